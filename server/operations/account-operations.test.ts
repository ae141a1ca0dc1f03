/*
 * Tests the account operations from outside, by signing in as users of different roles and calling
 * the server as a client would. Refused calls are checked twice over: by the exact error and by
 * comparing the users and the caller's record before and after. Allowed calls are checked by
 * reading the lists or the user record back. The helpers recordOf and acmeUsers do that reading,
 * the second always as the owner, so what the tested caller may see does not matter.
 */
import { operationsAt } from '../transport/rpc-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const { rpc, tokenOf } = operationsAt(() => server().url);
/**
 * Compared with toEqual, so an answer that also carried data would fail.
 */
const refused = { status: 'error', error: 'You do not have permission to do this.' };
const notFound = { status: 'error', error: 'User not found.' };
const address = {
  line1: '9 Box Lane',
  line2: null,
  suburb: 'Ryde',
  state: 'NSW',
  postcode: '2112',
  country: 'au',
};
const newUser = (role: string, username = 'new.person@acme.test') => ({
  username,
  role,
  firstName: 'New',
  lastName: 'Person',
  phone: null,
});

async function recordOf(token: string): Promise<Record<string, unknown>> {
  // The record comes back beside the data, in the answer's own `user` field. It holds details of
  // the business as well as of the person.
  return (await rpc('user', 'refreshUser', [token])).user as Record<string, unknown>;
}

interface UserList {
  users: { id: number; username: string; role: string; dateLastUsed: number | null }[];
  count: number;
}

/** Acme's users as the owner lists them, each sign-in's date of last use left out. */
async function acmeUsers(): Promise<UserList> {
  const owner = await tokenOf('owner@acme.test');
  const query = { filter: '', page: 1, limit: null };
  const list = (await rpc('business', 'getUserListForAccount', [owner, query])).data as UserList;
  // Reading the list signs the owner in, which can move the owner's date of last use. Keeping the
  // date would make two readings differ although nothing else changed.
  return { ...list, users: list.users.map(({ dateLastUsed: _used, ...user }) => user) } as UserList;
}

