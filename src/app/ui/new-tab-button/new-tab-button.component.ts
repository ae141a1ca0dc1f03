/*
 * Draws a menu item or a raised button, both filled from one shared content template, that leads
 * to a router state. A click on either, or on the launch icon inside, ends in `open`, which first
 * rejects incomplete parameters and then moves the router or opens the state's address in a new
 * browser tab.
 */
import { Component, Input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatTooltipModule } from '@angular/material/tooltip';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { translationKeys as k } from '../../i18n/translation-keys';
import { showToast } from '../toast/toast';

/** Goes to a router state; outside the phone app its icon opens the state in a new browser tab. */
@Component({
  selector: 'newTabButton',
  imports: [
    NgTemplateOutlet,
    MatButtonModule,
    MatIconModule,
    MatMenuModule,
    MatTooltipModule,
    TranslatePipe,
  ],
  template: `
    @if (type === 'menu') {
      <button mat-menu-item type="button" (click)="open($event)">
        <ng-container [ngTemplateOutlet]="content"></ng-container>
      </button>
    } @else if (type === 'button' || !type) {
      <button mat-raised-button type="button" (click)="open($event)">
        <ng-container [ngTemplateOutlet]="content"></ng-container>
      </button>
    }
    <ng-template #content>
      <span>{{ label | translate }}</span>
      @if (extraLabel) {
        <span class="extra-label">{{ extraLabel }}</span>
      }
      @if (showLaunchIcon) {
        <mat-icon
          class="launch-icon"
          role="button"
          [attr.aria-label]="'open_in_new_tab' | translate"
          [matTooltip]="'open_in_new_tab' | translate"
          (click)="open($event, true)"
          >launch</mat-icon
        >
      }
    </ng-template>
  `,
  styles: `
    .extra-label {
      margin-left: 4px;
    }
    .launch-icon {
      margin-left: 15px;
      margin-right: 0;
      vertical-align: middle;
    }
  `,
})
export class NewTabButtonComponent {
  @Input() route = '';
  /**
   * A null or undefined value here blocks the move; 0 and the empty string count as present.
   */
  @Input() routeParams: Record<string, unknown> = {};
  @Input() label = '';
  @Input() extraLabel: string | null | undefined;
  /**
   * 'menu' draws a menu item, 'button' or no value a raised button, and any other value nothing.
   */
  @Input() type: string | null | undefined;

  /** Read once: the phone app has no browser tabs to open. */
  readonly showLaunchIcon = !Environment.isPhoneApp;

  open(event: Event, newTab = false): void {
    event.preventDefault();
    // The icon lies inside the button, so without this its click would also run the button's
    // handler and move the router as well as opening a tab.
    event.stopPropagation();
    // A record without the id its state needs leads nowhere: say so and stay.
    if (Object.values(this.routeParams).some((value) => value === null || value === undefined)) {
      showToast(k.something_went_wrong_please_try_again);
      return;
    }
    const router = Environment.appModuleInstance.router;
    // The phone app and test runs stay in the same window even when a new tab is asked for.
    if (!newTab || Environment.isPhoneApp || Environment.isTesting) {
      void router.go(this.route, this.routeParams);
      return;
    }
    // The router gives no address for a state it cannot resolve; then nothing opens.
    const address = router.href(this.route, this.routeParams);
    if (address) Util.openInNewTab(address);
  }
}
