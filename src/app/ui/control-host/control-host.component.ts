/*
 * Assembles the shared tab bar, ribbon and menu with fixed sample entries, so that a browser test
 * can drive them and read the outcome on the page. Each tab names the component it shows, and the
 * sample actions answer with a toast or raise a counter in the page's text. The back button works
 * with the tab history, not just the browser's.
 */
import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { EventService } from '../../core/event.service';
import { MenuOption } from '../../core/contracts/menu-option';
import { PermissionKey } from '../../user/permission-key';
import { NavigationTab } from '../navigation-tabs/navigation-tab';
import { NavigationTabsComponent } from '../navigation-tabs/navigation-tabs.component';
import { TabHistory } from '../navigation-tabs/tab-history';
import { RibbonSection } from '../ribbon-menu/ribbon-section';
import { MenuComponent } from '../simple-menu/menu.component';
import { showCustomToast } from '../toast/toast';
import { HostCellsComponent } from './host-cells.component';
import { HostCommentsComponent } from './host-comments.component';
import { HostPlantListComponent } from './host-plant-list.component';

/** A page of the browser-test build only, where the shared controls run in the real frame. */
@Component({
  selector: 'control-host',
  imports: [MatButtonModule, MatIconModule, NavigationTabsComponent, MenuComponent],
  template: `
    <div class="control-host-bar">
      <button mat-icon-button type="button" aria-label="Back" (click)="back()">
        <mat-icon>arrow_back</mat-icon>
      </button>
      <h2>Control host</h2>
      <span class="spacer"></span>
      <simple-menu [menus]="menu"></simple-menu>
    </div>
    <p>Comment tab clicks: {{ commentTabClicks }}</p>
    <navigation-tabs [tabs]="tabs" [ribbonMenu]="ribbon"></navigation-tabs>
  `,
  styles: `
    .control-host-bar {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .spacer {
      flex: 1 1 auto;
    }
  `,
})
export class ControlHostComponent {
  /**
   * Shown in the template, so a test can read how often the tab's `onClick` ran.
   */
  commentTabClicks = 0;

  readonly tabs: NavigationTab[] = [
    { label: 'plant_plural', value: 'first', component: HostPlantListComponent, onlineOnly: true },
    {
      label: 'comments',
      value: 'second',
      component: HostCommentsComponent,
      // An arrow function, so `this` is still the component when the tab bar calls it.
      onClick: () => (this.commentTabClicks += 1),
    },
    {
      label: 'internal_plant_code',
      value: 'third',
      component: HostCellsComponent,
      permissionsRequired: [PermissionKey.MyPlantEditLabel],
    },
  ];

  readonly ribbon: RibbonSection[] = [
    { label: 'add_plant', icon: 'add', action: () => showCustomToast('Add Plant pressed') },
    {
      type: 'action',
      label: 'filter_information_by_client',
      values: [{ label: 'BuildCo Construction', skipTranslation: true, isCheckbox: true }],
    },
  ];

  readonly menu: MenuOption[][] = [
    [{ label: 'edit', icon: 'edit', action: () => showCustomToast('Edit chosen') }],
    [
      {
        label: 'view_plant',
        newTabRoute: 'app.viewPlant',
        newTabRouteParams: { plantID: 501 },
        // The action itself does nothing; the entry carries its destination in `newTabRoute` and
        // its parameters.
        action: () => undefined,
      },
    ],
  ];

  /** As the plant page's back button: return through the tab the current entry records. */
  back(): void {
    // The event goes out before `history.back()`, which only schedules the move, so listeners hear
    // it while the current entry is still in place. The comparison is with `undefined`, so a
    // recorded value such as 0 or an empty string still counts as a tab. Without a recorded tab
    // this is a plain step back.
    if (TabHistory.recordedTab() !== undefined) EventService.goBackToTab.next();
    history.back();
  }
}
