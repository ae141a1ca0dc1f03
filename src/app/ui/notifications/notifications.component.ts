/*
 * Loads notifications into a popover and keeps the stored unread count in step with what has been
 * listed. Opening refreshes the count first, then fetches a page, gives each entry its age and
 * click action, and subtracts the page's unread entries from the count. Marking all as read tells
 * the server before it changes the entries and the count.
 */
import { Component, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatToolbarModule } from '@angular/material/toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { Util } from '../../core/util';
import { DialogHost } from '../dialogs/dialog-host';
import { IOSPaddingDirective } from '../directives/ios-padding.directive';
import { FramePorts, RemoteNotification } from '../frame/frame-ports';
import { reportFailedCall } from '../frame/report-failed-call';

/** A notification as the popover shows it. */
export interface ShownNotification extends RemoteNotification {
  date: string;
  /**
   * Closes the popover, then hands the entry's metadata to the notification handler.
   */
  action: () => void;
}

/** The latest notifications, with their age; keeps the stored unread count current. */
@Component({
  selector: 'notifications',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatToolbarModule,
    TranslatePipe,
    IOSPaddingDirective,
  ],
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.scss',
})
export class NotificationsComponent implements OnInit {
  loading = true;
  loadFailed = false;
  notifications: ShownNotification[] = [];

  get narrow(): boolean {
    return DialogHost.isHandset();
  }

  ngOnInit(): void {
    void this.addRows();
  }

  async addRows(): Promise<void> {
    await FramePorts.get('refreshUnreadNotificationCount')();
    let page: RemoteNotification[];
    try {
      // The number of entries already held is the offset, so a second call appends the next page
      // instead of repeating the first.
      page = (await FramePorts.get('getNotifications')(this.notifications.length)).notifications;
    } catch {
      // The spinner must not turn for ever on a failed load.
      this.loading = false;
      this.loadFailed = true;
      reportFailedCall();
      return;
    }
    let unread = 0;
    for (const notification of page) {
      if (!notification.read) unread++;
      // This is the same object as in the page, extended in place with its age and action.
      const shown = notification as ShownNotification;
      // `dateCreated` is in seconds and `Date` takes milliseconds, hence the factor of 1000.
      shown.date = `${Util.timeSince(new Date(notification.dateCreated * 1000))} ago`;
      shown.action = () => {
        this.close();
        this.getNotificationAction(shown);
      };
      this.notifications.push(shown);
    }
    // A missing or non-numeric preference counts as 0.
    const stored = Number(FramePorts.get('preference')('unreadNotificationCount')) || 0;
    // With 5 stored and 3 unread in the page 2 remain; with 7 unread the difference of -2 becomes
    // 0.
    FramePorts.get('setPreference')('unreadNotificationCount', Math.max(0, stored - unread));
    this.loading = false;
  }

  async markAllRead(): Promise<void> {
    // With no entries there is nothing to mark, so the server is not called.
    if (!this.notifications.length) return;
    try {
      await FramePorts.get('markNotificationsRead')();
    } catch {
      reportFailedCall();
      return;
    }
    // The entries change one timer turn after the server agreed, so a caller awaiting this method
    // still sees them unread.
    setTimeout(() => {
      for (const notification of this.notifications) notification.read = 1;
      FramePorts.get('setPreference')('unreadNotificationCount', 0);
    }, 0);
  }

  showAll(): void {
    this.close();
    void Environment.appModuleInstance.router.go('app.recentActivity', {
      notificationEventsOnly: true,
    });
  }

  keepOpenOutsideButton(event: Event): void {
    // `closest` also finds the button when the click lands on an icon or label inside it; those
    // clicks go on bubbling, and others stop here.
    if (!(event.target as Element | null)?.closest('button')) event.stopPropagation();
  }

  close(): void {
    EventService.closePopoverDialog.next();
  }

  getNotificationAction(notification: RemoteNotification): void {
    void FramePorts.get('handleNotification')(notification.metadata);
  }
}
