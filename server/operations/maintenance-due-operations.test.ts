import { readWorld } from '../world/world';
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);
const tokenOf = (username: string) => demoToken(rpc, username);

interface DueAnswer {
  count: number;
  maintenances: { conversationID: number; maintenance: { title: string } }[];
}

/**
 * Seconds in a day, the unit the due dates and period bounds are compared in.
 */
const day = 86400;

describe('the maintenance due in a period', () => {
  // The query is spread after the base, so a case overrides a default such as limit or filter by
  // naming the same key.
  const ownerRows = async (query: Record<string, unknown>) => {
    const owner = await tokenOf('owner@acme.test');
    const base = { filter: '', limit: 50, page: 1, metadata: {}, isDefault: false };
    const answer = await rpc('maintenance', 'getMaintenances', [owner, { ...base, ...query }]);
    return answer.data as DueAnswer;
  };
  const now = () => Math.floor(Date.now() / 1000);
  // From 30 days back (2,592,000 seconds) to 90 days ahead (7,776,000), counted from the machine's
  // clock.
  const period = () => ({ startDate: now() - 30 * day, endDate: now() + 90 * day });

  // Each case adds its query to the same period. 9509 is missing from the default list and appears
  // once performed maintenance is asked for, and 'BRAKE' in capitals shows that the search ignores
  // case.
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
    // A plain sort compares numbers as text, which gives numeric order here because the expected
    // ids all have four digits.
    expect(answer.maintenances.map((row) => row.conversationID).sort()).toEqual(expected);
    expect(answer.count).toBe(expected.length);
  });

  it('pages and orders, and lists nothing for another business', async () => {
    // Page 2 with a limit of 2 is slice(2, 4), the third and fourth titles in descending order.
    const answer = await ownerRows({ ...period(), limit: 2, page: 2, order: '-conversationTitle' });
    // The count is taken before paging, so it equals the 14 ids of the default period although two
    // rows come back.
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
  // Holds no startDate or endDate, so a new maintenance is listed whatever its dates.
  const query = { filter: '', limit: 50, page: 1, metadata: {}, isDefault: false };
  // Only hoursDue is set, because scheduling refuses anything but exactly one due value. The
  // templateID matters too: without one the maintenance would not be offered to log.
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
    // The title is read from the conversation that scheduling opened, while the hours come from
    // the maintenance itself, with the half hour kept.
    expect(rows.find((row) => row['maintenanceID'] === maintenanceID)).toMatchObject({
      maintenance: { title: '500 Hour Service', hoursDue: 1234.5, dateDue: null },
      plant: { id: 201 },
    });
    const client = await tokenOf('client@buildco.test');
    const other = await rpc('maintenance', 'getMaintenances', [client, query]);
    expect((other.data as DueAnswer).count).toBe(0);
  });

  it('is offered to log until a form logs it, and is then performed', async () => {
    const owner = await tokenOf('owner@acme.test');
    const maintenanceID = (
      await rpc('maintenance', 'scheduleMaintenanceForPlant', [owner, schedule])
    ).data;
    // A function rather than a value, since the offer is read once before the form is sent and
    // again after it.
    const offered = async () =>
      (
        (await rpc('plant', 'getScheduledMaintenanceForms', [owner, 201])).data as {
          maintenanceID: number;
        }[]
      ).map((entry) => entry.maintenanceID);
    // The query leaves out showPerformedMaintenances, so a maintenance drops from this list as
    // soon as it counts as performed.
    const due = async () =>
      (
        (await rpc('maintenance', 'getMaintenances', [owner, { ...query, plantID: 201 }]))
          .data as unknown as { maintenances: { maintenanceID: number }[] }
      ).maintenances.map((row) => row.maintenanceID);
    expect(await offered()).toContain(maintenanceID);
    // The maintenanceID among the form's values ties the form to the scheduled maintenance.
    await rpc('form', 'submitForm', [
      owner,
      { type: 'maintenance', hash: 'logged-1', formVars: { plant: { id: 201 }, maintenanceID } },
    ]);
    expect(await offered()).not.toContain(maintenanceID);
    expect(await due()).not.toContain(maintenanceID);
  });
});

// The seeded maintenance as its plant, its Maintenance tab and the due list each hold it.

interface Held {
  id: number;
  overdue: boolean;
  conversationID: number;
}

interface DueRow {
  conversationID: number;
  maintenanceID: number;
  plant: { id: number; identifier: string; maintenances: Held[] } | null;
}

/**
 * Asks for performed maintenance as well, with a limit of 100 in place of the default 10 so that
 * paging does not cut the comparisons short.
 */
const everything = { filter: '', limit: 100, page: 1, showPerformedMaintenances: true };

async function dueRows(token: string, query: Record<string, unknown> = {}): Promise<DueRow[]> {
  const answer = await rpc('maintenance', 'getMaintenances', [token, { ...everything, ...query }]);
  return (answer.data as { maintenances: DueRow[] }).maintenances;
}

/**
 * Reads the list from the plant's own answer, which leaves out what a form has logged, unlike
 * dueRows with its default query.
 */
async function heldBy(token: string, plantID: number): Promise<Held[]> {
  return ((await rpc('plant', 'getPlant', [token, plantID])).data as { maintenances: Held[] })
    .maintenances;
}

/**
 * The control endpoint takes milliseconds: 21 days are 21 * 86400 * 1000 = 1,814,400,000. Await it
 * before reading anything that depends on the new time.
 */
