/*
 * Exercises the outbox queue on its local database, with the server calls and the full sync
 * replaced by spies. Entries are stored under ids that begin with their time, a pass sends them,
 * and the tests compare the submitted titles, what is left in the queued and failed lists, and the
 * outboxHasForms flag. Later groups cover the periodic check, the warning before entries are lost,
 * and removal by user. Passes may run on unawaited, so tests wait for isSending to drop before
 * they look at the results.
 */
import { checklistFixture } from '../../../testing/forms/checklist-fixture';
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { Preferences } from '../../core/preferences';
import { PreferencesService } from '../../core/preferences.service';
import { FormEngineService } from '../engine/form-engine.service';
import { FormStorageService } from '../engine/form-storage.service';
import { OutboxEntryFactory } from '../engine/outbox-entry-factory';
import { Api } from '../../remote/api';
import { RemoteRefusal } from '../../remote/remote-refusal';
import { CANCELLED_REQUEST } from '../../remote/browser-transport';
import { BLOCKED } from '../../remote/api.service';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { SyncService } from '../stores/sync.service';
import { StorageService } from '../../core/local-databases/storage.service';
import { OutboxService } from './outbox.service';
import { failedEntryPrefix, OutboxDoc } from './outbox-record';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';

const storedForm = (title: string) => {
  const template = checklistFixture();
  template.title = title;
  return FormStorageService.prepareForStorage(FormEngineService.loadForm(template, {}));
};

/**
 * The given time goes into the entry's id and so decides its place in the queue, whatever the
 * order of the calls. Leaving queuedBy out overwrites any mark in the factory's doc with
 * undefined.
 */
async function queue(title: string, timeMs: number, queuedBy?: number | null): Promise<string> {
  const entry = OutboxEntryFactory.formSubmission(storedForm(title), timeMs);
  await OutboxService.setDoc(entry._id, { ...entry.doc, queuedBy });
  return entry._id;
}

/**
 * Titles in the order of the calls; a call that was rejected counts too, so refused entries show
 * up here as well.
 */
const submitted = () =>
  vi.mocked(Api.form.submitForm).mock.calls.map(([form]) => form['templateTitle']);

async function chainEnded(): Promise<void> {
  await vi.waitFor(() => expect(OutboxService.isSending).toBe(false));
}

beforeEach(async () => {
  useEngineTestHooks();
  await cleanStart();
  await PreferencesService.initialise();
  OutboxService.reset();
  await storeSignIn();
  Environment.accessToken = 'token-1';
  // Submissions succeed unless a test overrides the next call with one of the Once variants, after
  // which this default applies again.
  vi.spyOn(Api.form, 'submitForm').mockResolvedValue(5001);
  vi.spyOn(SyncService, 'performSync').mockResolvedValue();
});

afterEach(() => vi.restoreAllMocks());

