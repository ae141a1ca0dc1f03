/*
 * Checks the permission matrix, user groups, the user list and notification settings by calling
 * the operations with the tokens of different users. A change is confirmed by reading it back,
 * often through another operation or as another user, so that both the effect and its limits show.
 * The refusal tests read the data again as well, because the right error message alone would not
 * prove that nothing was written.
 */
import { operationsAt } from '../transport/rpc-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const { rpc, tokenOf } = operationsAt(() => server().url);

/**
 * Category, then permission key, then its label and a 0 or 1 for each role.
 */
type Matrix = Record<
  string,
  Record<string, { label: string; permissionSet: Record<string, number> }>
>;

async function matrixOf(token: string): Promise<Matrix> {
  return (await rpc('business', 'getPermissions', [token])).data as Matrix;
}

/**
 * The rights a user really holds, as booleans. They arrive in the user record beside the data of
 * the answer, so this is an independent check on what the matrix shows.
 */
async function permissionsOf(token: string): Promise<Record<string, boolean>> {
  const answer = await rpc('user', 'refreshUser', [token]);
  return answer.user?.['permissions'] as Record<string, boolean>;
}

/**
 * Compared with toEqual, so a refusal that also carried data would fail.
 */
const refused = { status: 'error', error: 'You do not have permission to do this.' };

describe('the permission matrix of the stand-in', () => {
  it('seeds each business from its roles and shows a shared key in both categories', async () => {
    const owner = await tokenOf('owner@acme.test');
    const matrix = await matrixOf(owner);
    expect(Object.keys(matrix)).toEqual(['Tasks', 'Cases', 'Account', 'Configuration']);
    // The roles are keyed by their value, not their label: the one shown as 'Manager' is
    // 'supervisor' here.
    expect(matrix['Tasks']['task-create'].permissionSet).toEqual({
      owner: 1,
      employee: 0,
      supervisor: 1,
    });
    // This key is listed under two categories but held once per role, so both places have to
    // agree.
    expect(matrix['Account']['account-permissions'].permissionSet).toEqual(
      matrix['Configuration']['account-permissions'].permissionSet,
    );
    const roles = (await rpc('business', 'getRoles', [owner])).data;
    expect(roles).toEqual([
      { label: 'Owner', value: 'owner' },
      { label: 'Employee', value: 'employee' },
      { label: 'Manager', value: 'supervisor' },
    ]);
  });

  it('grants a key to a role: the next user record of that role holds it, other businesses keep theirs', async () => {
    const owner = await tokenOf('owner@acme.test');
    const employee = await tokenOf('limited@acme.test');
    const client = await tokenOf('client@buildco.test');
    // Checked before the change, so that the true further down can only come from the update.
    expect((await permissionsOf(employee))['task-create']).toBe(false);
    const answer = await rpc('business', 'updatePermission', [owner, 'employee', 'task-create', 1]);
    expect(answer.status).toBe('success');
    // The employee's token is the one from before the change: rights are looked up for each user
    // record, not fixed at login.
    expect((await permissionsOf(employee))['task-create']).toBe(true);
    expect((await matrixOf(owner))['Tasks']['task-create'].permissionSet['employee']).toBe(1);
    // Both businesses have an employee role, and the grant must reach only the one in the owner's
    // business.
    expect((await matrixOf(client))['Tasks']['task-create'].permissionSet['employee']).toBe(0);
  });

  // Each row gives the parameters after the token. The last one sends '1' as text, which is
  // refused because the value is compared strictly with the numbers 0 and 1.
  it.each([
    ['the manager without the right', 'manager@acme.test', ['employee', 'task-create', 1], refused],
    [
      'an unknown role',
      'owner@acme.test',
      ['admin', 'task-create', 1],
      { status: 'error', error: 'Invalid parameters.' },
    ],
    [
      'a value other than 0 or 1',
      'owner@acme.test',
      ['employee', 'task-create', '1'],
      { status: 'error', error: 'Invalid parameters.' },
    ],
  ])('refuses a change by %s and changes nothing', async (_case, username, params, expected) => {
    const token = await tokenOf(username);
    expect(await rpc('business', 'updatePermission', [token, ...params])).toEqual(expected);
    const owner = await tokenOf('owner@acme.test');
    // Two of the rows would have set this very cell to 1, so the seeded 0 shows that nothing was
    // written.
    expect((await matrixOf(owner))['Tasks']['task-create'].permissionSet['employee']).toBe(0);
  });
});

