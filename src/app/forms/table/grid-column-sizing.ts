import type { GridApi } from 'ag-grid-community';

/**
 * Each column as wide as its content; when that leaves room in the grid's width the columns
 * stretch to fill it (the width is measured once the columns are sized). A forced fit always
 * fills the width.
 */
export function sizeGridColumns(api: GridApi, gridWidth: () => number, forceFit: boolean): void {
  if (api.isDestroyed()) return;
  if (forceFit) {
    api.sizeColumnsToFit();
    return;
  }
  api.autoSizeAllColumns();
  const width = gridWidth();
  const used = (api.getAllDisplayedColumns() ?? []).reduce(
    (sum, column) => sum + column.getActualWidth(),
    0,
  );
  if (used < width) api.sizeColumnsToFit();
}
