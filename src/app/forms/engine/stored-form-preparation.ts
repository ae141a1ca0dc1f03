import { EngineHooks } from './engine-hooks';
import { EngineUtil } from './engine-util';
import type { Form } from './form';
import { FormElement } from './form-element';
import { FormField } from './form-field';
import { StoredElement, StoredFieldGroup, StoredForm } from './stored-form';

function isStorable(field: FormField, keepPasswords: boolean): boolean {
  // Passwords stay in memory only: never autosaved, queued or sent.
  return !field.disabled && !field.hidden && (keepPasswords || field.metadata.type !== 'password');
}

function storedValue(field: FormField, skipUnitConversion: boolean): unknown {
  const value = field.getValue(skipUnitConversion);
  if (value === undefined || value === null) return field.metadata.type === 'note' ? '' : undefined;
  return value;
}

/** Makes the stored records of a form and of its elements. */
export class StoredFormPreparation {
  static prepareForStorage(form: Form, skipUnitConversion = false): StoredForm {
    const template = form.template;
    const record: StoredForm = {
      templateID: template.templateID || null,
      template: EngineUtil.cloneData(template) as unknown as Record<string, unknown>,
      location: { lat: null, long: null },
      type: template.type,
      templateTitle: template.title,
      dateCreated: EngineUtil.toUnixSeconds(EngineHooks.now()),
      formElapsedTime: form.formElapsedTime,
      formVars: EngineUtil.cloneData(form.formVars),
      ...(form.hash === undefined ? {} : { hash: form.hash }),
      submissionHash: form.submissionHash,
      data: {},
    };
    for (const element of form.elementsAsArray()) {
      record.data[element.id] = StoredFormPreparation.prepareElementForStorage(
        element,
        skipUnitConversion,
      );
    }
    return record;
  }

  /**
   * The record as submitted: its hash is the form's submission hash, which it no longer carries
   * apart, so a submitted form reopened as the start of a new one gets a hash of its own.
   */
  static prepareForSubmission(form: Form): StoredForm {
    const { submissionHash, ...record } = StoredFormPreparation.prepareForStorage(form);
    return { ...record, hash: submissionHash };
  }

  /** `keepPasswords` is for values read in memory (a dialog's answers), never for a stored record. */
  static prepareElementForStorage(
    element: FormElement,
    skipUnitConversion = false,
    keepPasswords = false,
  ): StoredElement {
    const values: Record<string, unknown> = {};
    const storedGroups = new Set<string>();
    for (const field of element.fields) {
      if (!isStorable(field, keepPasswords)) continue;
      const group = field.metadata.group;
      if (!group) {
        const value = storedValue(field, skipUnitConversion);
        if (value !== undefined) values[field.id] = value;
        continue;
      }
      if (storedGroups.has(group.groupID)) continue;
      storedGroups.add(group.groupID);
      const entry: StoredFieldGroup = {
        type: 'fieldGroup',
        groupType: group.type,
        groupFieldIDMap: {},
        value: {},
      };
      for (const memberID of element.fieldGroupMap.get(group.groupID) ?? []) {
        const member = element.fieldMap.get(memberID)!;
        if (member.disabled) continue;
        const value = storedValue(member, skipUnitConversion);
        if (value === undefined) continue;
        entry.groupFieldIDMap[member.metadata.group?.fieldID ?? 'undefined'] = member.id;
        entry.value[member.id] = value;
      }
      values[group.groupID] = entry;
    }
    const stored: StoredElement = { metadata: EngineUtil.cloneData(element.metadata), values };
    if (element.parentElement) stored.parentElementHash = element.parentElement.id;
    return stored;
  }
}
