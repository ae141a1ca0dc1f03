/*
 * Checks how raw group rows become groups with labelled permissions. A small helper supplies a row
 * with the usual record fields, each test adds the keys it is about, and the shared sets provide
 * the labels.
 */
import { UserGroupRow } from '../../remote/records/user-group-row';
import { buildPermissionSets } from './permission-sets';
import { buildUserGroups } from './user-groups';

const sets = buildPermissionSets({
  Tasks: {
    'task-create': { label: 'Create tasks', permissionSet: { owner: 1 } },
    'task-view': { label: 'View tasks', permissionSet: { owner: 1 } },
  },
  Configuration: {
    'account-permissions': { label: 'Edit permissions', permissionSet: { owner: 1 } },
  },
  Account: {
    'account-users': { label: 'Manage users', permissionSet: {} },
    'account-permissions': { label: 'Permissions', permissionSet: { owner: 1 } },
  },
});

/**
 * The given fields are spread last, so they can override the defaults. Several defaults are
 * themselves 1, like a held permission, and must still not be taken for one.
 */
function row(fields: Record<string, unknown>): UserGroupRow {
  const users = [{ userID: 2, firstName: 'Liam', lastName: 'Limited' }];
  return { id: 7, role: 'Riggers', users, active: 1, businessID: 1, isUserGroup: 1, ...fields };
}

describe('buildUserGroups', () => {
  // Only the number 1 counts here. This is stricter than isGranted, where Number turns the text
  // "1" and true into 1 as well.
  it.each([
    ['the number 1', 1, ['Tasks: Create tasks']],
    ['0', 0, []],
    ['the text "1"', '1', []],
    ['true', true, []],
  ])('a key whose value is %s gives %j', (_case, value, labels) => {
    const [group] = buildUserGroups([row({ 'task-create': value })], sets);
    expect(group.permissions.map((entry) => entry.label)).toEqual(labels);
  });

  it('lists a key held by two categories twice, in category order, and a key of none not at all', () => {
    const [group] = buildUserGroups(
      [row({ 'account-permissions': 1, 'unknown-key': 1, 'task-view': 1 })],
      sets,
    );
    // The row names 'account-permissions' before 'task-view', and the result keeps that order
    // although Tasks is the first category. Category order matters only within one key:
    // Configuration before Account.
    expect(group.permissions).toEqual([
      { label: 'Configuration: Edit permissions', value: 'account-permissions' },
      { label: 'Account: Permissions', value: 'account-permissions' },
      { label: 'Tasks: View tasks', value: 'task-view' },
    ]);
  });

  it('keeps id, name and members and never reads the record fields as keys', () => {
    // Two rows show that each group keeps its own id and name.
    const rows = [row({ active: 1, isUserGroup: 1 }), { ...row({}), id: 8, role: 'Crane crew' }];
    const groups = buildUserGroups(rows, sets);
    expect(groups.map(({ id, role, permissions }) => ({ id, role, permissions }))).toEqual([
      { id: 7, role: 'Riggers', permissions: [] },
      { id: 8, role: 'Crane crew', permissions: [] },
    ]);
    expect(groups[0].users).toEqual(rows[0].users);
  });
});
