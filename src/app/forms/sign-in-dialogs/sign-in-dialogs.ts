import { ServiceHooks } from '../../core/service-hooks';
import { Field } from '../engine/field';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { RegistrationDialog } from './registration-dialog';
import { UserService } from '../../user/user.service';
import { confirmedPasswordField } from '../user-fields/confirmed-password-field';

/** The sign-in screen's two questions; each answers nothing when the user does not go on. */
export class SignInDialogs {
  /**
   * The new password in place of a temporary one. The dialog cannot be dismissed: the user
   * chooses a password or signs out.
   */
  static async chooseNewPassword(): Promise<string | null> {
    const password = confirmedPasswordField();
    FormDialog.setMiddleButton('log_out', () => void UserService.logout());
    const result = await FormDialog.show('choose_a_new_password', password, [
      Param.hideCancel,
      Param.preventDismiss,
    ]);
    return result === true ? (FormDialog.getValue(password) as string) : null;
  }

  /** The address to which the password-reset instructions go. */
  static async askResetEmail(): Promise<string | null> {
    const address = new Field.Email('enter_your_email_address');
    const result = await FormDialog.show('reset_password', address);
    return result === true ? (FormDialog.getValue(address) as string) : null;
  }

  /** Hands the sign-in flow its dialogs. */
  static registerHooks(): void {
    ServiceHooks.register({
      chooseNewPassword: SignInDialogs.chooseNewPassword,
      askResetEmail: SignInDialogs.askResetEmail,
      register: RegistrationDialog.register,
    });
  }
}
