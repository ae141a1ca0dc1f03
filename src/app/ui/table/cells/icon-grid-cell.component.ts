/*
 * Draws a Material icon for a grid cell's value, and nothing when the value has no icon name. With
 * isSvg set, the name goes to svgIcon and is looked up among the registered icons; otherwise it is
 * written as the element's text for the icon font to draw.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { IconCellValue } from '../../../core/contracts/table-column';
import { GridCell, tooltipText } from './grid-cell';

/** An icon of the font or of the registered image icons, with its tooltip above. */
@Component({
  imports: [MatIconModule, MatTooltipModule],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    @if (value?.icon) {
      @if (value?.isSvg) {
        <mat-icon
          class="grid-icon"
          [svgIcon]="value!.icon"
          [style]="value?.style ?? {}"
          [matTooltip]="tooltip"
          [matTooltipDisabled]="!tooltip"
          matTooltipClass="grid-cell-tooltip"
          matTooltipPosition="above"
        ></mat-icon>
      } @else {
        <mat-icon
          class="grid-icon"
          [style]="value?.style ?? {}"
          [matTooltip]="tooltip"
          [matTooltipDisabled]="!tooltip"
          matTooltipClass="grid-cell-tooltip"
          matTooltipPosition="above"
          >{{ value!.icon }}</mat-icon
        >
      }
    }
  `,
})
export class IconGridCellComponent extends GridCell<IconCellValue> {
  /**
   * The template reads this twice per icon: for the tooltip's text and, when it is empty, to
   * disable the tooltip.
   */
  get tooltip(): string {
    return tooltipText(this.value?.tooltip);
  }
}
