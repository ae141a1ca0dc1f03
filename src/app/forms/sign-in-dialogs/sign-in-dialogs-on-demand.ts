import { ServiceHooks } from '../../core/service-hooks';

/** Loads the dialogs and hands the sign-in flow the real ones in place of these stand-ins. */
async function loaded(prepare: () => Promise<unknown>): Promise<typeof ServiceHooks> {
  await prepare();
  const { SignInDialogs } = await import('./sign-in-dialogs');
  SignInDialogs.registerHooks();
  return ServiceHooks;
}

/**
 * Hands the sign-in flow stand-ins for its dialogs that load them when first asked for: the
 * sign-in screen shows without the dialog kit and the form engine. `prepare` wires what the
 * dialogs' forms need (the engine's hooks), which a signed-out page has not loaded yet.
 */
export function registerSignInDialogsOnDemand(
  prepare: () => Promise<unknown> = async () => undefined,
): void {
  ServiceHooks.register({
    chooseNewPassword: async () => (await loaded(prepare)).get('chooseNewPassword')(),
    askResetEmail: async () => (await loaded(prepare)).get('askResetEmail')(),
    register: async () => (await loaded(prepare)).get('register')(),
  });
}
