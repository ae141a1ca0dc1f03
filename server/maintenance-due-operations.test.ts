import { operationIds } from '../src/app/remote/operation-ids';
import './operations/index';
import { demoToken, rpcClient } from './rpc-test-client';
import { RunningStandIn, startStandInServer } from './stand-in-server';

let server: RunningStandIn;
/**
 * Takes a function because no server exists yet at this point; the hook below sets a new one, with
 * its own address, for each test.
 */
const rpc = rpcClient(() => server.url);
const tokenOf = (username: string) => demoToken(rpc, username);

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide.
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
  // Spans 120 days in whole Unix seconds, from 30 days back to 90 ahead, so it reaches overdue
  // dates as well as coming ones.
  const period = () => ({ startDate: now() - 30 * day, endDate: now() + 90 * day });

  it.each([
    [
      'the default period',
      {},
      [7952, 9402, 9403, 9501, 9502, 9503, 9504, 9505, 9506, 9507, 9508, 9510, 9801, 9901],
    ],
    ['one plant', { plantID: 203 }, [9503, 9504]],
    ['an assessment among the types', { formIDs: [1] }, [9504]],
    ['the assignee', { assignedTo: [8] }, [9502, 9506]],
    ['the performed ones too', { showPerformedMaintenances: true, plantID: 1105 }, [9509, 9510]],
    ['a search', { filter: 'BRAKE', showPerformedMaintenances: true }, [9509]],
  ])('narrows by %s', async (_, query, expected) => {
    const answer = await ownerRows({ ...period(), ...query });
    // Without a comparer, sort() orders numbers as text. That equals numeric order here because
    // each id has four digits; an id of another length would need a comparer.
    expect(answer.maintenances.map((row) => row.conversationID).sort()).toEqual(expected);
    expect(answer.count).toBe(expected.length);
  });

  it('pages and orders, and lists nothing for another business', async () => {
    const answer = await ownerRows({ ...period(), limit: 2, page: 2, order: '-conversationTitle' });
    // The count covers the matches before paging: 14 in all, although page 2 with a limit of 2
    // holds just the third and fourth titles in descending order.
    expect(answer.count).toBe(14);
    expect(answer.maintenances.map((row) => row.maintenance.title)).toEqual([
      'Tyre rotation',
      'Registration check',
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

describe('maintenance scheduled since the reset', () => {
  const query = { filter: '', limit: 50, page: 1, metadata: {}, isDefault: false };
  // Due by engine hours only: the date, fuel and odometer are null. The queries in this group name
  // no period, so they do not depend on a due date.
  const schedule = {
    templateID: 'tpl-maintenance-500',
    plantID: 201,
    title: '500 Hour Service',
    description: '',
    isRecurring: true,
    offset: '250',
    fuelDue: null,
    hoursDue: 1234.5,
    odometerDue: null,
    dateDue: null,
  };

  it('is listed with its plant and the hours typed, for its business only', async () => {
    const owner = await tokenOf('owner@acme.test');
    const maintenanceID = (
      await rpc('maintenance', 'scheduleMaintenanceForPlant', [owner, schedule])
    ).data;
    const listed = await rpc('maintenance', 'getMaintenances', [owner, { ...query, plantID: 201 }]);
    const rows = (listed.data as DueAnswer).maintenances as unknown as Record<string, unknown>[];
    expect(rows.find((row) => row['maintenanceID'] === maintenanceID)).toMatchObject({
      maintenance: { title: '500 Hour Service', hoursDue: 1234.5, dateDue: null },
      plant: { id: 201 },
    });
    const client = await tokenOf('client@buildco.test');
    // This query names no plant, so the zero count does not come from filtering on a plant.
    const other = await rpc('maintenance', 'getMaintenances', [client, query]);
    expect((other.data as DueAnswer).count).toBe(0);
  });

  it('is offered to log until a form logs it, and is then performed', async () => {
    const owner = await tokenOf('owner@acme.test');
    const maintenanceID = (
      await rpc('maintenance', 'scheduleMaintenanceForPlant', [owner, schedule])
    ).data;
    const offered = async () =>
      (
        (await rpc('plant', 'getScheduledMaintenanceForms', [owner, 201])).data as {
          maintenanceID: number;
        }[]
      ).map((entry) => entry.maintenanceID);
    const due = async () =>
      (
        (await rpc('maintenance', 'getMaintenances', [owner, { ...query, plantID: 201 }]))
          .data as unknown as { maintenances: { maintenanceID: number }[] }
      ).maintenances.map((row) => row.maintenanceID);
    // Checked before the form is sent, so that the absence afterwards shows a change and not an id
    // that was never offered.
    expect(await offered()).toContain(maintenanceID);
    await rpc('form', 'submitForm', [
      owner,
      { type: 'maintenance', hash: 'logged-1', formVars: { plant: { id: 201 }, maintenanceID } },
    ]);
    expect(await offered()).not.toContain(maintenanceID);
    // This query does not set showPerformedMaintenances, so a performed maintenance drops out of
    // the list.
    expect(await due()).not.toContain(maintenanceID);
  });
});
