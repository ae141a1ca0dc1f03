/*
 * Drives the staff switching operations over RPC and checks whom a token answers as before, during
 * and after a switch. The state under test belongs to the token, so the tests keep reusing one
 * token and ask refreshUser whose record it now gives. Refusals are compared as whole answers, so
 * a different error message fails too. One sweep takes its operation names from the rights table,
 * which brings a staff operation added there under test without an edit here.
 */
import { operationRights } from '../rights/operation-rights';
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const OWNER_ID = 1;
const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

const tokenOf = (username: string) => demoToken(rpc, username);

/**
 * The sweep further down compares this as JSON text, so status has to stay before error.
 */
const refused = { status: 'error', error: 'You do not have permission to do this.' };

/** The user record the token's ordinary calls answer as. */
async function answeringAs(token: string): Promise<unknown> {
  return ((await rpc('user', 'refreshUser', [token])).data as { username: string }).username;
}

describe('acting as another user on the stand-in', () => {
  it.each([
    ['super@service.test', 'superuser', 'revertToSuperadmin'],
    ['manager@service.test', 'accountmanager', 'revertToAccountManager'],
  ] as const)('%s switches, is answered as the user, and returns', async (who, group, back) => {
    const token = await tokenOf(who);
    // The super-user's list takes one more text argument than the account manager's. Both ask for
    // business 1, where users come in id order, so the owner with id 1 is first.
    const list =
      group === 'superuser'
        ? await rpc('superuser', 'switchUserList', [token, 1, 'fesk'])
        : await rpc('accountmanager', 'switchUserList', [token, 1]);
    expect((list.data as unknown[])[0]).toEqual({
      id: OWNER_ID,
      businessName: 'Acme Hire',
      firstName: 'Olivia',
      lastName: 'Owner',
      username: 'owner@acme.test',
      role: 'owner',
    });
    // The token goes twice: the first identifies the caller, the second is an argument that must
    // equal it. The return calls below follow the same rule.
    const switched = await rpc(group, 'switchToUser', [token, token, OWNER_ID]);
    expect(switched.data).toMatchObject({ id: OWNER_ID, username: 'owner@acme.test' });
    expect(await answeringAs(token)).toBe('owner@acme.test');

    const reverted =
      back === 'revertToSuperadmin'
        ? await rpc('superuser', back, [token, token])
        : await rpc('accountmanager', back, [token, token]);
    expect(reverted.status).toBe('success');
    // The same token answers as its holder again, so returning needs no new login.
    expect(await answeringAs(token)).toBe(who);
  });

  it('lists only ordinary users, of every business when no business is given', async () => {
    const token = await tokenOf('super@service.test');
    const list = (await rpc('superuser', 'switchUserList', [token, null, 'fesk'])).data as {
      username: string;
      businessName: string;
    }[];
    // Entries are ordered by business name and then by id, which keeps the businesses together: 16
    // of the first and 5 others make 21. Adding an ordinary user to the fixtures changes this
    // list.
    expect(list.map((entry) => entry.businessName)).toEqual([
      ...Array<string>(16).fill('Acme Hire'),
      'Audit Assessors',
      'BuildCo Construction',
      'BuildCo Construction',
      'Fresh Start Hire',
      'Solo Plant Co',
    ]);
    expect(list.map((entry) => entry.username)).not.toContain('manager@service.test');
  });

  it('gives no right of the acted user to whom the token belongs, nor the reverse', async () => {
    const owner = await tokenOf('owner@acme.test');
    const manager = await tokenOf('manager@service.test');
    const superUser = await tokenOf('super@service.test');
    // The manager's token has to be acting already when the cases run, since the last one tests
    // switching on from there.
    await rpc('accountmanager', 'switchToUser', [manager, manager, OWNER_ID]);
    // Each call is wrapped in a function, so that it is sent in its turn in the loop and its name
    // can label a failure.
    const cases: [string, () => Promise<unknown>][] = [
      ['an ordinary user lists', () => rpc('superuser', 'switchUserList', [owner, null, 'fesk'])],
      ['an ordinary user switches', () => rpc('superuser', 'switchToUser', [owner, owner, 2])],
      [
        'an account manager uses the super-user list',
        () => rpc('superuser', 'switchUserList', [manager, null, 'fesk']),
      ],
      [
        'an account manager returns as a super-user',
        () => rpc('superuser', 'revertToSuperadmin', [manager, manager]),
      ],
      [
        'a super-user switches to a super-user',
        () => rpc('superuser', 'switchToUser', [superUser, superUser, 5]),
      ],
      // While acting, the acted user's rights hold: no switching on.
      [
        'an account manager acting as the owner switches on',
        () => rpc('accountmanager', 'switchToUser', [manager, manager, 2]),
      ],
    ];
    for (const [name, call] of cases) expect(await call(), name).toEqual(refused);
    // The refused attempts must not have ended or moved the switch, and the way back must still
    // work after them.
    expect(await answeringAs(manager)).toBe('owner@acme.test');
    const back = await rpc('accountmanager', 'revertToAccountManager', [manager, manager]);
    expect(back.status).toBe('success');
    expect(await answeringAs(manager)).toBe('manager@service.test');
  });

  describe.each([
    ['super@service.test', 'superuser', 'revertToSuperadmin'],
    ['manager@service.test', 'accountmanager', 'revertToAccountManager'],
  ] as const)('%s acting as the owner', (who, group, back) => {
    // The way back is left out because it is the one operation of the group that has to succeed
    // while acting.
    const staffOperations = Object.keys(operationRights[group]).filter((name) => name !== back);

    it('is refused every administration operation, and may go back', async () => {
      const token = await tokenOf(who);
      await rpc(group, 'switchToUser' as never, [token, token, OWNER_ID]);
      const answered: string[] = [];
      for (const name of staffOperations) {
        // Every operation gets the same filler arguments. One that got far enough to complain
        // about them would answer something other than the refusal and be collected by name.
        const answer = await rpc(group, name as never, [token, null, 1, 1, 1]);
        if (JSON.stringify(answer) !== JSON.stringify(refused)) answered.push(name);
      }
      // Comparing with an empty list makes a failure print the names that got through.
      expect(answered).toEqual([]);
      expect((await rpc(group, back as never, [token, token])).status).toBe('success');
      // The same list operation was refused a moment ago, so its success shows that the return
      // restored the holder's rights.
      const list = await rpc(group, 'switchUserList' as never, [token, 1, 'fesk']);
      expect(list.status).toBe('success');
    });
  });

  it('refuses a return with nothing to return from, and a repeated token of another', async () => {
    const superUser = await tokenOf('super@service.test');
    // A second token of the same user: the repeated token must be the very one of the call, not
    // merely one with the same holder.
    const other = await tokenOf('super@service.test');
    expect(await rpc('superuser', 'revertToSuperadmin', [superUser, superUser])).toEqual({
      status: 'error',
      error: 'There is no user to return from.',
    });
    expect(await rpc('superuser', 'switchToUser', [superUser, other, OWNER_ID])).toEqual({
      status: 'error',
      error: 'Invalid parameters.',
    });
    // Neither failed call may leave the token acting as someone else.
    expect(await answeringAs(superUser)).toBe('super@service.test');
  });

  it('keeps the repeated token out of the call log', async () => {
    const token = await tokenOf('super@service.test');
    await rpc('superuser', 'switchToUser', [token, token, OWNER_ID]);
    const calls = (await (await fetch(`${server().url}/__control/calls`)).json()) as {
      operation: string;
      params: unknown[];
    }[];
    const logged = calls.find((call) => call.operation === 'superuser.switchToUser');
    expect(JSON.stringify(logged)).not.toContain(token);
    // The target's id is still the last parameter, so the log hides the token without dropping the
    // other arguments.
    expect(logged?.params.at(-1)).toBe(OWNER_ID);
  });
});
