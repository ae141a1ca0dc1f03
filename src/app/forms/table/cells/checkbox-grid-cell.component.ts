/*
 * Draws a checkbox from the cell's value object and passes each click on to that value's own
 * handler, along with the grid parameters last shown.
 */
import { Component } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import type { ICellRendererParams } from 'ag-grid-community';
import { CheckboxCellValue } from './checkbox-cell-value';
import { GridCell } from './grid-cell';

/** A small tick box whose state is written back into the cell's record. */
@Component({
  imports: [MatCheckboxModule],
  template: `
    @if (value) {
      <mat-checkbox
        disableRipple
        aria-label="select"
        [checked]="value.value"
        (change)="value.value = $event.checked"
        (click)="clicked($event)"
      ></mat-checkbox>
    }
  `,
})
export class CheckboxGridCellComponent extends GridCell<CheckboxCellValue> {
  private params: ICellRendererParams<unknown, CheckboxCellValue> | undefined;

  /**
   * Runs for the first render and for refreshes alike, so a click after a refresh hands over the
   * current parameters.
   */
  protected override show(params: ICellRendererParams<unknown, CheckboxCellValue>): void {
    super.show(params);
    this.params = params;
  }

  clicked(event: Event): void {
    // Without this the click would also bubble up to the row around the cell.
    event.stopPropagation();
    if (this.value && this.params) this.value.onClick(this.params);
  }
}
