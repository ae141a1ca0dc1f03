/*
 * Loads one user's notification settings, groups them by type title and lays them out as panels
 * with a push and an email column. `ngOnInit` settles whose settings are meant before it asks, and
 * `onToggle` later saves under that same id.
 */
import { Component, Input, OnInit } from '@angular/core';
import { MatSlideToggleChange } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { Api } from '../../remote/api';
import { NotificationChannel } from '../../remote/records/notification-setting';
import { UserService } from '../../user/user.service';
import { saveSwitch } from '../saved-switch';
import { SwitchAccordionComponent } from '../switch-accordion.component';
import { SwitchGridComponent } from '../switch-grid.component';
import { groupNotificationSettings, isActive, NotificationEntry } from './notification-groups';

/** One user's push and e-mail settings per kind of event; each change is saved at once. */
@Component({
  selector: 'account-notification',
  imports: [TranslatePipe, SwitchAccordionComponent, SwitchGridComponent],
  templateUrl: './account-notification.component.html',
})
export class AccountNotificationComponent implements OnInit {
  /** Whose settings; the signed-in user's when none is given. */
  @Input() userID: number | null = null;
  eventTypes: Record<string, NotificationEntry[]> = {};
  /**
   * Undefined until the answer is there; an empty list means that the user has no settings, and
   * the card then shows without panels.
   */
  notificationTypeKeys: string[] | undefined;
  /**
   * The position is the column number that `isActive` receives: 0 is push, 1 is email.
   */
  readonly channels: NotificationChannel[] = ['push', 'email'];

  async ngOnInit(): Promise<void> {
    if (!this.userID) this.userID = UserService.user?.id ?? null;
    const rows = await Api.user.getNotificationSettingsForUser(this.userID ?? 0);
    const groups = groupNotificationSettings(rows);
    this.eventTypes = groups.eventTypes;
    this.notificationTypeKeys = groups.notificationTypeKeys;
  }

  readonly entryLabel = (entry: NotificationEntry) => entry.label;
  readonly isActive = (entry: NotificationEntry, column: number) =>
    isActive(entry, this.channels[column]);

  /**
   * Does not wait for the save; `saveSwitch` gets the change event along with the request, and a
   * refused change ends with the switch turned back.
   */
  onToggle(change: MatSlideToggleChange, eventKey: string, channel: NotificationChannel): void {
    const userID = this.userID ?? 0;
    void saveSwitch(change, (value) =>
      Api.user.updateNotificationSettingsForUser(userID, eventKey, value, channel),
    );
  }
}
