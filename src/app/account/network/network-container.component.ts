import { Component } from '@angular/core';
import { Environment } from '../../core/environment';
import { NavigationTabsComponent } from '../../ui/navigation-tabs/navigation-tabs.component';
import { UserService } from '../../user/user.service';
import { networkTabs } from './network-tabs';

/** The business network: the tabs that the user's kind of business is given. */
@Component({
  selector: 'network-container',
  imports: [NavigationTabsComponent],
  template: `<navigation-tabs [tabs]="tabs"></navigation-tabs>`,
})
export class NetworkContainerComponent {
  readonly tabs = networkTabs(UserService.user);

  constructor() {
    Environment.setViewTitle('my_network');
  }
}