describe('who may change a business and its users at the stand-in', () => {
  it.each([
    [
      'employee',
      'limited@acme.test',
      'business',
      'getUserListForAccount',
      [{ filter: '', page: 1, limit: 10 }],
      refused,
    ],
    ['employee', 'limited@acme.test', 'business', 'toggleAccountPlantSharing', [true], refused],
    [
      'employee',
      'limited@acme.test',
      'business',
      'updateBusinessDetails',
      [{ abn: null }],
      refused,
    ],
    ['employee', 'limited@acme.test', 'business', 'getUserRegistrationRequests', [], refused],
    ['manager', 'manager@acme.test', 'business', 'addNewUser', [newUser('employee')], refused],
    ['manager', 'manager@acme.test', 'business', 'setCompanyLogo', ['iVBORw0KGgo='], refused],
    ['manager', 'manager@acme.test', 'user', 'updateUserDetails', [2, { role: 'owner' }], refused],
    [
      'employee',
      'limited@acme.test',
      'user',
      'updateUserDetails',
      [60, { firstName: 'X' }],
      refused,
    ],
    ['employee', 'limited@acme.test', 'user', 'changePassword', [60, 'Long-enough-1'], refused],
    ['owner', 'owner@acme.test', 'user', 'deleteUser', [3], notFound],
    ['owner', 'owner@acme.test', 'user', 'resendWelcomeEmail', [3], notFound],
    ['owner', 'owner@acme.test', 'user', 'updateUserDetails', [3, { firstName: 'X' }], notFound],
    ['owner', 'owner@acme.test', 'superuser', 'flushAllCache', [], refused],
  ] as const)(
    'refuses the %s (%s) %s.%s',
    async (_who, username, group, name, params, expected) => {
      const token = await tokenOf(username);
      // Both snapshots are taken after the sign-in and before the call, so any difference later
      // comes from the call itself.
      const before = await acmeUsers();
      const record = await recordOf(token);
      expect(await rpc(group, name as never, [token, ...params])).toEqual(expected);
      expect(await acmeUsers()).toEqual(before);
      expect(await recordOf(token)).toEqual(record);
      // The list of Acme's users cannot show a change to a user of another business, so the
      // client's record is read separately. The owner's cases on user 3 try to change a first name
      // to "X", among other things.
      const client = await recordOf(await tokenOf('client@buildco.test'));
      expect(client['firstName']).toBe('Chloe');
    },
  );

  it('lets the manager edit users and approve requests, but not give "owner"', async () => {
    const manager = await tokenOf('manager@acme.test');
    expect(
      (
        await rpc('user', 'updateUserDetails', [
          manager,
          60,
          { role: 'employee', firstName: 'Avery' },
        ])
      ).data,
    ).toBe(true);
    const requests = (await rpc('business', 'getUserRegistrationRequests', [manager])).data as {
      username: string;
      phone: string;
    }[];
    // Fixes the order as well as the content: the code below approves the first request and
    // rejects the second, which has an empty phone.
    expect(requests.map((entry) => entry.phone)).toEqual(['0422000111', '']);
    await rpc('business', 'approveUserRegistrationRequest', [manager, requests[0]]);
    await rpc('business', 'rejectUserRegistrationRequest', [manager, requests[1]]);
    expect((await rpc('business', 'getUserRegistrationRequests', [manager])).data).toEqual([]);
    const users = await acmeUsers();
    // The username stays the same although the first name was changed to Avery, so the sign-in
    // name is not rebuilt from the person's name.
    expect(users.users.find((user) => user.id === 60)?.username).toBe('ava.anders@acme.test');
    expect(users.users.map((user) => user.username)).toContain('rita.request@acme.test');
    expect(users.users.map((user) => user.username)).not.toContain('sid.seeker@acme.test');
  });

  it('gives "owner" for an owner, not for a super-user acting as the manager', async () => {
    const owner = await tokenOf('owner@acme.test');
    const added = await rpc('business', 'addNewUser', [owner, newUser('owner')]);
    expect(added.data).toMatchObject({
      error: false,
      newUser: { role: 'owner', dateLastUsed: null },
    });
    // Differs from the first username only in its capitals, so usernames must be compared without
    // regard to case. The error arrives inside the data, unlike a refusal, which fails the whole
    // answer.
    const again = await rpc('business', 'addNewUser', [
      owner,
      newUser('employee', 'NEW.person@acme.test'),
    ]);
    expect(again.data).toMatchObject({ error: 'A user with this email already exists.' });

    const superUser = await tokenOf('super@service.test');
    // The token is sent twice: once as the access token that leads the parameters, and once as an
    // argument of the switch itself. The same token then acts as user 8.
    await rpc('superuser', 'switchToUser', [superUser, superUser, 8]);
    // The manager's rights hold while the super-user acts as the manager.
    expect(await rpc('user', 'updateUserDetails', [superUser, 61, { role: 'owner' }])).toEqual({
      status: 'error',
      error: 'You do not have permission to do this.',
    });
    // Read back through the owner's list, to show that the refused change left the role alone.
    expect((await acmeUsers()).users.find((user) => user.id === 61)?.role).toBe('employee');
  });

  it('pages and searches the list; the never-signed-in user has no date', async () => {
    const owner = await tokenOf('owner@acme.test');
    const page = async (query: object) =>
      (await rpc('business', 'getUserListForAccount', [owner, query])).data as UserList;
    const second = await page({ filter: '', page: 2, limit: 10 });
    // The count is that of all matches, not of the page: 17 users at 10 a page leave 7 on page 2.
    expect(second.count).toBe(17);
    expect(second.users).toHaveLength(7);
    const nina = await page({ filter: 'newcomer', page: 1, limit: 10 });
    expect(nina.users.map((user) => [user.username, user.dateLastUsed])).toEqual([
      ['nina.newcomer@acme.test', null],
    ]);
  });

  it('dates each sign-in as the last use, by the stand-in clock', async () => {
    const owner = await tokenOf('owner@acme.test');
    const list = (await rpc('business', 'getUserListForAccount', [owner, { filter: 'owner@' }]))
      .data as UserList;
    const [row] = list.users.filter((user) => user.username === 'owner@acme.test');
    // dateLastUsed is in seconds, so the millisecond clock is divided by 1000. The minute of
    // leeway allows for a slow run and for rounding.
    expect(Math.abs(row.dateLastUsed! - Date.now() / 1000)).toBeLessThan(60);
  });

  it("gives the client's business details the point of contact its first save sends", async () => {
    const client = await tokenOf('client@buildco.test');
    const user = await recordOf(client);
    expect(user).toMatchObject({
      pointOfContactFirstName: 'Chloe',
      pointOfContactLastName: 'Client',
    });
    const details = ['pointOfContactFirstName', 'pointOfContactLastName', 'businessName'];
    // Sends the values back just as the record gave them. The save passes only if each name is one
    // that the update accepts and businessName is not empty, since an unknown field or a cleared
    // required one refuses the whole update.
    const sent = Object.fromEntries(details.map((field) => [field, user[field]]));
    const saved = await rpc('business', 'updateBusinessDetails', [client, sent]);
    expect(saved.error).toBeUndefined();
  });

  it("saves the owner's business details and addresses into the user record", async () => {
    const owner = await tokenOf('owner@acme.test');
    await rpc('business', 'updateBusinessDetails', [
      owner,
      { abn: null, accountsContactName: 'Bill' },
    ]);
    await rpc('business', 'addPostalAddress', [owner, address]);
    const record = await recordOf(owner);
    // toMatchObject ignores further fields, so the id that the server adds to the postal address
    // does not matter here.
    expect(record).toMatchObject({
      abn: null,
      accountsContactName: 'Bill',
      postalAddress: address,
    });
    // The server chooses this id when the address is added, so it has to be read back before the
    // address can be updated.
    const postalID = record['postalAddressID'];
    await rpc('business', 'updateAddress', [owner, postalID, { ...address, line1: '10 Box Lane' }]);
    expect((await recordOf(owner))['postalAddress']).toMatchObject({ line1: '10 Box Lane' });
    await rpc('business', 'removePostalAddress', [owner]);
    // The address and its id are cleared together in the record.
    expect(await recordOf(owner)).toMatchObject({ postalAddress: null, postalAddressID: null });
  });

  it('keeps a logo as a picture address only, shown to every user of the business', async () => {
    const owner = await tokenOf('owner@acme.test');
    // Text that is not a picture must be refused, because the stored value is handed out later as
    // an address to show.
    const markup = await rpc('business', 'setCompanyLogo', [owner, '"><script>']);
    expect(markup).toEqual({ status: 'error', error: 'Invalid parameters.' });
    await rpc('business', 'setCompanyLogo', [owner, 'iVBORw0KGgo=']);
    const employee = await tokenOf('limited@acme.test');
    // The logo was sent as bare base64 and comes back as a data address with its image type. The
    // employee may read it, although changing the business is refused to that role.
    expect((await rpc('business', 'getCompanyLogoUrl', [employee])).data).toBe(
      'data:image/png;base64,iVBORw0KGgo=',
    );
  });
});
