import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const ACME = 1;
const server = standInForEachTest();
/**
 * The address is wrapped in a function because server() shouldn't be asked while the module loads,
 * before a test has begun.
 */
const rpc = rpcClient(() => server().url);
/**
 * Compared with whole answers, so the wording of the refusal is under test as well.
 */
const refused = { status: 'error', error: 'You do not have permission to do this.' };

const tokenOf = (username: string) => demoToken(rpc, username);

interface Listing {
  count: number;
  businesses: { id: number; businessName: string; locked: boolean; clientGroups: object }[];
}

/**
 * The given fields are spread last and override the defaults. Inactive businesses are left out
 * unless a test passes showOnlyActive: false.
 */
const query = (fields: Record<string, unknown> = {}) => ({
  filter: '',
  limit: 100,
  page: 1,
  metadata: {},
  isDefault: true,
  showOnlyActive: true,
  ...fields,
});

async function listAs(token: string, fields: Record<string, unknown> = {}): Promise<Listing> {
  return (await rpc('superuser', 'getBusinesses', [token, query(fields), 'fesk'])).data as Listing;
}

/**
 * Gives the arguments of addNewBusiness that follow the token, in the order the operation takes
 * them: address, business, owner, client groups and the final key. Callers spread the result after
 * their token.
 */
function newBusiness(businessEmail: string, username: string, clientGroupIDs: number[] | null) {
  return [
    {
      line1: '9 New Road',
      line2: null,
      suburb: 'Ryde',
      state: null,
      postcode: null,
      country: 'au',
    },
    {
      businessName: 'New Hire',
      businessEmail,
      language: 'en-AU',
      abn: null,
      businessWebsite: null,
      businessPhone: null,
      timezone: null,
    },
    { username, firstName: 'Nina', lastName: 'New', phone: '0400000000' },
    { isClient: false, clientGroupIDs },
    'fesk',
  ];
}

