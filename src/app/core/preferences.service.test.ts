/*
 * Checks that the in-memory preferences and their stored documents stay in step through loading,
 * writing, deleting and clearing. Tests either write through the service or put documents straight
 * into the database, then start a new run and look at what `Preferences` holds. The service, the
 * open databases and the registered user model are all module-wide state, so they are set back
 * before each test. Within a test the order matters: a document put by hand must be there before
 * the load that is meant to find it.
 */
import { useMemoryDatabases } from '../../testing/memory-databases';
import { StorageService } from './local-databases/storage.service';
import { User } from '../user/user';
import { NeighbourServices } from './contracts/neighbour-services';
import { Environment } from './environment';
import { Preferences } from './preferences';
import { PreferencesService } from './preferences.service';
import { SessionHint } from './session-hint';

/** A new run of the app over the same stored databases. */
async function restart(): Promise<void> {
  // Without this, `initialise` would hand back the finished first load and read nothing again.
  PreferencesService.reset();
  // Drops only the open handles, not the data, so the next use opens the same database by name.
  StorageService.buckets.clear();
  await PreferencesService.initialise();
}

/**
 * Looked up at each call, because `restart` and `StorageService.reset` empty the map and a handle
 * kept from before would no longer be the one the service uses.
 */
const preferencesDb = () => StorageService.getDatabase('preferences')!;

