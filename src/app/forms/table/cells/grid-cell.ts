import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';

/**
 * The shared contract of the table's renderers: a refresh shows the new value exactly as a
 * first render with it would.
 */
export abstract class GridCell<Value> implements ICellRendererAngularComp {
  value: Value | null | undefined;

  agInit(params: ICellRendererParams<unknown, Value>): void {
    this.show(params);
  }

  refresh(params: ICellRendererParams<unknown, Value>): boolean {
    this.show(params);
    return true;
  }

  protected show(params: ICellRendererParams<unknown, Value>): void {
    this.value = params.value;
  }
}

/** Tooltip lines as one text, shown with its line breaks. */
export function tooltipText(lines: string[] | null | undefined): string {
  return (lines ?? []).join('\n');
}
