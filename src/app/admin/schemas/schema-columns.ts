/*
 * Defines the columns of the schemas table, each reading one schema into a cell. Linked records
 * are reduced to their labels and shown as a list, and missing values get the not-applicable cell.
 * A final map marks every column as untranslated.
 */
import { TableColumn } from '../../core/contracts/table-column';
import { Table } from '../../forms/table/table';
import { listOrNotApplicable, textCell } from '../service/admin-cells';
import { ServiceSchema } from '../../remote/records/service-schema';

type Column = TableColumn<ServiceSchema>;

const wide = { maxWidth: 300, autoHeight: true };
/**
 * A missing list stays undefined instead of throwing, and listOrNotApplicable takes it from there.
 */
const labels = (list: { label: string }[] | undefined) => list?.map((entry) => entry.label);

/** The schemas table's columns; the sortable keys go to the server as the order. */
export function schemaColumns(): Column[] {
  const columns: Omit<Column, 'skipTranslation'>[] = [
    {
      key: 'id',
      label: 'Schema ID',
      sortable: true,
      // The id is the one cell typed as an integer here.
      data: (schema) => ({ type: 'integer', value: schema.id }),
    },
    {
      key: 'title',
      label: 'Schema Label',
      sortable: true,
      pinned: 'left',
      ...wide,
      // The truthiness test treats an empty title like a null one, so both show as not applicable.
      data: (schema) => (schema.title ? textCell(schema.title) : Table.getNotApplicableField()),
    },
    {
      key: 'client groups',
      label: 'Linked Client Groups',
      ...wide,
      data: (schema) => listOrNotApplicable(labels(schema.clientGroups)),
    },
    {
      key: 'specifications',
      label: 'Linked Specifications',
      ...wide,
      data: (schema) => listOrNotApplicable(labels(schema.specifications)),
    },
    {
      key: 'assessments',
      label: 'Linked Assessments',
      ...wide,
      data: (schema) => listOrNotApplicable(labels(schema.assessments)),
    },
    {
      key: 'applicationTemplateID',
      label: 'Linked Application Form',
      sortable: true,
      ...wide,
      // The cell reads applicationID although the column's key is applicationTemplateID; the key
      // is what sorting uses, so the two should not be merged without checking the server's order
      // names.
      data: (schema) =>
        schema.applicationID ? textCell(schema.applicationID) : Table.getNotApplicableField(),
    },
  ];
  return columns.map((column) => ({ ...column, skipTranslation: true }));
}
