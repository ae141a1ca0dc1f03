/** What the reschedule dialog's "don't schedule" tells the maintenance flows that opened it. */
export class NextServiceChoice {
  /** Set by the reschedule dialog's "don't schedule"; each flow clears it before the dialog. */
  static skipScheduleNewService = false;

  static reset(): void {
    NextServiceChoice.skipScheduleNewService = false;
  }
}
