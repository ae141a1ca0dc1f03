import { Component } from '@angular/core';
import { MatChipsModule } from '@angular/material/chips';
import { GridCell } from './grid-cell';

/** One disabled chip per text; an empty list, or the not-applicable text, is not applicable. */
@Component({
  imports: [MatChipsModule],
  template: `
    @if (value) {
      @if (chips.length) {
        <mat-chip-set aria-label="tags">
          @for (chip of chips; track $index) {
            <mat-chip disabled>{{ chip }}</mat-chip>
          }
        </mat-chip-set>
      } @else {
        <span class="faded-cell">N/A</span>
      }
    }
  `,
})
export class ChipsGridCellComponent extends GridCell<string[] | string> {
  /** A text is never a list of one-letter chips. */
  get chips(): string[] {
    return Array.isArray(this.value) ? this.value : [];
  }
}
