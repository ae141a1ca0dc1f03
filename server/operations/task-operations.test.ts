/*
 * Calls the task and conversation operations over RPC as four demo users and compares what each of
 * them gets back. A test names a user, call puts that user's token in front of the parameters, and
 * taskIDs boils a listing down to bare ids. Tests that create a task read it back through a second
 * operation, so they check what was stored and not only what creation answered. The expected ids
 * and user numbers come from the fixture world, so changing the fixtures changes these lists too.
 */
import { operationIds } from '../../src/app/remote/operation-ids';
import { demoTokensForEachTest, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
/**
 * The address is passed as a function, so server() is not called while the module is still
 * loading.
 */
const rpc = rpcClient(() => server().url);
const users = {
  owner: 'owner@acme.test',
  client: 'client@buildco.test',
  solo: 'solo@soloplant.test',
  noPlant: 'noplant@freshstart.test',
};
type Who = keyof typeof users;
/**
 * Keyed by the same short names as users, which is why call can look a token up by Who.
 */
const tokens: Record<string, string> = demoTokensForEachTest(rpc, users);

type Group = keyof typeof operationIds;

async function call<G extends Group>(
  who: Who,
  group: G,
  name: keyof (typeof operationIds)[G],
  params: unknown[] = [],
) {
  // The token takes position 0, so the first entry of params reaches a handler as params[1].
  return rpc(group, name, [tokens[who], ...params]);
}

/**
 * The query is spread last and may override any default here. Ordering by id is what lets the
 * tests compare whole arrays, and a result of more than 50 tasks would be cut by the limit.
 */
async function taskIDs(who: Who, query: Record<string, unknown>): Promise<number[]> {
  const answer = await call(who, 'conversation', 'getConversations', [
    { filter: '', limit: 50, page: 1, conversationType: 'task', order: 'id', ...query },
  ]);
  return (answer.data as { conversations: { id: number }[] }).conversations.map((row) => row.id);
}

/**
 * A complete request that the owner may send as it stands. Overrides are spread last, so a test
 * states just the field it is about, and a refusal can be put down to that field or to the caller.
 */
const newTask = (fields: Record<string, unknown> = {}) => ({
  plantID: 501,
  priority: 'Maintenance',
  fieldID: null,
  files: [],
  title: 'Check the tracks',
  description: 'Both sides.',
  dateDue: null,
  assignedUsers: [],
  initialComment: null,
  elementID: '',
  ...fields,
});

describe('stand-in tasks', () => {
  // The lists are compared exactly, so an extra, absent or misplaced id fails the case. The
  // owner's rows also add up: the eight internal tasks and the one incoming task, 8002, make the
  // nine open ones.
  it.each<[string, Who, Record<string, unknown>, number[]]>([
    [
      'all open tasks of the owner',
      'owner',
      { status: 'open' },
      [7951, 8001, 8002, 8004, 8005, 8008, 8009, 8201, 8202],
    ],
    [
      'internal ones',
      'owner',
      { status: 'open', connectType: 'internal-only' },
      [7951, 8001, 8004, 8005, 8008, 8009, 8201, 8202],
    ],
    ['from clients', 'owner', { status: 'open', connectType: 'incoming' }, [8002]],
    ["the client's for suppliers", 'client', { status: 'open', connectType: 'outgoing' }, [8002]],
    ["the client's own", 'client', { status: 'open', connectType: 'internal-only' }, [8003]],
    ['assigned to Liam', 'owner', { status: 'open', assignedTo: [2] }, [8001, 8002]],
    ['made by the system', 'owner', { status: 'open', creatorID: '0' }, [8004, 8201, 8202]],
    ['of one supplier', 'client', { businessID: 1 }, [8002, 8007]],
    ['closed', 'owner', { status: 'closed' }, [8006, 8007]],
    // Solo Plant Co sees its own excavator's twelve tasks and none of another business.
    ['not another business', 'solo', {}, Array.from({ length: 12 }, (_, index) => 8101 + index)],
  ])('lists %s', async (_case, who, query, expected) => {
    expect(await taskIDs(who, query)).toEqual(expected);
  });

  it('narrows to a date range by creation', async () => {
    // Date.now() gives milliseconds, while the range is in seconds; 86400 is one day.
    const now = Math.round(Date.now() / 1000);
    const range = { status: 'open', startDate: now - 86400 * 365, endDate: now };
    // Task 8009 was created more than 365 but less than 500 days ago. The first range therefore
    // leaves it out and the second takes it in, which shows that startDate alone decides.
    expect(await taskIDs('owner', range)).not.toContain(8009);
    expect(await taskIDs('owner', { ...range, startDate: now - 86400 * 500 })).toContain(8009);
  });

  it('makes a task that its plant owner, its creator and its assignees see', async () => {
    const made = await call('client', 'task', 'createManualTask', [
      newTask({ plantID: 201, assignedUsers: [2] }),
    ]);
    const { taskID } = made.data as { taskID: number };
    // Three businesses look at one new task: the plant's side finds it through its assignee, the
    // creator finds it as outgoing, and an uninvolved business must not find it at all.
    expect(await taskIDs('owner', { assignedTo: [2] })).toContain(taskID);
    expect(await taskIDs('client', { connectType: 'outgoing' })).toContain(taskID);
    expect(await taskIDs('solo', {})).not.toContain(taskID);
    const row = await call('owner', 'conversation', 'getConversationRow', [taskID]);
    expect(row.data).toMatchObject({
      id: taskID,
      title: 'Check the tracks',
      status: 'open',
      dateDue: null,
    });
  });

  // Every field the new-task dialog sends, as the task record answers it.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['priority', 'Maintenance', { priority: 'Maintenance' }],
    ['title', 'Check the tracks', { title: 'Check the tracks' }],
    ['description', 'Both sides.', { description: 'Both sides.' }],
    ['dateDue', 1900000000, { dateDue: 1900000000 }],
    ['fieldID', 'field-7', { fieldID: 'field-7' }],
    ['elementID', 'element-3', { elementID: 'element-3' }],
    ['assessmentID', 1, { assessmentID: 1 }],
    ['formID', 5101, { formID: 5101 }],
    ['plantID', 201, { plant: { id: 201 } }],
    ['assignedUsers', [2], { assignedUsers: [{ id: 2 }] }],
    ['initialComment', 'Seen at start-up', { comments: [{ text: 'Seen at start-up' }] }],
  ])('stores the %s it is sent', async (field, value, stored) => {
    // The computed key comes after plantID, so the plantID row replaces the 201 with its own
    // value. The other rows keep plant 201 and change one field.
    const made = await call('owner', 'task', 'createManualTask', [
      newTask({ plantID: 201, [field]: value }),
    ]);
    const { taskID } = made.data as { taskID: number };
    const task = await call('owner', 'conversation', 'getConversation', [taskID]);
    // Only the field under test is compared; the rest of the record may hold anything.
    expect(task.data).toMatchObject(stored);
  });

  it.each<[string, Who, Record<string, unknown>]>([
    ['a plant the caller may not read', 'solo', {}],
    ['an unknown assignee', 'owner', { assignedUsers: [999] }],
    ['an empty title', 'owner', { title: '  ' }],
  ])('refuses a task for %s', async (_case, who, fields) => {
    const answer = await call(who, 'task', 'createManualTask', [newTask(fields)]);
    // The two expectations work as a pair: one of error and data must be truthy, and data must be
    // undefined, so an error has to be present.
    expect(answer.error ?? answer.data).toBeTruthy();
    expect(answer.data).toBeUndefined();
  });

  it("attaches an open task to a field of the plant's assessment and detaches it again", async () => {
    // Asks the server again on each use, so the same helper shows the state after attaching and
    // after detaching.
    const tasksOf = async () =>
      (await call('owner', 'conversation', 'getAllTasksForPlantAssessment', [1, 801])).data;
    expect((await call('owner', 'task', 'getOpenTasksForPlant', [801])).data).toEqual([
      { id: 8008, title: 'Inspect the outriggers' },
    ]);
    await call('owner', 'conversation', 'attachTaskToFieldID', ['hoses', 1, 8008, 801, '']);
    expect(await tasksOf()).toMatchObject([{ id: 8008, fieldID: 'hoses', elementID: '' }]);
    // The client sends exactly the arguments the owner uses below with success, so the refusal can
    // only come from who is asking.
    const refused = await call('client', 'conversation', 'detachTaskFromField', [
      'hoses',
      1,
      8008,
      801,
      '',
    ]);
    expect(refused.data).toBeUndefined();
    await call('owner', 'conversation', 'detachTaskFromField', ['hoses', 1, 8008, 801, '']);
    expect(await tasksOf()).toEqual([]);
  });

  it("offers a client its suppliers' plant and their default task assignees", async () => {
    const plant = (await call('client', 'plant', 'getPlantListForDropdown', ['search'])).data as {
      id: number;
      businessID: number;
    }[];
    // Other plants may be in the list as well; only 201 and 601 are required.
    expect(plant.map((entry) => entry.id)).toEqual(expect.arrayContaining([201, 601]));
    const defaults = await call('client', 'business', 'getDefaultAssignees', [
      1,
      'task',
      null,
      null,
    ]);
    // toMatchObject still compares array length, so user 2 must be the only default assignee.
    expect(defaults.data).toMatchObject({ users: [{ id: 2 }] });
    const stranger = await call('solo', 'business', 'getDefaultAssignees', [1, 'task', null, null]);
    expect(stranger.data).toBeUndefined();
  });

  it('names the creators of what the query selects, without the system', async () => {
    // The query asks for creator 1, yet creators 3 and 8 are expected too, because the operation
    // drops creatorID before it selects.
    const answer = await call('owner', 'conversation', 'getConversationCreators', [
      { conversationType: 'task', status: 'open', creatorID: 1 },
    ]);
    // sort() without a comparer orders numbers as text. That is fine for the single digits here,
    // but 10 would land before 3.
    expect((answer.data as { id: number }[]).map((user) => user.id).sort()).toEqual([1, 3, 8]);
  });
});