describe('OutboxService passes', () => {
  it('clears the flag on an empty outbox and sends nothing', async () => {
    Environment.outboxHasForms = true;
    await OutboxService.checkAndSend();
    expect(Environment.outboxHasForms).toBe(false);
    expect(Api.form.submitForm).not.toHaveBeenCalled();
  });

  it('sends two entries oldest first, then clears the flag', async () => {
    // Stored newest first, so the expected order can only come from the times in the ids and not
    // from the order of writing.
    await queue('second', 1_700_000_001_000);
    await queue('first', 1_700_000_000_000);
    await OutboxService.checkAndSend();
    await chainEnded();
    expect(submitted()).toEqual(['first', 'second']);
    expect(await OutboxService.getAllDocs()).toEqual([]);
    expect(Environment.outboxHasForms).toBe(false);
  });

  it.each<[string, unknown]>([
    ['no connection', { status: 3, error: 'offline' }],
    ['an HTTP error', { status: 503 }],
    ['no answer', new Error('No answer within 300 s')],
  ])('keeps the head and stops on %s', async (_case, failure) => {
    await queue('first', 1_700_000_000_000);
    await queue('second', 1_700_000_001_000);
    // Only the first call fails. Had the pass gone on to the second entry, that call would have
    // succeeded and its title would appear in submitted().
    vi.mocked(Api.form.submitForm).mockRejectedValueOnce(failure);
    await OutboxService.checkAndSend();
    await chainEnded();
    expect(submitted()).toEqual(['first']);
    const left = await OutboxService.getAllDocs();
    // Shows that the listing comes back in ascending id order; map makes a new array each time, so
    // sorting one does not touch the other.
    expect(left.map((entry) => entry._id).sort()).toEqual(left.map((entry) => entry._id));
    expect(left).toHaveLength(2);
    expect(Environment.outboxHasForms).toBe(true);
  });

  it('moves an entry that the server refused to the failed list and goes on', async () => {
    await queue('refused', 1_700_000_000_000);
    await queue('fine', 1_700_000_001_000);
    vi.mocked(Api.form.submitForm).mockRejectedValueOnce(new RemoteRefusal('Template retired.'));
    await OutboxService.checkAndSend();
    await chainEnded();
    expect(submitted()).toEqual(['refused', 'fine']);
    expect(await OutboxService.getAllDocs()).toEqual([]);
    const failed = await OutboxService.getFailedDocs();
    expect(failed.map((entry) => entry.doc.failure?.message)).toEqual(['Template retired.']);
    // The queue is empty by now, but the refused entry still counts as a form in the outbox and
    // keeps the flag up.
    expect(Environment.outboxHasForms).toBe(true);
  });

  it("sends only the signed-in user's entries and unmarked ones", async () => {
    // The signed-in user has id 1. The entry of user 99 is the oldest, so this also shows that a
    // foreign entry at the head is skipped without blocking those behind it; it stays stored as
    // the one remaining id.
    await queue('other user', 1_700_000_000_000, 99);
    await queue('unmarked', 1_700_000_001_000, null);
    await queue('mine', 1_700_000_002_000, 1);
    await OutboxService.checkAndSend();
    await chainEnded();
    expect(submitted()).toEqual(['unmarked', 'mine']);
    expect((await OutboxService.getDocIDs()).length).toBe(1);
  });

  it('reads each queued entry once in a pass, and lists the rest without their forms', async () => {
    const keys = [
      await queue('other user', 1_700_000_000_000, 99),
      await queue('first', 1_700_000_001_000),
      await queue('second', 1_700_000_002_000),
    ];
    const outbox = StorageService.requireDatabase('outbox');
    const reads = vi.spyOn(outbox, 'get');
    const listings = vi.spyOn(outbox, 'allDocs');
    await OutboxService.checkAndSend();
    await chainEnded();
    expect(submitted()).toEqual(['first', 'second']);
    // The foreign entry is read as well, since its owner is in the document and not in the id, but
    // it must not be read again when the pass moves on to the next entry.
    expect(reads.mock.calls.map(([id]) => id)).toEqual(keys);
    // Keeps the listings that load whole documents. Only the one over the failed prefix may do so;
    // listing queued entries that way would load every form in the queue at once.
    const withForms = listings.mock.calls
      .map(([options]) => options as unknown as PouchDB.Core.AllDocsWithinRangeOptions | undefined)
      .filter((options) => options?.include_docs);
    expect(withForms.map((options) => options?.startkey)).toEqual([failedEntryPrefix]);
  });

  it('sends an entry queued during the pass in the same pass', async () => {
    await queue('first', 1_700_000_000_000);
    // The second entry is written while the first is still being submitted, so a list of ids taken
    // once at the start would not contain it. The pass has to look at the queue again before it
    // ends.
    vi.mocked(Api.form.submitForm).mockImplementationOnce(async () => {
      await queue('queued meanwhile', 1_700_000_005_000);
      return 5001;
    });
    await OutboxService.checkAndSend();
    // Checked without chainEnded: the promise of checkAndSend must cover the whole pass, including
    // the entry added on the way.
    expect(OutboxService.isSending).toBe(false);
    expect(submitted()).toEqual(['first', 'queued meanwhile']);
    expect(Environment.outboxHasForms).toBe(false);
  });

  it('marks an entry with the user who queued it', async () => {
    await OutboxService.queueForm(storedForm('queued'));
    const [entry] = await OutboxService.getAllDocs();
    expect(entry.doc.queuedBy).toBe(1);
    // With thirteen digits in front, ids compare as strings in the order of their times:
    // 1700000000000 sorts before 1700000001000.
    expect(entry._id).toMatch(/^\d{13}-/);
    expect(Environment.outboxHasForms).toBe(true);
  });

  it('sends scan logs through the plant group', async () => {
    const scan = vi.spyOn(Api.plant, 'logBarcodeScan').mockResolvedValue(true);
    // The time is given in milliseconds but sent in whole seconds: 1,700,000,000,400 becomes
    // 1,700,000,000.
    const entry = OutboxEntryFactory.scanLog('p7', { lat: 1, long: 2 }, 1_700_000_000_400);
    await OutboxService.setDoc(entry._id, entry.doc);
    await OutboxService.checkAndSend();
    expect(scan).toHaveBeenCalledWith('p7', { lat: 1, long: 2 }, { dateCreated: 1_700_000_000 });
  });
});

