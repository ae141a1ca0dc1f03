import { LOCKED } from './rights-check';
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

// Rights that hang on the session itself: a valid token, an open account, a temporary password,
// and the businesses an account manager manages.

const REFUSED = { status: 'error', error: 'You do not have permission to do this.' };
const server = standInForEachTest();
/**
 * Passed as a function so that the address is read when it is needed, not while the module loads.
 */
const rpc = rpcClient(() => server().url);
const tokenOf = (username: string) => demoToken(rpc, username);

describe('the repeated-request cache', () => {
  it.each([
    ['after sign-out', (token: string) => rpc('preauth', 'logout', [token])],
    [
      'after the token is blocked',
      (token: string) =>
        fetch(`${server().url}/__control/block-token`, {
          method: 'POST',
          body: JSON.stringify({ token }),
        }),
    ],
  ])('answers a repeated id "blocked" %s', async (_case, end) => {
    const token = await tokenOf('owner@acme.test');
    const first = await rpc('plant', 'getPlant', [token, 201], 'same-id');
    expect(first.status).toBe('success');
    await end(token);
    // Token, parameters and id equal those of the first call, so a stored success replayed here
    // would fail the comparison.
    expect(await rpc('plant', 'getPlant', [token, 201], 'same-id')).toEqual({ status: 'blocked' });
  });
});

describe('locked accounts', () => {
  it('refuse plant data to a locked user, while the account screen still answers', async () => {
    const token = await tokenOf('locked@acme.test');
    expect(await rpc('plant', 'getPlant', [token, 201])).toEqual({
      status: 'error',
      error: LOCKED,
    });
    expect(await rpc('plant', 'tagOutPlant', [token, 201, 'x'])).toEqual({
      status: 'error',
      error: LOCKED,
    });
    // The same token that was just refused twice still gets its user record.
    expect((await rpc('user', 'refreshUser', [token])).status).toBe('success');
  });

  it('hold every user of a business the super-user locked, and say so in their record', async () => {
    const token = await tokenOf('owner@acme.test');
    // Succeeds before the lock, which ties the later refusal to the lock and shows that it reaches
    // a session already open.
    expect((await rpc('plant', 'getPlant', [token, 201])).status).toBe('success');
    const lock = await rpc('superuser', 'lockAccount', [await tokenOf('super@service.test'), 1]);
    expect(lock.status).toBe('success');
    expect(await rpc('plant', 'getPlant', [token, 201])).toEqual({
      status: 'error',
      error: LOCKED,
    });
    const user = (await rpc('user', 'refreshUser', [token])).data as { locked: boolean };
    expect(user.locked).toBe(true);
  });
});

describe('setting a new password', () => {
  it('is refused to a session without a temporary password, and nothing changes', async () => {
    const token = await tokenOf('owner@acme.test');
    expect(await rpc('user', 'setNewPassword', [token, 'Another-Pass-1'])).toEqual(REFUSED);
    // The helper gets only the username, not the refused password, so a token here means that the
    // old password still works.
    expect(await tokenOf('owner@acme.test')).toMatch(/\w/);
  });

  it('is taken from a session holding a temporary password', async () => {
    // Signs in directly because this account has a password of its own, and the returned token
    // then serves both changes.
    const login = await rpc('preauth', 'login', ['temp@acme.test', 'Temp-Pass-2026', 'fesk']);
    const token = (login.data as { accessToken: string }).accessToken;
    expect((await rpc('user', 'setNewPassword', [token, 'Another-Pass-1'])).status).toBe('success');
    // Once chosen, the password is no longer temporary: a second change is refused.
    expect(await rpc('user', 'setNewPassword', [token, 'Third-Pass-22'])).toEqual(REFUSED);
  });
});

describe('the account manager', () => {
  it('lists and switches into the users of the businesses it manages only', async () => {
    const token = await tokenOf('manager@service.test');
    const list = (await rpc('accountmanager', 'switchUserList', [token, null])).data as {
      businessName: string;
    }[];
    expect(list.length).toBeGreaterThan(0);
    // The set folds many users into one name per business, so a single user of a second business
    // would fail this.
    expect(new Set(list.map((user) => user.businessName))).toEqual(new Set(['Acme Hire']));
    // Listing a business it does not manage succeeds with no rows, while switching to a user there
    // is refused.
    expect(await rpc('accountmanager', 'switchUserList', [token, 2])).toEqual({
      status: 'success',
      data: [],
    });
    expect(await rpc('accountmanager', 'switchToUser', [token, token, 3])).toEqual(REFUSED);
  });

  it('reads a business it manages, and no other', async () => {
    const token = await tokenOf('manager@service.test');
    expect((await rpc('business', 'getBusiness', [token, 1])).status).toBe('success');
    expect((await rpc('business', 'getBusiness', [token, 2])).status).toBe('error');
  });
});
