import { revisionOf } from './sync';
import { rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const PASSWORD = 'Plant-Demo-2026';
const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

/**
 * Returns the whole answer rather than the token, so that tests can also look at refused sign-ins.
 */
async function signIn(username = 'owner@acme.test', password = PASSWORD) {
  return rpc('preauth', 'login', [username, password, 'fesk']);
}

/**
 * Meant for sign-ins that succeed: a refused one has no data, and reading accessToken from it
 * throws.
 */
async function tokenOf(username = 'owner@acme.test'): Promise<string> {
  return ((await signIn(username)).data as { accessToken: string }).accessToken;
}

describe('sign-in operations of the stand-in', () => {
  it('signs in with the right password and answers a token and the user record', async () => {
    const answer = await signIn();
    expect(answer.status).toBe('success');
    const data = answer.data as { accessToken: string; user: Record<string, unknown> };
    // 64 lower-case hex digits, which is 32 bytes.
    expect(data.accessToken).toMatch(/^[0-9a-f]{64}$/);
    expect(data.user).toMatchObject({ username: 'owner@acme.test', businessName: 'Acme Hire' });
    expect(data.user).not.toHaveProperty('passwordHash');
  });

  // The first two rows expect the same text, so the answer does not tell whether the username
  // exists. The last row sends an object as the password, which must be refused as a parameter
  // before it is treated as text.
  it.each([
    [
      'a wrong password',
      ['owner@acme.test', 'wrong-password', 'fesk'],
      'Incorrect username or password.',
    ],
    ['an unknown user', ['nobody@acme.test', PASSWORD, 'fesk'], 'Incorrect username or password.'],
    ['an unknown edition', ['owner@acme.test', PASSWORD, 'other'], 'Unknown edition.'],
    [
      'a password that is not text',
      ['owner@acme.test', { $ne: '' }, 'fesk'],
      'Invalid parameters.',
    ],
  ])('refuses %s', async (_case, params, error) => {
    expect(await rpc('preauth', 'login', params)).toEqual({ status: 'error', error });
  });

  it('signs out: the token is refused afterwards', async () => {
    const token = await tokenOf();
    expect((await rpc('preauth', 'logout', [token])).data).toBe(true);
    // A token that is no longer valid gives the status 'blocked' with no error text, unlike the
    // 'error' of a refused operation.
    expect(await rpc('user', 'getUnreadNotificationCount', [token])).toEqual({ status: 'blocked' });
    // This operation answers the same signed-out token with success and an empty address instead
    // of blocking it.
    expect((await rpc('preauth', 'getExternalRedirectForAccessToken', [token])).data).toBe('');
  });

  it('exchanges a one-time token once only', async () => {
    // One-time tokens are issued through the control address, since no sign-in has taken place yet
    // that could ask for one.
    const issued = await fetch(`${server().url}/__control/one-time-token`, {
      method: 'POST',
      body: JSON.stringify({ username: 'client@buildco.test' }),
    });
    const { token } = (await issued.json()) as { token: string };
    const first = await rpc('preauth', 'oneTimeUseTokenAuthorization', [token]);
    const { accessToken, user } = first.data as { accessToken: string; user: { username: string } };
    expect(user.username).toBe('client@buildco.test');
    // The exchanged access token is used for a real call, which proves that it opens a session and
    // is not just returned.
    expect((await rpc('user', 'getUnreadNotificationCount', [accessToken])).data).toBe(0);
    expect(await rpc('preauth', 'oneTimeUseTokenAuthorization', [token])).toEqual({
      status: 'error',
      error: 'The sign-in link is not valid.',
    });
  });

  // Mind the direction of the flag: a known address gives false and an unknown one true.
  it.each([
    ['a known address', 'owner@acme.test', false],
    ['an unknown address', 'nobody@acme.test', true],
  ])('answers a password reset for %s with %s', async (_case, address, answer) => {
    expect((await rpc('preauth', 'resetPassword', [address])).data).toBe(answer);
  });

  it('sets a new password, clears the temporary mark and signs in with it only', async () => {
    const owner = server().state.users.find((user) => user.username === 'owner@acme.test');
    // The mark is set directly in the server's state, before signing in, so the later false can
    // only come from the password change.
    owner!.passwordIsTemporary = true;
    const token = await tokenOf();
    const answer = await rpc('user', 'setNewPassword', [token, 'New-Password-1']);
    expect(answer).toMatchObject({ status: 'success', data: true });
    // The updated user stands beside data in the answer, not inside it, hence the cast of the
    // whole answer.
    expect((answer as { user?: Record<string, unknown> }).user?.['passwordIsTemporary']).toBe(
      false,
    );
    expect((await signIn()).status).toBe('error');
    expect((await signIn('owner@acme.test', 'New-Password-1')).status).toBe('success');
  });

  it('refuses a new password shorter than 8 characters', async () => {
    const token = await tokenOf();
    // 'short' has 5 characters. The sign-in that follows shows that the refusal left the old
    // password working.
    expect((await rpc('user', 'setNewPassword', [token, 'short'])).status).toBe('error');
    expect((await signIn()).status).toBe('success');
  });

  it('keeps the device information and refuses an unknown platform', async () => {
    const token = await tokenOf();
    const device = { pushToken: 'push-1', deviceModel: 'Pixel', deviceOS: 'android' };
    expect((await rpc('user', 'updateDeviceInformation', [token, device])).data).toBe(true);
    // The spread comes first, so 'x' replaces 'android' and the platform is the sole difference
    // from the accepted call.
    const refused = await rpc('user', 'updateDeviceInformation', [
      token,
      { ...device, deviceOS: 'x' },
    ]);
    expect(refused.status).toBe('error');
    expect((await rpc('user', 'getAvatarImage', [token])).data).toBeNull();
  });
});

describe('secrets and timing of sign-in', () => {
  // Each call below carries a secret in a different place: a failed sign-in, the second parameter
  // of a password change, and the token as first parameter. An operation that takes a secret in a
  // new position should be added here.
  it('keeps passwords and tokens out of the call log', async () => {
    const token = await tokenOf();
    await signIn('owner@acme.test', 'Wrong-Secret-1');
    await rpc('user', 'setNewPassword', [token, 'New-Secret-2']);
    // The unknown platform makes this call fail, yet 'push-1' is expected in the log further down,
    // so refused calls are logged too.
    await rpc('user', 'updateDeviceInformation', [token, { pushToken: 'push-1', deviceOS: 'x' }]);
    await rpc('preauth', 'getExternalRedirectForAccessToken', [token]);
    await rpc('preauth', 'logout', [token]);
    const calls = await (await fetch(`${server().url}/__control/calls`)).text();
    for (const secret of [PASSWORD, 'Wrong-Secret-1', 'New-Secret-2', token]) {
      expect(calls).not.toContain(secret);
    }
    // What is not a secret stays readable for the tests.
    expect(calls).toContain('owner@acme.test');
    expect(calls).toContain('push-1');
  });

  it('spends as long on an unknown user as on a wrong password', async () => {
    // Sorts a copy, because sort changes its array in place. For nine values, 9 >> 1 is 4, the
    // middle index.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
    const timeOf = async (username: string) => {
      const started = performance.now();
      await signIn(username, 'Wrong-Password-1');
      return performance.now() - started;
    };
    // Medians keep a single slow round from deciding the result. The check is one-sided with a
    // wide margin: if a wrong password takes 50 ms, an unknown user must take more than 20 ms.
    const unknown: number[] = [];
    const wrong: number[] = [];
    // Interleaved, so a busy machine slows both alike.
    for (let round = 0; round < 9; round++) {
      unknown.push(await timeOf('nobody@acme.test'));
      wrong.push(await timeOf('owner@acme.test'));
    }
    // Without the dummy hash an unknown user answers some forty times faster.
    expect(median(unknown)).toBeGreaterThan(median(wrong) * 0.4);
  });
});

describe('delta sync of the stand-in', () => {
  // One entry of a sync answer. The doc may be null, so the tests read it with optional chaining.
  type Change = { _id: string; status: string; doc: Record<string, unknown> | null };

  async function sync(token: string, request: unknown) {
    return (await rpc('sync', 'requestSync', [token, request])).data as Record<
      string,
      Change[] | null
    >;
  }

  it('answers the kinds asked for and null for the others', async () => {
    const token = await tokenOf();
    // An empty map asks for a kind while holding none of its documents; null does not ask for it
    // at all.
    const answer = await sync(token, { template: {}, user: {}, plant: null });
    expect(answer['plant']).toBeNull();
    expect(answer['template']?.map((change) => change.status)).toContain('new');
    const users = answer['user'] ?? [];
    // Comparing with a mapped copy checks every entry, but it would also pass for an empty list.
    // The length check at the end rules that out.
    expect(users.map((change) => change.status)).toEqual(users.map(() => 'new'));
    // Only the users of the caller's own business.
    expect(users.map((change) => change.doc?.['businessID'])).toEqual(users.map(() => 1));
    expect(users.length).toBeGreaterThan(1);
  });

  it('answers nothing for a current revision, out-of-date for an old one, removed for a gone one', async () => {
    const token = await tokenOf();
    const first = (await sync(token, { template: null, user: {}, plant: null }))['user'] ?? [];
    // Needs at least two users in the caller's business: one to hold as current and one as stale.
    const [current, stale] = first;
    // Maps document ids to the revisions the client claims to hold. A revision is computed from
    // the document without its own _rev, so that field is taken out first; left in, the result
    // would not match and the current user would come back as changed.
    const held = {
      [current._id]: revisionOf(
        Object.fromEntries(Object.entries(current.doc ?? {}).filter(([k]) => k !== '_rev')),
      ),
      [stale._id]: '1-old',
      '999': '1-gone',
    };
    const changes = (await sync(token, { template: null, user: held, plant: null }))['user'] ?? [];
    const statusById = Object.fromEntries(changes.map((change) => [change._id, change.status]));
    // An unchanged document is left out of the answer altogether, so its status is undefined.
    expect(statusById[current._id]).toBeUndefined();
    expect(statusById[stale._id]).toBe('out-of-date');
    expect(statusById['999']).toBe('removed');
  });

  it('refuses a request that is not a record of maps', async () => {
    const token = await tokenOf();
    // Two wrong shapes: text in place of the request, and a list where a map from id to revision
    // belongs.
    expect((await rpc('sync', 'requestSync', [token, 'all'])).status).toBe('error');
    expect((await rpc('sync', 'requestSync', [token, { user: [1] }])).status).toBe('error');
  });
});
