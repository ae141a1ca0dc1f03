/*
 * Turns a template section into a runtime element with its fields. An empty element is made first,
 * may take over the id of a saved one, and is then filled: groups are expanded into members, and
 * members and plain fields alike go through the same step that builds, initialises and registers
 * them. The maps set to NO_ENTRIES stay empty here and are replaced when the element is
 * initialised, so an element fresh from this class cannot answer questions about conditions yet.
 */
import { EngineUtil } from './engine-util';
import { FieldType } from './field';
import { FieldGroup, GroupRecord } from './field-group';
import { isFieldGroupType } from './field-group-type-strings';
import { SelectBase } from './fields/select-base';
import type { FormLookups } from './form-lookups';
import { ElementMetadata, FormElement, NO_ENTRIES } from './form-element';
import { FormField } from './form-field';
import { StoredElement } from './stored-form';
import { TemplateField } from './template-field';
import { FieldRecord, TemplateSection } from './template-section';
import { ChoiceItem, SelectOption } from './template-types';

/** Builds elements of template sections and runtime fields of template fields. */
export class FormCreateService {
  static getBaseElement(section: TemplateSection): FormElement {
    // The field templates are left out, so the cloned metadata describes the section alone.
    const { fields: _fields, ...rest } = section;
    return {
      id: EngineUtil.uuid4(),
      metadata: EngineUtil.cloneData(rest) as ElementMetadata,
      title: section.title,
      subtitle: section.subtitle,
      valid: true,
      invalidFields: new Map(),
      invalidCount: 0,
      fields: [],
      fieldMap: new Map(),
      fieldGroupMap: new Map(),
      conditionalValueProcessQueue: [],
      fieldsWithCustomValidation: [],
      variableDefinitions: new Map(),
      // Filled when the element is initialised.
      fieldDefinitionMap: NO_ENTRIES,
      evalNodeMap: NO_ENTRIES,
      pipelineMap: NO_ENTRIES,
      conditionalParentChildMap: NO_ENTRIES,
      conditionalChildParentMap: NO_ENTRIES,
      conditionalValueParentChildMap: NO_ENTRIES,
      conditionalValueSelectedCache: new Map(),
      fieldsThatRelyOnExternalVariables: [],
      operatingRestrictionParentChildMap: NO_ENTRIES,
      nonConformanceParentChildMap: NO_ENTRIES,
    };
  }

  static generateElement(
    section: TemplateSection,
    form: FormLookups,
    saved?: Record<string, StoredElement>,
  ): FormElement {
    const element = FormCreateService.getBaseElement(section);
    if (saved) {
      // A saved id is free only while the form does not hold it, so each new element must be
      // registered in elementHashMap before the next is generated, or both take the same id. With
      // e1, e2 and e3 saved for the section and e3 in use, e2 is taken.
      const candidates = Object.keys(saved).filter(
        (key) => saved[key].metadata?.id === section.id && !form.elementHashMap.has(key),
      );
      if (candidates.length) element.id = candidates[candidates.length - 1];
    }
    FormCreateService.fillElement(element, section, form);
    return element;
  }

  /** Makes the runtime fields of every template field of the section, groups expanded in place. */
  static fillElement(element: FormElement, section: TemplateSection, form: FormLookups): void {
    for (const field of section.fields) {
      if (isFieldGroupType(field.type)) {
        FormCreateService.createFieldGroupForItem(field as unknown as GroupRecord, element, form);
      } else FormCreateService.processTemplateField(field, element, form);
    }
  }

  static createFieldGroupForItem(
    group: GroupRecord,
    element: FormElement,
    form: FormLookups,
  ): void {
    // Any group type other than 'checklistItem' is expanded as a task field.
    const members =
      group['type'] === 'checklistItem'
        ? FieldGroup.newChecklistItem(group, form)
        : FieldGroup.newTaskField(group);
    const ids: string[] = [];
    // The list is registered while still empty and filled in place, so it must stay the same
    // array. Its order follows the members.
    element.fieldGroupMap.set(group.id, ids);
    for (const member of members)
      ids.push(FormCreateService.processTemplateField(member, element, form).id);
  }

  static processTemplateField(
    template: TemplateField | FieldRecord,
    element: FormElement,
    form: FormLookups,
  ): FormField {
    const field = FormCreateService.getDynamicField(template);
    // Runs before the field is registered, so it cannot be found through the element's list or map
    // during this call.
    field.metadata.postCreationInitialization(field, form);
    element.fields.push(field);
    // A repeated id replaces the earlier field in the map, while the list keeps both.
    element.fieldMap.set(field.id, field);
    return field;
  }

  static getDynamicField(template: TemplateField | FieldRecord): FormField {
    // A ready template object is wrapped as it is; only plain records go through the type lookup,
    // where an unknown type throws and stops the whole element.
    if (template instanceof TemplateField) return new FormField(template);
    const FieldClass = FieldType.get(template.type);
    if (!FieldClass) throw new Error(`Unknown field type: ${String(template.type)}`);
    const label = template['label'] as string | undefined;
    const id = template.id;
    // Choice classes take their options between label and id, so the two kinds need different
    // constructor calls. The prototype test matches subclasses of SelectBase, not SelectBase
    // itself.
    const object =
      FieldClass.prototype instanceof SelectBase
        ? new (
            FieldClass as unknown as new (
              l?: string,
              o?: SelectOption[],
              i?: string,
            ) => TemplateField
          )(
            label,
            FormCreateService.convertTemplateSelectItemToSelectValues(
              template['item'] as ChoiceItem,
            ),
            id,
          )
        : new (FieldClass as unknown as new (l?: string, i?: string) => TemplateField)(label, id);
    return new FormField(object.assignRecord(template));
  }

  static convertTemplateSelectItemToSelectValues(item: ChoiceItem | undefined): SelectOption[] {
    // A missing list throws, but an empty one passes and gives no options.
    if (!item || !Array.isArray(item.values)) throw new Error('A choice field needs option values');
    // Labels pair with values by position, so both lists need the same length. Values 1 and 2 with
    // labels Low and High give Low for 1; without labels the value's own text, '1', is used.
    return item.values.map((value, i) => ({
      label: item.labels ? String(item.labels[i]) : String(value),
      value,
      skipTranslation: true,
    }));
  }
}
