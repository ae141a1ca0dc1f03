import type { CellValue, TableColumn } from '../../../core/contracts/table-column';
import { DueStatusGridCellComponent } from '../../maintenance-due/due-status-grid-cell.component';
import { maintenanceDueColumns } from '../../maintenance-due/maintenance-due-columns';
import type { MaintenanceDueRow } from '../../maintenance-due/maintenance-due-row';
import type { Plant } from '../../plant';

/** The due list's columns that the plant's own table shows as they are. */
const sharedKeys = ['maintenance_due', 'creator', 'assignees'];

/**
 * The plant maintenance tab's columns; the status is this plant's for the row's maintenance, and
 * the faded N/A for an assessment.
 */
export function plantMaintenanceColumns(plant: Plant): TableColumn<MaintenanceDueRow>[] {
  const status = (row: MaintenanceDueRow): CellValue =>
    row.assessmentID !== null && row.assessmentID !== undefined
      ? { type: 'status', value: {} }
      : { type: 'status', value: { plant, maintenanceID: row.maintenanceID } };
  const shared = maintenanceDueColumns().filter((column) => sharedKeys.includes(column.key));
  return [
    {
      key: 'title',
      label: 'title',
      data: (row) => ({ type: 'text', value: row.maintenance?.title ?? '' }),
    },
    {
      key: 'plant_maintenance',
      label: 'status',
      minWidth: 80,
      maxWidth: 200,
      cellRendererFramework: DueStatusGridCellComponent,
      data: status,
    },
    ...shared,
  ];
}
