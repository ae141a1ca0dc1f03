import { FieldGroup } from '../../../forms/engine/field-group';
import { selectedPairs } from '../../../forms/engine/fields/option-pairs';
import type { Form } from '../../../forms/engine/form';

interface ChecklistItemRecord {
  id: string;
  type: string;
  priority?: unknown;
  metadata?: { priority?: unknown };
}

function asChecklistItem(field: unknown): ChecklistItemRecord | null {
  const record = field as ChecklistItemRecord;
  return record.type === 'checklistItem' && typeof record.id === 'string' ? record : null;
}

/**
 * True when a checklist item is answered "Action Needed" at the priority "Danger", in any element,
 * hidden ones too. The priority is the item's own, as its template gives it.
 */
export function checklistDangerExists(form: Form | null): boolean {
  if (!form) return false;
  return form.elementsAsArray().some((element) => {
    const section = form.sectionHashMap.get(element.metadata.id);
    const items = (section?.fields ?? []).map(asChecklistItem);
    return items.some((item) => {
      if (!item) return false;
      const priority = item.priority ?? item.metadata?.priority;
      if (priority !== 'Danger') return false;
      const status = element.fieldMap.get(FieldGroup.statusFieldID(item.id));
      return !!status && selectedPairs(status).some((pair) => pair.value === 'Action Needed');
    });
  });
}
