import { uniqueInOrder } from '../../core/unique-in-order';
import { Field } from '../../forms/engine/field';
import { Api } from '../../remote/api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { showToast } from '../../ui/toast/toast';
import { UserGroup } from '../../remote/records/user-group';
import { categorisedPermissions, PermissionSets } from './permission-sets';

/** The group dialog: a name, at least one permission and at least one member, all required. */
export class UserGroupDialog {
  /** Resolves true once the group is saved; a refused name keeps the dialog open. */
  static async open(sets: PermissionSets, group?: UserGroup): Promise<boolean> {
    const users = await Api.business.getUsersForBusiness();
    const name = new Field.Text('user_group_name', 'role').setAutomationIdentifier(
      'user_group_permissions_title',
    );
    const permissions = new Field.MultiSelect(
      'choose_allowed_permission_for_user_group',
      categorisedPermissions(sets),
      'permissions',
    ).setAutomationIdentifier('user_group_permissions_select');
    const members = new Field.MultiSelect(
      'assign_users_to_user_group',
      users.map((user) => ({
        label: `${user.firstName} ${user.lastName}`,
        value: user.id,
        skipTranslation: true,
      })),
      'users',
    ).setAutomationIdentifier('user_group_users_select');
    if (group) {
      name.setInitialValue(group.role);
      permissions.setInitialValue(group.permissions.map((entry) => entry.value));
      members.setInitialValue(group.users.map((member) => member.userID));
    }
    let saved = false;
    const save = async () => {
      try {
        saved = await UserGroupDialog.save(group);
      } catch (error) {
        showToast('something_went_wrong_please_try_again');
        console.warn('The user group could not be saved', error);
      }
      if (saved) await FormDialog.hide();
      else FormDialog.resetSubmittedState();
    };
    await FormDialog.show(
      group ? 'edit_user_group' : 'create_user_group',
      [name, permissions, members],
      [],
      () => void save(),
    );
    return saved;
  }

  /** Exactly false from the server means saved; anything else, that the name is taken. */
  private static async save(group: UserGroup | undefined): Promise<boolean> {
    const values = FormDialog.getValues();
    // A key listed under two categories is one permission.
    const keys = uniqueInOrder((values['permissions'] as string[] | undefined) ?? []);
    const answer = await Api.business.createOrUpdateUserGroup(
      { role: String(values['role'] ?? ''), permissions: keys, id: group?.id ?? null },
      (values['users'] as number[] | undefined) ?? [],
    );
    if (answer === false) return true;
    showToast('a_user_group_with_this_name_already_exist');
    return false;
  }
}
