import { conversations } from './conversation-store';
import { operationsAt, postOperation } from '../transport/rpc-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';
import { LOCKED } from '../rights/rights-check';
import { crawl, crawlerOf, walkedLists } from './world-crawl';

// Every demo user walks every list its screens call and opens every row; locked@acme.test is
// refused every list by design.

const server = standInForEachTest();
const { tokenOf } = operationsAt(() => server().url);
// A walk makes some hundred calls.
const walkMs = 60_000;

/**
 * A given token must belong to `username`, because the lists are chosen from that user's record
 * and not from the token.
 */
async function crawlAs(username: string, token?: string): Promise<string[]> {
  const signedIn = token ?? (await tokenOf(username));
  return crawl(crawlerOf(server().state, username), (group, name, ...params) =>
    postOperation(server().url, group as never, name as never, [signedIn, ...params]),
  );
}

describe('the seeded world, walked as each demo user', () => {
  it.each([
    'owner@acme.test',
    'limited@acme.test',
    'client@buildco.test',
    'super@service.test',
    'manager@service.test',
  ])(
    'opens every row of every list for %s',
    async (username) => {
      expect(await crawlAs(username)).toEqual([]);
    },
    walkMs,
  );

  it(
    'refuses every list to locked@acme.test, so that it opens no row',
    async () => {
      const faults = await crawlAs('locked@acme.test');
      const lists = walkedLists(crawlerOf(server().state, 'locked@acme.test'));
      // Without this, an empty walk would compare two empty arrays and pass.
      expect(lists.length).toBeGreaterThan(0);
      // Cuts the operation out of each line: "alerts: alert.getPlantAlertsForBusiness answers X"
      // becomes "alerts: X". A refused list gives one fault and no row calls, so equality also
      // shows that no row was opened.
      expect(faults.map((line) => line.replace(/: \S+ answers /, ': '))).toEqual(
        lists.map((name) => `${name}: ${LOCKED}`),
      );
    },
    walkMs,
  );

  it(
    'opens every row for temp@acme.test once it has chosen its password',
    async () => {
      const signedIn = await postOperation(server().url, 'preauth', 'login', [
        'temp@acme.test',
        'Temp-Pass-2026',
        'fesk',
      ]);
      const token = (signedIn.data as { accessToken: string }).accessToken;
      expect(await crawlAs('temp@acme.test', token)).toEqual([]);
    },
    walkMs,
  );

  it(
    "lists the owner's unconnected plant to the client once the owner shows them, each opening",
    async () => {
      const owner = await tokenOf('owner@acme.test');
      await postOperation(server().url, 'business', 'toggleAccountPlantSharing', [owner, true]);
      const client = await tokenOf('client@buildco.test');
      const listed = await postOperation(server().url, 'plant', 'getPlantList', [
        client,
        { filter: '', page: 1, limit: null, status: 'unconnected' },
      ]);
      const rows = (
        listed.data as { plant: { id: number; businessID: number; schemas: unknown[] }[] }
      ).plant;
      expect(rows.length).toBeGreaterThan(0);
      // The plant page's unconnected view: the client holds no plant of it and the plant no schema.
      expect(rows.filter((row) => row.businessID === 2 || row.schemas.length)).toEqual([]);
      expect(await crawlAs('client@buildco.test', client)).toEqual([]);
    },
    walkMs,
  );

  it(
    'names a listed row that does not open',
    async () => {
      // The case stays on its plant's case list but is gone from the store.
      const clock = { nowSeconds: () => Math.floor(Date.now() / 1000) };
      // The splice must reach the array the server reads. Case 901 has to be in it, since an index
      // of -1 would remove the last entry instead.
      const store = conversations({ state: server().state, clock } as never);
      store.splice(
        store.findIndex((entry) => entry.id === 901),
        1,
      );
      // Other tabs may list the same plant and add their own lines, hence a containment check.
      expect(await crawlAs('owner@acme.test')).toContain(
        'plant tab self: LD-1004 opens its case 901 as "Conversation not found."',
      );
    },
    walkMs,
  );
});
