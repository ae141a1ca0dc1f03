import { Component } from '@angular/core';
import { MatChipsModule } from '@angular/material/chips';
import { GridCell } from './grid-cell';

/** One disabled chip per text; an empty list is not applicable. */
@Component({
  imports: [MatChipsModule],
  template: `
    @if (value) {
      @if (value.length) {
        <mat-chip-set aria-label="tags">
          @for (chip of value; track $index) {
            <mat-chip disabled>{{ chip }}</mat-chip>
          }
        </mat-chip-set>
      } @else {
        <span class="faded-cell">N/A</span>
      }
    }
  `,
})
export class ChipsGridCellComponent extends GridCell<string[]> {}
