/*
 * Builds the columns of the specifications table and turns each record into cells. Read-only
 * columns go through the text and list helpers, while edit columns pair the current value with a
 * submit obtained from the caller's edit function. This code therefore saves nothing itself: the
 * caller decides what happens to a typed text.
 */
import { CellValue, TableColumn } from '../../core/contracts/table-column';
import { CellSubmit } from '../../ui/editable-cell/editable-cell.component';
import { Table } from '../../forms/table/table';
import { editCell, listOrNotApplicable, textCell } from '../service/admin-cells';
import { ServiceSpecification } from '../../remote/records/service-specification';

type Column = TableColumn<ServiceSpecification>;

/** The fields edited in place, by the names the edit operation takes. */
export type SpecificationField =
  | 'label'
  | 'category'
  | 'whiteLabel'
  | 'units'
  | 'isStandard'
  | 'tooltip'
  | 'isExtra'
  | 'isLegacy'
  | 'isMinor'
  | 'order';

/**
 * Spread into the columns that can hold long joined lists.
 */
const wide = { maxWidth: 300, autoHeight: true };

/** The `values` of the JSON text joined by ","; "N/A" when there is none or it can't be read. */
export function jsonValuesCell(jsonValues: string | null): CellValue {
  if (jsonValues === null) return Table.getNotApplicableField();
  try {
    // The text "null" is valid JSON and parses to null, so the optional access is needed to reach
    // the "N/A" below instead of relying on the catch.
    const values = (JSON.parse(jsonValues) as { values?: unknown } | null)?.values;
    // The parsed shape is only asserted by the cast, so it is tested here: {"values":"a"} is no
    // list and falls through to "N/A".
    if (Array.isArray(values)) return textCell(values.join(','));
  } catch {
    // A text that is not JSON has no values to show.
  }
  // Shared end for text that can't be parsed and for JSON without a list of values.
  return Table.getNotApplicableField();
}

/**
 * Accepts a list, kept in its order, or an object read by sorted key, so { b: Second, a: First }
 * gives First, Second. The sort compares keys as strings, which puts "10" before "2". A null or
 * undefined value gives no labels.
 */
function assessmentLabels(assessments: ServiceSpecification['assessments']): string[] {
  const entries = Array.isArray(assessments)
    ? assessments
    : Object.keys(assessments ?? {})
        .sort()
        .map((key) => assessments[key]);
  return entries.map((entry) => entry.label);
}

/** The specifications table's columns; the edit cells save through `edit`. */
export function specificationColumns(
  edit: (specification: ServiceSpecification, field: SpecificationField) => CellSubmit,
): Column[] {
  // The key identifies the column and the field names the record's property, and the two can
  // differ: the column "whitelabel" edits the field whiteLabel.
  const editColumn = (
    key: string,
    label: string,
    field: SpecificationField,
    sortable = true,
  ): Omit<Column, 'skipTranslation'> => ({
    key,
    label,
    sortable,
    cellRendererFramework: 'HoverGridCellComponent',
    // The submit is made for this row and field when the cell is built, so it stays tied to the
    // record the cell was read from.
    data: (specification) => editCell(specification[field], edit(specification, field)),
  });
  // The type leaves skipTranslation out because the last step adds it to every column at once; a
  // new column needs no flag of its own.
  const columns: Omit<Column, 'skipTranslation'>[] = [
    {
      key: 'id',
      label: 'ID',
      sortable: true,
      data: (specification) => ({ type: 'integer', value: specification.id }),
    },
    { ...editColumn('label', 'Label', 'label'), pinned: 'left' },
    {
      key: 'assessments',
      label: 'Assessments',
      ...wide,
      data: (specification) => listOrNotApplicable(assessmentLabels(specification.assessments)),
    },
    {
      key: 'linked schemas id',
      label: 'Linked schemas id',
      ...wide,
      // Ids become strings for joining, and a record with undefined schemas passes undefined on,
      // which shows as "N/A".
      data: (specification) =>
        listOrNotApplicable(specification.schemas?.map((schema) => String(schema.id))),
    },
    editColumn('category', 'category', 'category'),
    editColumn('whitelabel', 'white_label', 'whiteLabel', false),
    {
      ...editColumn('units', 'Units', 'units'),
      // Without units there is nothing to edit.
      data: (specification) =>
        specification.units === null
          ? { type: 'hover', value: { value: 'N/A' } }
          : editCell(specification.units, edit(specification, 'units')),
    },
    {
      key: 'jsonValues',
      label: 'jsonValues',
      sortable: true,
      ...wide,
      data: (specification) => jsonValuesCell(specification.jsonValues),
    },
    editColumn('isStandard', 'Is Standard', 'isStandard'),
    editColumn('tooltip', 'Tooltip', 'tooltip'),
    editColumn('isExtra', 'Is Extra', 'isExtra'),
    editColumn('isLegacy', 'Is Legacy', 'isLegacy'),
    editColumn('isMinor', 'Is Minor', 'isMinor'),
    editColumn('order', 'Order', 'order'),
  ];
  return columns.map((column) => ({ ...column, skipTranslation: true }));
}
