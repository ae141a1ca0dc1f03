import { Environment } from '../../core/environment';
import { PreferencesService } from '../../core/preferences.service';
import { LanguageService } from '../../core/language/language.service';
import { identifyPasswordSignIn } from '../../user/reporting-identity';
import { ServiceHooks } from '../../core/service-hooks';
import { PhoneShell } from '../../platform/phone-shell';
import { logIfCancelled } from '../../remote/cancelled-request';
import { isExpectedFailure } from '../../remote/expected-failure';
import { PreauthApi } from '../../remote/groups/preauth.api';
import { UserApi } from '../../remote/groups/user.api';
import { SignInAnswer } from '../../remote/remote-types';
import { showToast } from '../../ui/toast/toast';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';

/**
 * Stores the new sign-in. The writes are waited for: on a card drawn before the databases opened
 * they wait for the opening, and a reload before they land would lose the sign-in.
 */
async function storeSignIn(answer: SignInAnswer | null | undefined): Promise<User> {
  if (!answer?.accessToken || !answer.user) throw new Error('The sign-in answer holds no data');
  Environment.accessToken = answer.accessToken;
  const user = new User(answer.user);
  // Dates from now on read in the user's zone, as they do after a reload.
  LanguageService.applyTimeZone(user.timezone);
  await Promise.all([
    PreferencesService.setPreference('accessToken', answer.accessToken),
    PreferencesService.setPreference('user', user),
  ]);
  return user;
}

function registerDevice(): void {
  const identifier = UserService.pushNotificationIdentifier;
  const shell = PhoneShell.plugins();
  if (!identifier || !shell) return;
  UserApi.updateDeviceInformation({
    pushToken: identifier,
    deviceModel: shell.device.model,
    deviceOS: Environment.isiOS ? 'iOS' : 'android',
  }).catch((error) => console.warn('The device could not be registered', error));
}

/**
 * The user's work kept at the end of an earlier session comes back: the form reopens, and the
 * outbox sends once the sync has run (a check before it would start a second sync).
 */
function startAfterSignIn(): void {
  void UserService.refreshUnreadNotificationCount();
  ServiceHooks.optional('restoreSaves')?.().catch((error) => console.warn(error));
  const sync = ServiceHooks.optional('performSync')?.() ?? Promise.resolve();
  void sync
    // A blocked session signs out, which is answer enough.
    .catch((error) => logIfCancelled(error) || isExpectedFailure(error) || console.warn(error))
    .then(() => ServiceHooks.optional('outboxCheck')?.());
  if (Environment.isPhoneApp && !Environment.isiOS) {
    Environment.getAndroidPermissions().catch(() => undefined);
  }
}

/** Sign-in with e-mail address and password, and the password dialogs of the sign-in screen. */
export class SignInService {
  /** Sets the new password chosen in the dialog; dismissed, nothing is set. */
  static async showNewPasswordDialog(): Promise<void> {
    const password = await ServiceHooks.get('chooseNewPassword')();
    if (!password) return;
    await UserApi.setNewPassword(password);
    showToast('password_has_been_changed');
  }

  /**
   * Signs in with e-mail address and password and lands on the plant list (the guard sends a
   * locked user to the account screen); a temporary password is then replaced.
   */
  static async signIn(username: string, password: string): Promise<void> {
    const answer = await PreauthApi.login(username, password, Environment.whiteLabelKey);
    const user = await storeSignIn(answer);
    if (!Environment.isPhoneApp) identifyPasswordSignIn(user, UserService.superUserAtKeys);
    if (Environment.isPhoneApp) registerDevice();
    await Environment.appModuleInstance.router.go('app.plant');
    startAfterSignIn();
    if (user.passwordIsTemporary) await SignInService.showNewPasswordDialog();
  }

  /** The password-reset request; the server answers false when it has sent the e-mail. */
  static async forgotPassword(): Promise<void> {
    const address = await ServiceHooks.get('askResetEmail')();
    if (!address) return;
    const answer = await PreauthApi.resetPassword(address);
    showToast(
      answer === false
        ? 'an_email_has_been_sent_with_instructions_on_how_to_reset_your_password'
        : 'your_account_could_not_be_identified',
    );
  }
}
