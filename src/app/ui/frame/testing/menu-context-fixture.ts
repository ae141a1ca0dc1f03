import { MenuContext } from '../menu-context';

/** A browser production run, online, nothing open; tests set what they look at. */
export function menuContext(overrides: Partial<MenuContext> = {}): MenuContext {
  return {
    user: null,
    formOpen: false,
    builderHasTemplate: false,
    superuserPresent: false,
    accountManagerUserPresent: false,
    online: true,
    outboxHasForms: false,
    supportChatAvailable: false,
    phoneApp: false,
    runModes: {
      isProduction: true,
      isStaging: false,
      isDebug: false,
      isDemo: false,
      isTesting: false,
    },
    ...overrides,
  };
}