const advanceDays = (days: number) =>
  fetch(`${server().url}/__control/clock`, {
    method: 'POST',
    body: JSON.stringify({ advanceMs: days * day * 1000 }),
  });

describe('the seeded maintenance', () => {
  it('names a plant and a conversation that exist, about the same plant and maintenance', async () => {
    const owner = await tokenOf('owner@acme.test');
    // Read from the seed directly rather than through an operation, so no filter or page limit can
    // hide a record from the check.
    const seeded =
      readWorld<{ id: number; plantID: number; conversationID: number }[]>('maintenance.json');
    for (const maintenance of seeded) {
      const plant = await rpc('plant', 'getPlant', [owner, maintenance.plantID]);
      expect(plant.status, `plant of ${maintenance.id}`).toBe('success');
      const opened = await rpc('conversation', 'getConversation', [
        owner,
        maintenance.conversationID,
      ]);
      expect(opened.data, `conversation of ${maintenance.id}`).toMatchObject({
        type: 'maintenance',
        plant: { id: maintenance.plantID },
      });
    }
  });

  it('is listed alike by its plant, its Maintenance tab and the due list', async () => {
    const owner = await tokenOf('owner@acme.test');
    const due = await dueRows(owner);
    // Both sides are sorted as text, so ids of different lengths still line up with each other.
    for (const plantID of [201, 1111, 2301]) {
      const held = (await heldBy(owner, plantID)).map((entry) => entry.id).sort();
      const tab = (await dueRows(owner, { plantID, showPerformedMaintenances: false }))
        .map((row) => row.maintenanceID)
        .sort();
      expect(tab, `plant ${plantID}`).toEqual(held);
      // These rows include performed maintenance and the plant's list does not, so equality also
      // needs these three plants to have none performed in the seed.
      const listed = due.filter((row) => row.plant?.id === plantID).map((row) => row.maintenanceID);
      expect(listed.sort(), `plant ${plantID}`).toEqual(held);
    }
    expect(await heldBy(owner, 1111)).toEqual([
      expect.objectContaining({ id: 801, conversationID: 9801 }),
    ]);
  });

  it('gives every due row its plant with the maintenance the Status reads', async () => {
    const owner = await tokenOf('owner@acme.test');
    for (const row of await dueRows(owner, { plantID: 2301 })) {
      expect(row.plant).toMatchObject({ id: 2301, identifier: 'MT-2301' });
      expect(row.plant!.maintenances.map((entry) => entry.id)).toContain(row.maintenanceID);
    }
  });
});

describe('an overdue maintenance', () => {
  // Turns the plant's list into an object from maintenance id to its overdue flag, so one
  // assertion can cover several records.
  const overdueOf = async (token: string, plantID: number) =>
    Object.fromEntries((await heldBy(token, plantID)).map((entry) => [entry.id, entry.overdue]));

  it('is one whose due date has passed on the stand-in clock, on its plant and its due row', async () => {
    const owner = await tokenOf('owner@acme.test');
    // 5002 is due in twenty days, 402 and 403 by readings only, 801 a fortnight ago.
    expect(await overdueOf(owner, 201)).toMatchObject({ 5002: false, 402: false, 403: false });
    expect(await overdueOf(owner, 1111)).toEqual({ 801: true });
    // One day more than the twenty left on 5002. Those due by readings have no date to pass, so
    // they stay false however far the clock moves.
    await advanceDays(21);
    expect(await overdueOf(owner, 201)).toMatchObject({ 5002: true, 402: false, 403: false });
    const row = (await dueRows(owner, { plantID: 201 })).find(
      (entry) => entry.maintenanceID === 5002,
    );
    // The due row carries its own copy of the plant's maintenance, so the flag has to be right
    // there as well.
    expect(row?.plant?.maintenances.find((entry) => entry.id === 5002)?.overdue).toBe(true);
  });

  it('opens its conversation from its plant and from the conversation lookup', async () => {
    const owner = await tokenOf('owner@acme.test');
    const overdue = (await heldBy(owner, 2301)).find((entry) => entry.overdue)!;
    expect(overdue).toMatchObject({ id: 5101, conversationID: 9701 });
    // The plant's entry and the lookup by maintenance id must lead to the same conversation, 9701.
    const lookedUp = await rpc('maintenance', 'getConversationIDFromMaintenanceID', [owner, 5101]);
    expect(lookedUp.data).toBe(9701);
    const opened = await rpc('conversation', 'getConversation', [owner, 9701]);
    expect(opened.data).toMatchObject({
      title: 'Monthly service',
      maintenance: { id: 5101 },
      plant: { identifier: 'MT-2301' },
    });
  });

  it('leaves its plant once a form logs it', async () => {
    const owner = await tokenOf('owner@acme.test');
    await rpc('form', 'submitForm', [
      owner,
      {
        type: 'maintenance',
        hash: 'logged-801',
        formVars: { plant: { id: 1111 }, maintenanceID: 801 },
      },
    ]);
    expect(await heldBy(owner, 1111)).toEqual([]);
    // The row itself is still found because dueRows asks for performed maintenance; only the list
    // inside its plant becomes empty.
    const row = (await dueRows(owner, { plantID: 1111 })).find(
      (entry) => entry.maintenanceID === 801,
    );
    expect(row?.plant?.maintenances).toEqual([]);
  });
});
