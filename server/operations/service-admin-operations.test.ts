import { operationIds } from '../../src/app/remote/operation-ids';
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
/**
 * The address is handed over as a function because server() stands for the running test's server,
 * which does not exist yet while the module loads.
 */
const rpc = rpcClient(() => server().url);
/**
 * Compared with toEqual, so a refusal that also carried data would fail the test.
 */
const refused = { status: 'error', error: 'You do not have permission to do this.' };

const tokenOf = (username: string) => demoToken(rpc, username);

/**
 * A first page of ten with no filter. The spread comes last, so a test's own fields replace these
 * defaults.
 */
const query = (fields: Record<string, unknown> = {}) => ({
  filter: '',
  limit: 10,
  page: 1,
  metadata: {},
  isDefault: true,
  ...fields,
});

type SuperUserOperation = keyof (typeof operationIds)['superuser'];
type Row = { id: number; label: string; title: string; [field: string]: unknown };
type Rows<Key extends string> = Record<Key, Row[]> & { count: number };

/**
 * The cast to Result is unchecked: a wrong row type here shows up as a failed expectation, not as
 * a compile error.
 */
async function data<Result>(
  token: string,
  name: SuperUserOperation,
  params: unknown[],
): Promise<Result> {
  const answer = await rpc('superuser', name, [token, ...params]);
  expect(answer.status).toBe('success');
  return answer.data as Result;
}

