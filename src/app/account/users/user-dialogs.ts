import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { reloadCurrentState } from '../../core/reload-current-state';
import { Field } from '../../forms/engine/field';
import { BusinessApi } from '../../remote/groups/business.api';
import { UserApi } from '../../remote/groups/user.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { showToast } from '../../ui/toast/toast';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { confirmedPasswordField } from '../../forms/user-fields/confirmed-password-field';
import { grantableRoleOptions } from '../../user/grantable-roles';

/** The fields of a user that the edit-user dialog changes. */
type EditableUser = Pick<User, 'id' | 'username' | 'role' | 'firstName' | 'lastName' | 'phone'>;

/** The dialogs about users of the account screens. */
export class UserDialogs {
  /** Changes the password of the given user; nothing is sent when the dialog is cancelled. */
  static async changePassword(user: Pick<User, 'id'>): Promise<void> {
    const password = confirmedPasswordField();
    if ((await FormDialog.show('change_password', password)) !== true) return;
    await UserApi.changePassword(user.id, FormDialog.getValue(password) as string);
    showToast('password_has_been_changed');
  }

  /**
   * Edits a copy of the user; the record passed in (and the signed-in user) takes the new
   * values only once the server has accepted them.
   */
  static async showEditUserDialog(user: EditableUser): Promise<void> {
    const roles = (await BusinessApi.getRoles()) ?? [];
    const isMe = UserService.user?.id === user.id;
    const role = new Field.Select('role', grantableRoleOptions(roles), 'role')
      .setInitialValue(user.role)
      .setHidden(isMe);
    if (Environment.whiteLabel?.manageNotificationsHelpArticleURL) {
      role.setTooltip('click_to_see_more_information_about_user_permissions');
    }
    const fields = [
      new Field.Email('user_email_address', 'username').setInitialValue(user.username),
      role,
      new Field.Text('first_name', 'firstName')
        .shouldAutocapitalize()
        .setInitialValue(user.firstName),
      new Field.Text('last_name', 'lastName').shouldAutocapitalize().setInitialValue(user.lastName),
      new Field.Text('phone_number', 'phone')
        .shouldAutocapitalize()
        .notRequired()
        .setInitialValue(user.phone ?? null),
    ];
    FormDialog.setSubmitButtonLabel('save_changes');
    if ((await FormDialog.show('edit_user', fields, Param.preventNoChangeSubmit)) !== true) return;

    const values = FormDialog.getValues();
    const edited: EditableUser = { ...user, ...values, phone: (values['phone'] as string) ?? null };
    const update = {
      username: String(edited.username).toLowerCase(),
      role: edited.role,
      firstName: edited.firstName,
      lastName: edited.lastName,
      phone: edited.phone,
    };
    await UserApi.refreshUser();
    if (isMe) {
      await UserService.updateMyDetails(user.id, update);
      await reloadCurrentState();
    } else {
      await UserApi.updateUserDetails(user.id, update);
    }
    Object.assign(user, edited);
    showToast('changes_saved');
    EventService.updateTables.next();
  }
}
