import type { CellValue, TableColumn } from '../../core/contracts/table-column';
import { getRecurTextForOffset } from '../alerts/recur-text';
import type { PlantAlert } from '../alerts/plant-alert';
import type { ConversationRecord } from '../../remote/records/conversation-record';

const text = (value: unknown): CellValue => ({ type: 'text', value });

/** The open tasks of one plant: what to do, how urgent, since when. */
export function plantTaskColumns(): TableColumn<ConversationRecord>[] {
  return [
    { key: 'importance', label: 'importance', data: (row) => text(row.priority) },
    { key: 'point_of_action', label: 'point_of_action', data: (row) => text(row.title) },
    {
      key: 'task_created',
      label: 'task_created',
      data: (row) => ({ type: 'date', value: row.dateCreated }),
    },
  ];
}

/** "Never" stays English in every language, as the alerts have always shown it. */
export function recurringCell(alert: Pick<PlantAlert, 'isRecurring' | 'offset'>): CellValue {
  return text(alert.isRecurring ? getRecurTextForOffset(alert.offset ?? '') : 'Never');
}

/** The pending alerts of one plant. */
export function plantAlertTabColumns(): TableColumn<PlantAlert>[] {
  return [
    { key: 'event', label: 'event', data: (row) => text(row.label) },
    { key: 'due_date', label: 'due_date', data: (row) => ({ type: 'date', value: row.dateDue }) },
    { key: 'recurring', label: 'recurring', data: (row) => recurringCell(row) },
  ];
}
