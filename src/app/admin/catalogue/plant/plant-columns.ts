/*
 * Builds the plant table's columns from plantFields, so their order and their keys follow the list
 * that the sort keys are also built from.
 */
import { TableColumn } from '../../../core/contracts/table-column';
import { CataloguePlantRow } from '../../../remote/records/catalogue-answer';
import { textCell } from '../catalogue-cells';
import { plantFields } from './plant-page';

/**
 * Typed by plantFields: a field added there fails to compile until it has a label here.
 */
const labels: Record<(typeof plantFields)[number], string> = {
  identifier: 'identifier',
  owner: 'owner',
  connectedClients: 'connected_clients',
  make: 'make',
  model: 'model',
  type: 'type',
};

/** Six sortable text columns, one per field of the row. */
export function plantColumns(): TableColumn<CataloguePlantRow>[] {
  return plantFields.map((field) => ({
    key: field,
    label: labels[field],
    sortable: true,
    data: (row) => textCell(row[field]),
  }));
}
