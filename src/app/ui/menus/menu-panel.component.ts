/*
 * Draws the content of a popover without owning the popover: the entries go straight to the nested
 * list, and a press of the close button only becomes a `closed` event, which the host must turn
 * into closing.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatToolbarModule } from '@angular/material/toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IOSPaddingDirective } from '../directives/ios-padding.directive';
import { MenuItem } from '../frame/menu-item';
import { NavMenuListComponent } from '../frame/nav-menu-list.component';

/** A popover menu: an optional top bar with a close button, then its entries. */
@Component({
  selector: 'menu-panel',
  imports: [
    MatToolbarModule,
    MatButtonModule,
    MatIconModule,
    TranslatePipe,
    IOSPaddingDirective,
    NavMenuListComponent,
  ],
  template: `
    @if (showTopBar) {
      <mat-toolbar iOSPadding class="popover-top-bar">
        <h2 class="popover-title">{{ 'select_an_option' | translate }}</h2>
        <span class="spacer"></span>
        <button
          mat-icon-button
          type="button"
          [attr.aria-label]="'close' | translate"
          (click)="closed.emit()"
        >
          <mat-icon>close</mat-icon>
        </button>
      </mat-toolbar>
    }
    <nav-menu-list [menus]="menus"></nav-menu-list>
  `,
  styleUrl: './menu-panel.component.scss',
})
export class MenuPanelComponent {
  /**
   * One inner array per group, so a host with a single group wraps it, as in `[helpMenu()]`.
   */
  @Input() menus: MenuItem[][] = [];
  /**
   * While this is false the close button is not drawn, and the template has no other source of
   * `closed`.
   */
  @Input() showTopBar = false;
  @Output() readonly closed = new EventEmitter<void>();
}
