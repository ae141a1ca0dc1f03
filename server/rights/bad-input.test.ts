import { operationIds } from '../../src/app/remote/operation-ids';
import { MAX_PARAM_DEPTH } from './param-limits';
import { plantRecords } from '../world/plant-access';
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';
import { RPC_PATH } from '../transport/stand-in-server';

// Input no client should send: each gets a JSON-RPC error with a message, and nothing is kept.

const server = standInForEachTest();
/**
 * Set before each test, so the `it.each` tables cannot use it: they are evaluated while the tests
 * are collected. The test bodies put it in front of the parameters instead.
 */
let owner: string;
const OWN_PLANT = 201;
/** A task of BuildCo alone, which Acme takes no part in. */
const FOREIGN_TASK = 8003;

interface RpcAnswer {
  result?: { status: string; error?: string };
  error?: { code: number; message: string };
}

async function post(group: string, name: string, params: unknown[]) {
  const method = (operationIds as Record<string, Record<string, string>>)[group][name];
  const response = await fetch(`${server().url}${RPC_PATH}`, {
    method: 'POST',
    body: `{"jsonrpc":"2.0","method":"${method}","params":${JSON.stringify(params)},"id":"bad"}`,
  });
  return { status: response.status, body: (await response.json()) as RpcAnswer };
}

/** A list nested `depth` deep, written as text: serialising it would overflow the stack. */
function nestedText(depth: number): string {
  return `${'['.repeat(depth)}${']'.repeat(depth)}`;
}

const plant = () => plantRecords(server().state).find((entry) => entry.id === OWN_PLANT)!;
/**
 * A text snapshot, so later changes to the live objects cannot alter the earlier one. A store that
 * does not exist yet appears as null, so even an empty list left behind by a refused call shows up
 * as a difference.
 */
const kept = () =>
  JSON.stringify([
    plant(),
    server().state.extras.get('expenses'),
    server().state.extras.get('barcodeScans'),
  ]);

beforeEach(async () => {
  owner = await demoToken(
    rpcClient(() => server().url),
    'owner@acme.test',
  );
});

const expense = { title: 'Hose', description: '', cost: '1.00', date: 1, files: [], images: [] };

describe('bad input to the stand-in', () => {
  // Parameters are functions, so the 19 MB text is built only when its case runs.
  it.each([
    [
      'a 19 MB plant label',
      'plant',
      'setPlantLabel',
      () => [OWN_PLANT, 'x'.repeat(19 * 1024 * 1024)],
    ],
    [
      'a non-numeric conversation id for an expense',
      'expense',
      'addExpense',
      () => [OWN_PLANT, expense, 'abc'],
    ],
    ['an empty rating', 'plant', 'updateStarRatingForPlant', () => [OWN_PLANT, '']],
    ['a rating of true', 'plant', 'updateStarRatingForPlant', () => [OWN_PLANT, true]],
    ['a rating of a list', 'plant', 'updateStarRatingForPlant', () => [OWN_PLANT, []]],
    ['a scan position of text', 'plant', 'logBarcodeScan', () => [OWN_PLANT, 'here', null]],
    [
      'a scan with a list for its offline record',
      'plant',
      'logBarcodeScan',
      () => [OWN_PLANT, { lat: 1, long: 2 }, []],
    ],
  ] as const)('%s is answered -32602 and nothing is kept', async (_case, group, name, params) => {
    const before = kept();
    const { status, body } = await post(group, name, [owner, ...params()]);
    // The refusal travels in the body; the HTTP status stays 200.
    expect(status).toBe(200);
    expect(body.error?.code).toBe(-32602);
    expect(body.error?.message).toMatch(/\w/);
    expect(kept()).toBe(before);
  });

  it('refuses an expense under a conversation of another business', async () => {
    const before = kept();
    const { body } = await post('expense', 'addExpense', [owner, OWN_PLANT, expense, FOREIGN_TASK]);
    // The task ID is a proper number, so the refusal comes from the operation, as a result and not
    // as a JSON-RPC error.
    expect(body.result).toEqual({ status: 'error', error: 'Conversation not found.' });
    expect(kept()).toBe(before);
  });

  // The `params` array counts as a level itself: a list nested MAX_PARAM_DEPTH deep inside it is
  // one too many, and one of MAX_PARAM_DEPTH - 1 just fits, as the next test shows.
  it.each([
    ['parameters nested 10,000 deep', 10_000],
    ['parameters nested one level too deep', MAX_PARAM_DEPTH],
  ])('answers %s with -32602, never a 500', async (_case, depth) => {
    const method = operationIds.plant.setPlantLabel;
    const response = await fetch(`${server().url}${RPC_PATH}`, {
      method: 'POST',
      body: `{"jsonrpc":"2.0","method":"${method}","params":["${owner}",${nestedText(depth)}],"id":1}`,
    });
    expect(response.status).toBe(200);
    const body = (await response.json()) as RpcAnswer;
    expect(body.error).toEqual({ code: -32602, message: expect.stringMatching(/nested deeper/) });
  });

  it('takes parameters nested as deep as the limit', async () => {
    const { body } = await post('plant', 'updateStarRatingForPlant', [
      owner,
      JSON.parse(nestedText(MAX_PARAM_DEPTH - 1)),
      3,
    ]);
    // Only the depth check is at stake: a nested list stands where the plant ID belongs, so what
    // `result` says is left open.
    expect(body.error).toBeUndefined();
  });

  // One case per rule: too large, below 1, not whole, and text instead of a number. 1e308 is still
  // finite, so it reaches the server as a number, where Infinity would be serialised as null.
  it.each([1e308, 0, 2.5, '3'])(
    'refuses a scripted-failure count of %s with a message',
    async (count) => {
      const response = await fetch(`${server().url}/__control/fail`, {
        method: 'POST',
        body: JSON.stringify({ operation: 'plant.getPlant', mode: 'rpc-error', count }),
      });
      expect(response.status).toBe(400);
      expect(((await response.json()) as { error: string }).error).toMatch(/count from 1 to/);
    },
  );
});