describe('the administration businesses on the stand-in', () => {
  it('lists the active businesses by page and order, and the deleted one only on request', async () => {
    const token = await tokenOf('super@service.test');
    // The two counts differ by one, the deleted business, which only the unfiltered listing holds.
    expect((await listAs(token)).count).toBe(12);
    expect((await listAs(token, { showOnlyActive: false })).count).toBe(13);
    // The leading minus asks for descending order, so page 1 with limit 5 holds the last five
    // names of the alphabet, from Solo to Metro.
    const sorted = await listAs(token, { order: '-businessName', limit: 5, page: 1 });
    expect(sorted.businesses.map((row) => row.businessName)).toEqual([
      'Solo Plant Co',
      'Service Operations',
      'Ridge Hire',
      'Northside Lifting',
      'Metro Rail Authority',
    ]);
    // Comparing the whole array also proves that the filter matches one business and no more.
    expect((await listAs(token, { filter: 'harbour' })).businesses).toEqual([
      expect.objectContaining({
        businessName: 'Harbour Cranes',
        clientGroups: { 7: { label: 'Metro Rail Group' }, 8: { label: 'Harbour Works Group' } },
        businessPhone: '',
      }),
    ]);
  });

  it("lists an account manager's own businesses only", async () => {
    const token = await tokenOf('manager@service.test');
    const answer = await rpc('accountmanager', 'getBusinesses', [token, query()]);
    expect((answer.data as Listing).businesses.map((row) => row.id)).toEqual([ACME]);
  });

  it('locks, unlocks, deletes and marks as demo', async () => {
    const token = await tokenOf('super@service.test');
    // Reads the row afresh after each action. It asks for inactive businesses too, so the lookup
    // itself doesn't depend on the active flag.
    const acme = async () =>
      (await listAs(token, { showOnlyActive: false })).businesses.find((row) => row.id === ACME);
    await rpc('superuser', 'lockAccount', [token, ACME]);
    expect(await acme()).toMatchObject({ locked: true });
    await rpc('superuser', 'unlockAccount', [token, ACME]);
    await rpc('superuser', 'toggleBusinessAsDemo', [token, ACME, 1]);
    expect(await acme()).toMatchObject({ locked: false, isDemo: true });
    await rpc('superuser', 'deleteBusiness', [token, ACME]);
    // Deleting only clears the active flag, so the check uses the default listing, which leaves
    // inactive businesses out.
    expect((await listAs(token)).businesses.some((row) => row.id === ACME)).toBe(false);
  });

  it("sets a business's client groups to exactly the given ids, refusing unknown ones", async () => {
    const token = await tokenOf('super@service.test');
    const groupsOf = async (id: number) =>
      (await rpc('superuser', 'getClientGroupsForBusiness', [token, id, 'fesk'])).data;
    // Business 51 starts in groups 7 and 9. Setting [1, 9] below must therefore add 1, keep 9 and
    // drop 7, which covers all three cases in one call.
    expect(await groupsOf(51)).toEqual({
      myClientGroups: [
        { id: 7, label: 'Metro Rail Group' },
        { id: 9, label: 'Legacy Rail Group' },
      ],
    });
    const active = await rpc('superuser', 'getAllClientGroups', [
      token,
      query({ showOnlyActive: true }),
      'fesk',
    ]);
    expect((active.data as { count: number }).count).toBe(25);
    // Group 1 exists and 99 doesn't; a single unknown id is enough to refuse the whole list.
    expect((await rpc('superuser', 'editBusinessClientGroup', [token, 51, [1, 99]])).status).toBe(
      'error',
    );
    await rpc('superuser', 'editBusinessClientGroup', [token, 51, [1, 9]]);
    expect(await groupsOf(51)).toEqual({
      myClientGroups: [
        { id: 1, label: 'BuildCo Group' },
        { id: 9, label: 'Legacy Rail Group' },
      ],
    });
  });

  // The first two rows vary the business address, once as a full match and once only by its
  // domain. The third has a new business address and an owner whose username is taken. Each case
  // has its own code.
  it.each([
    ['office@acme.test', 'nina@newhire.test', 'EMAIL_DUPLICATE'],
    ['sales@acme.test', 'nina@newhire.test', 'EMAIL_DOMAIN_DUPLICATE'],
    ['office@newhire.test', 'owner@acme.test', 'DUPLICATE'],
  ])('refuses a new business with %s and owner %s as %s', async (email, owner, code) => {
    const token = await tokenOf('super@service.test');
    const answer = await rpc('superuser', 'addNewBusiness', [
      token,
      ...newBusiness(email, owner, null),
    ]);
    // These refusals arrive as data with a code, unlike missing rights, which give an error
    // status. The unchanged count of 12 shows that no business was added.
    expect(answer.data).toEqual({ error: code });
    expect((await listAs(token)).count).toBe(12);
  });

  it('creates a business with its owner in the chosen groups, listed afterwards', async () => {
    const token = await tokenOf('super@service.test');
    const answer = await rpc('superuser', 'addNewBusiness', [
      token,
      ...newBusiness('office@newhire.test', 'nina@newhire.test', [7]),
    ]);
    // toMatchObject ignores further fields of the new user, such as the generated id.
    expect(answer.data).toMatchObject({
      newUser: { username: 'nina@newhire.test', businessName: 'New Hire', phone: '0400000000' },
    });
    expect((await listAs(token, { filter: 'new hire' })).businesses).toEqual([
      expect.objectContaining({ clientGroups: { 7: { label: 'Metro Rail Group' } } }),
    ]);
  });

  it.each(['manager@service.test', 'owner@acme.test', 'both@service.test'])(
    'refuses the super-user operations to %s and changes nothing',
    async (who) => {
      const token = await tokenOf(who);
      expect(await rpc('superuser', 'lockAccount', [token, ACME])).toEqual(refused);
      expect(await rpc('superuser', 'getBusinesses', [token, query(), 'fesk'])).toEqual(refused);
      expect(
        await rpc('superuser', 'addNewBusiness', [
          token,
          ...newBusiness('office@newhire.test', 'nina@newhire.test', null),
        ]),
      ).toEqual(refused);
      // The refused callers can't read this listing, so a super-user looks instead: Acme is still
      // unlocked and the count is still 12, so neither the lock nor the creation went through.
      const superToken = await tokenOf('super@service.test');
      const listing = await listAs(superToken, { filter: 'acme hire' });
      expect(listing.businesses).toEqual([expect.objectContaining({ locked: false })]);
      expect((await listAs(superToken)).count).toBe(12);
    },
  );

  // The refusal works the other way round too: a super-user's rights don't include the account
  // manager's listing.
  it('refuses the account-manager listing to a super-user and an employee', async () => {
    for (const who of ['super@service.test', 'limited@acme.test']) {
      const token = await tokenOf(who);
      expect(await rpc('accountmanager', 'getBusinesses', [token, query()])).toEqual(refused);
    }
  });

  // The same token is used throughout. It is refused while acting as user 1 and accepted again
  // after the revert, so rights must be worked out per call and not fixed at sign-in.
  it("holds the acted user's rights while the super-user acts as another user", async () => {
    const token = await tokenOf('super@service.test');
    await rpc('superuser', 'switchToUser', [token, token, 1]);
    expect(await rpc('superuser', 'getAllBusinesses', [token, query()])).toEqual(refused);
    await rpc('superuser', 'revertToSuperadmin', [token, token]);
    expect((await listAs(token)).count).toBe(12);
  });
});
