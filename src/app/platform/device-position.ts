import { PhoneShell } from './phone-shell';

export interface PositionRequest {
  timeout: number;
  highAccuracy: boolean;
  maximumAge: number;
}

export interface DeviceFix {
  latitude: number;
  longitude: number;
}

/** The shell's position service; fails on a refusal, a time-out or no fix. */
export interface DevicePositionPlugin {
  current(request: PositionRequest): Promise<DeviceFix>;
}

function browserPosition(request: PositionRequest): Promise<DeviceFix> {
  return new Promise((resolve, reject) => {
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
