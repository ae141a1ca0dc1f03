/*
 * Checks how a maintenance is scheduled, edited and traced to its conversation, and who is
 * refused. The tests write through the maintenance operations and read the result back through the
 * plant and the conversation, so they also cover the links between the three. The deadline helper
 * gives valid parameters, and each case changes only the fields it is about.
 */
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);
const tokenOf = (username: string) => demoToken(rpc, username);

describe('the conversation of a maintenance', () => {
  it('answers the business that holds it and refuses another business', async () => {
    const owner = await tokenOf('owner@acme.test');
    const answer = await rpc('maintenance', 'getConversationIDFromMaintenanceID', [owner, 801]);
    expect(answer.data).toBe(9801);
    // An unknown id is answered with an error that carries no data. Another business asking for
    // 801 gets the same, so the answer does not tell it that the maintenance exists.
    const unknown = await rpc('maintenance', 'getConversationIDFromMaintenanceID', [owner, 802]);
    expect(unknown.data).toBeUndefined();
    const client = await tokenOf('client@buildco.test');
    const other = await rpc('maintenance', 'getConversationIDFromMaintenanceID', [client, 801]);
    expect(other.data).toBeUndefined();
  });
});

describe('the scheduled maintenance a maintenance conversation carries', () => {
  // The expected maintenance also selects the assertion: an object is matched in part, and null
  // asks for exactly null.
  it.each([
    ['a maintenance conversation', 7952, { id: 9511, templateID: 'tpl-maintenance' }],
    ['a task', 7951, null],
  ])('%s', async (_case, conversationID, maintenance) => {
    const owner = await tokenOf('owner@acme.test');
    const answer = await rpc('conversation', 'getConversation', [owner, conversationID]);
    const record = answer.data as { maintenance: unknown; maintenanceID?: unknown };
    if (maintenance) expect(record.maintenance).toMatchObject(maintenance);
    else expect(record.maintenance).toBeNull();
    // The stored conversation keeps a maintenanceID to find its maintenance by; the answer carries
    // the maintenance itself and must not show that id.
    expect(record.maintenanceID).toBeUndefined();
  });
});

describe('scheduling a maintenance deadline', () => {
  // Valid as it stands, with dateDue as the one due value. The fields are spread last, so a case
  // that sets another due value must also send dateDue as null to stay valid.
  const deadline = (fields: Record<string, unknown> = {}) => ({
    templateID: 'tpl-maintenance',
    plantID: 201,
    title: 'Quarterly service',
    description: '',
    isRecurring: true,
    offset: '3 month',
    fuelDue: null,
    hoursDue: null,
    odometerDue: null,
    dateDue: 1801348200,
    ...fields,
  });

  it('adds the maintenance to the plant and opens its conversation for the business', async () => {
    const owner = await tokenOf('owner@acme.test');
    const scheduled = await rpc('maintenance', 'scheduleMaintenanceForPlant', [owner, deadline()]);
    expect(scheduled.status).toBe('success');
    const id = scheduled.data as number;
    // Scheduling answers with the maintenance's id only, so the conversation it opened has to be
    // looked up.
    const conversation = await rpc('maintenance', 'getConversationIDFromMaintenanceID', [
      owner,
      id,
    ]);
    const opened = await rpc('conversation', 'getConversation', [owner, conversation.data]);
    expect(opened.data).toMatchObject({
      type: 'maintenance',
      title: 'Quarterly service',
      maintenance: { id, templateID: 'tpl-maintenance', completed: false, dateDue: 1801348200 },
    });
    const plant = await rpc('plant', 'getPlant', [owner, 201]);
    const held = (plant.data as { maintenances: Record<string, unknown>[] }).maintenances;
    // Found by id because the plant holds seeded maintenance as well.
    expect(held.find((entry) => entry['id'] === id)).toMatchObject({
      title: 'Quarterly service',
      dateDue: 1801348200,
      offset: '3 month',
      isRecurring: true,
    });
    const client = await tokenOf('client@buildco.test');
    const other = await rpc('maintenance', 'getConversationIDFromMaintenanceID', [client, id]);
    expect(other.status).toBe('error');
  });

  // The first two are refused for who is asking, before the deadline is read. The last two come
  // from a user who may schedule, so they fail on the count of due values: none in one, two in the
  // other.
  it.each([
    ['an employee without the scheduling right', 'limited@acme.test', deadline()],
    ['another business', 'client@buildco.test', deadline()],
    ['no due value', 'owner@acme.test', deadline({ dateDue: null })],
    ['two due values', 'owner@acme.test', deadline({ hoursDue: 500 })],
  ])('refuses %s', async (_case, username, sent) => {
    const token = await tokenOf(username);
    const answer = await rpc('maintenance', 'scheduleMaintenanceForPlant', [token, sent]);
    expect(answer.status).toBe('error');
  });

  it('changes the due value of a maintenance of the plant, and of no other plant', async () => {
    const owner = await tokenOf('owner@acme.test');
    // Moves the deadline from a date to 900 hours; the null dateDue keeps it at one due value.
    const edit = deadline({ id: 401, dateDue: null, hoursDue: 900, offset: '250' });
    expect(
      (await rpc('maintenance', 'updateManualMaintenanceForPlant', [owner, 201, edit])).status,
    ).toBe('success');
    const plant = await rpc('plant', 'getPlant', [owner, 201]);
    const held = (plant.data as { maintenances: Record<string, unknown>[] }).maintenances;
    expect(held.find((entry) => entry['id'] === 401)).toMatchObject({
      hoursDue: 900,
      dateDue: null,
      offset: '250',
    });
    // The deadline is valid and the plant is the owner's, so only the id can cause the error:
    // plant 201 has no scheduled maintenance 999.
    const elsewhere = await rpc('maintenance', 'updateManualMaintenanceForPlant', [
      owner,
      201,
      deadline({ id: 999 }),
    ]);
    expect(elsewhere.status).toBe('error');
  });

  // Each row gives the fields sent and what must then be stored. An edit replaces the whole
  // deadline instead of merging it, and any isRecurring other than true is stored as false with a
  // null offset.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a repeat it sends',
      { isRecurring: true, offset: '300' },
      { isRecurring: true, offset: '300', title: 'Quarterly service' },
    ],
    // From date to hours with the repeat sent as null: the old interval would read as hours.
    [
      'a repeat sent as null',
      { isRecurring: null, offset: null },
      { isRecurring: false, offset: null },
    ],
    ['a title sent as null', { title: null, templateID: null }, { title: null, templateID: null }],
  ])('an edit stores %s, clearing what it sends as null', async (_case, fields, stored) => {
    const owner = await tokenOf('owner@acme.test');
    // Scheduled with a yearly repeat first, so that an edit which failed to clear or replace it
    // would still show '1 year'.
    const scheduled = await rpc('maintenance', 'scheduleMaintenanceForPlant', [
      owner,
      deadline({ offset: '1 year' }),
    ]);
    const id = scheduled.data as number;
    const edit = deadline({ id, dateDue: null, hoursDue: 1200, ...fields });
    expect(
      (await rpc('maintenance', 'updateManualMaintenanceForPlant', [owner, 201, edit])).status,
    ).toBe('success');
    const plant = await rpc('plant', 'getPlant', [owner, 201]);
    const held = (plant.data as { maintenances: Record<string, unknown>[] }).maintenances;
    // The stored fields come last, so each case adds its own expectations to the switch from a
    // date to 1200 hours.
    expect(held.find((entry) => entry['id'] === id)).toMatchObject({
      hoursDue: 1200,
      dateDue: null,
      ...stored,
    });
  });
});
