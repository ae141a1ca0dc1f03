/*
 * Draws a Material button in a grid cell from the value handed to the inherited agInit: icon and
 * label, or the icon alone without a label. No click handler is bound here, so a click bubbles
 * from the button up to the row.
 */
import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import type { ICellRendererParams } from 'ag-grid-community';
import { IconCellValue } from '../../../core/contracts/table-column';
import { GridCell, tooltipText } from './grid-cell';

/**
 * A button whose click is the row's click. It keeps what it first showed: a refresh changes
 * nothing.
 */
@Component({
  imports: [MatButtonModule, MatIconModule, MatTooltipModule, TranslatePipe],
  template: `
    @if (value) {
      @if (value.label) {
        <button
          mat-button
          type="button"
          [matTooltip]="tooltip"
          [matTooltipDisabled]="!tooltip"
          matTooltipClass="grid-cell-tooltip"
          matTooltipPosition="above"
        >
          <mat-icon [style]="value.style ?? {}">{{ value.icon }}</mat-icon>
          {{ value.skipTranslation ? value.label : (value.label | translate) }}
        </button>
      } @else {
        <button
          mat-icon-button
          type="button"
          [attr.aria-label]="tooltip || value.icon"
          [matTooltip]="tooltip"
          [matTooltipDisabled]="!tooltip"
          matTooltipClass="grid-cell-tooltip"
          matTooltipPosition="above"
        >
          <mat-icon [style]="value.style ?? {}">{{ value.icon }}</mat-icon>
        </button>
      }
    }
  `,
})
export class ButtonGridCellComponent extends GridCell<IconCellValue> {
  /**
   * Empty without a value or tooltip lines, which disables the tooltip and makes the icon's name
   * the accessible label of the icon-only button.
   */
  get tooltip(): string {
    return tooltipText(this.value?.tooltip);
  }

  override refresh(_params: ICellRendererParams<unknown, IconCellValue>): boolean {
    // True tells the grid to keep this component; false would make it build another one, which
    // would show the new value.
    return true;
  }
}
