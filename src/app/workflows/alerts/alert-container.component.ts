import { Component } from '@angular/core';
import { Environment } from '../../core/environment';
import { NavigationTabsComponent } from '../../ui/navigation-tabs/navigation-tabs.component';
import { alertTabs } from './alert-tabs';

/** The alerts screen: plant alerts and alert types, always entered on the calendar. */
@Component({
  selector: 'alert-container',
  imports: [NavigationTabsComponent],
  template: `<navigation-tabs [tabs]="tabs"></navigation-tabs>`,
})
export class AlertContainerComponent {
  readonly tabs = alertTabs();

  constructor() {
    Environment.setViewTitle('alerts');
  }
}
