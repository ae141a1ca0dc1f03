import { Component } from '@angular/core';
import { Environment } from '../core/environment';
import { NavigationTabsComponent } from '../ui/navigation-tabs/navigation-tabs.component';
import { accountTabs } from './account-tabs';

/** The account screen: its whole page is the strip of its three tabs. */
@Component({
  selector: 'account-container',
  imports: [NavigationTabsComponent],
  template: `<navigation-tabs [tabs]="tabs"></navigation-tabs>`,
})
export class AccountContainerComponent {
  readonly tabs = accountTabs();

  constructor() {
    Environment.setViewTitle('account');
  }
}
