import { ServiceHooks } from '../../core/service-hooks';

/** Loads the dialogs and hands the sign-in flow the real ones in place of these stand-ins. */
async function loaded(): Promise<typeof ServiceHooks> {
  const { SignInDialogs } = await import('./sign-in-dialogs');
  SignInDialogs.registerHooks();
  return ServiceHooks;
}

/**
 * Hands the sign-in flow stand-ins for its dialogs that load them when first asked for: the
 * sign-in screen shows without the dialog kit and the form engine.
 */
export function registerSignInDialogsOnDemand(): void {
  ServiceHooks.register({
    chooseNewPassword: async () => (await loaded()).get('chooseNewPassword')(),
    askResetEmail: async () => (await loaded()).get('askResetEmail')(),
    register: async () => (await loaded()).get('register')(),
  });
}
