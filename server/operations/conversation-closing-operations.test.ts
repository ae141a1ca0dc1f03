import { StoredConversation } from '../world/stored-conversation';
import { DEMO_USERS, demoTokensForEachTest, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);
const tokens: Record<string, string> = demoTokensForEachTest(rpc, DEMO_USERS);

type Rpc = typeof rpc;

/**
 * The token is looked up at the time of the call, so the tests can name a user without handling
 * tokens. The cast lets group and name be plain strings.
 */
async function call(who: string, group: string, name: string, ...params: unknown[]) {
  const send = rpc as (group: string, name: string, params: unknown[]) => ReturnType<Rpc>;
  return send(group, name, [tokens[who], ...params]);
}

/**
 * Returns only the data, read anew each time, so it shows the stored state after a change.
 */
async function conversation(who: string, id: number) {
  return (await call(who, 'conversation', 'getConversation', id)).data as Record<string, unknown>;
}

const refused = 'You do not have permission to do this.';

describe('stand-in closing', () => {
  // The columns are label, caller, conversation and message. A business the case does not concern
  // is told that it was not found, while a concerned one without the right is told that it lacks
  // permission.
  it.each([
    ['a tag-out case, by an employee without the right', 'limited', 7001, refused],
    ['a tag-out case, by a business it does not concern', 'solo', 7001, 'Conversation not found.'],
    ['a flagged case, by the plant owner who is no client of its schema', 'owner', 7002, refused],
    ['a failed assessment case, by anyone', 'owner', 7202, refused],
    ['a maintenance with an open subtask', 'owner', 7952, refused],
  ])('refuses to close %s', async (_case, who, id, message) => {
    expect((await call(who, 'conversation', 'closeConversation', id)).error).toBe(message);
    // Read as the owner, because a refused caller such as solo cannot open the conversation.
    expect((await conversation('owner', id))['status']).toBe('open');
  });

  it.each([
    ['the owner closes the tag-out case', 'owner', 7001],
    ['the client closes the flagged case of its schema', 'client', 7002],
    ['the owner closes a task the system raised for the plant', 'owner', 8201],
    ['the owner closes its own task', 'owner', 8001],
  ])('%s, once', async (_case, who, id) => {
    expect((await call(who, 'conversation', 'closeConversation', id)).data).toBe(true);
    const closed = await conversation(who, id);
    expect(closed['status']).toBe('closed');
    // The closing time depends on the moment of the run, so only its type is checked.
    expect(closed['dateClosed']).toEqual(expect.any(Number));
    // The second close must fail on the status even for a caller who has the right, which is the
    // "once" of the title.
    expect((await call(who, 'conversation', 'closeConversation', id)).error).toBe(
      'The conversation is not open.',
    );
  });

  it('reopens a closed task for who may close it, and never a case', async () => {
    // Task 8006 starts out closed. The refused attempt comes first, so the success after it also
    // proves that the task was still closed.
    expect((await call('limited', 'conversation', 'reopenConversation', 8006)).error).toBe(refused);
    expect((await call('owner', 'conversation', 'reopenConversation', 8006)).data).toBe(true);
    expect((await conversation('owner', 8006))['status']).toBe('open');
    // 7003 is a case, so the owner gets the message about tasks and not the one about permission.
    expect((await call('owner', 'conversation', 'reopenConversation', 7003)).error).toBe(
      'Only a closed task can be reopened.',
    );
  });

  it('lifts a tag-out and a flag only for who may, on the case of that plant', async () => {
    expect((await call('limited', 'plant', 'unTagoutPlant', 501, 7001)).error).toBe(refused);
    // Case 7001 belongs to plant 501. Named together with plant 201 it counts as not found,
    // although the owner may lift the tag-out itself.
    expect((await call('owner', 'plant', 'unTagoutPlant', 201, 7001)).error).toBe(
      'Conversation not found.',
    );
    expect((await call('owner', 'plant', 'unTagoutPlant', 501, 7001)).data).toBe(true);
    // The same arguments fail for solo and pass for the client, so only the caller makes the
    // difference.
    expect((await call('solo', 'plant', 'unflagPlant', 201, 7)).error).toBe('Plant not found.');
    expect((await call('client', 'plant', 'unflagPlant', 201, 7)).data).toBe(true);
  });

  it('asks whether a maintenance is done by its subtasks, which tick and untick', async () => {
    // A function and not a stored answer, because completion is asked both before and after the
    // subtask is ticked.
    const done = () => call('owner', 'conversation', 'isMaintenanceCompleted', 7952);
    expect((await done()).data).toBe(false);
    expect(
      (await call('solo', 'conversation', 'modifySubtaskCompletionStatus', 76002, true)).error,
    ).toBe('Conversation not found.');
    await call('owner', 'conversation', 'modifySubtaskCompletionStatus', 76002, true);
    expect((await done()).data).toBe(true);
    // An earlier test shows this maintenance refusing to close while a subtask is open; with the
    // subtask ticked it closes.
    expect((await call('owner', 'conversation', 'closeConversation', 7952)).data).toBe(true);
  });

  it('adds, edits and removes subtasks, refusing an empty text', async () => {
    // A text of spaces alone counts as empty.
    expect((await call('owner', 'conversation', 'attachSubtask', 8001, '  ')).error).toBe(
      'Invalid parameters.',
    );
    const added = (await call('owner', 'conversation', 'attachSubtask', 8001, 'Buy a hose'))
      .data as { id: number; data: string; completed: boolean };
    expect(added).toMatchObject({ data: 'Buy a hose', completed: false });
    // Editing takes the conversation and the subtask, while removing below takes only the
    // subtask's id.
    await call('owner', 'conversation', 'editSubtask', 8001, added.id, 'Buy two hoses');
    // The array length is compared too, so the edit must have changed the subtask and not added a
    // second one.
    expect((await conversation('owner', 8001))['subtasks']).toMatchObject([
      { data: 'Buy two hoses' },
    ]);
    await call('owner', 'conversation', 'removeSubtask', added.id);
    expect((await conversation('owner', 8001))['subtasks']).toEqual([]);
  });

  it('deletes a maintenance only for its plant owner with the right', async () => {
    // The limited user fails for lack of the right, before the owner deletes the same maintenance.
    expect(
      (await call('limited', 'maintenance', 'deleteMaintenanceForPlant', 951, 7952)).error,
    ).toBe(refused);
    expect((await call('owner', 'maintenance', 'deleteMaintenanceForPlant', 951, 7952)).data).toBe(
      true,
    );
    // After the deletion even the owner can no longer find the conversation that stood for the
    // maintenance.
    expect((await call('owner', 'conversation', 'getConversation', 7952)).error).toBe(
      'Conversation not found.',
    );
  });

  it('attaches only the plant’s own expenses, and detaching keeps the expense', async () => {
    // Expense ids go out as text but come back as numbers: '7101' is sent and 7101 is read below.
    expect((await call('solo', 'task', 'attachExpense', 8101, '7001')).error).toBe(
      'Expense not found.',
    );
    expect((await call('solo', 'task', 'attachExpense', 8101, '7101')).data).toBe(true);
    const attached = (await call('solo', 'task', 'getExpensesForTask', 8101)).data as {
      id: number;
      cost: number;
      attachmentID: number;
    }[];
    expect(attached).toMatchObject([{ id: 7101, cost: 12.5 }]);
    // Detaching goes by the attachment's id, which is distinct from the expense's own id.
    await call('solo', 'task', 'removeExpense', attached[0].attachmentID);
    expect((await conversation('solo', 8101))['expenses']).toEqual([]);
    const all = (await call('solo', 'expense', 'getExpenses', { limit: null, plantID: 1950 }))
      .data as { expenses: unknown[] };
    // Only a lower bound is checked: the plant's expenses must still be listed after the
    // detaching, whatever else the seed holds.
    expect(all.expenses.length).toBeGreaterThanOrEqual(2);
  });

  it('attaches a maintenance form the caller may see, never a second to a maintenance', async () => {
    const attach = (who: string, id: number, templateID: string) =>
      call(who, 'conversation', 'attachMaintenanceFormToConversation', id, templateID);
    // A checklist template is refused as not found, since only a maintenance form can be attached
    // here.
    expect((await attach('owner', 8001, 'tpl-checklist-daily')).error).toBe('Template not found.');
    expect((await attach('solo', 8001, 'tpl-maintenance')).error).toBe('Conversation not found.');
    // Conversation 7952 is a maintenance that has a form already, so even a different template is
    // refused.
    expect((await attach('owner', 7952, 'tpl-maintenance-500')).error).toBe(
      'The maintenance already has a form.',
    );
    const answer = (await attach('owner', 8001, 'tpl-maintenance')).data as {
      templates: unknown[];
    };
    expect(answer.templates).toMatchObject([
      { templateID: 'tpl-maintenance', title: '250 Hour Service', completed: false },
    ]);
    // The answer to attaching must be the same list that a later read of the conversation gives.
    expect((await conversation('owner', 8001))['templates']).toEqual(answer.templates);
  });
});

