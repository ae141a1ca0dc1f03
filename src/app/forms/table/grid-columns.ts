import type { Type } from '@angular/core';
import type { ColDef } from 'ag-grid-community';
import { GridCellName, TableColumn } from '../../core/contracts/table-column';
import { isDefaultColumn } from './table-columns';
import { TableKey } from './table-key';

/** Windows at most this wide hide the columns that ask for it, unless they are defaults. */
export const narrowWindowPx = 1024;

export interface GridColumnContext {
  tableKey: TableKey | undefined;
  translate(key: string): string;
  windowWidth: number;
  /** The table's own renderers by name. */
  renderers: Record<GridCellName, Type<unknown>>;
}

// The rows arrive sorted by the server: the grid keeps them in page order.
const keepPageOrder = () => 0;

function renderer(column: TableColumn, context: GridColumnContext): Type<unknown> | undefined {
  const named = column.cellRendererFramework;
  return typeof named === 'string' ? context.renderers[named] : named;
}

/** The grid's definition of one built column. */
export function gridColumn(column: TableColumn, context: GridColumnContext): ColDef {
  const sortable = !!column.sortable && !!column.key;
  const label =
    column.skipTranslation || !column.label ? column.label : context.translate(column.label);
  return {
    colId: column.key,
    field: column.key,
    headerName: label,
    headerTooltip: column.headerTooltip ? context.translate(column.headerTooltip) : undefined,
    resizable: !!column.resizable,
    pinned: column.pinned ?? null,
    lockPinned: !!column.pinned,
    minWidth: column.minWidth,
    maxWidth: column.maxWidth,
    // The cells show formatted values or render their own; the grid infers no data type.
    cellDataType: false,
    cellRenderer: renderer(column, context),
    wrapText: !!column.autoHeight,
    autoHeight: !!column.autoHeight,
    cellClass: column.autoHeight ? 'cell-wrap-text' : undefined,
    cellClassRules: {
      'faded-cell': (params) =>
        params.value === 'N/A' || !!params.data?.fadedColumns?.includes(column.key),
    },
    sortable,
    unSortIcon: sortable,
    comparator: keepPageOrder,
    suppressMovable: !(sortable || column.movable),
    enableCellChangeFlash: false,
    hide:
      !!column.hideWhenNarrow &&
      context.windowWidth <= narrowWindowPx &&
      !isDefaultColumn(column, context.tableKey),
  };
}
