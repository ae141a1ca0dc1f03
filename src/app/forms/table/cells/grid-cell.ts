import { ChangeDetectorRef, inject } from '@angular/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';

/**
 * The shared contract of the table's renderers: a refresh shows the new value exactly as a
 * first render with it would.
 */
export abstract class GridCell<Value> implements ICellRendererAngularComp {
  value: Value | null | undefined;
  protected readonly changes = inject(ChangeDetectorRef);

  agInit(params: ICellRendererParams<unknown, Value>): void {
    this.show(params);
  }

  /** The grid calls this outside any check, so the cell asks for one. */
  refresh(params: ICellRendererParams<unknown, Value>): boolean {
    this.show(params);
    this.changes.markForCheck();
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
