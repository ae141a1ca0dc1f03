import { Environment } from '../../core/environment';
import { Field } from '../engine/field';
import type { Form } from '../engine/form';
import type { FormField } from '../engine/form-field';
import type { MultiSelectField } from '../engine/fields/multi-select-field';
import { FormContext, OptionValue, SelectOption } from '../engine/template-types';
import { BusinessApi } from '../../remote/groups/business.api';
import { UserService } from '../../user/user.service';
import type { AssignableUser, AssignableUserGroup } from '../../remote/records/users-and-groups';

export type { AssignableUser, AssignableUserGroup };

export type AssignmentEntry = AssignableUser | AssignableUserGroup;

/** Told of each entry added or removed; the field waits for its result. */
export type AssignmentCallback = (
  form: FormContext,
  id: number | string,
  loaded: AssignmentEntry[],
  isUserGroup?: boolean,
) => unknown;

type Kind = 'user' | 'user_group';

function fullName(user: AssignableUser): string {
  return user.fullName ?? `${user.firstName} ${user.lastName}`;
}

/**
 * The multiple choice of users (and, where allowed, user groups) assigned to something.
 * With user groups, each option's value names its kind ("user:7", "user_group:7"), so that a
 * user and a group with the same id stay two choices.
 */
export function getUserAssignmentField(
  assignedUsers: AssignableUser[],
  onAdd: AssignmentCallback,
  onRemove: AssignmentCallback,
  existingField?: MultiSelectField,
  noTitle?: boolean,
  allowUserGroups?: boolean,
  assignedUserGroups: AssignableUserGroup[] = [],
  customTitle?: string,
  requireAtLeastOneSelection?: boolean,
  getAllUsersFromMyClientGroup?: boolean,
): MultiSelectField {
  const entries = new Map<OptionValue, { id: number | string; kind: Kind }>();
  const valueOf = (kind: Kind, id: number | string): OptionValue => {
    const value = allowUserGroups ? `${kind}:${id}` : id;
    entries.set(value, { id, kind });
    return value;
  };
  const userLabel = (user: AssignableUser) =>
    getAllUsersFromMyClientGroup && user.businessName
      ? `${fullName(user)} (${user.businessName})`
      : fullName(user);
  const groupOption = (group: AssignableUserGroup, category?: string): SelectOption => ({
    label: group.role,
    value: valueOf('user_group', group.id),
    skipTranslation: true,
    categoryID: 'user_group',
    ...(category && { category }),
  });
  const userOption = (user: AssignableUser, category?: string): SelectOption => ({
    label: allowUserGroups ? fullName(user) : userLabel(user),
    value: valueOf('user', user.id),
    skipTranslation: true,
    ...(allowUserGroups && { categoryID: 'user' }),
    ...(category && { category }),
  });

  const groups = allowUserGroups ? assignedUserGroups : [];
  const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);
  const options = [
    ...groups.map((group) => groupOption(group, translate('user_group'))),
    ...assignedUsers.map((user) => userOption(user)),
  ];
  const chosen = [
    ...assignedUsers.map((user) => valueOf('user', user.id)),
    ...groups.map((group) => valueOf('user_group', group.id)),
  ];
  const field = existingField
    ? existingField.setSelectValues(options)
    : new Field.MultiSelect(
        customTitle ?? (noTitle ? null : 'assign_users'),
        options,
      ).notRequired();
  field.setInitialValue(chosen);

  let loaded: AssignmentEntry[] = [];
  let chosenCount = chosen.length;
  const guardLastEntry = () => {
    if (requireAtLeastOneSelection) field.setMetadata({ disableRemoveIcon: chosenCount <= 1 });
  };
  if (requireAtLeastOneSelection) field.setMetadata({ disableClearAll: true });
  guardLastEntry();

  field.setOnFirstTimeOpen(async (form: FormContext, runtime: FormField) => {
    field.isLoading = true;
    const users: AssignableUser[] = getAllUsersFromMyClientGroup
      ? await UserService.getAllUsersForMyClientGroups()
      : await UserService.getAllUsers();
    const userGroups = allowUserGroups ? ((await BusinessApi.getUserGroups()) ?? []) : [];
    // Each group goes to the front in turn, so the groups stand in reverse server order.
    const groupsFirst = [...userGroups].reverse();
    loaded = [...groupsFirst, ...users];
    const anyGroup = userGroups.length > 0;
    const loadedOptions = [
      ...groupsFirst.map((group) => groupOption(group, 'User Group')),
      ...users.map((user) => userOption(user, allowUserGroups && anyGroup ? 'User' : undefined)),
    ];
    field.setInitialValue(runtime.getDialogValue() ?? []);
    (form as Form).setSelectValuesForMultiSelectField(field, loadedOptions);
    field.isLoading = false;
  });
  const tell = (callback: AssignmentCallback) => (form: FormContext, option: SelectOption) => {
    const entry = entries.get(option.value) ?? { id: option.value, kind: 'user' as Kind };
    return allowUserGroups
      ? callback(form, entry.id, loaded, entry.kind !== 'user')
      : callback(form, entry.id, loaded);
  };
  const added = tell(onAdd);
  const removed = tell(onRemove);
  field.setOnAdd((form, option) => {
    chosenCount += 1;
    guardLastEntry();
    return added(form, option);
  });
  field.setOnRemove((form, option) => {
    chosenCount -= 1;
    guardLastEntry();
    return removed(form, option);
  });
  return field;
}
