import { operationsAt } from '../transport/rpc-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

/** Acme's plant under review by BuildCo: application 9101, assessment 9102, verification 9103. */
const PLANT = 910;
const CLIENT = 'client@buildco.test';
const OWNER = 'owner@acme.test';
const CONFIGURATOR = 'configurator@buildco.test';
/** BuildCo's users, the reviewing client's. */
const BUILDCO = [{ id: 3 }, { id: 9 }];
const server = standInForEachTest();
/**
 * The URL is passed as a function, so it is not read while the module loads, before a test has a
 * server.
 */
const { ask } = operationsAt(() => server().url);

interface Described {
  status: string;
  approvedReviewers: { users: { id: number }[]; userGroups: unknown[] };
  comments: { text: string; creatorID: string }[];
}

async function conversation(username: string, id: unknown): Promise<Described> {
  return (await ask(username, 'conversation', 'getConversation', id)).data as Described;
}

describe('conversations raised by a review or a client', () => {
  it.each([
    ['an application rejection', 'application', 'rejectWithReason', [PLANT, 1, 'Guard missing']],
    ['a verification rejection', 'verification', 'reject', [PLANT, 1, 'Wrong plate', 9103]],
    ['an assessment rejection', 'assessment', 'rejectWithReason', [PLANT, 1, 'Brakes worn']],
  ] as const)(
    '%s is reviewed by the client and opens with its reason',
    async (_name, group, name, params) => {
      const answer = await ask(CLIENT, group, name, ...params);
      const raised = await conversation(CLIENT, answer.data);
      // The whole reviewing business is listed, not just the user who rejected.
      expect(raised.approvedReviewers).toEqual({ users: BUILDCO, userGroups: [] });
      expect(raised.comments.map(({ text, creatorID }) => ({ text, creatorID }))).toEqual([
        { text: params[2], creatorID: '3' },
      ]);
    },
  );

  it('a rejection case is closed by the client and seen closed by the owner', async () => {
    const answer = await ask(CLIENT, 'assessment', 'rejectWithReason', PLANT, 1, 'Brakes worn');
    // The owner tries while the case is still open, so the refusal can't come from it being closed
    // already.
    expect(
      (await ask(OWNER, 'conversation', 'closeConversation', answer.data)).error,
    ).toBeDefined();
    expect((await ask(CLIENT, 'conversation', 'closeConversation', answer.data)).data).toBe(true);
    expect((await conversation(OWNER, answer.data)).status).toBe('closed');
  });

  it('a task a client raises on a plant it reviews is reviewed by the client, who completes it', async () => {
    const made = await ask(CLIENT, 'task', 'createManualTask', {
      plantID: PLANT,
      title: 'Fix the guard',
      assignedUsers: [],
    });
    // This operation answers an object holding the id, where the rejections answer the bare
    // number.
    const { taskID } = made.data as { taskID: number };
    expect((await conversation(CLIENT, taskID)).approvedReviewers.users).toEqual(BUILDCO);
    expect((await ask(CLIENT, 'conversation', 'closeConversation', taskID)).data).toBe(true);
  });

  it('a case a client flags is reviewed by the client', async () => {
    const flagged = await ask(CLIENT, 'plant', 'forceFlag', 701, 7, 'Leaking');
    expect((await conversation(CLIENT, flagged.data)).approvedReviewers.users).toEqual(BUILDCO);
  });

  it("a schema's configured case reviewers, once set, review the cases raised in it", async () => {
    // Makes user 9 the case reviewer of schema 1, which must happen before the rejection because
    // reviewers are stored when the conversation is created.
    const set = await ask(CONFIGURATOR, 'schema', 'assignApprovedReviewer', 1, 9, 'canReviewCase');
    expect(set.data).toBe(true);
    const answer = await ask(CLIENT, 'application', 'rejectWithReason', PLANT, 1, 'Guard missing');
    expect((await conversation(CLIENT, answer.data)).approvedReviewers.users).toEqual([{ id: 9 }]);
    // User 3 raised this case but is no longer among its reviewers, so raising a case does not by
    // itself allow closing it.
    expect(
      (await ask(CLIENT, 'conversation', 'closeConversation', answer.data)).error,
    ).toBeDefined();
  });
});
