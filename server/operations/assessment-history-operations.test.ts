/*
 * Checks the two lists behind the assessments screen, submitted forms and assessor businesses,
 * through logged-in RPC calls. Each list is also asked with something that should narrow it:
 * another type, another business or a search text.
 */
import { operationIds } from '../../src/app/remote/operation-ids';
import { rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

/**
 * Typing the operation by its group makes a name from another group a compile error.
 */
async function ask<G extends keyof typeof operationIds>(
  username: string,
  group: G,
  operation: keyof (typeof operationIds)[G],
  query: object,
) {
  const login = await rpc('preauth', 'login', [username, 'Plant-Demo-2026', 'fesk']);
  const token = (login.data as { accessToken: string }).accessToken;
  // The query is spread after these defaults, so filter 'all' replaces the empty one while limit
  // and page stay.
  const base = { filter: '', limit: 10, page: 1, metadata: {} };
  return (await rpc(group, operation, [token, { ...base, ...query }])).data as {
    count: number;
    forms?: { formID: number; plant: unknown; firstName: string }[];
    assessors?: { businessName: string; users: unknown[] }[];
  };
}

describe('the assessments screen’s lists', () => {
  it("lists the client's submitted assessments, one without plant, and none for another business", async () => {
    const query = { filter: 'all', type: ['assessment'], status: 'submitted' };
    const answer = await ask('client@buildco.test', 'form', 'getForms', query);
    expect(answer.forms!.map((form) => [form.formID, form.plant !== null])).toEqual([
      [6101, true],
      [6102, false],
    ]);
    expect(answer.forms![0].firstName).toBe('Ava');
    const maintenance = await ask('client@buildco.test', 'form', 'getForms', {
      ...query,
      type: ['maintenance'],
    });
    expect(maintenance.count).toBe(0);
    // The same query from another business must find nothing, so the list depends on the caller
    // and not only on the filters.
    expect((await ask('owner@acme.test', 'form', 'getForms', query)).count).toBe(0);
  });

  it('lists the assessor businesses with their members, and searches by name', async () => {
    const all = await ask('client@buildco.test', 'business', 'getAssessorBusinesses', {});
    expect(
      all.assessors!.map((business) => [business.businessName, business.users.length]),
    ).toEqual([
      ['Audit Assessors', 1],
      ['Quiet Assessors', 0],
    ]);
    // Lower case on purpose: the search ignores case, so 'quiet' finds 'Quiet Assessors'.
    const found = await ask('client@buildco.test', 'business', 'getAssessorBusinesses', {
      filter: 'quiet',
    });
    expect(found.assessors!.map((business) => business.businessName)).toEqual(['Quiet Assessors']);
  });
});