describe('user groups of the stand-in', () => {
  // The permission keys are properties of the group itself, next to id and role, hence the loose
  // record type.
  const groupsOf = async (token: string) =>
    (await rpc('business', 'getUserGroups', [token])).data as Record<string, unknown>[];

  it('lists the business group with its members and keys as 1', async () => {
    // Collecting the rest in others proves that the business has exactly one group.
    const [group, ...others] = await groupsOf(await tokenOf('owner@acme.test'));
    expect(others).toEqual([]);
    expect(group).toMatchObject({
      id: 1,
      role: 'Crane crew',
      users: [{ userID: 2, firstName: 'Liam', lastName: 'Limited' }],
      'task-view': 1,
      'task-comment': 1,
    });
    expect(await groupsOf(await tokenOf('client@buildco.test'))).toEqual([]);
  });

  it('creates, refuses a taken name, updates by id and deletes', async () => {
    const owner = await tokenOf('owner@acme.test');
    const save = (group: unknown, userIDs: unknown) =>
      rpc('business', 'createOrUpdateUserGroup', [owner, group, userIDs]);
    // A null id asks for a new group.
    const created = await save({ role: 'Riggers', permissions: ['task-view'], id: null }, [1, 8]);
    // False is the good answer here: it means saved, while true means the name is taken.
    expect(created.data).toBe(false);
    const riggers = (await groupsOf(owner)).find((group) => group['role'] === 'Riggers');
    expect(riggers?.['users']).toHaveLength(2);
    // Differs from the seeded 'Crane crew' only in case, which still counts as the same name. The
    // clash is answered as data, not as an error.
    const taken = await save({ role: 'crane crew', permissions: ['task-view'], id: null }, [1]);
    expect(taken.data).toBe(true);
    const renamed = await save(
      { role: 'Rigging', permissions: ['case-view'], id: riggers?.['id'] },
      [8],
    );
    expect(renamed.data).toBe(false);
    const groups = await groupsOf(owner);
    // The renamed group keeps its place in the list, since an update changes the stored group
    // instead of adding one.
    expect(groups.map((group) => group['role'])).toEqual(['Crane crew', 'Rigging']);
    expect(groups[1]).toMatchObject({ 'case-view': 1 });
    // An update replaces the whole list of keys: 'task-view' was not sent again, so it is gone.
    expect(groups[1]).not.toHaveProperty('task-view');
    await rpc('business', 'deleteUserGroup', [owner, { id: riggers?.['id'] }]);
    expect((await groupsOf(owner)).map((group) => group['role'])).toEqual(['Crane crew']);
  });

  // Each row breaks one rule and keeps the others. The client, for example, sends user 3 of its
  // own business, so the member check passes and the refusal comes from looking up group 1, which
  // belongs to another business.
  it.each([
    [
      'a manager without the right',
      'manager@acme.test',
      { role: 'X', permissions: ['task-view'], id: null },
      [2],
      refused,
    ],
    [
      'a member of another business',
      'owner@acme.test',
      { role: 'X', permissions: ['task-view'], id: null },
      [3],
      { status: 'error', error: 'Invalid parameters.' },
    ],
    [
      "another business's group",
      'client@buildco.test',
      { role: 'X', permissions: ['task-view'], id: 1 },
      [3],
      { status: 'error', error: 'User group not found.' },
    ],
    [
      'an unknown permission key',
      'owner@acme.test',
      { role: 'X', permissions: ['no-such-key'], id: null },
      [2],
      { status: 'error', error: 'Invalid parameters.' },
    ],
  ])('refuses a group saved with %s', async (_case, username, group, userIDs, expected) => {
    const token = await tokenOf(username);
    expect(await rpc('business', 'createOrUpdateUserGroup', [token, group, userIDs])).toEqual(
      expected,
    );
    const groups = await groupsOf(await tokenOf('owner@acme.test'));
    // Neither a new group 'X' nor a renamed group 1 may appear.
    expect(groups.map((entry) => entry['role'])).toEqual(['Crane crew']);
  });

  it("refuses to delete another business's group", async () => {
    const client = await tokenOf('client@buildco.test');
    expect((await rpc('business', 'deleteUserGroup', [client, { id: 1 }])).status).toBe('error');
    // The group is counted as its owner, because the client's own list would be empty either way.
    expect(await groupsOf(await tokenOf('owner@acme.test'))).toHaveLength(1);
  });

  it('lists only the users of the own business', async () => {
    const users = (
      await rpc('business', 'getUsersForBusiness', [await tokenOf('client@buildco.test')])
    ).data;
    // An exact match, so any further field of a user in the answer would fail the test.
    expect(users).toEqual([
      { id: 3, firstName: 'Chloe', lastName: 'Client' },
      { id: 9, firstName: 'Connor', lastName: 'Configurator' },
    ]);
  });
});

describe('notification settings of the stand-in', () => {
  const settingsOf = async (token: string, userID: number) =>
    rpc('user', 'getNotificationSettingsForUser', [token, userID]);

  it('keeps each change per user and channel', async () => {
    const owner = await tokenOf('owner@acme.test');
    await rpc('user', 'updateNotificationSettingsForUser', [owner, 1, 'task-created', 1, 'push']);
    const rows = (await settingsOf(owner, 1)).data as { eventKey: string; pushActive: number }[];
    expect(rows.find((row) => row.eventKey === 'task-created')?.pushActive).toBe(1);
    // User 2 starts from the same seed as user 1, so a 0 here shows that the two do not share
    // their entries. The owner may read both, being a user manager of that business.
    const others = (await settingsOf(owner, 2)).data as { eventKey: string; pushActive: number }[];
    expect(others.find((row) => row.eventKey === 'task-created')?.pushActive).toBe(0);
  });

  // The two rows fail for different reasons: user 3 is outside the owner's business, where the
  // users right does not help, and user 1 is a colleague, but the caller lacks that right.
  it.each([
    ['a user of another business, by the owner', 'owner@acme.test', 3],
    ['a colleague, by a user without the users right', 'limited@acme.test', 1],
  ])('refuses the settings of %s', async (_case, username, userID) => {
    const token = await tokenOf(username);
    expect(await settingsOf(token, userID)).toEqual(refused);
    expect(
      await rpc('user', 'updateNotificationSettingsForUser', [
        token,
        userID,
        'task-created',
        1,
        'push',
      ]),
    ).toEqual(refused);
    // The settings are read back as the user they belong to, since the refused caller cannot read
    // them.
    const own = await tokenOf(userID === 3 ? 'client@buildco.test' : 'owner@acme.test');
    const rows = (await settingsOf(own, userID)).data as { eventKey: string; pushActive: number }[];
    expect(rows.find((row) => row.eventKey === 'task-created')?.pushActive).toBe(0);
  });
});
