import type { CellValue, TableColumn } from '../../../core/contracts/table-column';
import { Table } from '../../../ui/table/table';
import { DueStatusGridCellComponent } from '../../../workflows/maintenance/due-status-grid-cell.component';
import {
  fullName,
  type MaintenanceDueRow,
} from '../../../workflows/maintenance/maintenance-due-row';
import { maintenanceDueValue } from '../../../workflows/maintenance/maintenance-due-value';
import type { Plant } from '../../plant';

const na = () => Table.getNotApplicableField();
const isSet = (value: unknown) => value !== null && value !== undefined;

/**
 * The plant maintenance tab's columns; the status is this plant's for the row's maintenance, and
 * the faded N/A for an assessment.
 */
export function plantMaintenanceColumns(plant: Plant): TableColumn<MaintenanceDueRow>[] {
  const status = (row: MaintenanceDueRow): CellValue =>
    isSet(row.assessmentID)
      ? { type: 'status', value: {} }
      : { type: 'status', value: { plant, maintenanceID: row.maintenanceID } };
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
    {
      key: 'maintenance_due',
      label: 'maintenance_due',
      cellRendererFramework: 'MeasurementGridCellComponent',
      data: (row) => maintenanceDueValue(row.maintenance),
    },
    {
      key: 'creator',
      label: 'created_by',
      data: (row) =>
        row.maintenance?.creatorUser
          ? { type: 'text', value: fullName(row.maintenance.creatorUser) }
          : na(),
    },
    {
      key: 'assignees',
      label: 'assignees',
      data: (row) =>
        row.assignees?.length
          ? { type: 'text', value: row.assignees.map(fullName).join(', ') }
          : na(),
    },
  ];
}
