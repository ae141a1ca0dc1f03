/*
 * Tests the lookup from a maintenance id to its conversation id, against a new server for each
 * test. The owner gets 9801 for maintenance 801, and the same question from another business gets
 * no data.
 */
import { operationIds } from '../src/app/remote/operation-ids';
import './operations/index';
import { rpcClient } from './rpc-test-client';
import { RunningStandIn, startStandInServer } from './stand-in-server';

let server: RunningStandIn;
const rpc = rpcClient(() => server.url);
const tokenOf = async (username: string) => {
  const answer = await rpc('preauth', 'login', [username, 'Plant-Demo-2026', 'fesk']);
  return (answer.data as { accessToken: string }).accessToken;
};

beforeEach(async () => {
  server = await startStandInServer({ port: 0, testMode: true, operationTable: operationIds });
});
afterEach(() => server.close());

describe('the conversation of a maintenance', () => {
  it('answers the business that holds it and refuses another business', async () => {
    const owner = await tokenOf('owner@acme.test');
    const answer = await rpc('maintenance', 'getConversationIDFromMaintenanceID', [owner, 801]);
    expect(answer.data).toBe(9801);
    // An id without an answer gives undefined data, the same as the client receives below for 801,
    // so the data does not tell another business that the maintenance exists.
    const unknown = await rpc('maintenance', 'getConversationIDFromMaintenanceID', [owner, 802]);
    expect(unknown.data).toBeUndefined();
    const client = await tokenOf('client@buildco.test');
    const other = await rpc('maintenance', 'getConversationIDFromMaintenanceID', [client, 801]);
    expect(other.data).toBeUndefined();
  });
});
