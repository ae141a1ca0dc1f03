/*
 * Works out from a field's template conditions whether the field shows, whether its content shows
 * and whether its input is disabled. The init methods run first: they walk an element's fields and
 * store parent and child maps on that element, and the form-wide step then links expressions that
 * found no name in their own element. The later judgements look up the parent in the
 * child-to-parent map and compare its value with the selector, or hand an expression to
 * FormExpressionService. The class keeps no state of its own, so answers are only as current as
 * the maps on the element.
 */
import { EngineHooks } from './engine-hooks';
import { ExprEvalEngine } from './expr-eval-engine';
import { ImageField } from './fields/image-field';
import { MultiSelectField } from './fields/multi-select-field';
import { firstSelectedPair } from './fields/option-pairs';
import { recordValue } from './fields/value-record';
import type { FormLookups } from './form-lookups';
import { FormElement, keptMap } from './form-element';
import { FormExpressionService } from './form-expression.service';
import { FormField } from './form-field';
import { appendChild, isOptionChosen } from './rule-helpers';
import { ConditionalRecord } from './template-types';

/** The field a simple condition names: the field itself, or a checklist item's status field. */
function parentID(element: FormElement, id: string): string | undefined {
  // A field with this exact id wins over a group of the same id. For a group id the answer is the
  // id of its first member marked 'status', or undefined when there is none.
  if (element.fieldMap.has(id)) return id;
  return element.fieldGroupMap
    .get(id)
    ?.find((memberID) => element.fieldMap.get(memberID)?.metadata.group?.fieldID === 'status');
}

function hasSelector(
  conditional: ConditionalRecord | undefined,
): conditional is ConditionalRecord & { id: string } {
  // Tests that the selector key is present, not that its value is truthy, because false is a valid
  // selector for an unticked checkbox.
  return !!conditional && 'selector' in conditional && conditional.id !== undefined;
}

/**
 * One shared instance answers for each field without dependants elsewhere, so it must stay empty.
 */
const NO_CHILDREN: ReadonlyMap<string, FormField[]> = new Map();

/** Show conditions, content and input conditions, and conditional values. */
export class FormConditionalService {
  static initConditionalMapsForElement(element: FormElement): void {
    FormConditionalService.initPtcmForElement(element);
    FormConditionalService.initCtpmForElement(element);
  }

  static initConditionalValueMapsForElement(element: FormElement): void {
    FormConditionalService.initPtcvmForElement(element);
  }

  static initPtcmForElement(element: FormElement): void {
    const children = new Map<string, FormField[]>();
    for (const field of element.fields) {
      const conditional = field.metadata.conditional;
      if (conditional?.evalString) {
        let named = false;
        for (const name of ExprEvalEngine.getRawPlaceholders(conditional.evalString)) {
          if (!element.fieldMap.has(name)) continue;
          appendChild(children, name, field);
          named = true;
        }
        // Only a field none of whose names is in this element waits for form-wide linking. The
        // list outlives a rerun, unlike the map, hence the check for duplicates.
        if (!named && !element.fieldsThatRelyOnExternalVariables.includes(field)) {
          element.fieldsThatRelyOnExternalVariables.push(field);
        }
      } else if (conditional?.id !== undefined) {
        // The child is filed under the resolved field, so a condition naming a checklist item
        // hangs on its status field.
        const parent = parentID(element, conditional.id);
        if (parent) appendChild(children, parent, field);
      } else if (!conditional && field.metadata.conditionalValues?.id) {
        const parent = parentID(element, field.metadata.conditionalValues.id);
        if (parent) appendChild(children, parent, field);
      }
    }
    element.conditionalParentChildMap = keptMap(children);
  }

  static initCtpmForElement(element: FormElement): void {
    const parents = new Map<string, FormField>();
    for (const field of element.fields) {
      const conditional = field.metadata.conditional;
      // Expression conditions can have several parents and get no entry here; a lookup for such a
      // field finds nothing.
      if (!hasSelector(conditional)) continue;
      const parentFieldID = parentID(element, conditional.id);
      const parent = parentFieldID ? element.fieldMap.get(parentFieldID) : undefined;
      if (parent) parents.set(field.id, parent);
      else EngineHooks.warn('Missing parent field!');
    }
    element.conditionalChildParentMap = keptMap(parents);
  }

  static initPtcvmForElement(element: FormElement): void {
    const children = new Map<string, FormField[]>();
    for (const field of element.fields) {
      // Filed under the id exactly as written, without the step from a group to its status field
      // that the show conditions take.
      const id = field.metadata.conditionalValues?.id;
      if (id) appendChild(children, id, field);
    }
    element.conditionalValueParentChildMap = keptMap(children);
  }

