/*
 * Exercises `UserService` through its public methods, with the server calls mocked and a fake app
 * module to catch navigation. Most tests first put a user into the preferences and then read what
 * the service derives from it: rights, units, client groups. Others follow a value from a mocked
 * server answer into the preferences or the avatar. The last group runs the delta sync against the
 * local user store and reads the outcome back.
 */
import { Environment } from '../core/environment';
import { EventService } from '../core/event.service';
import { NeighbourServices } from '../core/contracts/neighbour-services';
import { PreferencesService } from '../core/preferences.service';
import { ServiceHooks } from '../core/service-hooks';
import { Api } from '../remote/api';
import { fakeAppModule, FakeAppModule } from '../../testing/fake-app-module';
import { cleanStart } from '../../testing/clean-start';
import { User } from './user';
import { UserService } from './user.service';

let app: FakeAppModule;

beforeEach(async () => {
  await cleanStart();
  // Neighbour services are registered globally, so `reviewOnClick` from one test would otherwise
  // still answer in the next.
  NeighbourServices.reset();
  app = fakeAppModule();
  Environment.appModuleInstance = app;
});

afterEach(() => vi.restoreAllMocks());

/**
 * The write is not awaited, yet callers read the user straight away, so `setPreference` has to
 * update memory before its promise settles. The returned object must be the stored instance
 * itself: the test on saved details watches it change. Given fields override the defaults.
 */
function signInAs(fields: Record<string, unknown>): User {
  const user = new User({ id: 1, username: 'owner@acme.test', ...fields });
  void PreferencesService.setPreference('user', user);
  return user;
}

// A record with both flags counts as neither super-user nor account manager. While acting as
// somebody else, the own user sits under `superadminUser` or `accountManagerUser`, and just the
// first of these makes `superUserAtKeys` true.
describe('UserService accessors', () => {
  // Rights are the acted user's; only `superUserAtKeys` remembers who acts.
  it.each<[string, Record<string, unknown> | null, string | null, boolean, boolean, boolean]>([
    ['nobody signed in', null, null, false, false, false],
    ['a plain user', {}, null, false, false, false],
    ['a super-user', { isSuperadmin: true }, null, true, false, true],
    ['an account manager', { isAccountManager: true }, null, false, true, false],
    [
      'a record with both flags',
      { isSuperadmin: true, isAccountManager: true },
      null,
      false,
      false,
      false,
    ],
    ['a super-user acting as another user', {}, 'superadminUser', false, false, true],
    ['an account manager acting as another user', {}, 'accountManagerUser', false, false, false],
  ])('%s', (_case, fields, kept, superAdmin, accountManager, superUserAtKeys) => {
    if (fields) signInAs(fields);
    if (kept) void PreferencesService.setPreference(kept, new User({ id: 9, username: 'own' }));
    expect(UserService.isSuperAdmin).toBe(superAdmin);
    expect(UserService.isAccountManager).toBe(accountManager);
    expect(UserService.superUserAtKeys).toBe(superUserAtKeys);
  });

  // A user without a measurement system gets imperial units; metric has to be set explicitly.
  it.each([
    ['metric', ['L', 'liters', 'km', 'kilometers']],
    ['imperial', ['gal', 'gallons', 'mi', 'miles']],
    [undefined, ['gal', 'gallons', 'mi', 'miles']],
  ])('units of the measurement system %s', (measurementSystem, expected) => {
    signInAs({ measurementSystem });
    expect([
      UserService.getVolumeMeasurementUnit(),
      UserService.getVolumeMeasurementLabel(),
      UserService.getDistanceMeasurementUnit(),
      UserService.getDistanceMeasurementLabel(),
    ]).toEqual(expected);
  });
});

