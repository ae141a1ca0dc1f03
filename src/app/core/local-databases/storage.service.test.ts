/*
 * Exercises the local document databases on in-memory storage: opening by name, upserts, reset and
 * destroy, the redraw asked for after each answer, and the wait for the native layer in the phone
 * app. Open databases are kept in the static `buckets`, so a reset before each test gives it an
 * empty start. Tests that ask what is really stored open a second `MemoryPouchDB` of the same
 * name, which bypasses the service.
 */
import { MemoryPouchDB, useMemoryDatabases } from '../../../testing/memory-databases';
import { Environment } from '../environment';
import { NativeStorageLayer } from '../../platform/native-storage-layer';
import { ScriptedNativeStorage } from '../../platform/scripted-native-storage';
import { localDatabaseNames } from './local-database-name';
import { StorageService } from './storage.service';
import { upsert } from './upsert';
import { ViewRefresh } from '../view-refresh';

describe('StorageService', () => {
  beforeEach(async () => {
    // The in-memory databases are put in place first, so that the reset works on them.
    useMemoryDatabases();
    await StorageService.reset();
  });

  afterEach(() => {
    Environment.reset();
    NativeStorageLayer.reset();
  });

  it('hands out one open database per name', () => {
    expect(StorageService.getDatabase('outbox')).toBe(StorageService.getDatabase('outbox'));
    expect(StorageService.buckets.size).toBe(1);
    // The option is not part of the database's public type, hence the cast.
    expect(
      (StorageService.getDatabase('outbox') as unknown as { auto_compaction: boolean })
        .auto_compaction,
    ).toBe(true);
  });

  it('keeps one revision when the same id is upserted twice', async () => {
    const db = StorageService.getDatabase('table')!;
    await upsert(db, 'key', () => ({ doc: { pageSize: 10 } }));
    await upsert(db, 'key', () => ({ doc: { pageSize: 25 } }));
    const stored = await db.get('key', { revs: true, revs_info: true });
    expect(stored.doc).toEqual({ pageSize: 25 });
    // Two writes were made, yet the history lists one revision: the older one is not kept.
    expect(stored._revisions?.ids).toHaveLength(1);
    expect((await db.allDocs()).total_rows).toBe(1);
  });

  it('lets two overlapping upserts of one id both take effect', async () => {
    const db = StorageService.getDatabase('preferences')!;
    // Both writes start before either has finished. A conflict that `upsert` did not resolve would
    // reject here.
    await Promise.all([
      upsert(db, 'dashboard', () => ({ doc: 1 })),
      upsert(db, 'dashboard', () => ({ doc: 2 })),
    ]);
    // Which of the two writes lands last is left open, so either value passes.
    expect([1, 2]).toContain((await db.get('dashboard')).doc);
  });

  // Each row is spread into arguments, so a value sits in an array of its own; the last row passes
  // the array `[1, 'two']` as one value.
  it.each([[null], [42], ['text'], [[1, 'two']]])('reads back %j from doc', async (value) => {
    const db = StorageService.getDatabase('autosave')!;
    await upsert(db, 'autosave', () => ({ doc: value }));
    expect((await db.get('autosave')).doc).toEqual(value);
  });

  it('destroys every database at reset, also those this run never opened', async () => {
    // Opened past the service, so `buckets` knows nothing of it, as with data left by an earlier
    // run of the app.
    const earlierRun = new MemoryPouchDB('plant');
    await earlierRun.put({ _id: 'p1', doc: { identifier: 'EX-1' } });
    const preferences = StorageService.getDatabase('preferences')!;
    await upsert(preferences, 'accessToken', () => ({ doc: 'token' }));

    await StorageService.reset();

    expect(StorageService.buckets.size).toBe(0);
    for (const name of localDatabaseNames) {
      // Opening a destroyed name creates it anew, so a count of 0 shows its documents are gone.
      // The name is the message that tells which database failed.
      expect((await new MemoryPouchDB(name).info()).doc_count, name).toBe(0);
    }
    // The old handle belongs to a destroyed database and must not be handed out again.
    expect(StorageService.getDatabase('preferences')).not.toBe(preferences);
  });

  it('keeps the databases asked for, open and with their documents', async () => {
    const outbox = StorageService.getDatabase('outbox')!;
    await outbox.put({ _id: 'entry', doc: { formData: {} } });
    await upsert(StorageService.getDatabase('plant')!, 'p1', () => ({ doc: {} }));

    // `autosave` was not opened in this test: a name may be kept without being open.
    await StorageService.reset(['outbox', 'autosave']);

    // The very same handle, so code that holds on to the outbox can go on using it across a reset.
    expect(StorageService.getDatabase('outbox')).toBe(outbox);
    expect((await outbox.info()).doc_count).toBe(1);
    expect((await new MemoryPouchDB('plant').info()).doc_count).toBe(0);
  });

  it('destroys one database, which opens empty on its next use, and keeps the others', async () => {
    await upsert(StorageService.getDatabase('plant')!, 'p1', () => ({ doc: {} }));
    await upsert(StorageService.getDatabase('table')!, 't1', () => ({ doc: {} }));
    await StorageService.destroy('plant');
    expect((await StorageService.getDatabase('plant')!.info()).doc_count).toBe(0);
    expect((await StorageService.getDatabase('table')!.info()).doc_count).toBe(1);
  });

  it('tells its listeners after a reset, even when a destroy fails', async () => {
    const listener = vi.fn();
    const stop = StorageService.onReset(listener);
    const db = StorageService.getDatabase('templates')!;
    // This one database refuses to be destroyed; the reset must still resolve, empty `buckets` and
    // call the listener.
    vi.spyOn(db, 'destroy').mockRejectedValue(new Error('disk'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(StorageService.reset()).resolves.toBeUndefined();

    expect(listener).toHaveBeenCalledOnce();
    expect(StorageService.buckets.size).toBe(0);
    stop();
  });

  it('asks the views for a redraw once a database has answered, a refused read too', async () => {
    // Stands in for the views' root; the calls to `markForCheck` count the redraws.
    const root = { markForCheck: vi.fn() };
    ViewRefresh.connect(() => [root]);
    const db = StorageService.getDatabase('table')!;
    // The redraw need not have happened when the answer arrives, so the counts are read a timer
    // turn later.
    const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
    try {
      const writing = db.put({ _id: 'key', doc: 1 });
      // Starting a write changes nothing on screen; the request for a redraw comes once the
      // promise settles.
      expect(root.markForCheck).not.toHaveBeenCalled();
      await writing;
      await nextTurn();
      expect(root.markForCheck).toHaveBeenCalledTimes(1);

      // A missing document rejects with 404. The caller still gets that error, and the redraw is
      // asked for all the same, which makes two in total.
      await expect(db.get('missing')).rejects.toMatchObject({ status: 404 });
      await nextTurn();
      expect(root.markForCheck).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave this root connected for later
      // tests.
      ViewRefresh.connect(() => []);
    }
  });

  it('waits for the phone shell on iOS', async () => {
    const storage = new ScriptedNativeStorage('memory');
    NativeStorageLayer.use(storage);
    Environment.isPhoneApp = true;
    Environment.isiOS = true;
    vi.spyOn(console, 'info').mockImplementation(() => undefined);

    // Before the shell is ready the two ways of asking differ: `getDatabase` gives undefined,
    // while `requireDatabase` throws and names the database.
    expect(StorageService.getDatabase('templates')).toBeUndefined();
    expect(() => StorageService.requireDatabase('templates')).toThrow(
      'The templates database is not available yet',
    );
    // The refused calls left no entry behind, so a later call can still open the database.
    expect(StorageService.buckets.size).toBe(0);

    NativeStorageLayer.phoneShellReady = true;
    const db = StorageService.getDatabase('templates');
    // The adapter is the one given to the scripted storage above, so the database was opened
    // through the native layer.
    expect((db as unknown as { adapter: string }).adapter).toBe('memory');
    expect(StorageService.buckets.get('templates')).toBe(db);
    // One opening in all, although the name was asked for three times.
    expect(storage.openedDatabases).toEqual(['templates']);
  });
});

describe('NativeStorageLayer.waitForHandle', () => {
  afterEach(() => {
    // Fake timers left on would stall any later test that waits for a real timeout.
    vi.useRealTimers();
    NativeStorageLayer.reset();
  });

  it('looks every 200 ms until the handle exists', async () => {
    vi.useFakeTimers();
    const storage = new ScriptedNativeStorage('memory');
    NativeStorageLayer.use(storage);
    const done = vi.fn();
    // Not awaited: time stands still until the test advances it, so an await here would never end.
    NativeStorageLayer.waitForHandle().then(done);

    // Looks fall at 200, 400 and 600 ms and find no handle. It is provided just after the third,
    // so nothing may happen up to 799 ms, and the look at 800 ms resolves the promise.
    await vi.advanceTimersByTimeAsync(600);
    expect(done).not.toHaveBeenCalled();
    storage.provideHandle();
    await vi.advanceTimersByTimeAsync(199);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
