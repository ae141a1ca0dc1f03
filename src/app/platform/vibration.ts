import { PhoneShell } from './phone-shell';

export class Vibration {
  /** A shell without vibration stays still. */
  static vibrate(milliseconds: number): void {
    PhoneShell.plugins()?.vibration?.vibrate(milliseconds);
  }
}
