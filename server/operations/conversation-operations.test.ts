/*
 * Exercises the conversation operations over RPC as several demo users, checking what each
 * business sees and who may comment, edit or delete. Requests go through `rpc` with a user's token
 * as the first parameter, and refusals are read from `error` rather than caught. The expected IDs
 * and counts depend on the fixture data, so changing that data means changing them too.
 */
import {
  demoToken,
  DEMO_USERS,
  demoTokensForEachTest,
  rpcClient,
} from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
/**
 * The URL is wrapped in a function so that it is read when a call is made, not while this module
 * loads.
 */
const rpc = rpcClient(() => server().url);
const tokens: Record<string, string> = demoTokensForEachTest(rpc, DEMO_USERS);

/**
 * Only the fields the assertions read; `count` covers all matches, not just the page returned.
 */
interface Page {
  count: number;
  conversations: { id: number; identifier: string; dateClosed?: number }[];
}

async function list(who: string, query: Record<string, unknown>): Promise<Page> {
  // The query is spread over these defaults, so a test names just what differs, such as `page: 7`.
  const base = { filter: '', limit: 10, page: 1, conversationType: 'case' };
  const answer = await rpc('conversation', 'getConversations', [
    tokens[who],
    { ...base, ...query },
  ]);
  return answer.data as Page;
}

describe('stand-in conversations', () => {
  it('lists only the cases of the businesses they concern, paged and ordered', async () => {
    const open = await list('owner', { status: 'open' });
    expect(open.count).toBe(69);
    expect(open.conversations[0].identifier).toBe('C-7001');
    // With 69 matches at ten a page, page 7 starts after the first 60 and holds the remaining 9.
    const last = await list('owner', { status: 'open', page: 7 });
    expect(last.conversations).toHaveLength(9);
    expect((await list('owner', { status: 'closed' })).conversations.map((c) => c.id)).toEqual([
      7003,
    ]);
    expect((await list('client', { status: 'open' })).conversations.map((c) => c.id)).toEqual([
      7002, 901, 7005, 7201, 7202,
    ]);
    expect((await list('client', { status: 'other' })).conversations.map((c) => c.id)).toEqual([
      7004,
    ]);
    expect((await list('solo', { status: 'open' })).count).toBe(0);
    const narrowed = await list('owner', { status: 'open', plantID: 201 });
    expect(narrowed.conversations.map((c) => c.id)).toEqual([7002, 7004, 7201, 7202]);
  });

  it('answers a conversation only to a business it concerns', async () => {
    const mine = await rpc('conversation', 'getConversation', [tokens['owner'], 7001]);
    expect(mine.data).toMatchObject({ id: 7001, type: 'case', plant: { identifier: 'EX-0042' } });
    const stranger = await rpc('conversation', 'getConversation', [tokens['solo'], 7001]);
    expect(stranger.error).toBe('Conversation not found.');
  });

  it('lets only the creator, found by the comment id, edit or delete a comment', async () => {
    const edit = (who: string, id: number, creatorID?: number) =>
      rpc('comment', 'editComment', [tokens[who], id, { text: '<p>x</p>', files: [], creatorID }]);
    // The sent `creatorID` of 1 is the true creator's, yet the edit is refused: the caller comes
    // from the token alone.
    expect((await edit('limited', 71004, 1)).error).toBe('You may only change your own comments.');
    expect((await edit('owner', 71004)).data).toBe(true);
    const removed = await rpc('comment', 'deleteComment', [
      tokens['owner'],
      { id: 71004, creatorID: 1 },
    ]);
    expect(removed.data).toBe(true);
    // Deleting keeps the comment in the record and marks it inactive, so it can still be found
    // here.
    const after = await rpc('conversation', 'getConversation', [tokens['owner'], 7001]);
    const comment = (after.data as { comments: { id: number; active: boolean }[] }).comments.find(
      (entry) => entry.id === 71004,
    );
    expect(comment).toMatchObject({ active: false, dateLastModified: expect.any(Number) });
    // Even its creator cannot edit a comment once it is deleted, and the message is the same as
    // for someone else's.
    expect((await edit('owner', 71004)).error).toBe('You may only change your own comments.');
  });

  // One conversation of each type that asks for a comment right, as the two types use different
  // keys.
  it.each([
    [8003, 'task'],
    [7002, 'case'],
  ])(
    'refuses a comment on %s, a %s of its business, to a user without its comment key',
    async (id) => {
      const configurator = await demoToken(rpc, 'configurator@buildco.test');
      const comment = { text: '<p>New</p>', files: [] };
      const refused = await rpc('conversation', 'addCommentToConversation', [
        configurator,
        id,
        comment,
      ]);
      expect(refused.error).toBe('You do not have permission to do this.');
      // The same comment is accepted from another user, which shows that the refusal above came
      // from the missing right and not from the payload.
      const taken = await rpc('conversation', 'addCommentToConversation', [
        tokens['client'],
        id,
        comment,
      ]);
      expect(taken.data).toMatchObject({ text: '<p>New</p>' });
    },
  );

  it('saves a comment under the caller and subscribes once', async () => {
    const saved = await rpc('conversation', 'addCommentToConversation', [
      tokens['owner'],
      7001,
      { text: '<p>New</p>', files: [], creatorID: 2 },
    ]);
    // The sent creator 2 is ignored in favour of the caller, user 1, whose ID is answered as text.
    expect(saved.data).toMatchObject({ text: '<p>New</p>', creatorID: '1', active: true });
    await rpc('conversation', 'subscribe', [tokens['owner'], 7001]);
    await rpc('conversation', 'subscribe', [tokens['owner'], 7001]);
    const after = await rpc('conversation', 'getConversation', [tokens['owner'], 7001]);
    // Users 2 and 8 were subscribed already; user 1 appears once despite two requests.
    expect((after.data as { subscribed: number[] }).subscribed).toEqual([2, 8, 1]);
  });
});
