import { operationIds } from '../../src/app/remote/operation-ids';
import { calledOperations } from './called-operations';
import '../operations/index';
import { demoToken, rpcClient } from './rpc-test-client';
import { RPC_PATH, RunningStandIn, startStandInServer } from './stand-in-server';

let server: RunningStandIn;
/**
 * `server` is assigned only in `beforeAll`, so its address has to be read late.
 */
const rpc = rpcClient(() => server.url);

beforeAll(async () => {
  server = await startStandInServer({ port: 0, testMode: true, operationTable: operationIds });
});
afterAll(() => server.close());

const METHOD_NOT_FOUND = -32601;

describe('the operations the app calls', () => {
  const called = calledOperations(operationIds);

  it('are read from both ways of calling the facade', () => {
    // One of each: through `Api.<group>` and through the group's class.
    expect(called).toEqual(expect.arrayContaining(['plant.getPlant', 'form.assign']));
    // Guards the next test, which would pass without checking anything if the list were empty.
    expect(called.length).toBeGreaterThan(100);
  });

  it('are each answered by the stand-in, none with "Method not found"', async () => {
    const token = await demoToken(rpc, 'super@service.test');
    const unanswered: string[] = [];
    for (const operation of called) {
      const [group, name] = operation.split('.');
      const response = await fetch(`${server.url}${RPC_PATH}`, {
        method: 'POST',
        body: JSON.stringify({
          jsonrpc: '2.0',
          method: (operationIds as Record<string, Record<string, string>>)[group][name],
          params: group === 'preauth' ? [] : [token],
          id: operation,
        }),
      });
      // Operations get no arguments beyond the token, so other errors are expected and only this
      // code counts.
      const body = (await response.json()) as { error?: { code: number } };
      if (body.error?.code === METHOD_NOT_FOUND) unanswered.push(operation);
    }
    expect(unanswered).toEqual([]);
  });
});
