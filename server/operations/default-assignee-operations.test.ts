/*
 * Drives the default assignee operations through the RPC client and checks what is stored, what is
 * listed and what is turned away. Changes are confirmed by reading the same scope back, since add
 * and remove answer only with success. The table of refusals separates two answers: one for
 * parameters that make no sense, the other for requests the caller has no right to. A last test
 * covers the account's user list.
 */
import { operationIds } from '../../src/app/remote/operation-ids';
import { demoToken, RpcResult, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

/**
 * Typing the name by operationIds makes a misspelt operation fail at compile time.
 */
const business = (name: keyof typeof operationIds.business, params: unknown[]) =>
  rpc('business', name, params);

const tokenOf = (username: string) => demoToken(rpc, username);

const refused = { status: 'error', error: 'You do not have permission to do this.' };
const invalid = { status: 'error', error: 'Invalid parameters.' };

describe('default assignees in the stand-in', () => {
  it('keeps task assignees per business, in the order they were added, without doubles', async () => {
    const owner = await tokenOf('owner@acme.test');
    // The 1 is the owner's own business, and the two nulls ask for the plain task defaults, tied
    // to no schema or assessment.
    const task = (token: string) => business('getDefaultAssignees', [token, 1, 'task', null, null]);
    expect((await task(owner)).data).toEqual({
      users: [{ id: 2, firstName: 'Liam', lastName: 'Limited', fullName: 'Liam Limited' }],
      userGroups: [],
    });
    // Starting from user 2, the steps add group 1, add user 1, repeat that add and remove user 2,
    // leaving user 1 and group 1. User and group share the id 1, so the last value of each step,
    // the group flag, has to tell them apart.
    for (const change of [
      ['addDefaultAssignee', 1, true],
      ['addDefaultAssignee', 1, false],
      ['addDefaultAssignee', 1, false],
      ['removeDefaultAssignee', 2, false],
    ] as const) {
      const [name, id, isUserGroup] = change;
      // The repeated add must succeed too: a double is ignored, not refused.
      expect(await business(name, [owner, 'task', id, null, null, isUserGroup])).toMatchObject({
        status: 'success',
      });
    }
    expect((await task(owner)).data).toEqual({
      users: [{ id: 1, firstName: 'Olivia', lastName: 'Owner', fullName: 'Olivia Owner' }],
      userGroups: [{ id: 1, role: 'Crane crew' }],
    });
  });

  it('lists case rows of the schemas, then the assessments, with their assignees', async () => {
    const owner = await tokenOf('owner@acme.test');
    // Six schemas and then two assessments make the count of 8. Rows without assignees stay in the
    // list with empty arrays. The id 1 occurs as a schema and as an assessment, and these are
    // separate rows.
    expect((await business('getDefaultAssigneesForSchemaAndAssessmentCase', [owner])).data).toEqual(
      {
        rows: [
          {
            schema: { id: 1, title: 'BuildCo Plant Compliance' },
            assignees: {
              users: [{ id: 1, firstName: 'Olivia', lastName: 'Owner', fullName: 'Olivia Owner' }],
              userGroups: [{ id: 1, role: 'Crane crew' }],
            },
          },
          {
            schema: { id: 7, title: 'BuildCo Site Safety' },
            assignees: { users: [], userGroups: [] },
          },
          {
            schema: { id: 8, title: 'BuildCo Civil Works' },
            assignees: { users: [], userGroups: [] },
          },
          {
            schema: { id: 31, title: 'Heavy Lift Permit' },
            assignees: { users: [], userGroups: [] },
          },
          {
            schema: { id: 34, title: 'Rail Access Standard' },
            assignees: { users: [], userGroups: [] },
          },
          {
            schema: { id: 35, title: 'Rail Access Extended' },
            assignees: { users: [], userGroups: [] },
          },
          {
            assessment: { id: 1, label: 'Annual Inspection' },
            assignees: { users: [], userGroups: [] },
          },
          {
            assessment: { id: 12, label: 'Civil Works Check' },
            assignees: { users: [], userGroups: [] },
          },
        ],
        count: 8,
      },
    );
    // Adds user 2 to assessment 1, with null in the schema position. Schema 1 already has user 1
    // and group 1, so reading back user 2 alone shows that equal schema and assessment ids do not
    // mix.
    await business('addDefaultAssignee', [owner, 'case', 2, null, 1, false]);
    const rows = (await business('getDefaultAssignees', [owner, 1, 'case', null, 1])).data;
    expect(rows).toMatchObject({ users: [{ id: 2 }], userGroups: [] });
  });

  // Each row gives a description, the user, the operation, its parameters after the token and the
  // full expected answer. A case with neither id and a task with both are invalid, because a
  // narrowed scope needs exactly one. Schema 99 is well formed but not among the business's rows,
  // so it is refused instead. Ids 3 and 1 in the "another business's" rows exist elsewhere, which
  // must not be enough.
  it.each<[string, string, keyof typeof operationIds.business, unknown[], RpcResult]>([
    [
      'a user without the panel right',
      'limited@acme.test',
      'getDefaultAssignees',
      [1, 'task', null, null],
      refused,
    ],
    [
      'another business named',
      'owner@acme.test',
      'getDefaultAssignees',
      [2, 'task', null, null],
      refused,
    ],
    [
      'a user without the panel right',
      'limited@acme.test',
      'getDefaultAssigneesForSchemaAndAssessmentCase',
      [],
      refused,
    ],
    [
      'a user without the panel right',
      'limited@acme.test',
      'addDefaultAssignee',
      ['task', 2, null, null, false],
      refused,
    ],
    [
      "another business's user",
      'owner@acme.test',
      'addDefaultAssignee',
      ['task', 3, null, null, false],
      refused,
    ],
    [
      "another business's group",
      'client@buildco.test',
      'addDefaultAssignee',
      ['task', 1, null, null, true],
      refused,
    ],
    [
      'a schema the business lacks',
      'owner@acme.test',
      'addDefaultAssignee',
      ['case', 2, 99, null, false],
      refused,
    ],
    [
      'a case without schema or assessment',
      'owner@acme.test',
      'removeDefaultAssignee',
      ['case', 2, null, null, false],
      invalid,
    ],
    [
      'a task with both a schema and an assessment',
      'owner@acme.test',
      'addDefaultAssignee',
      ['task', 2, 1, 1, false],
      invalid,
    ],
    [
      'an unknown type',
      'owner@acme.test',
      'addDefaultAssignee',
      ['form', 2, null, null, false],
      invalid,
    ],
    [
      'a kind that is no flag',
      'owner@acme.test',
      'addDefaultAssignee',
      ['task', 2, null, null, 'no'],
      invalid,
    ],
  ])('refuses %s (%s, %s)', async (_case, username, name, params, expected) => {
    const token = await tokenOf(username);
    // The token goes in front here because the rows leave it out.
    expect(await business(name, [token, ...params])).toEqual(expected);
  });

  it("lists the caller's own account's users only", async () => {
    const client = await tokenOf('client@buildco.test');
    const users = (
      await business('getUserListForAccount', [client, { filter: '', page: 1, limit: null }])
    ).data as { users: { username: string }[]; count: number };
    // The exact list is compared, so a user from another account or a changed order fails the
    // test.
    expect(users.users.map((user) => user.username)).toEqual([
      'client@buildco.test',
      'configurator@buildco.test',
    ]);
    expect(users.count).toBe(2);
  });
});
