import { DeviceFix, DevicePositionPlugin, PositionRequest } from './device-position-plugin';

/** A queued answer: a fix, or a failure (a refusal, a time-out). */
export type ScriptedFix = DeviceFix | { fail: string };

/** A position service that plays the answers queued for it; with none left it has no fix. */
export class ScriptedDevicePosition implements DevicePositionPlugin {
  readonly requests: PositionRequest[] = [];
  readonly queued: ScriptedFix[] = [];

  async current(request: PositionRequest): Promise<DeviceFix> {
    this.requests.push(request);
    const next = this.queued.shift();
    if (next === undefined) throw new Error('No position fix');
    if ('fail' in next) throw new Error(next.fail);
    return next;
  }
}
