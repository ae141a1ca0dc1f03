/*
 * Describes how a table shows plant alerts: the plant, the due date and the repeat, each cell
 * computed from one wrapped row.
 */
import type { TableColumn } from '../../core/contracts/table-column';
import type { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import type { PlantAlert } from './plant-alert';
import { getRecurTextForOffset } from './recur-text';

/** A plant alert as the calendar shows it, with its plant wrapped. */
export interface PlantAlertRow {
  alert: PlantAlert;
  /**
   * Null leaves the plant cell empty.
   */
  plant: Plant | null;
}

export function plantAlertColumns(): TableColumn<PlantAlertRow>[] {
  return [
    {
      key: 'plantID',
      label: 'plant',
      data: (row) => ({ type: 'text', value: row.plant ? PlantService.label(row.plant) : '' }),
    },
    {
      key: 'dateDue',
      label: 'due_date',
      data: (row) => ({ type: 'date', value: row.alert.dateDue }),
    },
    {
      key: 'isRecurring',
      label: 'recurring',
      // The interval shows only when the alert repeats and has an offset: '3 month' reads "every 3
      // Month", anything else the faded 'Never'.
      data: (row) =>
        row.alert.isRecurring && row.alert.offset
          ? { type: 'text', value: getRecurTextForOffset(row.alert.offset) }
          : { type: 'text', value: 'Never', faded: true },
    },
  ];
}