describe('PreferencesService', () => {
  beforeEach(async () => {
    // Comes before `StorageService.reset`, which opens databases missing from the map in order to
    // destroy them and needs the engine for that.
    useMemoryDatabases();
    await StorageService.reset();
    PreferencesService.reset();
    NeighbourServices.register({ makeUser: (record) => new User(record) });
  });
  afterEach(() => NeighbourServices.reset());

  it('starts with the nine defaults on an empty database', async () => {
    await PreferencesService.initialise();
    expect({ ...Preferences }).toEqual({
      lastSync: null,
      user: null,
      dashboard: null,
      deploymentKey: null,
      accessToken: null,
      superadminUser: null,
      accountManagerUser: null,
      filteredClientGroupIDs: [],
      unreadNotificationCount: 0,
    });
    expect(PreferencesService.isInitialised).toBe(true);
  });

  it('reads back what was written after a restart', async () => {
    await PreferencesService.initialise();
    await PreferencesService.setPreference('accessToken', 'token-1');
    await PreferencesService.setPreference('lastSync', 1_700_000_000_000);
    await PreferencesService.setPreference('filteredClientGroupIDs', [3, 12]);
    await PreferencesService.setPreference('user', new User({ id: 9, firstName: 'Ada' }));
    // A second write under the same id: `upsert` puts it at the stored revision, so it replaces
    // `token-1` instead of failing as a conflict.
    await PreferencesService.setPreference('accessToken', 'token-2');

    await restart();

    expect(Preferences.accessToken).toBe('token-2');
    expect(Preferences.lastSync).toBe(1_700_000_000_000);
    expect(Preferences.filteredClientGroupIDs).toEqual([3, 12]);
    // The user was stored as plain fields; the load turns it back into the model through
    // `makeUser`.
    expect(Preferences.user).toBeInstanceOf(User);
    expect((Preferences.user as User | null)?.id).toBe(9);
  });

  it('keeps the default for a stored null', async () => {
    // Put directly, since `setPreference` would run the load first. The load skips null values, so
    // the empty list stays, but takes in any other row, even under a name that `PreferenceValues`
    // lacks.
    await preferencesDb().put({ _id: 'filteredClientGroupIDs', doc: null });
    await preferencesDb().put({ _id: 'someOtherName', doc: 'kept' });
    await PreferencesService.initialise();
    expect(Preferences.filteredClientGroupIDs).toEqual([]);
    expect(Preferences['someOtherName']).toBe('kept');
  });

  it('wraps a stored super-user record at its first read and stores it wrapped', async () => {
    await preferencesDb().put({ _id: 'superadminUser', doc: { id: 1, isSuperadmin: true } });
    await restart();
    // The load wraps only `user`; the other two user names stay plain records until
    // `getPreference` reads them.
    expect(Preferences.superadminUser).not.toBeInstanceOf(User);

    const read = PreferencesService.getPreference('superadminUser');

    expect(read).toBeInstanceOf(User);
    expect(read?.hasPermission()).toBe(false);
    // Holds without waiting, because `setPreference` changes memory before its first await.
    expect(Preferences.superadminUser).toBe(read);
    expect(Preferences.user).toBeNull();
  });

  it('fails initialise on a stored user while no user model is registered', async () => {
    await preferencesDb().put({ _id: 'user', doc: { id: 1 } });
    PreferencesService.reset();
    // Takes away the `makeUser` registered in `beforeEach`. The load asks for it only on finding a
    // plain record under `user`, hence the document put first.
    NeighbourServices.reset();
    await expect(PreferencesService.initialise()).rejects.toThrow('makeUser is not available yet');
  });

  it('keeps the new value in memory when the write fails', async () => {
    await PreferencesService.initialise();
    await PreferencesService.setPreference('dashboard', { widgets: ['old'] });
    // The error has no status 409, so `upsert` gives up at the first attempt instead of trying
    // again, and `setPreference` logs it and still resolves.
    vi.spyOn(preferencesDb(), 'put').mockRejectedValue(new Error('quota'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(
      PreferencesService.setPreference('dashboard', { widgets: ['new'] }),
    ).resolves.toBeUndefined();
    expect(PreferencesService.getPreference('dashboard')).toEqual({ widgets: ['new'] });

    vi.restoreAllMocks();
    await restart();
    expect(Preferences.dashboard).toEqual({ widgets: ['old'] });
  });

  it('deletes a name from memory and the database', async () => {
    await PreferencesService.setPreference('dashboard', { widgets: [] });
    await PreferencesService.deletePreference('dashboard');
    expect('dashboard' in Preferences).toBe(false);
    expect(PreferencesService.getPreference('dashboard')).toBeUndefined();
    // The first call removed the document, so `get` now rejects with 404, which `deletePreference`
    // passes on.
    await expect(PreferencesService.deletePreference('dashboard')).rejects.toMatchObject({
      status: 404,
    });
  });

  it('clears the stored preferences and the token in memory, keeping the mirror', async () => {
    // Set by hand, as `setPreference` changes the token in `Preferences` but not this one.
    Environment.accessToken = 'token';
    await PreferencesService.setPreference('accessToken', 'token');
    await PreferencesService.setPreference('unreadNotificationCount', 4);

    await PreferencesService.clearPreferences();

    expect(Environment.accessToken).toBeNull();
    expect(Preferences.unreadNotificationCount).toBe(4);
    expect((await preferencesDb().allDocs()).rows).toEqual([]);
  });

  it('keeps the hint of a sign-in beside the database, in step with the token', async () => {
    await PreferencesService.setPreference('accessToken', 'token');
    expect(SessionHint.present()).toBe(true);
    await PreferencesService.setPreference('accessToken', null);
    expect(SessionHint.present()).toBe(false);
    // Raises the hint again, so that the last check shows `clearPreferences` lowering it by
    // itself.
    await PreferencesService.setPreference('accessToken', 'token');
    await PreferencesService.clearPreferences();
    expect(SessionHint.present()).toBe(false);
  });

  it('keeps a value set while the stored ones load over the stored one', async () => {
    await preferencesDb().put({ _id: 'dashboard', doc: { widgets: ['stored'] } });
    await restart();
    PreferencesService.reset();
    const loading = PreferencesService.initialise();
    // Starts in the same turn as the load, before any row is read. The name is therefore noted as
    // set while loading, and the load passes over the stored `dashboard`.
    const written = PreferencesService.setPreference('dashboard', { widgets: ['new'] });
    await Promise.all([loading, written]);
    expect(Preferences.dashboard).toEqual({ widgets: ['new'] });
    // Reset empties that note, so the new value can now come only from the database.
    await restart();
    expect(Preferences.dashboard).toEqual({ widgets: ['new'] });
  });

  it('fails initialise when the database cannot be read', async () => {
    vi.spyOn(preferencesDb(), 'allDocs').mockRejectedValue(new Error('broken'));
    await expect(PreferencesService.initialise()).rejects.toThrow('broken');
    expect(PreferencesService.isInitialised).toBe(false);
  });
});
