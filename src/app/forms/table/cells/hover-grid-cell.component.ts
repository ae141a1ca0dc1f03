import { Component } from '@angular/core';
import { EditableCellComponent } from '../../../ui/editable-cell/editable-cell.component';
import { GridCell } from './grid-cell';
import { HoverCellValue } from './hover-cell-value';

/** A text that its editor changes in place when the value carries a save. */
@Component({
  imports: [EditableCellComponent],
  template: `
    @if (value) {
      @if (value.onSubmit) {
        <editable-cell
          [initialEditValue]="value.value"
          [onSubmit]="value.onSubmit"
          [isTableCell]="true"
        ></editable-cell>
      } @else {
        <span [class.faded-cell]="value.value === 'N/A'">{{ value.value }}</span>
      }
    }
  `,
})
export class HoverGridCellComponent extends GridCell<HoverCellValue> {}
