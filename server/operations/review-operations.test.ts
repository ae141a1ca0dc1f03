import { operationsAt } from '../transport/rpc-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

/**
 * Matched word for word, which separates a refusal of rights from other errors such as an unknown
 * restriction.
 */
const REFUSED = 'You do not have permission to do this.';
/** Acme's plant under review in BuildCo's schema 1: application 9101, assessment 9102, verification 9103. */
const PLANT = 910;
/**
 * Reviewer and outsider belong to the same business, so the difference in their results comes from
 * the form's reviewer list and not from their client group.
 */
const REVIEWER = 'client@buildco.test';
const OUTSIDER = 'configurator@buildco.test';
const OWNER = 'owner@acme.test';
const server = standInForEachTest();
const { ask } = operationsAt(() => server().url);

describe('stand-in review decisions decide from the token', () => {
  // The last column is the expected error, with undefined for a decision that is accepted.
  // Restriction 503 can be imposed and 1 can't, so the same reviewer succeeds with one and fails
  // with the other.
  it.each([
    [
      'the approved reviewer approves',
      REVIEWER,
      'application',
      'approve',
      [PLANT, 1, [503]],
      undefined,
    ],
    [
      'a client outside the approved reviewers approves',
      OUTSIDER,
      'application',
      'approve',
      [PLANT, 1, []],
      REFUSED,
    ],
    [
      'the owner approves their own application',
      OWNER,
      'application',
      'approve',
      [PLANT, 1, []],
      REFUSED,
    ],
    [
      'the reviewer sends a restriction that is not possible',
      REVIEWER,
      'application',
      'approve',
      [PLANT, 1, [1]],
      'Unknown operating restriction.',
    ],
    [
      'the outsider rejects',
      OUTSIDER,
      'application',
      'rejectWithReason',
      [PLANT, 1, 'No'],
      REFUSED,
    ],
    [
      'the reviewer rejects the verification',
      REVIEWER,
      'verification',
      'reject',
      [PLANT, 1, 'No', 9103],
      undefined,
    ],
    [
      'the reviewer approves the assessment',
      REVIEWER,
      'assessment',
      'approve',
      [PLANT, 1, []],
      undefined,
    ],
    [
      'the assessor who performed it rejects the assessment',
      'assessor@audit.test',
      'assessment',
      'rejectWithReason',
      [PLANT, 1, 'Redo'],
      undefined,
    ],
    [
      'the owner withdraws the application',
      OWNER,
      'plant',
      'withdrawApplication',
      [PLANT, 1],
      undefined,
    ],
    [
      'a client cancels the application',
      REVIEWER,
      'plant',
      'cancelApplication',
      [PLANT, 1],
      REFUSED,
    ],
  ] as const)('%s', async (_case, username, group, name, params, error) => {
    const answer = await ask(username, group, name, ...params);
    // Comparing with undefined makes an accepted case fail on any error, whatever its text.
    expect(answer.error).toBe(error);
  });

  it('ends the review once decided, so a second decision finds nothing to decide', async () => {
    const first = await ask(REVIEWER, 'application', 'rejectWithReason', PLANT, 1, 'Guard missing');
    // A rejection answers the id of the conversation it opened.
    expect(typeof first.data).toBe('number');
    const again = await ask(REVIEWER, 'application', 'approve', PLANT, 1, []);
    expect(again.error).toBe('Nothing awaits review.');
    // The form stays readable after the decision, so the cleared flag can be checked on the record
    // itself.
    const form = await ask(REVIEWER, 'form', 'getFullForm', 9101);
    expect((form.data as { output: { awaitingReview: boolean } }).output.awaitingReview).toBe(
      false,
    );
  });

  it.each([
    [
      'application',
      'rejectWithReason',
      [PLANT, 1, 'Guard missing'],
      'application-reviewed-rejected',
    ],
    ['assessment', 'rejectWithReason', [PLANT, 1, 'Redo'], 'assessment-reviewed-rejected'],
    ['verification', 'reject', [PLANT, 1, 'No', 9103], 'verification-rejected'],
  ] as const)(
    'opens the conversation of a rejected %s with its reason, its client group and the reviewer',
    async (group, name, params, reason) => {
      const opened = await ask(REVIEWER, group, name, ...params);
      // Read as the owner while the reviewer opened it, which also shows that the plant's business
      // can see the conversation.
      const conversation = await ask(OWNER, 'conversation', 'getConversation', opened.data);
      expect(conversation.data).toMatchObject({
        reason,
        reasonComment: params[2],
        clientGroup: { label: expect.any(String) },
        creatorUser: { id: 3, fullName: 'Chloe Client' },
      });
      // The assessment's number comes from the form's variables; the other two forms are tied to a
      // schema.
      if (group === 'assessment') expect(conversation.data).toMatchObject({ assessmentID: 1 });
    },
  );

  it('assigns and unassigns colleagues of the caller on a form, never a stranger', async () => {
    // Configurator, a colleague of the reviewer at BuildCo.
    const colleague = 9;
    // Reads the assigned ids from the server anew at each call, so the checks see stored state and
    // not the answer to assign.
    const assigned = async () =>
      (
        (await ask(REVIEWER, 'form', 'getFullForm', 9101)).data as { assigned: { id: number }[] }
      ).assigned.map((entry) => entry.id);
    expect((await ask(REVIEWER, 'form', 'assign', 9101, colleague)).error).toBeUndefined();
    expect(await assigned()).toContain(colleague);
    expect((await ask(REVIEWER, 'form', 'unassign', 9101, colleague)).error).toBeUndefined();
    expect(await assigned()).not.toContain(colleague);
    // The owner's user belongs to another business.
    expect((await ask(REVIEWER, 'form', 'assign', 9101, 1)).error).toBe('User not found.');
  });

  it('starts one conversation per form and finds it again', async () => {
    // Asked before anything is created, to show that a missing conversation is null and not an
    // error.
    expect((await ask(REVIEWER, 'conversation', 'getConversationFromForm', 9101)).data).toBeNull();
    // The handler works from the form id alone and takes the plant from the form, so the last
    // argument has no effect.
    const created = await ask(REVIEWER, 'conversation', 'createConversation', 9101, PLANT);
    const id = (created.data as { id: number }).id;
    const found = await ask(REVIEWER, 'conversation', 'getConversationFromForm', 9101);
    expect((found.data as { id: number }).id).toBe(id);
    // The review opens the new conversation from its answer, so it is the whole record.
    expect(created.data).toEqual(found.data);
    // The refusal comes from the link between form and conversation, which the first creation
    // stored.
    expect((await ask(REVIEWER, 'conversation', 'createConversation', 9101, PLANT)).error).toBe(
      'Already started.',
    );
  });
});
