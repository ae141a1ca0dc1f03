import { Environment } from '../../core/environment';
import { FramePorts } from './frame-ports';

/**
 * A failed share, transfer or notification call: tell the user, and read the user record again
 * so that offers and counts show what the server holds rather than half of an answer.
 */
export function reportFailedCall(): void {
  Environment.appModuleInstance.openToast('something_went_wrong_please_try_again');
  FramePorts.get('reloadUser')().catch(() => undefined);
}
