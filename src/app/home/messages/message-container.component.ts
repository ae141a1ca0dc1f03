/*
 * Shows the messages screen as a set of tabs, with a note above them in broadcast mode. The mode
 * is read from the route parameters once, when the component is created, and only the boolean true
 * switches it on; the text 'true' would not. It goes to the tabs through `passthrough`, under the
 * name of the inbox's own `broadcast` input.
 */
import { Component, inject } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { UIRouter } from '@uirouter/angular';
import { Environment } from '../../core/environment';
import type { NavigationTab } from '../../ui/navigation-tabs/navigation-tab';
import { NavigationTabsComponent } from '../../ui/navigation-tabs/navigation-tabs.component';
import { PermissionKey } from '../../user/permission-key';
import { InboxMessagesComponent } from './inbox-messages.component';
import { SentMessagesComponent } from './sent-messages.component';

/** The messages screen: the inbox and, for those who may send, the sent messages. */
@Component({
  selector: 'message-container',
  imports: [MatIconModule, NavigationTabsComponent, TranslatePipe],
  styles: `
    .broadcast-note {
      display: flex;
      gap: 8px;
      align-items: center;
      margin: 16px;
      padding: 12px 16px;
      border-radius: 8px;
      background: var(--mat-sys-secondary-container);
      color: var(--mat-sys-on-secondary-container);
    }
  `,
  template: `
    @if (broadcast) {
      <p class="broadcast-note" role="note">
        <mat-icon aria-hidden="true">info</mat-icon>
        <span>{{ 'admin_panel_message_warning' | translate }}</span>
      </p>
    }
    <navigation-tabs [tabs]="tabs" [passthrough]="{ broadcast }"></navigation-tabs>
  `,
})
export class MessageContainerComponent {
  /** The super-user's broadcast, reached from the administration panel. */
  readonly broadcast = inject(UIRouter).stateService.params['superadminMessaging'] === true;
  /**
   * Each tab names a component class, not an instance. The inbox asks for no permission; the sent
   * messages list the one they need.
   */
  readonly tabs: NavigationTab[] = [
    { label: 'inbox', value: 'inbox', component: InboxMessagesComponent },
    {
      label: 'sent_messages',
      value: 'sent',
      component: SentMessagesComponent,
      permissionsRequired: [PermissionKey.SendMessages],
    },
  ];

  /**
   * The title is set once, when the screen is created.
   */
  constructor() {
    Environment.setViewTitle('messages');
  }
}