describe('a task closes by the rule the panel reads', () => {
  // Builds a complete open task with neutral defaults, such as T-8991 for id 8991. The given
  // fields are spread last, so they override the defaults.
  const task = (id: number, fields: Partial<StoredConversation>): StoredConversation => ({
    ...{ id, identifier: `T-${id}`, type: 'task', status: 'open', reason: 'manual' },
    ...{ plantID: 201, businessIDs: [1, 2], creatorID: '0', subscribed: [] },
    ...{ assignedUserIDs: [], dateCreated: 1, dateDue: null, location: null },
    ...{ history: [], comments: [] },
    ...fields,
  });

  beforeEach(async () => {
    // This call has to come before the list is read from extras. The cast would hide a missing
    // list, and the push would then fail.
    await call('owner', 'conversation', 'getConversations', { limit: 1 });
    const stored = server().state.extras.get('conversations') as StoredConversation[];
    // Raised by the system for the client, about the owner's plant.
    stored.push(task(8991, { businessIDs: [2, 1] }));
    // Raised by the client about the owner's plant; the owner is its approved reviewer.
    stored.push(
      task(8992, { creatorID: 3, approvedReviewers: { users: [{ id: 1 }], userGroups: [] } }),
    );
  });

  // Both tasks concern plant 201, yet the right to close falls to different sides. The columns
  // name the task, then who may close it, then who may not.
  it.each([
    ['a system task: the recipient business, not the plant owner', 8991, 'client', 'owner'],
    ["another business's task: its approved reviewer, not the raiser", 8992, 'owner', 'client'],
  ])('%s', async (_case, id, allowed, refusedTo) => {
    expect((await conversation(allowed, id))['recipientBusinessID']).toBeDefined();
    // The refusal is tried while the task is still open, so it can only come from the caller's
    // rights and not from the status.
    expect((await call(refusedTo, 'conversation', 'closeConversation', id)).error).toBe(refused);
    expect((await call(allowed, 'conversation', 'closeConversation', id)).data).toBe(true);
  });
});
