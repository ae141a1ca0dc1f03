import {
  NotificationChannel,
  NotificationSetting,
} from '../../remote/records/notification-setting';

/** One row of a notification panel. */
export interface NotificationEntry {
  label: string;
  pushActive: unknown;
  emailActive: unknown;
  eventKey: string;
}

/** The settings by type title; the titles in the order in which they first occur. */
export interface NotificationGroups {
  eventTypes: Record<string, NotificationEntry[]>;
  notificationTypeKeys: string[];
}

/** Rows of one type title come together, in answer order, wherever they stand in the answer. */
export function groupNotificationSettings(rows: NotificationSetting[]): NotificationGroups {
  const eventTypes = new Map<string, NotificationEntry[]>();
  for (const row of rows) {
    const title = row.metadata.typeTitle;
    if (!eventTypes.has(title)) eventTypes.set(title, []);
    eventTypes.get(title)?.push({
      label: row.metadata.title,
      pushActive: row.pushActive,
      emailActive: row.emailActive,
      eventKey: row.eventKey,
    });
  }
  return {
    eventTypes: Object.fromEntries(eventTypes),
    notificationTypeKeys: [...eventTypes.keys()],
  };
}

/** Whether a switch of the entry starts on. */
export function isActive(entry: NotificationEntry, channel: NotificationChannel): boolean {
  return Number(channel === 'push' ? entry.pushActive : entry.emailActive) === 1;
}
