import { TableColumn } from '../../core/contracts/table-column';
import { TableKey } from './table-key';

/** Shown by default in the key's mode. */
export function isDefaultColumn(column: TableColumn, key: TableKey | undefined): boolean {
  const mode = key?.secondary;
  const only = column.onlyVisibleByDefaultForMode;
  const not = column.notForMode;
  return (!only || only.includes(mode as string)) && (!not || !not.includes(mode as string));
}

/** May be shown at all in the key's mode. */
export function isAvailableColumn(column: TableColumn, key: TableKey | undefined): boolean {
  if (column.available && !column.available()) return false;
  const only = column.onlyAvailableForStatus;
  return !only || (!!key && only.includes(key.secondary));
}

export function availableColumns(columns: TableColumn[], key: TableKey | undefined): TableColumn[] {
  return columns.filter((column) => isAvailableColumn(column, key));
}

/** The keys of the mode's available default columns, marking each available column's visibility. */
export function defaultColumnKeys(columns: TableColumn[], key: TableKey | undefined): string[] {
  const available = availableColumns(columns, key);
  for (const column of available) column.visible = isDefaultColumn(column, key);
  return available.filter((column) => column.visible).map((column) => column.key);
}

/**
 * Marks every available column by the visible keys and gives the shown ones in that list's
 * order; without keys, the mode's default columns in their own order.
 */
export function shownColumns(
  columns: TableColumn[],
  key: TableKey | undefined,
  visibleKeys: string[] | null,
): TableColumn[] {
  const available = availableColumns(columns, key);
  if (!visibleKeys?.length) {
    defaultColumnKeys(columns, key);
    return available.filter((column) => column.visible);
  }
  for (const column of available) column.visible = visibleKeys.includes(column.key);
  return available
    .filter((column) => column.visible)
    .sort((a, b) => visibleKeys.indexOf(a.key) - visibleKeys.indexOf(b.key));
}

/** The columns the picker offers: labelled and not pinned, available or not. */
export function pickableColumns(columns: TableColumn[]): TableColumn[] {
  return columns.filter((column) => !!column.label && !column.pinned);
}

/** After the picker: visible unpinned keys in their own order, then every pinned key. */
export function pickedColumnKeys(columns: TableColumn[]): string[] {
  return [
    ...columns.filter((column) => column.visible && !column.pinned).map((column) => column.key),
    ...columns.filter((column) => column.pinned).map((column) => column.key),
  ];
}

/** The key a stored order sorts by. */
export function orderColumnKey(order: string): string {
  return order.startsWith('-') ? order.slice(1) : order;
}

/** The columns an export writes: after the first load, the visible ones in their definitions' order. */
export function exportedColumns<C extends TableColumn>(
  builtColumns: C[],
  rawColumns: C[],
  firstLoadPending: boolean,
): C[] {
  if (firstLoadPending) return builtColumns;
  const keys = new Set(builtColumns.map((column) => column.key));
  const extra = builtColumns.filter(
    (column) => !rawColumns.includes(column) && keys.has(column.key),
  );
  return [...rawColumns.filter((column) => column.visible && keys.has(column.key)), ...extra];
}
