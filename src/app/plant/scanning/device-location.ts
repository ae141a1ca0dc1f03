import { Environment } from '../../core/environment';
import { PhoneShell } from '../../platform/phone-shell';
import { DevicePositionLayer } from '../../platform/device-position';
import type { DevicePosition } from '../../remote/remote-types';

const fineLocationPermission = 'android.permission.ACCESS_FINE_LOCATION';

export const emptyPosition = (): DevicePosition => ({ lat: null, long: null });

/** On Android the location permission, asked when it is not held; elsewhere nothing to ask. */
async function holdsLocationPermission(): Promise<boolean> {
  if (Environment.isiOS) return true;
  const permissions = PhoneShell.plugins()?.androidPermissions;
  if (!permissions) return true;
  // A failed check counts as missing, so the user is asked.
  if (await permissions.hasPermission(fineLocationPermission).catch(() => false)) return true;
  return permissions.requestPermissions([fineLocationPermission]).catch(() => false);
}

/** The device's current position, fresh, or both fields null; never fails. */
export async function currentDeviceLocation(): Promise<DevicePosition> {
  try {
    if (!(await holdsLocationPermission())) return emptyPosition();
    const fix = await DevicePositionLayer.current({
      timeout: 10_000,
      highAccuracy: true,
      maximumAge: 0,
    });
    return { lat: fix.latitude, long: fix.longitude };
  } catch {
    return emptyPosition();
  }
}