describe('OutboxService.outboxCheck', () => {
  it.each<[string, string | null, boolean]>([
    ['offline', 'token-1', false],
    ['signed out', null, true],
  ])('does nothing at all when %s', async (_case, token, online) => {
    Environment.accessToken = token;
    Environment.isOnline = online;
    await PreferencesService.setPreference('unreadNotificationCount', 4);
    const pass = vi.spyOn(OutboxService, 'checkAndSend');
    OutboxService.outboxCheck();
    expect(pass).not.toHaveBeenCalled();
    expect(SyncService.performSync).not.toHaveBeenCalled();
  });

  it('starts a full sync when none was made or the last is over a day old', async () => {
    OutboxService.outboxCheck();
    expect(SyncService.performSync).toHaveBeenCalledTimes(1);
    // The mocked sync does not record its time, so the test sets lastSync itself. One second old
    // leaves the call count at 1; 25 hours old exceeds the day and raises it to 2.
    await PreferencesService.setPreference('lastSync', Date.now() - 1000);
    OutboxService.outboxCheck();
    expect(SyncService.performSync).toHaveBeenCalledTimes(1);
    await PreferencesService.setPreference('lastSync', Date.now() - 25 * 3600 * 1000);
    OutboxService.outboxCheck();
    expect(SyncService.performSync).toHaveBeenCalledTimes(2);
    // outboxCheck starts its pass without handing back a promise to await, so waiting here keeps
    // that pass from running on into the next test.
    await chainEnded();
  });

  it.each<[string, Error, boolean]>([
    ['notes a refused daily sync', new RemoteRefusal('Refused'), true],
    ['notes no daily sync whose calls were cancelled', new Error(CANCELLED_REQUEST), false],
    ['notes no daily sync refused because the session ended', new Error(BLOCKED), false],
  ])('%s', async (_case, failure, noted) => {
    vi.mocked(SyncService.performSync).mockRejectedValueOnce(failure);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    OutboxService.outboxCheck();
    await vi.waitFor(() => expect(SyncService.performSync).toHaveBeenCalled());
    // Gives the rejection handler a turn before the log is read; otherwise the cases that expect
    // no warning could pass too early.
    await Promise.resolve();
    expect(warn.mock.calls.some(([line]) => line === 'The daily sync failed')).toBe(noted);
    await chainEnded();
  });

  it('starts no second pass mid-chain and leaves the unread count alone', async () => {
    await PreferencesService.setPreference('unreadNotificationCount', 4);
    const pass = vi.spyOn(OutboxService, 'checkAndSend');
    // Set by hand to stand for a running pass. It holds back only a further pass; the full sync
    // does not depend on it and still starts.
    OutboxService.isSending = true;
    OutboxService.outboxCheck();
    expect(pass).not.toHaveBeenCalled();
    expect(SyncService.performSync).toHaveBeenCalled();
    expect(Preferences.unreadNotificationCount).toBe(4);
  });
});

const refusal = { message: 'Refused', failedAt: 1 };
const noPlace = { lat: null, long: null };

