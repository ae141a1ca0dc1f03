/*
 * Draws an icon when the value names one, and leaves the cell empty for a missing or blank name.
 * The isSvg flag picks the route: the name goes either to the icon registry or into the element as
 * font text, never both.
 */
import { Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { IconCellValue } from '../../../core/contracts/table-column';
import { GridCell, tooltipText } from './grid-cell';

/** An icon of the font or of the registered image icons, with its tooltip above. */
@Component({
  imports: [MatIconModule, MatTooltipModule],
  template: `
    @if (value?.icon) {
      <mat-icon
        class="grid-icon"
        [svgIcon]="value!.isSvg ? value!.icon : ''"
        [style]="value?.style ?? {}"
        [matTooltip]="tooltip"
        [matTooltipDisabled]="!tooltip"
        matTooltipClass="grid-cell-tooltip"
        matTooltipPosition="above"
        >{{ value!.isSvg ? '' : value!.icon }}</mat-icon
      >
    }
  `,
})
export class IconGridCellComponent extends GridCell<IconCellValue> {
  /**
   * No value or no lines gives an empty text, which also disables the tooltip.
   */
  get tooltip(): string {
    return tooltipText(this.value?.tooltip);
  }
}
