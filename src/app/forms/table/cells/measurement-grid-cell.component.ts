import { NgComponentOutlet } from '@angular/common';
import { Component, Type } from '@angular/core';
import type { ICellRendererParams } from 'ag-grid-community';
import { GridCell } from './grid-cell';
import { PlantCells } from './specification-cell-slot';

/** A measurement in the user's system, a flag, a list or a plain value; "N/A" faded. */
@Component({
  imports: [NgComponentOutlet],
  template: `
    @if (value === 'N/A') {
      <span class="faded-cell">N/A</span>
    } @else if (shows && cell) {
      <ng-container *ngComponentOutlet="cell; inputs: { measurement: value }"></ng-container>
    }
  `,
})
export class MeasurementGridCellComponent extends GridCell<unknown> {
  cell: Type<unknown> | undefined;
  shows = false;

  constructor() {
    super();
    // The cell's code arrives after the grid drew the cell.
    void PlantCells.get('specificationCell')().then((cell) => {
      this.cell = cell;
      this.changes.markForCheck();
    });
  }

  protected override show(params: ICellRendererParams<unknown, unknown>): void {
    super.show(params);
    const value = this.value;
    this.shows = !(
      value === null ||
      value === undefined ||
      value === '' ||
      value === 0 ||
      value === false ||
      (Array.isArray(value) && !value.length)
    );
  }
}