/** Entries of these users (null: unmarked, as queued before entries were marked). */
async function storeEntries(owners: [number | null, 'queued' | 'refused'][]): Promise<void> {
  const outbox = StorageService.requireDatabase('outbox');
  for (const [index, [owner, state]] of owners.entries()) {
    // Times one second apart give each entry an id of its own, in the order of the owners list.
    const entry = OutboxEntryFactory.scanLog('p1', noPlace, 1_700_000_000_000 + index * 1000);
    const doc = { ...entry.doc, queuedBy: owner };
    // Writes to the database directly, so the owner is stored exactly as given, null included. A
    // refused entry differs from a queued one by its id prefix and its failure.
    await (state === 'queued'
      ? outbox.put({ _id: entry._id, doc })
      : outbox.put({ _id: failedEntryPrefix + entry._id, doc: { ...doc, failure: refusal } }));
  }
}

/** Each stored entry as "queued of 1" or "refused of 99". */
async function storedEntries(): Promise<string[]> {
  const listing = await StorageService.requireDatabase('outbox').allDocs({ include_docs: true });
  return listing.rows.map((row) => {
    // The id prefix alone tells the two states apart; the failure field is not consulted.
    const state = row.id.startsWith(failedEntryPrefix) ? 'refused' : 'queued';
    return `${state} of ${(row.doc?.doc as OutboxDoc).queuedBy}`;
  });
}

describe('OutboxService.confirmLosingOutbox', () => {
  beforeEach(() => {
    Environment.appModuleInstance = fakeAppModule();
  });

  it('asks with the number of entries in the phone app only', async () => {
    // The dialog answers no, so the two true results come from paths that skip it: outside the
    // phone app, and with the outbox emptied by the reset. The single false result is the user's
    // answer passed on.
    const ask = vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(false);
    await queue('a', 1_700_000_000_000);
    await queue('b', 1_700_000_001_000);
    expect(await OutboxService.confirmLosingOutbox()).toBe(true);
    Environment.isPhoneApp = true;
    expect(await OutboxService.confirmLosingOutbox()).toBe(false);
    expect(ask.mock.calls[0][1]).toContain('2 unsent entries');
    await StorageService.reset();
    expect(await OutboxService.confirmLosingOutbox()).toBe(true);
    expect(ask).toHaveBeenCalledOnce();
  });

  it.each<[string, [number | null, 'queued' | 'refused'][], string | null]>([
    [
      'counts the own entries, queued and refused, and unmarked ones',
      [
        [1, 'queued'],
        [99, 'queued'],
        [1, 'refused'],
        [null, 'queued'],
        [99, 'refused'],
      ],
      'The outbox holds 3 unsent entries',
    ],
    [
      'counts one own entry among others',
      [
        [99, 'queued'],
        [1, 'refused'],
      ],
      'The outbox holds 1 unsent entry',
    ],
    [
      'asks nothing when all entries are of other users',
      [
        [99, 'queued'],
        [98, 'refused'],
      ],
      null,
    ],
  ])('%s', async (_case, owners, warning) => {
    Environment.isPhoneApp = true;
    const ask = vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(true);
    await storeEntries(owners);
    expect(await OutboxService.confirmLosingOutbox()).toBe(true);
    // Compares just the part of the message before ' that ', which holds the count and the
    // singular or plural. An empty list means the dialog was not shown; the result alone could not
    // tell, as the mocked answer is true too.
    expect(ask.mock.calls.map(([, text]) => String(text).split(' that ')[0])).toEqual(
      warning ? [warning] : [],
    );
  });
});

describe('OutboxService.removeEntriesOf', () => {
  it.each<[string, [number | null, 'queued' | 'refused'][], number, string[]]>([
    [
      "deletes the given user's entries and unmarked ones, not those of the one signed in",
      [
        [1, 'queued'],
        [99, 'queued'],
        [null, 'queued'],
        [99, 'refused'],
        [1, 'refused'],
      ],
      99,
      ['queued of 1', 'refused of 1'],
    ],
    [
      'leaves an empty outbox when no other user has entries',
      [
        [1, 'queued'],
        [null, 'refused'],
      ],
      1,
      [],
    ],
  ])('%s', async (_case, owners, leaving, left) => {
    await storeEntries(owners);
    // The result tells whether entries remain after the removal: true with two left in the first
    // case, false with none in the second.
    expect(await OutboxService.removeEntriesOf(leaving)).toBe(left.length > 0);
    expect((await storedEntries()).sort()).toEqual([...left].sort());
  });
});
