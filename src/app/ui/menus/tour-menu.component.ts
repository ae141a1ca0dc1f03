/*
 * Wraps the help entries in the shared panel and passes its close event on to the application-wide
 * popover subject, since the component does not close itself.
 */
import { EventService } from '../../core/event.service';
import { Component } from '@angular/core';
import { DialogHost } from '../dialogs/dialog-host';
import { MenuItem } from '../frame/menu-item';
import { helpMenu } from './help-menu';
import { MenuPanelComponent } from './menu-panel.component';

/** The help menu, opened from the toolbar's help button on wide screens. */
@Component({
  selector: 'tour-menu',
  imports: [MenuPanelComponent],
  template: `<menu-panel [menus]="menus" [showTopBar]="narrow" (closed)="close()"></menu-panel>`,
})
export class TourMenuComponent {
  readonly menus: MenuItem[][] = [helpMenu()];

  /**
   * Evaluated again at each check of the template, so the top bar can follow a change of the
   * handset answer while the menu is open.
   */
  get narrow(): boolean {
    return DialogHost.isHandset();
  }

  close(): void {
    EventService.closePopoverDialog.next();
  }
}
