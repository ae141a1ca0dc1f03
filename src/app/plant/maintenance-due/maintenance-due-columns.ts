/*
 * Describes the columns of the maintenance due list, each with a `data` function that turns a row
 * into a cell value. Most text columns go through shared helpers that show the "not applicable"
 * cell when a part of the row is missing. Status and due columns name a renderer of their own, and
 * their functions prepare the value that it draws.
 */
import type { CellValue, TableColumn } from '../../core/contracts/table-column';
import { Plant } from '../plant';
import { Table } from '../../forms/table/table';
import { DueStatusGridCellComponent } from './due-status-grid-cell.component';
import { DuePlant, fullName, MaintenanceDueRow } from './maintenance-due-row';
import { maintenanceDueValue } from './maintenance-due-value';

const na = () => Table.getNotApplicableField();
/**
 * The test is for truthiness, so an empty string and the number 0 become "not applicable" as well
 * as null and undefined.
 */
const orNA = (value: unknown): CellValue => (value ? { type: 'text', value } : na());
const plantText = (row: MaintenanceDueRow, field: keyof DuePlant) => orNA(row.plant?.[field]);

function statusCell(row: MaintenanceDueRow): CellValue {
  // Compared with null and undefined rather than by truthiness, so an `assessmentID` of 0 would
  // still count as an assessment.
  if (row.assessmentID !== undefined && row.assessmentID !== null) return na();
  if (!row.plant) return na();
  return {
    type: 'status',
    value: { plant: new Plant(row.plant), maintenanceID: row.maintenanceID },
  };
}

/** The twelve columns of the maintenance due list; the key is also the sort sent. */
export function maintenanceDueColumns(): TableColumn<MaintenanceDueRow>[] {
  return [
    {
      key: 'conversationTitle',
      label: 'title',
      sortable: true,
      data: (row) => orNA(row.maintenance?.title),
    },
    { key: 'plantID', label: 'id', sortable: true, data: (row) => plantText(row, 'identifier') },
    {
      key: 'internalIdentifier',
      label: 'internal_plant_code',
      sortable: true,
      data: (row) => plantText(row, 'supplierLabel'),
    },
    {
      key: 'conversationDescription',
      label: 'description',
      sortable: true,
      maxWidth: 600,
      data: (row) => orNA(row.description),
    },
    {
      key: 'status',
      label: 'status',
      minWidth: 80,
      maxWidth: 200,
      cellRendererFramework: DueStatusGridCellComponent,
      data: statusCell,
    },
    {
      key: 'conversation_dateCreated',
      label: 'date_created',
      sortable: true,
      data: (row) =>
        row.maintenance?.dateCreated ? { type: 'date', value: row.maintenance.dateCreated } : na(),
    },
    {
      key: 'maintenance_due',
      label: 'maintenance_due',
      cellRendererFramework: 'MeasurementGridCellComponent',
      // No options are passed, so fuel and odometer amounts lose their fraction before conversion:
      // a stored 1200.7 km is read as 1200 km.
      data: (row) => maintenanceDueValue(row.maintenance),
    },
    {
      key: 'creator',
      label: 'created_by',
      data: (row) =>
        row.maintenance?.creatorUser ? orNA(fullName(row.maintenance.creatorUser)) : na(),
    },
    {
      key: 'assignees',
      label: 'assignees',
      // An empty or missing list gives "not applicable"; two assignees give one text such as "Ann
      // Lee, Bo Day".
      data: (row) => (row.assignees?.length ? orNA(row.assignees.map(fullName).join(', ')) : na()),
    },
    { key: 'type', label: 'plant_type', sortable: true, data: (row) => plantText(row, 'type') },
    {
      key: 'make',
      label: 'make',
      sortable: true,
      // Make and model show an empty text when missing, unlike the other plant columns, which show
      // "not applicable".
      data: (row) => ({ type: 'text', value: row.plant?.make ?? '' }),
    },
    {
      key: 'model',
      label: 'model',
      sortable: true,
      data: (row) => ({ type: 'text', value: row.plant?.model ?? '' }),
    },
  ];
}
