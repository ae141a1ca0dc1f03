/*
 * Turns specifications into form fields and those fields into starting values.
 * `constructSpecificationsFields` sorts the list, drops legacy entries and has `getField` build
 * each field for the signed-in user's unit system. `getField` leaves the raw value and the choices
 * in the field's metadata, and `constructSpecificationFieldData` later reads them from there, so
 * the fields have to be built first. Units, client tags and visibility conditions are attached
 * along the way.
 */
import { Field } from '../../forms/engine/field';
import { FormCreateService } from '../../forms/engine/form-create.service';
import { Measurement } from '../../forms/engine/measurement';
import type { TemplateField } from '../../forms/engine/template-field';
import type { ChoiceItem, OptionPair } from '../../forms/engine/template-types';
import { UserService } from '../../user/user.service';
import { translated } from '../plant-translate';
import { Specification } from '../specification';
import { SpecificationType } from '../specification-type';
import { SpecificationTree } from './specification-tree';

type FieldClass = new (label?: string | null, id?: string | null) => TemplateField;
type ChoiceFieldClass = typeof Field.Select | typeof Field.MultiSelect;

/** The field class that shows each specification type. */
export const specificationToFieldMap: Record<SpecificationType, FieldClass | ChoiceFieldClass> = {
  [SpecificationType.Float]: Field.Float,
  [SpecificationType.Text]: Field.Text,
  [SpecificationType.Integer]: Field.Integer,
  [SpecificationType.Boolean]: Field.Switch,
  [SpecificationType.File]: Field.File,
  [SpecificationType.Alphanumeric]: Field.Alphanumeric,
  [SpecificationType.Date]: Field.Date,
  [SpecificationType.Selector]: Field.Select,
  [SpecificationType.MultiSelector]: Field.MultiSelect,
  [SpecificationType.Eval]: Field.Eval,
};

/**
 * The types whose value may arrive as text and still has to reach the field as a number.
 */
const NUMERIC_TYPES = new Set([SpecificationType.Float, SpecificationType.Integer]);

function signedInUser() {
  const user = UserService.user;
  // The unit system and the client groups come from the user, so building a field without one
  // fails at once.
  if (!user) throw new Error('Specification fields need a signed-in user');
  return user;
}

/** The choices of a specification, or none when it arrived without them. */
function choicesOf(specification: Specification): ChoiceItem | null {
  const choices = specification.jsonValues;
  // Choices without a `values` list, such as those holding just an `eval` text, count as none.
  return choices && Array.isArray(choices.values) ? (choices as ChoiceItem) : null;
}

/** Specification fields of dialogs and their initial values. */
export class SpecificationFields {
  /** The translated label; with units asked for, the units of the system in parentheses. */
  static getUiLabel(specification: Specification, system: string, withUnits: boolean): string {
    const label = SpecificationFields.attemptTranslation(specification.label);
    // A specification without units gives null here and keeps its bare label; one in kg shown in
    // imperial units ends in '(lb)'.
    const units = withUnits ? specification.getUnits(system) : null;
    return units ? `${label} (${units})` : label;
  }

  /**
   * A label whose translation throws is shown as it came, so one unknown label can't stop the
   * whole form from being built.
   */
  static attemptTranslation(label: string): string {
    try {
      return translated(label);
    } catch {
      return label;
    }
  }

  /**
   * Without `childToParent` the field gets no dependency on its parent, though a condition of its
   * own still applies.
   */
  static getField(
    specification: Specification,
    childToParent?: Map<number, Specification>,
  ): TemplateField {
    const user = signedInUser();
    const system = user.measurementSystem;
    // A type missing from the map is shown as a text field.
    const FieldClass = specificationToFieldMap[specification.specificationTypeID] ?? Field.Text;
    const label = SpecificationFields.getUiLabel(specification, system, true);
    const id = String(specification.id);
    const rawValue = SpecificationFields.fieldValue(specification, system);
    const choices = choicesOf(specification);
    // `rawValue` is the value in the user's units. It is read again for the starting value, for
    // the untouched-measurement rule and by the editor's check for empty fields.
    const metadata: Record<string, unknown> = { isSpecification: true, rawValue };
    let field: TemplateField;
    // Choice classes take their options as the second constructor argument while the others take
    // the id there, so the two kinds are constructed separately.
    if (FieldClass === Field.Select || FieldClass === Field.MultiSelect) {
      const ChoiceClass = FieldClass as ChoiceFieldClass;
      // A choice specification without choices gets a field without options rather than a crash.
      const options = choices
        ? FormCreateService.convertTemplateSelectItemToSelectValues(choices)
        : [];
      field = new ChoiceClass(label, options, id);
      metadata['jsonValues'] = specification.jsonValues;
    } else {
      field = new (FieldClass as FieldClass)(label, id);
    }
    if (field instanceof Field.Switch) {
      // Without usable choices the switch keeps the `item` it was constructed with.
      if (choices) field.item = choices;
      metadata['jsonValues'] = specification.jsonValues;
    } else if (field instanceof Field.Eval) {
      metadata['item'] = specification.jsonValues;
      field.item = specification.jsonValues?.eval ?? '';
    }
    field.setMetadata(metadata);
    // The label is already translated and may carry units, so it mustn't be looked up a second
    // time.
    field.skipTranslate(label);
    if (specification.tooltip) field.setTooltip(specification.tooltip);
    if (specification.customValidationRules) {
      field.setCustomValidationRules(specification.customValidationRules);
    }
    if (specification.units) {
      // This second call has to add to the metadata, not replace it, because the next step still
      // reads `rawValue`.
      field.setMetadata({
        units: {
          metric: specification.getMetricUnits(),
          imperial: specification.getImperialUnits(),
        },
      });
      SpecificationFields.keepStoredValueWhileUntouched(field, specification);
    }
    if (Array.isArray(specification.schemaIDs)) {
      field.setTags(SpecificationFields.clientTags(specification.schemaIDs));
    }
    // The first condition is the one used, and it takes precedence over the dependency on a
    // parent.
    const condition = specification.conditionalEvalStrings?.[0];
    if (condition) {
      field.dependsOnAdvanced(condition);
    } else if (
      specification.specificationParent !== null &&
      specification.specificationParent !== undefined &&
      childToParent?.has(specification.id)
    ) {
      field.dependsOn(String(specification.specificationParent));
    }
    return field;
  }

