/*
 * Shows the user entries in the shared panel and turns its close event into a request on the
 * popover subject.
 */
import { EventService } from '../../core/event.service';
import { Component } from '@angular/core';
import { Environment } from '../../core/environment';
import { MenuItem } from '../frame/menu-item';
import { MenuPanelComponent } from './menu-panel.component';
import { userMenu } from './user-menu';

/** The user menu, opened from the avatar. */
@Component({
  selector: 'user-menu',
  imports: [MenuPanelComponent],
  template: `<menu-panel [menus]="menus" [showTopBar]="small" (closed)="close()"></menu-panel>`,
})
export class UserMenuComponent {
  readonly menus: MenuItem[][] = [userMenu()];
  /**
   * Read once at creation, so a resize while the menu is open does not change the top bar.
   */
  readonly small = Environment.isSmallScreen();

  close(): void {
    EventService.closePopoverDialog.next();
  }
}
