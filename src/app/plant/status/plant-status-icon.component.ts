/*
 * Draws one status icon, and the status components supply its data through inputs alone. The texts
 * are joined with line breaks into one tooltip, which the pre-line style keeps as separate lines.
 * The expiry is multiplied by 1000 because the date pipe is given milliseconds.
 */
import { Component, Input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { MyDatePipe } from '../../ui/pipes/my-date.pipe';

/** A status icon with its texts as a tooltip above it, an optional expiry and phone-only texts. */
@Component({
  selector: 'plant-status-icon',
  imports: [MatIconModule, MatTooltipModule, TranslatePipe, MyDatePipe],
  template: `
    <span class="status-line">
      <mat-icon
        class="status-icon"
        [svgIcon]="icon"
        [matTooltip]="tooltip.join('\\n')"
        [matTooltipDisabled]="!tooltip.length"
        matTooltipPosition="above"
        matTooltipClass="status-tooltip"
      ></mat-icon>
      @if (expiry) {
        <span class="status-expiry"
          >{{ 'expiry' | translate }}: {{ expiry * 1000 | myDate: 'date' }}</span
        >
      }
    </span>
    @if (showTextsUnderIcon) {
      <span class="status-texts">
        @for (text of tooltip; track $index) {
          <span class="status-text">{{ text }}</span>
        }
      </span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      flex-direction: column;
    }
    .status-line {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
    .status-texts {
      display: flex;
      flex-direction: column;
      font-size: 12px;
    }
    ::ng-deep .status-tooltip {
      white-space: pre-line;
    }
  `,
})
export class PlantStatusIconComponent {
  /**
   * Name of an SVG icon that must be registered with Material's icon registry, or nothing can be
   * drawn for it.
   */
  @Input({ required: true }) icon = '';
  /**
   * An empty list disables the tooltip, so no blank bubble appears on hover.
   */
  @Input() tooltip: string[] = [];
  /** Epoch seconds; nothing shows without one. */
  @Input() expiry: number | null | undefined;
  /**
   * Off by default, so a parent has to opt in before the texts are repeated under the icon.
   */
  @Input() showTextsUnderIcon = false;
}
