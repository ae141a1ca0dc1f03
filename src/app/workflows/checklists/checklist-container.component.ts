/*
 * Sets the screen's title and names the component behind each of its two tabs. It holds no
 * checklist data itself: the history and the templates are loaded by the tab components.
 */
import { Component } from '@angular/core';
import { Environment } from '../../core/environment';
import { NavigationTab } from '../../ui/navigation-tabs/navigation-tab';
import { NavigationTabsComponent } from '../../ui/navigation-tabs/navigation-tabs.component';
import { ChecklistHistoryComponent } from './checklist-history.component';
import { ChecklistManageComponent } from './checklist-manage.component';

/** The checklists screen: the submitted checklists, and the templates to manage. */
@Component({
  selector: 'checklist-container',
  imports: [NavigationTabsComponent],
  template: `<navigation-tabs [tabs]="tabs"></navigation-tabs>`,
})
export class ChecklistContainerComponent {
  readonly tabs: NavigationTab[] = [
    { label: 'history', value: 'history', component: ChecklistHistoryComponent },
    { label: 'manage', value: 'manage', component: ChecklistManageComponent },
  ];

  constructor() {
    // Set here for both tabs; their own constructors set toolbar buttons.
    Environment.setViewTitle('checklist');
  }
}
