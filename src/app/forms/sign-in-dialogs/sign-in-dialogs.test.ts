/*
 * Checks the questions of SignInDialogs with FormDialog answered by a helper that records each
 * dialog shown. A test picks the dialog's result and the typed value, then checks the answer and
 * what the user was shown.
 */
import { answerFormDialogs, ShownFormDialog } from '../../../testing/dialogs/form-dialog-answers';
import { ServiceHooks } from '../../core/service-hooks';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { RegistrationDialog } from './registration-dialog';
import { UserService } from '../../user/user.service';
import { SignInDialogs } from './sign-in-dialogs';

describe('SignInDialogs', () => {
  let shown: ShownFormDialog[];

  // Stubs getValue for whichever field is asked, and starts a new `shown` list, so shown[0] is the
  // first dialog since the latest call.
  function answer(result: boolean | undefined, typed: string): void {
    shown = answerFormDialogs(result);
    vi.spyOn(FormDialog, 'getValue').mockReturnValue(typed);
  }

  afterEach(() => {
    vi.restoreAllMocks();
    FormDialog.reset();
    ServiceHooks.reset();
  });

  it('asks for a new password without a way to dismiss it, only to sign out', async () => {
    const logout = vi.spyOn(UserService, 'logout').mockResolvedValue();
    answer(true, 'New-Pass-1');
    await expect(SignInDialogs.chooseNewPassword()).resolves.toBe('New-Pass-1');
    expect(shown[0].title).toBe('choose_a_new_password');
    expect(shown[0].params).toEqual([Param.hideCancel, Param.preventDismiss]);
    expect(shown[0].fields[0].type).toBe('password');
    expect(shown[0].fields[0].metadata['hasConfirmationField']).toBe(true);
    expect(FormDialog.middleButton?.label).toBe('log_out');
    // The helper does not press the middle button, so its callback is run by hand against the
    // stubbed logout.
    FormDialog.middleButton?.callback();
    expect(logout).toHaveBeenCalledOnce();
  });

  // A value is typed in both cases, so null can come only from the result: anything but true
  // discards what was typed.
  it.each([
    ['signing out', undefined],
    ['a hide', false],
  ] as const)('answers nothing after %s', async (_name, result) => {
    answer(result, 'typed');
    await expect(SignInDialogs.chooseNewPassword()).resolves.toBeNull();
  });

  it('asks for the reset address with a required e-mail field', async () => {
    answer(true, 'owner@acme.test');
    await expect(SignInDialogs.askResetEmail()).resolves.toBe('owner@acme.test');
    expect(shown[0].title).toBe('reset_password');
    expect(shown[0].fields[0].type).toBe('email');
    expect(shown[0].fields[0].label).toBe('enter_your_email_address');
    expect(shown[0].fields[0].required).not.toBe(false);
    answer(undefined, 'typed');
    await expect(SignInDialogs.askResetEmail()).resolves.toBeNull();
  });

  it('hands the sign-in flow its three dialogs', () => {
    SignInDialogs.registerHooks();
    // The hooks are the static methods themselves, called without their class. This works because
    // they name their class instead of using `this`.
    expect(ServiceHooks.get('chooseNewPassword')).toBe(SignInDialogs.chooseNewPassword);
    expect(ServiceHooks.get('askResetEmail')).toBe(SignInDialogs.askResetEmail);
    expect(ServiceHooks.get('register')).toBe(RegistrationDialog.register);
  });
});
