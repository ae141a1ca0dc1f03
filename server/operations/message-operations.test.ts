/*
 * Walks business messages through the real RPC route: log in, create, send, then look at what each
 * receiver holds. Before each test four users log in and their access tokens go into a shared map,
 * from which the helpers take them. The tests write as the client user and read the inboxes of
 * people at the supplier. Time matters here, because reading an inbox first delivers whatever has
 * fallen due; the clock is moved through the control endpoint, not by waiting.
 */
import { rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);
const tokens = new Map<string, string>();
const token = (username: string) => tokens.get(username)!;

beforeEach(async () => {
  for (const user of [
    'client@buildco.test',
    'limited@acme.test',
    'owner@acme.test',
    'manager@acme.test',
  ]) {
    const answer = await rpc('preauth', 'login', [user, 'Plant-Demo-2026', 'fesk']);
    tokens.set(user, (answer.data as { accessToken: string }).accessToken);
  }
});

/**
 * A valid message that each test bends through `changes`. The creatorID of 999 has no effect on
 * the result: the operation takes the sender from the token, which the delivery test relies on.
 */
function message(changes: Record<string, unknown> = {}) {
  return {
    id: null,
    creatorID: 999,
    businessIDs: [1],
    roles: ['employee'],
    subject: 'Site induction',
    message: '<p>Bring your card.</p>',
    dateScheduled: null,
    dateCreated: 0,
    dateLastUpdated: 0,
    ...changes,
  };
}

/**
 * Reading is not passive: the operation delivers due messages before it lists. The count is the
 * total before paging, so it holds even beyond ten messages.
 */
async function inbox(username: string) {
  const answer = await rpc('business', 'getReceivedMessages', [
    token(username),
    { status: 'all', limit: 10, page: 1 },
  ]);
  return answer.data as {
    count: number;
    messages: { id: number; subject: string; sender: { firstName: string } }[];
  };
}

describe('messages in the stand-in', () => {
  it('offers a client its suppliers once each, and a supplier none', async () => {
    const client = await rpc('business', 'getSuppliersForDropdown', [token('client@buildco.test')]);
    const ids = (client.data as { id: number }[]).map((entry) => entry.id);
    expect(ids).toContain(1);
    // A repeated id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    const supplier = await rpc('business', 'getSuppliersForDropdown', [token('owner@acme.test')]);
    expect(supplier.data).toEqual([]);
  });

  it('delivers to the chosen roles of the chosen businesses, from the token user whatever the record says', async () => {
    const created = await rpc('business', 'createScheduledMessage', [
      token('client@buildco.test'),
      message(),
    ]);
    await rpc('business', 'sendMessage', [token('client@buildco.test'), created.data]);
    const received = await inbox('limited@acme.test');
    expect(received.count).toBe(1);
    // An unknown sender is answered with empty names, so a non-empty one shows that the real user
    // was found.
    expect(received.messages[0].sender.firstName).not.toBe('');
    expect((await inbox('owner@acme.test')).count).toBe(0);
    expect((await inbox('manager@acme.test')).count).toBe(0);
  });

  it('answers success for a message dated now and sent at once, and delivers it once; a second send is refused', async () => {
    // Whole seconds, the unit of the server's clock. The message is therefore already due when
    // sendMessage is called, and must not be delivered by two routes.
    const now = Math.floor(Date.now() / 1000);
    const created = await rpc('business', 'createScheduledMessage', [
      token('client@buildco.test'),
      message({ dateScheduled: now }),
    ]);
    const sent = await rpc('business', 'sendMessage', [token('client@buildco.test'), created.data]);
    expect(sent).toEqual({ status: 'success', data: true });
    expect((await inbox('limited@acme.test')).count).toBe(1);
    const again = await rpc('business', 'sendMessage', [
      token('client@buildco.test'),
      created.data,
    ]);
    expect(again.error).toBe('The message has gone out.');
    expect((await inbox('limited@acme.test')).count).toBe(1);
  });

  it('delivers a scheduled message once the clock passes its time, and only once', async () => {
    // One hour is 3600 seconds, and the clock below moves by 3,700,000 ms, or 3700 seconds, which
    // puts it 100 seconds past the due time.
    const when = Math.floor(Date.now() / 1000) + 3600;
    await rpc('business', 'createScheduledMessage', [
      token('client@buildco.test'),
      message({ dateScheduled: when }),
    ]);
    expect((await inbox('limited@acme.test')).count).toBe(0);
    await fetch(`${server().url}/__control/clock`, {
      method: 'POST',
      body: JSON.stringify({ advanceMs: 3_700_000 }),
    });
    expect((await inbox('limited@acme.test')).count).toBe(1);
    // The second reading runs the delivery of due messages again; an unchanged count shows that a
    // message already out is not copied twice.
    expect((await inbox('limited@acme.test')).count).toBe(1);
  });

  it.each([
    [
      'an employee without the right creates',
      'limited@acme.test',
      'createScheduledMessage',
      () => [message({ businessIDs: [1] })],
    ],
    [
      'a client names a business it does not hire from',
      'client@buildco.test',
      'createScheduledMessage',
      () => [message({ businessIDs: [4] })],
    ],
    [
      'a supplier names another business',
      'owner@acme.test',
      'createScheduledMessage',
      () => [message({ businessIDs: [2] })],
    ],
    ["someone marks another user's copy read", 'owner@acme.test', 'markMessageAsRead', () => [1]],
  ] as const)('refuses when %s', async (_case, user, operation, params) => {
    // Each case starts with one message properly sent to employees. The owner in the last case
    // thus holds no copy, and marking one as read finds nothing.
    const created = await rpc('business', 'createScheduledMessage', [
      token('client@buildco.test'),
      message(),
    ]);
    await rpc('business', 'sendMessage', [token('client@buildco.test'), created.data]);
    const answer = await rpc('business', operation, [token(user), ...params()]);
    expect(answer.error).toBeTruthy();
    const sent = await rpc('business', 'getScheduledMessages', [
      token('client@buildco.test'),
      { limit: 10, page: 1 },
    ]);
    // Refused creations throw before anything is stored, so the client's list still has just the
    // message from the set-up.
    expect((sent.data as { count: number }).count).toBe(1);
  });
});
