import { MenuContext } from '../menu-context';

/** The run modes of a debug build. */
export const debugRunModes: MenuContext['runModes'] = {
  isProduction: false,
  isStaging: false,
  isDebug: true,
  isDemo: false,
  isTesting: false,
};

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
