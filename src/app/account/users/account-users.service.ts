import { Field } from '../../forms/engine/field';
import { BusinessApi } from '../../remote/groups/business.api';
import { UserApi } from '../../remote/groups/user.api';
import { RemoteQuery } from '../../remote/remote-types';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Table } from '../../forms/table/table';
import { showToast } from '../../ui/toast/toast';
import { grantableRoleOptions } from '../../user/grantable-roles';
import { PermissionKey } from '../../user/permission-key';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { recordOf } from '../dialog-record';
import { UserRegistrationRequest } from '../../remote/records/registration-request';

const newUserIDs = ['username', 'role', 'firstName', 'lastName', 'phone'] as const;

/** The business's users: the list, join requests, new users, deleting and welcome e-mails. */
export class AccountUsersService {
  static async userList(query: RemoteQuery): Promise<{ users: User[]; count: number }> {
    const answer = await BusinessApi.getUserListForAccount(query);
    return { users: answer.users.map((record) => new User(record)), count: answer.count };
  }

  /** The pending requests; undefined (the list kept) for a user who may not see them. */
  static async registrationRequests(): Promise<UserRegistrationRequest[] | undefined> {
    if (!UserService.user?.hasPermission(PermissionKey.AccountUsers)) return undefined;
    return BusinessApi.getUserRegistrationRequests();
  }

  static approve(request: UserRegistrationRequest): Promise<unknown> {
    return BusinessApi.approveUserRegistrationRequest(request);
  }

  static reject(request: UserRegistrationRequest): Promise<unknown> {
    return BusinessApi.rejectUserRegistrationRequest(request);
  }

  static async deleteUser(user: User): Promise<void> {
    const confirmed = await ConfirmDialog.show(
      'warning',
      'this_action_will_permanently_disable_this_user_are_you_sure_you_wish_to_proceed',
      'delete_the_account',
      'cancel',
    );
    if (!confirmed) return;
    await UserApi.deleteUser(user.id);
    Table.refresh();
    showToast('user_has_been_deleted');
  }

  static async resendWelcomeEmail(user: User): Promise<void> {
    const confirmed = await ConfirmDialog.show(
      'please_confirm',
      'this_action_will_reset_this_user_s_password_the_new_credentials_will_be_sent_out_in_the_welcome_email_do_you_wish_to_proceed',
      'reset_password_resend_welcome_email',
      'cancel',
    );
    if (!confirmed) return;
    await UserApi.resendWelcomeEmail(user.id);
    showToast('the_welcome_email_has_been_sent');
  }

  /** Clients are reminded first whom to give access; cancelling that opens nothing. */
  static async openAddUserDialog(): Promise<void> {
    const roles = await BusinessApi.getRoles();
    if (UserService.user?.isClient) {
      const confirmed = await ConfirmDialog.show(
        'warning',
        'client_disclaimer',
        'confirm',
        'cancel',
      );
      if (!confirmed) return;
    }
    const fields = [
      new Field.Email('user_email_address', 'username'),
      new Field.Select('role', grantableRoleOptions(roles), 'role')
        .setInitialValue('employee')
        .setTooltip('click_to_see_more_information_about_user_permissions'),
      new Field.Text('first_name', 'firstName').shouldAutocapitalize(),
      new Field.Text('last_name', 'lastName').shouldAutocapitalize(),
      new Field.Text('phone_number', 'phone').shouldAutocapitalize().notRequired(),
    ];
    await FormDialog.show('add_user', fields, [], () => void AccountUsersService.addUser());
  }

  /** The values stay in the dialog when the address is taken, or when no answer came. */
  private static async addUser(): Promise<void> {
    const record = recordOf(FormDialog.getValues(), newUserIDs);
    let answer;
    try {
      answer = await BusinessApi.addNewUser(record);
    } catch (error) {
      FormDialog.resetSubmittedState();
      showToast('something_went_wrong_please_try_again');
      console.warn('The user could not be added', error);
      return;
    }
    if (answer.error) {
      FormDialog.resetSubmittedState();
      showToast('this_email_address_already_exists_please_use_a_different_email_address');
      return;
    }
    await FormDialog.hide();
    Table.refresh();
    showToast('subuser_has_been_created');
  }
}