describe('UserService avatar and unread count', () => {
  // Clearing the avatar is an update as well: null and the empty string both store undefined, and
  // still fire the event and set the flag.
  it.each([
    ['an address', 'http://localhost/a.png', 'https://api/a.png'],
    ['nothing', null, undefined],
    ['an empty address', '', undefined],
  ])('setImage with %s fires the update and sets the flag', (_case, image, expected) => {
    ServiceHooks.register({
      rectifyUrl: (address) => address.replace('http://localhost', 'https://api'),
    });
    const heard = vi.fn();
    const subscription = UserService.imageUpdated.subscribe(heard);
    UserService.setImage(image);
    // The emitter is static and outlives the test, so the listener is taken off before the checks.
    subscription.unsubscribe();
    expect(UserService.image).toBe(expected);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(UserService.firstTimeImageUpdatedHasRun).toBe(true);
  });

  it('refreshes the count and the avatar, and keeps both when the count fails', async () => {
    // Returns addresses unchanged, so the avatar can be compared with the server's answer as it
    // is.
    ServiceHooks.register({ rectifyUrl: (address) => address });
    vi.spyOn(Api.user, 'getUnreadNotificationCount').mockResolvedValueOnce(4);
    vi.spyOn(Api.user, 'getAvatarImage').mockResolvedValueOnce('https://files/me.png');
    await UserService.refreshUnreadNotificationCount();
    expect(PreferencesService.getPreference('unreadNotificationCount')).toBe(4);
    expect(UserService.image).toBe('https://files/me.png');

    vi.spyOn(Api.user, 'getUnreadNotificationCount').mockRejectedValueOnce(new Error('offline'));
    // The failure is swallowed, so callers need no catch of their own; the count of 4 and the
    // avatar from the first refresh stay.
    await expect(UserService.refreshUnreadNotificationCount()).resolves.toBeUndefined();
    expect(PreferencesService.getPreference('unreadNotificationCount')).toBe(4);
    expect(UserService.image).toBe('https://files/me.png');
  });

  it('copies saved details into the user one turn after the server agreed', async () => {
    // Has to come before the update, so that the copying is scheduled on the fake clock and waits
    // for `runAllTimers`.
    vi.useFakeTimers();
    const user = signInAs({ language: 'en-AU' });
    vi.spyOn(Api.user, 'updateUserDetails').mockResolvedValue(true);
    const refreshed = vi.fn();
    const subscription = EventService.refreshUser.subscribe(refreshed);
    await UserService.updateMyDetails(1, { language: 'en-US' });
    // The server has agreed by now, but the user still holds the old language: code that reads it
    // right after the await sees `en-AU`.
    expect(user.language).toBe('en-AU');
    vi.runAllTimers();
    expect(user.language).toBe('en-US');
    expect(refreshed).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
    // `restoreAllMocks` does not undo fake timers, so the real clock is put back here.
    vi.useRealTimers();
  });
});

// A case or a task returns after its own move, so the task in the first row is ignored. A plant
// does not return, so a message or registration request next to it adds a second move. The whole
// call list is compared, which pins order and arguments too.
describe('UserService.handleNotification', () => {
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    ['a case and a task', { caseID: 5, taskID: 6 }, [['app.case', { conversation: 5 }]]],
    ['a task', { taskID: 6 }, [['app.task', { conversation: 6 }]]],
    [
      'a plant and a message',
      { plantID: 7, messageID: 8 },
      [['app.viewPlant', { plantID: 7 }], ['app.messages']],
    ],
    [
      'a plant and a registration request',
      { plantID: 7, key: 'user-registration-request' },
      [['app.viewPlant', { plantID: 7 }], ['app.account']],
    ],
    ['nothing', {}, []],
  ])('%s', async (_case, payload, expected) => {
    await UserService.handleNotification(payload);
    expect(vi.mocked(app.router.go).mock.calls).toEqual(expected);
  });

  // The id arrives as the text `'12'` and is turned into the number 12 before the review opens.
  // The form branch returns, so the plant in the same payload causes no move.
  it('opens the review of a form and nothing else', async () => {
    const reviewOnClick = vi.fn(() => Promise.resolve());
    NeighbourServices.register({ reviewOnClick });
    await UserService.handleNotification({ formID: '12', plantID: 7 });
    expect(reviewOnClick).toHaveBeenCalledWith(12);
    expect(app.router.go).not.toHaveBeenCalled();
  });
});

