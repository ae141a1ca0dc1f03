/** Whether one user hears of one kind of event by push and by e-mail (1 on, 0 off). */
export interface NotificationSetting {
  eventKey: string;
  pushActive: unknown;
  emailActive: unknown;
  metadata: { typeTitle: string; title: string };
}

/** The two ways a user can hear of an event. */
export type NotificationChannel = 'push' | 'email';
