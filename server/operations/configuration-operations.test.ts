import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
/**
 * The URL is handed over as a function, so reading it can wait until a call is made.
 */
const rpc = rpcClient(() => server().url);

const tokenOf = (username: string) => demoToken(rpc, username);

/**
 * Compared with toMatchObject, so an answer may carry further fields. The text has to stay equal
 * to the one that refused() in configuration-data builds.
 */
const refused = { status: 'error', error: 'You do not have permission to do this.' };
const clientGroups = [1, 2, 5, 6];

describe('the schema and restriction configuration in the stand-in', () => {
  it('lists each schema of the asked client groups once, with its sets and restrictions', async () => {
    const client = await tokenOf('client@buildco.test');
    const answer = await rpc('schema', 'getSchemasForClientGroupsConfiguration', [
      client,
      clientGroups,
    ]);
    const { count, rows } = answer.data as { count: number; rows: Record<string, unknown>[] };
    // The count is taken after schemas shared between groups are merged, so it must equal the
    // number of distinct ids checked next.
    expect(count).toBe(25);
    expect(new Set(rows.map((row) => row['id'])).size).toBe(25);
    // toMatchObject ignores unlisted fields but compares array lengths, so schema 1 has exactly
    // one application reviewer and three possible restrictions. Restriction 203 shows that one not
    // attached is still listed, with active 0.
    expect(rows[0]).toMatchObject({
      id: 1,
      application: { approvedReviewers: { users: [{ id: 3, fullName: 'Chloe Client' }] } },
      operatingRestrictions: [
        { id: 201, active: 1 },
        { id: 202, active: 1 },
        { id: 203, active: 0 },
      ],
    });
    const narrowed = await rpc('schema', 'getSchemasForClientGroupsConfiguration', [client, [1]]);
    expect((narrowed.data as { count: number }).count).toBe(2);
  });

  it('never removes the last reviewer of a permission', async () => {
    const client = await tokenOf('client@buildco.test');
    const reviewers = async () =>
      (await rpc('schema', 'getApprovedReviewersForSchemaApplication', [client, 1])).data;
    // User 3 is the only reviewer for this permission, so removal is refused. Once user 9 is added
    // there are two, and the same call succeeds.
    expect(
      await rpc('schema', 'unassignApprovedReviewer', [client, 1, 3, 'canReviewApplication']),
    ).toMatchObject(refused);
    await rpc('schema', 'assignApprovedReviewer', [client, 1, 9, 'canReviewApplication']);
    expect(
      await rpc('schema', 'unassignApprovedReviewer', [client, 1, 3, 'canReviewApplication']),
    ).toMatchObject({
      status: 'success',
    });
    expect(await reviewers()).toMatchObject({ users: [{ id: 9 }], userGroups: [] });
  });

  // Each row holds a label, a username, the operation's group and name, and the parameters after
  // the token. The rows aim at different ownership checks: client groups, restriction, schema and
  // assignee. Schema 999 comes with an empty list, so only the schema itself can cause the
  // refusal.
  it.each<[string, string, string, string, unknown[]]>([
    [
      'a supplier, even with the panel right',
      'owner@acme.test',
      'schema',
      'getSchemasForClientGroupsConfiguration',
      [[1]],
    ],
    [
      "an edit of another client's restriction",
      'client@buildco.test',
      'operatingrestriction',
      'editOperatingRestriction',
      [{ id: 204, code: 'X', description: null }],
    ],
    [
      'a schema of another client',
      'client@buildco.test',
      'schema',
      'editOperatingRestrictionsForSchema',
      [999, []],
    ],
    [
      'a restriction of another client',
      'client@buildco.test',
      'schema',
      'editOperatingRestrictionsForSchema',
      [1, [204]],
    ],
    ['a user of another business', 'client@buildco.test', 'application', 'assign', [1, 2, false]],
  ])('refuses %s', async (_case, username, group, name, params) => {
    const token = await tokenOf(username);
    // The table holds plain strings, so the casts are needed to satisfy the client's typed group
    // and operation names.
    expect(await rpc(group as 'schema', name as never, [token, ...params])).toMatchObject(refused);
  });

  it("creates, edits, attaches and detaches the client's own restrictions", async () => {
    const client = await tokenOf('client@buildco.test');
    // Asks the server again at every use, so each expectation sees the state left by the step
    // before it.
    const possible = async () =>
      (await rpc('operatingrestriction', 'getPossibleOperatingRestrictionsForSchema', [client, 7]))
        .data as { id: number; code: string | null; description: string | null; active: number }[];
    await rpc('schema', 'createOperatingRestrictionsForSchema', [
      client,
      [{ code: null, description: '<p>Low</p>' }],
      7,
    ]);
    // Creation answers only true, without the new id, so the restriction is found by its
    // description.
    const made = (await possible()).find((entry) => entry.description === '<p>Low</p>')!;
    expect(made).toMatchObject({ code: null, active: 1 });
    await rpc('operatingrestriction', 'editOperatingRestriction', [
      client,
      { id: made.id, code: 'LOW', description: '<p>Low</p>' },
    ]);
    // Editing replaces the schema's whole set: the restriction just made is detached and only 201
    // stays active.
    await rpc('schema', 'editOperatingRestrictionsForSchema', [client, 7, [201]]);
    expect((await possible()).filter((entry) => entry.active).map((entry) => entry.id)).toEqual([
      201,
    ]);
    await rpc('schema', 'deleteOperatingRestrictionForSchema', [client, 201, 7]);
    expect((await possible()).filter((entry) => entry.active)).toEqual([]);
    // Detaching leaves the restriction itself in place, so it is still offered with its edited
    // code.
    expect((await possible()).find((entry) => entry.id === made.id)?.code).toBe('LOW');
  });
});

