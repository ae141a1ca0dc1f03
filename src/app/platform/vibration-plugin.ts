/** The shell's vibration. */
export interface VibrationPlugin {
  vibrate(milliseconds: number): void;
}