describe('the service administration on the stand-in', () => {
  it("lists every active group of the edition unpaged, and no other edition's", async () => {
    const token = await tokenOf('super@service.test');
    const groups = await data<Rows<'clientGroups'>>(token, 'getAllClientGroups', [
      query({ showOnlyActive: true }),
      'fesk',
    ]);
    // The query still says limit 10, so 25 rows in one answer show that this listing does not
    // apply the limit.
    expect(groups.count).toBe(25);
    expect(groups.clientGroups).toHaveLength(25);
    const labels = groups.clientGroups.map((group) => group.label);
    expect(labels).not.toContain('Vantorelle Group');
    expect(labels).not.toContain('Legacy Rail Group');
    // With inactive groups let in, the lower-case filter 'rail' matches both labels, and the
    // leading minus sorts descending, which puts Metro before Legacy.
    const all = await data<Rows<'clientGroups'>>(token, 'getAllClientGroups', [
      query({ showOnlyActive: false, filter: 'rail', order: '-label' }),
      'fesk',
    ]);
    expect(all.clientGroups.map((group) => group.label)).toEqual([
      'Metro Rail Group',
      'Legacy Rail Group',
    ]);
  });

  it('pages, searches and sorts the schemas and specifications by their sortable keys only', async () => {
    const token = await tokenOf('super@service.test');
    const page3 = await data<Rows<'schemas'>>(token, 'getAllSchemas', [query({ page: 3 })]);
    // 25 rows at ten a page fill pages of 10, 10 and 5. The count stays the full total, not the
    // size of the page.
    expect(page3.count).toBe(25);
    expect(page3.schemas).toHaveLength(5);
    const byTitle = await data<Rows<'schemas'>>(token, 'getAllSchemas', [
      query({ order: '-title', limit: 2 }),
    ]);
    expect(byTitle.schemas.map((schema) => schema.title)).toEqual(['Welding', 'Water Works']);
    // A key that cannot be sorted by is not an error: the rows come back in their default order,
    // here ids 1 and 7.
    const unsortable = await data<Rows<'schemas'>>(token, 'getAllSchemas', [
      query({ order: 'client groups', limit: 2 }),
    ]);
    expect(unsortable.schemas.map((schema) => schema.id)).toEqual([1, 7]);
    const specifications = await data<Rows<'specifications'>>(token, 'getAllSpecifications', [
      query({ filter: 'length', order: '-id' }),
    ]);
    expect(specifications.specifications.map((entry) => entry.label)).toEqual([
      'Jib Length',
      'Boom Length',
    ]);
  });

  it('lists active assessments unless asked for all, with their schemas and client groups', async () => {
    const token = await tokenOf('super@service.test');
    const active = await data<Rows<'assessments'>>(token, 'getAssessments', [
      query({ showOnlyActive: true }),
    ]);
    const all = await data<Rows<'assessments'>>(token, 'getAssessments', [
      query({ showOnlyActive: false }),
    ]);
    // 21 of the 25 assessments are active. The third number is the length of the list itself,
    // which passes the limit of 10 because this listing is not paged either.
    expect([active.count, all.count, all.assessments.length]).toEqual([21, 25, 25]);
    expect(all.assessments[0]).toMatchObject({
      label: 'Annual Inspection',
      schemas: [
        { id: 1, clientGroupIDs: [1] },
        { id: 7, clientGroupIDs: [1] },
      ],
      excludedBusinesses: [
        { id: 1, businessName: 'Acme Hire' },
        { id: 7, businessName: 'Acme' },
      ],
    });
  });

  it('edits only the fields an assessment and a specification may change', async () => {
    const token = await tokenOf('super@service.test');
    const assessment = { id: 1, label: 'Annual Inspection' };
    // The assessment is passed as a record, whereas editSpecification below takes a bare id. Both
    // take the new value as text.
    const edit = (field: string, value: string) =>
      rpc('superuser', 'editAssessment', [token, assessment, field, value]);
    // Zero months is accepted and a fraction is refused. The active flag cannot be edited as a
    // field; activateAssessment and deactivateAssessment are separate operations.
    expect((await edit('maxExpiryMonthsEval', '0')).status).toBe('success');
    expect((await edit('maxExpiryMonthsEval', '1.5')).status).toBe('error');
    expect((await edit('active', 'false')).status).toBe('error');
    const spec = (field: string, value: string) =>
      rpc('superuser', 'editSpecification', [token, 1, field, value]);
    const answers = [];
    // The pairs run in order against the same specification, so a refused value must leave the one
    // accepted before it in place: 'vehicle' after 'equipment', and '2' after '01'.
    for (const [field, value] of [
      ['category', 'equipment'],
      ['category', 'vehicle'],
      ['isMinor', '01'],
      ['isMinor', '2'],
      ['order', '-1'],
      ['whiteLabel', ''],
      ['id', '9'],
    ]) {
      answers.push((await spec(field, value)).status);
    }
    expect(answers).toEqual(['success', 'error', 'success', 'error', 'error', 'success', 'error']);
    const [row] = (
      await data<Rows<'specifications'>>(token, 'getAllSpecifications', [query({ limit: 1 })])
    ).specifications;
    // The text '01' is read back as the number 1, and an empty whiteLabel is a valid value rather
    // than a missing one.
    expect(row).toMatchObject({ id: 1, category: 'equipment', isMinor: 1, whiteLabel: '' });
  });

  it("a schema's client groups are set across editions, and a title left out is cleared", async () => {
    const token = await tokenOf('super@service.test');
    // Group 30 is the Vantorelle Group, which the fesk listing above leaves out, so the choice of
    // groups is not tied to one edition.
    await data(token, 'editClientGroupsForSchema', [40, [11, 30]]);
    await data(token, 'editTitleForSchema', [40, null]);
    // The title has just been cleared, so the filter '40' has to find the schema by something
    // other than its title.
    const [schema] = (
      await data<Rows<'schemas'>>(token, 'getAllSchemas', [query({ filter: '40' })])
    ).schemas;
    expect(schema).toMatchObject({
      title: '',
      clientGroups: [
        { id: 11, label: 'Bayside Group' },
        { id: 30, label: 'Vantorelle Group' },
      ],
    });
    // One unknown group id is enough for the whole edit to be refused.
    expect((await rpc('superuser', 'editClientGroupsForSchema', [token, 40, [999]])).status).toBe(
      'error',
    );
  });

  it.each(['manager@service.test', 'owner@acme.test', 'ava.anders@acme.test'])(
    'refuses %s every listing and change, and nothing changes',
    async (username) => {
      const token = await tokenOf(username);
      // Parameters are listed without the token, which the loop adds. A new superuser operation
      // needs its own entry here to be covered.
      const calls: [SuperUserOperation, unknown[]][] = [
        ['getAllClientGroups', [query(), 'fesk']],
        ['getAllSchemas', [query()]],
        ['getAssessments', [query()]],
        ['getAllSpecifications', [query()]],
        ['getAllAssessments', []],
        ['getAllApplications', []],
        ['getBusinessesForClientGroupIDs', [[1]]],
        ['editClientGroupLabel', [1, 'Taken']],
        ['editTitleForSchema', [1, 'Taken']],
        ['editApplicationForSchema', [1, null]],
        ['editSpecificationsForSchema', [1, []]],
        ['editAssessment', [{ id: 1 }, 'label', 'Taken']],
        ['activateAssessment', [22]],
        ['deactivateAssessment', [1]],
        ['editSpecification', [1, 'label', 'Taken']],
        ['editSchemasForSpecification', [1, [1]]],
      ];
      for (const [name, params] of calls) {
        expect(await rpc('superuser', name, [token, ...params])).toEqual(refused);
      }
      // The refused users cannot read the listing, so the check that nothing changed needs a
      // superuser. It looks at the title of the first schema, which one of the refused edits tried
      // to set to 'Taken'.
      const superToken = await tokenOf('super@service.test');
      const [schema] = (await data<Rows<'schemas'>>(superToken, 'getAllSchemas', [query()]))
        .schemas;
      expect(schema['title']).toBe('BuildCo Plant Compliance');
    },
  );
});
