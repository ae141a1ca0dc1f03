/*
 * Collects the values that decide which menu entries show into one plain object. Each call reads
 * the ports, preferences, open work and environment afresh and caches nothing, so the result is a
 * snapshot that a caller must ask for again at its next redraw.
 */
import { OpenWork } from '../../core/contracts/open-work';
import { Environment } from '../../core/environment';
import { FramePorts } from './frame-ports';
import { MenuContext } from './menu-context';

/** The menu context of this moment, from the global state and the signed-in user. */
export function currentMenuContext(): MenuContext {
  // Looked up once and asked for two keys; the stored values are reduced to whether they are
  // truthy.
  const preference = FramePorts.get('preference');
  return {
    user: FramePorts.get('currentUser')(),
    formOpen: !!OpenWork.optional('openForm')?.(),
    builderHasTemplate: !!OpenWork.optional('builderTemplate')?.(),
    superuserPresent: !!preference('superadminUser'),
    accountManagerUserPresent: !!preference('accountManagerUser'),
    online: Environment.isOnline,
    outboxHasForms: Environment.outboxHasForms,
    supportChatAvailable: !!Environment.whiteLabel?.supportChatIdentifier,
    phoneApp: Environment.isPhoneApp,
    runModes: {
      isProduction: Environment.isProduction,
      isStaging: Environment.isStaging,
      isDebug: Environment.isDebug,
      isDemo: Environment.isDemo,
      isTesting: Environment.isTesting,
    },
  };
}
