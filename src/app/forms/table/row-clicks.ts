import type { GridApi, RowClassParams, RowClickedEvent } from 'ag-grid-community';
import type { GridRow } from './cell-format';
import type { TablePage } from './table-page';

/** The screen's side of a row click: what it opens, and whether the row's options take the click. */
export interface RowClickTarget<Source> {
  rowOnClick: ((source: Source) => unknown) | undefined;
  hasOptions: boolean;
}

/**
 * What a click on a row does, and the row it leaves drawn as active until the screen clears it.
 * A row the screen marks `selected` becomes the active one when the grid first draws it.
 */
export class RowClicks<Source> {
  private activeRow: GridRow | null = null;

  constructor(
    private readonly page: () => TablePage<Source> | undefined,
    private readonly api: () => GridApi<GridRow> | undefined,
  ) {}

  /** The row's own action wins; else the screen's, unless the click was on the row's options. */
  clicked(event: RowClickedEvent<GridRow>, target: RowClickTarget<Source>): void {
    const row = this.page()?.rows[event.rowIndex ?? -1];
    if (!row) return;
    if (row.onClick) return row.onClick();
    if (!target.rowOnClick) return;
    const element = event.event?.target as HTMLElement | null;
    if (target.hasOptions && element?.closest('.row-options')) return;
    this.markActive(event.data ?? null);
    target.rowOnClick(row.sourceObj);
  }

  clear(): void {
    this.markActive(null);
  }

  rowClass(params: RowClassParams<GridRow>): string | undefined {
    const entry = this.page()?.rows[params.node.rowIndex ?? -1];
    if (entry?.selected) {
      entry.selected = false;
      this.activeRow = params.data ?? null;
    }
    return params.data && params.data === this.activeRow ? 'active-row' : undefined;
  }

  private markActive(row: GridRow | null): void {
    this.activeRow = row;
    this.api()?.redrawRows();
  }
}
