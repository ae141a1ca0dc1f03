/*
 * Sends scanned codes to getResultsForBarcodeScan as different users and checks which plant ids
 * come back. A code that matches nothing and a plant hidden from the caller both give a successful
 * answer with an empty list, not an error.
 */
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

const tokenOf = (username: string) => demoToken(rpc, username, 'vantorelle');

const position = { lat: -33.9, long: 151.2 };

describe('stand-in code scan lookup', () => {
  it.each([
    ['an identifier', 'owner@acme.test', 'SCAN-P1', [951]],
    ['a plant id', 'owner@acme.test', '951', [951]],
    ['a shared identifier', 'owner@acme.test', 'DUP-1', [952, 953]],
    ['a code of no plant', 'owner@acme.test', 'NOPE-1', []],
    ["a client's plant by its schema", 'client@buildco.test', 'SCAN-P4', [954]],
    ['a plant the caller may not see', 'solo@soloplant.test', 'SCAN-P1', []],
  ])('finds the plant for %s', async (_case, user, code, ids) => {
    const answer = await rpc('plant', 'getResultsForBarcodeScan', [
      await tokenOf(user),
      code,
      position,
    ]);
    expect(answer.status).toBe('success');
    const found = (answer.data as { plant: { id: number }[] }).plant;
    // toEqual compares order too, so DUP-1 must answer 952 before 953.
    expect(found.map((plant) => plant.id)).toEqual(ids);
  });
});