  /**
   * Links the conditions of the elements added since the last call to the fields of other
   * elements they name. The form's graph files every condition by the names it reads when its
   * element is initialised, so only the new elements need linking here.
   */
  static initPtcmForForm(form: FormLookups): Map<string, FormElement[]> {
    for (const element of form.takeUnlinkedElements()) {
      for (const field of element.fieldsThatRelyOnExternalVariables) {
        const evalString = field.metadata.conditional?.evalString;
        if (!evalString) continue;
        // The set spares repeated lookups, and the first name that finds a field ends the search:
        // for a, b, c with only b and c known, just b is entered.
        for (const name of new Set(ExprEvalEngine.getRawPlaceholders(evalString))) {
          const parent = form.findFieldOrStatus(name);
          if (!parent) continue;
          form.fieldsThatHaveCrossElementChildren.set(name, parent);
          break;
        }
      }
    }
    return form.sectionElementMap;
  }

  /**
   * The fields of other elements whose show condition reads the field, by element id; the
   * field's own element judges its dependants from its own map.
   */
  static conditionalChildrenElsewhere(
    form: FormLookups,
    element: FormElement,
    field: FormField,
  ): ReadonlyMap<string, FormField[]> {
    let children: Map<string, FormField[]> | undefined;
    for (const child of form.readersOf('condition', field)) {
      const holder = form.elementOfField(child);
      if (holder && holder !== element) appendChild((children ??= new Map()), holder.id, child);
    }
    return children ?? NO_CHILDREN;
  }

  /**
   * The first matching case decides, so the order of the tests matters. Comparisons are strict:
   * selector 1 does not match the value '1'.
   */
  static isFieldTruthy(parent: FormField, selector: unknown): boolean | undefined {
    const template = parent.metadata;
    if (template instanceof MultiSelectField) return isOptionChosen(parent, selector);
    if (Array.isArray(parent.value)) {
      // With nothing selected the answer is false, even for an undefined selector.
      const first = firstSelectedPair(parent);
      return !!first && first.value === selector;
    }
    // Anything but a recorded true counts as unticked: with no value yet, selector false gives
    // true and selector true gives false.
    if (template.type === 'checkbox') return selector === (recordValue(parent) === true);
    if (template instanceof ImageField) return selector === !!recordValue(parent);
    EngineHooks.warn('Unhandled field conditionality!');
    return undefined;
  }

  /**
   * True shows and false hides; undefined means that no condition here decides, which callers must
   * keep apart from false.
   */
  static isConditionallyVisible(
    field: FormField,
    element: FormElement | undefined,
    form: FormLookups,
  ): boolean | undefined {
    const conditional = field.metadata.conditional;
    if (conditional) {
      if (!element) return undefined;
      if ('selector' in conditional && conditional.id !== undefined) {
        const parent = element.conditionalChildParentMap.get(field.id);
        // A condition whose parent was not found when the map was built leaves the field visible.
        if (!parent) return true;
        // The disabled test comes before the comparison, so a disabled parent hides its children
        // whatever value it still holds.
        if (parent.disabled) return false;
        return FormConditionalService.isFieldTruthy(parent, conditional.selector);
      }
      if (conditional.evalString)
        return FormExpressionService.holds(conditional.evalString, field, element, form, true);
      return undefined;
    }
    // Reached only without a show condition: the field then shows once its value is a list with at
    // least one entry.
    if (field.metadata.conditionalValues)
      return Array.isArray(field.value) && field.value.length > 0;
    return undefined;
  }

  static isContentConditionallyVisible(
    field: FormField,
    element: FormElement,
    form: FormLookups,
  ): boolean | undefined {
    return FormConditionalService.decide(field.metadata.conditionalContent, field, element, form);
  }

  static isConditionallyDisabled(
    field: FormField,
    element: FormElement,
    form: FormLookups,
  ): boolean | undefined {
    return FormConditionalService.decide(field.metadata.conditionalDisabled, field, element, form);
  }

  /**
   * Content and input conditions: by selector on the show condition's parent, or by expression.
   * Without a parent the content shows and the input is disabled; a disabled parent hides the
   * content and enables the input; both come out as the same answers.
   */
  private static decide(
    rule: ConditionalRecord | undefined,
    field: FormField,
    element: FormElement,
    form: FormLookups,
  ): boolean | undefined {
    // The rule supplies only the selector; its own id is not read, as the parent comes from the
    // show condition's map.
    if (rule && 'selector' in rule) {
      const parent = element.conditionalChildParentMap.get(field.id);
      if (!parent) return true;
      if (parent.disabled) return false;
      // Turns the undefined of an unhandled parent type into false, where the show condition
      // passes it on.
      return FormConditionalService.isFieldTruthy(parent, rule.selector) === true;
    }
    if (rule?.evalString)
      return FormExpressionService.holds(rule.evalString, field, element, form, true);
    return undefined;
  }
}
