/*
 * Checks the plant listing for paging, sorting and status selection, and the saving of a user's
 * table preferences. A listing goes through list, which signs the user in, sends the query with
 * the new token and fails on an error answer. The preferences test signs in itself, since saved
 * preferences come back with the login answer. The expected counts rest on the seeded world, so a
 * change to the seeded plants can shift them.
 */
import { operationIds } from '../../src/app/remote/operation-ids';
import { standInForEachTest } from '../transport/stand-in-for-each-test';
import { RPC_PATH } from '../transport/stand-in-server';

const PASSWORD = 'Plant-Demo-2026';
const server = standInForEachTest();
let requestId = 0;

async function rpc(method: string, params: unknown[]) {
  const response = await fetch(`${server().url}${RPC_PATH}`, {
    method: 'POST',
    body: JSON.stringify({ jsonrpc: '2.0', method, params, id: `list-${++requestId}` }),
  });
  return (await response.json()).result as { status: string; data?: unknown; error?: string };
}

async function signIn(username: string) {
  const answer = await rpc(operationIds.preauth.login, [username, PASSWORD, 'fesk']);
  return answer.data as { accessToken: string; user: { tablePreferences: unknown } };
}

/**
 * The part of the answer the tests use: count is the number of all matches, plant holds just the
 * requested page.
 */
interface ListAnswer {
  count: number;
  plant: { identifier: string; id: number }[];
}

async function list(username: string, query: Record<string, unknown>): Promise<ListAnswer> {
  const { accessToken } = await signIn(username);
  const answer = await rpc(operationIds.plant.getPlantList, [accessToken, query]);
  // Checked before the cast, so a refused listing shows its own error text and not a failure on
  // missing fields.
  expect(answer.error).toBeUndefined();
  return answer.data as ListAnswer;
}

describe('the plant listing of the stand-in', () => {
  it('pages the supplier plant, ten at a time by default', async () => {
    const first = await list('owner@acme.test', { status: 'self', page: 1, limit: 10 });
    // With 33 plants and ten to a page, pages 1 to 3 are full and page 4 holds the remaining 3.
    // The count stays 33 whatever the page.
    const last = await list('owner@acme.test', { status: 'self', page: 4, limit: 10 });
    expect(first.count).toBe(33);
    expect(first.plant).toHaveLength(10);
    expect(last.plant).toHaveLength(3);
  });

  it('sorts by a column key, descending with a leading "-"', async () => {
    // No page is sent, so the answer starts at the first row. That makes the first entry the
    // lowest identifier going up and the highest going down.
    const up = await list('owner@acme.test', { status: 'self', limit: 5, order: 'identifier' });
    const down = await list('owner@acme.test', { status: 'self', limit: 5, order: '-identifier' });
    expect(up.plant[0].identifier).toBe('CR-1003');
    expect(down.plant[0].identifier).toBe('TR-1030');
  });

  it.each([
    ['a search text', 'owner@acme.test', { status: 'search', filter: 'EX-1' }, 7],
    ['flagged, own plant', 'owner@acme.test', { status: 'flagged' }, 1],
    ['flagged equipment', 'owner@acme.test', { status: 'flagged', category: 'equipment' }, 1],
    ['application pending', 'owner@acme.test', { status: 'application' }, 2],
    ['assessment review', 'owner@acme.test', { status: 'assessment' }, 2],
    ['shared plant', 'owner@acme.test', { status: 'sharing' }, 1],
    ["the client's active plant", 'client@buildco.test', { status: 'active' }, 7],
    ["the client's flagged plant", 'client@buildco.test', { status: 'flagged' }, 2],
    [
      "the client's unconnected plant, which Acme Hire does not show",
      'client@buildco.test',
      { status: 'unconnected' },
      0,
    ],
    ['a business without plant', 'assessor@audit.test', { status: 'self' }, 0],
  ])('selects %s', async (_case, username, query, count) => {
    // The limit comes first in the spread, so a case could set its own. The count is compared and
    // not the rows, which keeps the cases independent of order and paging.
    expect((await list(username, { limit: 100, ...query })).count).toBe(count);
  });

  it('keeps saved column preferences for the next sign-in', async () => {
    const { accessToken } = await signIn('owner@acme.test');
    // The configuration is sent as one object and must come back unchanged, including the minus
    // sign that marks descending order.
    const saved = { columns: ['identifier', 'type'], order: '-identifier', pageSize: 25 };
    const answer = await rpc(operationIds.user.saveTableConfiguration, [
      accessToken,
      'plantList',
      'self',
      saved,
    ]);
    expect(answer.status).toBe('success');
    const next = await signIn('owner@acme.test');
    // Stored under the table name and then the tab name, so the settings of one tab do not replace
    // those of another.
    expect(next.user.tablePreferences).toEqual({ plantList: { self: saved } });
    // Preferences belong to the user: another sign-in still gets an empty object, not undefined.
    expect((await signIn('limited@acme.test')).user.tablePreferences).toEqual({});
  });
});