describe('UserService user lists and client groups', () => {
  // Carries more fields than the lists hand on, such as `role`, so a test can tell what is
  // dropped.
  const serverUsers = {
    users: [
      {
        id: 2,
        firstName: 'Liam',
        lastName: 'L',
        username: 'l@a',
        businessName: 'Acme',
        phone: '1',
        role: 'employee',
        dateLastUsed: null,
      },
    ],
    count: 1,
  };

  // Being offline matters in the phone app alone; a browser has no local list to fall back on here
  // and asks anyway.
  it('asks the server in the browser, even offline, and keeps four fields', async () => {
    Environment.isOnline = false;
    const list = vi.spyOn(Api.business, 'getUserListForAccount').mockResolvedValue(serverUsers);
    const users = await UserService.getAllUsers();
    expect(list).toHaveBeenCalledWith({ filter: '', page: 1, limit: null });
    // The two empty maps are not in the server's record; they come with the user model. `toEqual`
    // passes over undefined properties, so a `businessName` left undefined would also match.
    expect({ ...users[0] }).toEqual({
      id: 2,
      firstName: 'Liam',
      lastName: 'L',
      username: 'l@a',
      pendingPlantShares: {},
      pendingPlantTransfers: {},
    });
  });

  it('reads the local store in the phone app offline, without business names', async () => {
    Environment.isPhoneApp = true;
    Environment.isOnline = false;
    const remote = vi.spyOn(Api.business, 'getAllUsersForClientGroups');
    // Fills the local store through the sync, the same way real entries get there. The document
    // does contain `Acme`, so the undefined name below shows that the local path leaves it out.
    await UserService.sync([{ _id: 'u2', status: 'new', doc: serverUsers.users[0] }]);
    const users = await UserService.getAllUsersForMyClientGroups();
    expect(remote).not.toHaveBeenCalled();
    expect(users.map((user) => [user.username, user.businessName])).toEqual([['l@a', undefined]]);
  });

  // Group 3 has `isClient` set and group 4 has not, so the server is asked for `[3]`. The same
  // rule decides on assessments: 40 is allowed through group 3, while 41 is listed under group 4
  // and does not count.
  it('asks for the users of the client groups where the user is a client', async () => {
    signInAs({
      clientGroups: {
        '3': { id: 3, isClient: true, allowedAssessmentIDs: [40] },
        '4': { id: 4, isClient: false, allowedAssessmentIDs: [41] },
      },
    });
    const remote = vi
      .spyOn(Api.business, 'getAllUsersForClientGroups')
      .mockResolvedValue(serverUsers);
    const users = await UserService.getAllUsersForMyClientGroups();
    expect(remote).toHaveBeenCalledWith([3]);
    expect(users[0].businessName).toBe('Acme');
    expect(UserService.isAssessmentConnectedToMySchemas(40)).toBe(true);
    expect(UserService.isAssessmentConnectedToMySchemas(41)).toBe(false);
  });

  // No conversion takes place: 2 is found in `[1, 2]`, the text `'2'` is not. An id taken from a
  // route or a form has to be made a number first.
  it('tells whether a schema belongs to the user by equal values of the same type', async () => {
    signInAs({});
    vi.spyOn(Api.business, 'getSchemaIDsForClientGroups').mockResolvedValue([1, 2]);
    expect(await UserService.schemaIDBelongsToMe(2)).toBe(true);
    expect(await UserService.schemaIDBelongsToMe('2')).toBe(false);
  });

  // A user record without client groups has to give false and not throw.
  it('is connected to no assessment without client groups', () => {
    signInAs({});
    expect(UserService.isAssessmentConnectedToMySchemas(40)).toBe(false);
  });
});

describe('UserService local user store', () => {
  const doc = (name: string) => ({ id: 1, firstName: name, lastName: 'L', username: 'l@a' });

  // An empty store gives an empty revision map, and an empty answer is accepted. The second round
  // then updates `a`, removes `b` and skips `c` because of its unknown status, leaving one
  // document with the new name.
  it('applies new, out-of-date and removed entries and skips unknown ones', async () => {
    expect(await UserService.requestSync()).toEqual({});
    await UserService.sync([]);
    await UserService.sync([
      { _id: 'a', status: 'new', doc: doc('Ann') },
      { _id: 'b', status: 'new', doc: doc('Bob') },
    ]);
    const revisions = await UserService.requestSync();
    expect(Object.keys(revisions)).toEqual(['a', 'b']);
    await UserService.sync([
      { _id: 'a', status: 'out-of-date', doc: doc('Anna') },
      { _id: 'b', status: 'removed' },
      { _id: 'c', status: 'mystery', doc: doc('Cy') },
    ]);
    const stored = await UserService.getExistingUsers();
    expect(stored.map((entry) => [entry._id, entry.doc?.['firstName']])).toEqual([['a', 'Anna']]);
  });

  // A removal may name a user this device never had, and an out-of-date entry that is missing
  // locally is stored as if new. Neither may stop the other entries of the same answer from being
  // applied.
  it('passes over a removal of a missing user and an update of one it lacks', async () => {
    await UserService.sync([
      { _id: 'gone', status: 'removed' },
      { _id: 'n', status: 'new', doc: doc('Nia') },
      { _id: 'm', status: 'out-of-date', doc: doc('Max') },
    ]);
    const stored = await UserService.getExistingUsers();
    // The listing is ordered by id, hence `m` before `n` although `n` came first in the answer.
    expect(stored.map((entry) => entry._id)).toEqual(['m', 'n']);
  });

  // `flush` removes the documents one by one with the revisions it has just listed; the database
  // itself stays usable, as the read afterwards shows.
  it('flushes every stored user', async () => {
    await UserService.sync([{ _id: 'a', status: 'new', doc: doc('Ann') }]);
    await UserService.flush();
    expect(await UserService.getExistingUsers()).toEqual([]);
  });
});
