import { CellValue, TableColumn } from '../core/contracts/table-column';

/** A column of one configured set: resizable, at most 400 px, its text wrapping. */
export function wrappedColumn<Row>(
  key: string,
  headerTooltip: string | undefined,
  data: (row: Row) => CellValue,
): TableColumn<Row> {
  return {
    key,
    label: key,
    ...(headerTooltip && { headerTooltip }),
    resizable: true,
    maxWidth: 400,
    autoHeight: true,
    sortable: false,
    movable: false,
    data,
  };
}

/** A column of plain text that neither sorts nor moves. */
export function fixedColumn<Row>(
  key: string,
  label: string,
  data: (row: Row) => CellValue,
  extra: Partial<TableColumn<Row>> = {},
): TableColumn<Row> {
  return { key, label, sortable: false, movable: false, ...extra, data };
}
