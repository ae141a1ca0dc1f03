/*
 * Builds the column definitions for the client groups table, each column turning one group into a
 * cell. The label column is an editable cell whose handler comes from the caller, while the others
 * join a group's linked records into one list cell with a fallback for an empty list. The finished
 * columns all get the same translation flag at the end.
 */
import { TableColumn } from '../../core/contracts/table-column';
import { CellSubmit } from '../../ui/editable-cell/editable-cell.component';
import { Table } from '../../forms/table/table';
import { editCell, listCell, noneCell } from '../service/admin-cells';
import { ServiceClientGroup } from '../../remote/records/service-client-group';

type Column = TableColumn<ServiceClientGroup>;

/** The client groups table's columns; the rename saves through `rename`. */
export function clientGroupColumns(rename: (group: ServiceClientGroup) => CellSubmit): Column[] {
  const wide = { maxWidth: 300, autoHeight: true };
  // The literals may leave out skipTranslation because the closing map adds it to every column.
  const columns: Omit<Column, 'skipTranslation'>[] = [
    {
      key: 'label',
      label: 'Label',
      sortable: true,
      pinned: 'left',
      cellRendererFramework: 'HoverGridCellComponent',
      // Calling rename here binds the handler to this row's group.
      data: (group) => editCell(group.label, rename(group)),
    },
    {
      key: 'linkedSpecifications',
      label: 'Linked Specifications',
      ...wide,
      // A specification without a label shows as the word null, so labels 'Boom Length' and null
      // read "Boom Length, null".
      data: (group) =>
        listCell(
          group.specifications.map((entry) => entry.specification_label ?? 'null'),
          noneCell,
        ),
    },
    {
      key: 'linked schemas id',
      label: 'Linked schemas id',
      data: (group) =>
        listCell(
          group.schemas.map((schema) => String(schema.id)),
          Table.getNotApplicableField,
        ),
    },
    {
      key: 'linked schemas',
      label: 'Linked schemas',
      ...wide,
      // The || also catches an empty title: in group North, titles '' and 'Civil' give "North,
      // Civil".
      data: (group) =>
        listCell(
          group.schemas.map((schema) => schema.title || group.label),
          Table.getEmptyField,
        ),
    },
    {
      key: 'businessName',
      label: 'Linked Businesses',
      ...wide,
      data: (group) =>
        listCell(
          group.businesses.map((business) => business.businessName),
          noneCell,
        ),
    },
    {
      key: 'attachedAssessments',
      label: 'Attached Assessments',
      data: (group) =>
        listCell(
          group.assessments.map((assessment) => assessment.label),
          noneCell,
        ),
    },
  ];
  return columns.map((column) => ({ ...column, skipTranslation: true }));
}
