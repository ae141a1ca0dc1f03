import { EngineUtil } from './engine-util';
import { FormElement } from './form-element';
import { FormField } from './form-field';
import { StoredElement, StoredFieldGroup } from './stored-form';

/** A stored record's own entry; keys such as "__proto__" find nothing. */
function ownEntry(record: Record<string, unknown> | undefined, key: string): unknown {
  return record && typeof record === 'object' && Object.hasOwn(record, key)
    ? record[key]
    : undefined;
}

/** Puts stored values back into a freshly built element. */
export class FormLoadService {
  /** `inUserUnits`: the values come from a dialog's load data and need no unit conversion. */
  static populateElement(element: FormElement, stored: StoredElement, inUserUnits = false): void {
    for (const [id, value] of Object.entries(stored.values ?? {})) {
      const field = element.fieldMap.get(id);
      const group = element.fieldGroupMap.get(id);
      if (!field && group) {
        const saved = value as StoredFieldGroup;
        for (const memberID of group) {
          const member = element.fieldMap.get(memberID)!;
          const storedID = ownEntry(
            saved?.groupFieldIDMap,
            member.metadata.group?.fieldID ?? 'undefined',
          );
          const entry = typeof storedID === 'string' ? ownEntry(saved.value, storedID) : undefined;
          if (EngineUtil.isTruthy(entry))
            FormLoadService.restore(member, entry, element, inUserUnits);
        }
      } else if (field && !field.metadata.group) {
        FormLoadService.restore(field, value, element, inUserUnits);
      }
    }
  }

  private static restore(
    field: FormField,
    value: unknown,
    element: FormElement,
    inUserUnits: boolean,
  ): void {
    const shown = inUserUnits ? value : field.metadata.convertFromMetric(value);
    field.populateField(shown);
    // A figure left as shown gives back the stored metric value, not a rounded one converted back.
    if (shown !== value) field.unitStart = { shown: field.value, metric: value };
    // Options of such a field are set by its source field later; the choice is applied again then.
    if (field.metadata.conditionalValues)
      element.conditionalValueProcessQueue.push({ field, saved: shown });
  }
}
