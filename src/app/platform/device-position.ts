/*
 * Answers with one position, from the shell's plugin or, without it, from the browser's
 * geolocation callbacks wrapped in a promise.
 */
import type { DeviceFix, PositionRequest } from './device-position-plugin';
import { PhoneShell } from './phone-shell';

function browserPosition(request: PositionRequest): Promise<DeviceFix> {
  return new Promise((resolve, reject) => {
    // The optional chain also covers a runtime without `navigator`. The return matters, since
    // rejecting does not stop the function and the call below would still run.
    if (!globalThis.navigator?.geolocation) {
      reject(new Error('This browser gives no position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(error.message)),
      {
        timeout: request.timeout,
        enableHighAccuracy: request.highAccuracy,
        maximumAge: request.maximumAge,
      },
    );
  });
}

/** The device's current position: the shell's service where there is one, else the browser's. */
export class DevicePositionLayer {
  static current(request: PositionRequest): Promise<DeviceFix> {
    const plugin = PhoneShell.plugins()?.position;
    return plugin ? plugin.current(request) : browserPosition(request);
  }
}
