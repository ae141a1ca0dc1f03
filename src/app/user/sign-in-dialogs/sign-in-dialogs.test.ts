/*
 * Checks the dialogs that the sign-in flow opens, without drawing them. `answer` replaces the form
 * dialog with one that notes what it was asked to show and settles at once with a chosen result
 * and typed value. The tests then compare what the dialog method resolves and what it put on show:
 * the typed value comes back for a true result, null for false or undefined.
 */
import { ServiceHooks } from '../../core/start-up/service-hooks';
import type { TemplateField } from '../../forms/engine/template-field';
import { DialogFieldDescription } from '../../ui/dialogs/dialog-form-engine';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { RegistrationDialog } from '../dialogs/registration-dialog';
import { UserService } from '../user.service';
import { SignInDialogs } from './sign-in-dialogs';

describe('SignInDialogs', () => {
  let shown: { title: string | null; field: TemplateField; params: unknown }[];

  // Call it before the dialog method under test. It empties `shown`, so index 0 is the latest
  // dialog even when one test answers twice.
  function answer(result: boolean | undefined, typed: string): void {
    shown = [];
    vi.spyOn(FormDialog, 'show').mockImplementation(async (title, fields, params) => {
      // The cast holds because the dialogs tested here pass a single field, not a collection of
      // them.
      shown.push({ title, field: fields as DialogFieldDescription as TemplateField, params });
      return result;
    });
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
    expect(shown[0].field.type).toBe('password');
    expect(shown[0].field.metadata['hasConfirmationField']).toBe(true);
    expect(FormDialog.middleButton?.label).toBe('log_out');
    // No dialog is drawn, so the button's callback is run by hand; the mocked `logout` keeps a
    // real sign-out from happening.
    FormDialog.middleButton?.callback();
    expect(logout).toHaveBeenCalledOnce();
  });

  it.each([
    ['signing out', undefined],
    ['a hide', false],
  ] as const)('answers nothing after %s', async (_name, result) => {
    // A value is waiting in the field in both cases, so null proves that the result decides and
    // not what was typed.
    answer(result, 'typed');
    await expect(SignInDialogs.chooseNewPassword()).resolves.toBeNull();
  });

  it('asks for the reset address with a required e-mail field', async () => {
    answer(true, 'owner@acme.test');
    await expect(SignInDialogs.askResetEmail()).resolves.toBe('owner@acme.test');
    expect(shown[0].title).toBe('reset_password');
    expect(shown[0].field.type).toBe('email');
    expect(shown[0].field.label).toBe('enter_your_email_address');
    // An unset `required` passes as well as true; only an explicit false makes a field optional
    // here.
    expect(shown[0].field.required).not.toBe(false);
    answer(undefined, 'typed');
    await expect(SignInDialogs.askResetEmail()).resolves.toBeNull();
  });

  it('hands the sign-in flow its three dialogs', () => {
    SignInDialogs.registerHooks();
    // `toBe` compares by identity: each hook must be the very static method, not a wrapper round
    // it.
    expect(ServiceHooks.get('chooseNewPassword')).toBe(SignInDialogs.chooseNewPassword);
    expect(ServiceHooks.get('askResetEmail')).toBe(SignInDialogs.askResetEmail);
    expect(ServiceHooks.get('register')).toBe(RegistrationDialog.register);
  });
});
