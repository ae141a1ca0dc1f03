import { buildSettings } from '../../../environments/build-settings';
import { BuildConfigurationName } from '../../../environments/build-settings.type';
import { isLocalAddress } from '../../core/run-mode';

/** Raised for a download address the app won't follow. */
export class RefusedAddressError extends Error {
  override name = 'RefusedAddressError';

  constructor() {
    super('The download address is not a secure web address');
  }
}

/**
 * Downloads go only to web addresses: https, and in development and e2e builds also plain
 * http on this machine. Other schemes (javascript:, data:, file:) are never followed.
 */
export function isFollowableAddress(
  address: string | null | undefined,
  configuration: BuildConfigurationName = buildSettings.configuration,
): address is string {
  if (!address) return false;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return (
    configuration !== 'production' && parsed.protocol === 'http:' && isLocalAddress(parsed.href)
  );
}
