import { PhoneShell } from './phone-shell';

/** The shell's vibration. */
export interface VibrationPlugin {
  vibrate(milliseconds: number): void;
}

export class Vibration {
  /** A shell without vibration stays still. */
  static vibrate(milliseconds: number): void {
    PhoneShell.plugins()?.vibration?.vibrate(milliseconds);
  }
}