  /** The value a field takes; a number of a numeric specification stays a number, sent as text too. */
  private static fieldValue(specification: Specification, system: string): unknown {
    const value = specification.getFieldValue(system);
    const numeric = NUMERIC_TYPES.has(specification.specificationTypeID);
    // The text '12.5' becomes 12.5 and 'abc' stays a text. Blank text is excluded first because it
    // would convert to 0 and make an empty field look filled in.
    if (numeric && typeof value === 'string' && value.trim() !== '' && Number.isFinite(+value)) {
      return Number(value);
    }
    return value;
  }

  /**
   * A measurement shown in imperial units is rounded; left as shown, the entry must go back as
   * the stored metric value, not as the rounded figure converted back.
   */
  private static keepStoredValueWhileUntouched(
    field: TemplateField,
    specification: Specification,
  ): void {
    const shown = field.metadata['rawValue'];
    // Plain numbers and values that aren't shown as numbers have no rounding to undo.
    if (!(specification.value instanceof Measurement) || typeof shown !== 'number') return;
    // For 2 kg shown as 4.41 lb this keeps the text '4.41' with the metric value 2; converting
    // 4.41 back would give about 2.0003.
    field.unitStart = { text: String(shown), metric: specification.value.rawValue };
  }

  /** The labels of the user's client groups that hold each schema, once each. */
  private static clientTags(schemaIDs: number[]): { label: string; tooltip: string }[] {
    const groups = signedInUser().clientGroupsAsArray;
    const labels: string[] = [];
    for (const schemaID of schemaIDs) {
      for (const group of groups) {
        const holds = group.schemas?.some((schema) => schema.id === schemaID);
        // A group holding two of the schemas is listed once, and the tags follow the order of the
        // schema ids.
        if (holds && !labels.includes(group.label)) labels.push(group.label);
      }
    }
    const tooltip = translated('specification_apply_to_client');
    return labels.map((label) => ({ label, tooltip }));
  }

  static constructSpecificationsFields(
    specifications: Specification[] | null | undefined,
  ): TemplateField[] {
    // A missing list is an error, while an empty one simply gives no fields.
    if (!specifications) throw new Error('Undefined or null specification set!');
    // The child map is derived from the parent map, so the two are built in this order, from the
    // full list including legacy entries.
    const parentToChild = SpecificationTree.getParentToChildMap(specifications);
    const childToParent = SpecificationTree.getChildToParentMap(specifications, parentToChild);
    return SpecificationTree.sortSpecifications(specifications)
      .filter((specification) => !specification.isLegacy)
      .map((specification) => SpecificationFields.getField(specification, childToParent));
  }

  /** Each field's initial value in the form of a saved form's values. */
  static constructSpecificationFieldData(fields: TemplateField[]): Record<string, unknown> {
    const data: Record<string, unknown> = {};
    for (const field of fields) data[field.id] = SpecificationFields.initialValue(field);
    return data;
  }

  /**
   * The shape depends on the field class: choice fields and switches take lists of options marked
   * as selected, other fields take the raw value itself.
   */
  private static initialValue(field: TemplateField): unknown {
    const rawValue = field.metadata['rawValue'];
    const choices = field.metadata['jsonValues'] as ChoiceItem | null | undefined;
    const values = Array.isArray(choices?.values) ? choices.values : [];
    if (field instanceof Field.MultiSelect) {
      // All offered values are checked, not just the chosen ones, since the user could pick any of
      // them later.
      if (values.some((value) => String(value).includes('\n'))) {
        // The values travel joined by line breaks, so one holding a break can't be sent.
        throw new Error(
          `${JSON.stringify(choices)} contains newline characters in one of its values!`,
        );
      }
      // A multi-selector whose value is null has the raw value '', which is no list and so starts
      // with nothing selected.
      return Array.isArray(rawValue)
        ? rawValue.map((value): OptionPair => ({ value, selected: true }))
        : [];
    }
    if (field instanceof Field.SelectBase) {
      // The match is strict, so a stored value that is no longer offered gives an option whose
      // value is undefined.
      const chosen = values.find((value) => value === rawValue);
      return [{ value: chosen, selected: true }];
    }
    if (field instanceof Field.Switch) {
      // True selects 'YES' and false selects 'NO'. Anything else, such as the '' that stands for
      // null, leaves both unselected, so an unanswered switch differs from one set to no.
      const wanted = rawValue === true ? 'YES' : rawValue === false ? 'NO' : undefined;
      return values.map((value) => ({ value, selected: wanted !== undefined && value === wanted }));
    }
    return rawValue;
  }
}
