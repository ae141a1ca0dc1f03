import { operationIds } from '../src/app/remote/operation-ids';
import './operations/index';
import { demoToken, rpcClient } from './rpc-test-client';
import { RunningStandIn, startStandInServer } from './stand-in-server';

let server: RunningStandIn;
const rpc = rpcClient(() => server.url);
const tokenOf = (username: string) => demoToken(rpc, username);

beforeEach(async () => {
  server = await startStandInServer({ port: 0, testMode: true, operationTable: operationIds });
});
afterEach(() => server.close());

interface DueAnswer {
  count: number;
  maintenances: { conversationID: number; maintenance: { title: string } }[];
}

const day = 86400;

describe('the maintenance due in a period', () => {
  const ownerRows = async (query: Record<string, unknown>) => {
    const owner = await tokenOf('owner@acme.test');
    const base = { filter: '', limit: 50, page: 1, metadata: {}, isDefault: false };
    const answer = await rpc('maintenance', 'getMaintenances', [owner, { ...base, ...query }]);
    return answer.data as DueAnswer;
  };
  const now = () => Math.floor(Date.now() / 1000);
  const period = () => ({ startDate: now() - 30 * day, endDate: now() + 90 * day });

  it.each([
    ['the default period', {}, [9501, 9502, 9503, 9504, 9505, 9506, 9507, 9508, 9510]],
    ['one plant', { plantID: 203 }, [9503, 9504]],
    ['an assessment among the types', { formIDs: [1] }, [9504]],
    ['the assignee', { assignedTo: [8] }, [9502, 9506]],
    ['the performed ones too', { showPerformedMaintenances: true, plantID: 1105 }, [9509, 9510]],
    ['a search', { filter: 'BRAKE', showPerformedMaintenances: true }, [9509]],
  ])('narrows by %s', async (_, query, expected) => {
    const answer = await ownerRows({ ...period(), ...query });
    expect(answer.maintenances.map((row) => row.conversationID).sort()).toEqual(expected);
    expect(answer.count).toBe(expected.length);
  });

  it('pages and orders, and lists nothing for another business', async () => {
    const answer = await ownerRows({ ...period(), limit: 2, page: 2, order: '-conversationTitle' });
    expect(answer.count).toBe(9);
    expect(answer.maintenances.map((row) => row.maintenance.title)).toEqual([
      'Registration check',
      'Refuel service',
    ]);
    const client = await tokenOf('client@buildco.test');
    const other = await rpc('maintenance', 'getMaintenances', [client, { ...period(), page: 1 }]);
    expect((other.data as DueAnswer).count).toBe(0);
  });

  it('opens each row’s conversation for the owner', async () => {
    const owner = await tokenOf('owner@acme.test');
    const answer = await rpc('conversation', 'getConversation', [owner, 9503]);
    expect(answer.data).toMatchObject({ id: 9503 });
  });
});
