import { VibrationPlugin } from './vibration-plugin';

/** A vibration that records how long each buzz was asked to last. */
export class ScriptedVibration implements VibrationPlugin {
  readonly buzzes: number[] = [];

  vibrate(milliseconds: number): void {
    this.buzzes.push(milliseconds);
  }
}