describe('the assessment configuration in the stand-in', () => {
  it("keeps an assessment's restrictions apart from the schemas'", async () => {
    const client = await tokenOf('client@buildco.test');
    const activeOn = async (group: 'Schema' | 'Assessment', ownerID: number) =>
      (
        (
          await rpc('operatingrestriction', `getPossibleOperatingRestrictionsFor${group}`, [
            client,
            ownerID,
          ])
        ).data as { id: number; description: string | null; active: number }[]
      ).filter((entry) => entry.active);
    await rpc('assessment', 'createOperatingRestrictionsForAssessment', [
      client,
      [{ code: null, description: '<p>Chocks on</p>' }],
      1,
    ]);
    const made = (await activeOn('Assessment', 1)).find(
      (entry) => entry.description === '<p>Chocks on</p>',
    );
    expect(made).toBeDefined();
    // Links are matched by kind as well as owner id, since a schema and an assessment can both
    // have the id 1.
    expect((await activeOn('Schema', 7)).map((entry) => entry.id)).not.toContain(made!.id);
    // Restriction 201 is of the schema kind, so it is refused for an assessment although the
    // client owns it.
    expect(
      await rpc('assessment', 'editOperatingRestrictionsForAssessment', [client, 1, [201]]),
    ).toMatchObject(refused);
    await rpc('assessment', 'editOperatingRestrictionsForAssessment', [client, 1, [212]]);
    expect((await activeOn('Assessment', 1)).map((entry) => entry.id)).toEqual([212]);
    await rpc('assessment', 'deleteOperatingRestrictionForAssessment', [client, 212, 1]);
    expect(await activeOn('Assessment', 1)).toEqual([]);
  });

  it('lists each assessment within each schema of its group, with assessors and exclusions', async () => {
    const client = await tokenOf('client@buildco.test');
    const answer = await rpc('assessment', 'getAssessmentsForConfiguration', [client]);
    const { rows } = answer.data as { rows: Record<string, unknown>[] };
    // The triples are assessment id, schema id and self-assessment flag. Assessment 1 gets one row
    // for schema 1 and another for schema 7, and toEqual fixes the order too.
    expect(rows.map((row) => [row['id'], row['schemaID'], row['forceSelfAssessment']])).toEqual([
      [1, 1, false],
      [1, 7, false],
      [12, 8, true],
      [12, 31, true],
      [12, 34, true],
      [12, 35, true],
    ]);
    expect(rows[0]['assessors']).toEqual([
      { id: 2, fullName: 'Liam Limited', businessName: 'Acme Hire' },
    ]);
    const businesses = await rpc('business', 'getBusinessesFromSchemaIDs', [client, [1]]);
    expect((businesses.data as { businessName: string }[]).length).toBeGreaterThan(1);
  });

  it("keeps the last assessor, and lets a self-assessment take only the own account's users", async () => {
    const client = await tokenOf('client@buildco.test');
    // The parameters are user, schema, assessment. User 2 is the only assessor of assessment 1 in
    // schema 1, so the removal is refused.
    expect(
      await rpc('assessment', 'unassignAssessorFromAssessment', [client, 2, 1, 1]),
    ).toMatchObject(refused);
    // Assessment 12 forces self-assessment in schema 8. User 2 belongs to another business and is
    // refused, while user 3 of the client's own business is accepted below.
    expect(await rpc('assessment', 'assignAssessorToAssessment', [client, 2, 8, 12])).toMatchObject(
      refused,
    );
    expect(await rpc('assessment', 'assignAssessorToAssessment', [client, 3, 8, 12])).toMatchObject(
      {
        status: 'success',
      },
    );
    // Reading takes the assessment before the schema, the reverse of assigning. The new assessor
    // comes after the one already there.
    expect(
      (await rpc('assessment', 'getAssessorsForSchemaAssessment', [client, 12, 8])).data,
    ).toEqual([
      { id: 9, fullName: 'Connor Configurator', businessName: 'BuildCo Construction' },
      { id: 3, fullName: 'Chloe Client', businessName: 'BuildCo Construction' },
    ]);
  });
});
