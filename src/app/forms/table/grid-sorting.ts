import type { ApplyColumnStateParams, GridApi } from 'ag-grid-community';
import { orderColumnKey } from './table-columns';

/** The grid's sort state for a query order ("-key" sorts descending). */
export function sortStateFor(order: string): ApplyColumnStateParams {
  const descending = order.startsWith('-');
  return {
    state: [{ colId: orderColumnKey(order), sort: descending ? 'desc' : 'asc' }],
    defaultState: { sort: null },
  };
}

/** The query order of the grid's first sorted column; null when nothing is sorted. */
export function orderOfGrid(api: GridApi): string | null {
  const sorted = api
    .getColumnState()
    .filter((state) => state.sort)
    .sort((a, b) => (a.sortIndex ?? 0) - (b.sortIndex ?? 0))[0];
  return sorted ? `${sorted.sort === 'desc' ? '-' : ''}${sorted.colId}` : null;
}
