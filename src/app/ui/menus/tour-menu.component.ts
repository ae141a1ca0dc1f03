import { Component } from '@angular/core';
import { Environment } from '../../core/environment';
import { FramePorts } from '../frame/frame-ports';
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

  /** Narrower than 960 px. */
  get narrow(): boolean {
    const breakpoints = Environment.appModuleInstance.breakpoints;
    return breakpoints.isActive('xs') || breakpoints.isActive('sm');
  }

  close(): void {
    FramePorts.get('closePopoverDialog')().next();
  }
}
