import { operationIds } from '../../src/app/remote/operation-ids';
import { REPLAY_WINDOW_MS } from './replay-answers';
import { demoToken, rpcClient } from './rpc-test-client';
import { standInForEachTest } from './stand-in-for-each-test';
import { RPC_PATH } from './stand-in-server';

// What the stand-in keeps per request (answers for resends, the call log) is bounded: a load of
// large requests leaves the heap where it was.

const REQUESTS = 2_000;
const SIGN_INS = 100;
const AT_ONCE = 8;
/**
 * Each label has 999,900 characters, so 2,000 requests carry about 2 GB of text against a growth
 * limit of 50 MB.
 */
const BODY_CHARACTERS = 1_000_000 - 100;
const OWN_PLANT = 201;
const HEAP_GROWTH_LIMIT = 50 * 1024 * 1024;

const server = standInForEachTest();
let requestId = 0;

/**
 * The default id is evaluated only when none is passed, so each load request is new while a fixed
 * id makes a resend.
 */
async function post(group: string, name: string, params: unknown[], id = `load-${++requestId}`) {
  const method = (operationIds as Record<string, Record<string, string>>)[group][name];
  const response = await fetch(`${server().url}${RPC_PATH}`, {
    method: 'POST',
    body: JSON.stringify({ jsonrpc: '2.0', method, params, id }),
  });
  return (await response.json()) as { result?: { status: string; error?: string } };
}

/** The heap in use after full collections. */
function heapAfterCollection(): number {
  const collect = (globalThis as { gc?: () => void }).gc;
  // Without a forced collection, garbage would count as growth, so the test stops rather than
  // measure it.
  if (!collect) throw new Error('The memory test needs node started with --expose-gc');
  for (let round = 0; round < 3; round++) collect();
  return process.memoryUsage().heapUsed;
}

describe('memory of the stand-in under load', () => {
  it(`stays within 50 MB over ${REQUESTS} requests of 1 MB`, async () => {
    const rpc = rpcClient(() => server().url);
    const tokens = [
      await demoToken(rpc, 'owner@acme.test'),
      await demoToken(rpc, 'owner@acme.test'),
    ];
    // One request of each kind first, so that what the first call sets up is in the baseline.
    const label = (index: number) => `${index % 10}`.repeat(BODY_CHARACTERS);
    await post('plant', 'setPlantLabel', [tokens[0], OWN_PLANT, label(0)]);
    const before = heapAfterCollection();

    // 2,000 requests in groups of 8 make 250 full batches. The batch starting at 96 mixes both
    // kinds: 96 to 99 sign in, 100 to 103 set labels.
    for (let start = 0; start < REQUESTS; start += AT_ONCE) {
      const batch = Array.from({ length: AT_ONCE }, (_, offset) => start + offset);
      const answers = await Promise.all(
        batch.map((index) =>
          index < SIGN_INS
            ? post('preauth', 'login', ['nobody@acme.test', label(index), 'fesk'])
            : post('plant', 'setPlantLabel', [tokens[index % 2], OWN_PLANT, label(index)]),
        ),
      );
      for (const [offset, answer] of answers.entries()) {
        // The sign-ins are meant to fail, so refused calls with large parameters are part of the
        // load as well.
        expect(answer.result?.status).toBe(batch[offset] < SIGN_INS ? 'error' : 'success');
      }
    }

    const grown = heapAfterCollection() - before;
    expect(grown).toBeLessThan(HEAP_GROWTH_LIMIT);
  }, 240_000);

  it('answers a resend within the replay window from its first answer, and works one after it', async () => {
    const token = await demoToken(
      rpcClient(() => server().url),
      'owner@acme.test',
    );
    const send = () => post('plant', 'setPlantLabel', [token, OWN_PLANT, 'Crane 1'], 'resent');
    await send();
    // Counts log entries because a replayed answer looks the same to the client as a fresh one.
    const logged = async () =>
      (
        (await (await fetch(`${server().url}/__control/calls`)).json()) as { operation: string }[]
      ).filter((call) => call.operation === 'plant.setPlantLabel').length;
    await send();
    expect(await logged()).toBe(1);
    // One second past the window, so the third send counts as new work although its id is
    // unchanged.
    await fetch(`${server().url}/__control/clock`, {
      method: 'POST',
      body: JSON.stringify({ advanceMs: REPLAY_WINDOW_MS + 1_000 }),
    });
    await send();
    expect(await logged()).toBe(2);
  });
});
