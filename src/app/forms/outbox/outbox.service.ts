import { Environment } from '../../core/environment';
import { PreferencesService } from '../../core/preferences.service';
import { OutboxEntryFactory } from '../engine/outbox-entry-factory';
import type { StoredForm } from '../engine/stored-form';
import { Api } from '../../remote/api';
import { logIfCancelled } from '../../remote/cancelled-request';
import { isExpectedFailure } from '../../remote/expected-failure';
import { RemoteRefusal } from '../../remote/remote-refusal';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { StorageService } from '../../core/local-databases/storage.service';
import { SyncService } from '../stores/sync.service';
import { UserService } from '../../user/user.service';
import { failedEntryPrefix, isFormSubmission, OutboxDoc, StoredOutboxEntry } from './outbox-record';

const fullSyncAfterMs = 1000 * 60 * 60 * 24;

const database = () =>
  StorageService.requireDatabase('outbox') as unknown as PouchDB.Database<StoredOutboxEntry>;

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Entries of that user, and those queued before entries were marked. */
function isOwnedBy(entry: StoredOutboxEntry, userID: unknown): boolean {
  const owner = entry.doc?.queuedBy;
  return owner === undefined || owner === null || String(owner) === String(userID);
}

/**
 * Work made in the phone app while the server could not be reached: queued here and sent
 * later, oldest first, one entry at a time.
 */
export class OutboxService {
  static isSending = false;

  static reset(): void {
    OutboxService.isSending = false;
  }

  /** Queues an entry as a new document, marked with the user who queued it. */
  static setDoc(key: string, entry: OutboxDoc): Promise<PouchDB.Core.Response> {
    const doc = { ...entry, queuedBy: entry.queuedBy ?? UserService.user?.id ?? null };
    return database().put({ _id: key, doc });
  }

  /** Queues a form whose submit could not reach the server; the side menu shows the outbox. */
  static async queueForm(formData: StoredForm): Promise<void> {
    const entry = OutboxEntryFactory.formSubmission(formData);
    await OutboxService.setDoc(entry._id, entry.doc);
    Environment.outboxHasForms = true;
  }

  static getDoc(id: string): Promise<StoredOutboxEntry> {
    return database().get(id);
  }

  static async removeDoc(stored: StoredOutboxEntry): Promise<void> {
    await database().remove(stored as PouchDB.Core.RemoveDocument);
  }

  /** The queued entries of this user, oldest first. */
  static async getAllDocs(): Promise<StoredOutboxEntry[]> {
    return (await OutboxService.listMine()).filter((entry) => !isFailed(entry));
  }

  /** The entries of this user that the server refused, with its message; the queue is not read. */
  static getFailedDocs(): Promise<StoredOutboxEntry[]> {
    return OutboxService.listOwnedBy(UserService.user?.id, {
      startkey: failedEntryPrefix,
      endkey: `${failedEntryPrefix}\ufff0`,
    });
  }

  static async getDocIDs(): Promise<{ id: string; rev: string }[]> {
    const listing = await database().allDocs();
    return listing.rows
      .filter((row) => !row.id.startsWith(failedEntryPrefix))
      .map((row) => ({ id: row.id, rev: row.value.rev }));
  }

  static getInfo(): Promise<PouchDB.Core.DatabaseInfo> {
    return database().info();
  }

  /** The entries, queued and refused, of the signed-in user (or acted-as user). */
  private static listMine(): Promise<StoredOutboxEntry[]> {
    return OutboxService.listOwnedBy(UserService.user?.id);
  }

  private static async listOwnedBy(
    userID: unknown,
    range: { startkey?: string; endkey?: string } = {},
  ): Promise<StoredOutboxEntry[]> {
    const listing = await database().allDocs({ ...range, include_docs: true });
    return listing.rows.flatMap((row) => (row.doc && isOwnedBy(row.doc, userID) ? [row.doc] : []));
  }

  /**
   * Before a sign-out, which deletes the user's own entries: whether they may be lost. Other
   * users' entries stay for their next sign-in and are not counted.
   */
  static async confirmLosingOutbox(): Promise<boolean> {
    if (!Environment.isPhoneApp) return true;
    const count = await OutboxService.listMine().then(
      (entries) => entries.length,
      () => 0,
    );
    if (count === 0) return true;
    const entries = count === 1 ? '1 unsent entry' : `${count} unsent entries`;
    return ConfirmDialog.show(
      'Unsent work',
      `The outbox holds ${entries} that signing out will delete. Sign out anyway?`,
      'log_out',
      'cancel',
    );
  }

  /**
   * At a sign-out, once the user is no longer stored: deletes that user's entries, queued and
   * refused; whether other users' entries stay.
   */
  static async removeEntriesOf(userID: unknown): Promise<boolean> {
    const owned = await OutboxService.listOwnedBy(userID);
    await database().bulkDocs(owned.map((entry) => ({ ...entry, _deleted: true })));
    return (await OutboxService.getInfo()).doc_count > 0;
  }

  /** The periodic check: starts a pass unless one runs, and the daily full sync. */
  static outboxCheck(): void {
    if (!Environment.accessToken || !Environment.isOnline) return;
    if (!OutboxService.isSending) void OutboxService.checkAndSend();
    const lastSync = PreferencesService.getPreference('lastSync') ?? 0;
    if (Date.now() - lastSync > fullSyncAfterMs) {
      // A screen change cancels the sync's calls, and an ended session signs out: no failures.
      SyncService.performSync().catch(
        (error) =>
          logIfCancelled(error) ||
          isExpectedFailure(error) ||
          console.warn('The daily sync failed', error),
      );
    }
  }

  /**
   * One pass: sends this user's queued entries oldest first, one at a time, each read once.
   * Accepted, an entry is removed; refused by the server, it moves to the failed list and the pass
   * goes on; entries queued meanwhile follow in the same pass. When the server can't be reached
   * the entry stays first and the pass ends.
   */
  static async checkAndSend(): Promise<void> {
    OutboxService.isSending = true;
    const userID = UserService.user?.id;
    const read = new Set<string>();
    let left = false;
    try {
      let keys = await unreadQueuedKeys(read);
      while (keys.length > 0 && !left) {
        for (const key of keys) {
          read.add(key);
          const entry = await OutboxService.getDoc(key);
          if (!isOwnedBy(entry, userID)) continue;
          Environment.outboxHasForms = true;
          left = !Environment.isOnline || !(await OutboxService.send(entry));
          if (left) break;
        }
        if (!left) keys = await unreadQueuedKeys(read);
      }
      Environment.outboxHasForms = left || (await OutboxService.getFailedDocs()).length > 0;
    } catch (error) {
      console.warn('The outbox could not be read', error);
    } finally {
      OutboxService.isSending = false;
    }
  }

  /** Sends one entry; false when the server could not be reached and the entry stays queued. */
  private static async send(entry: StoredOutboxEntry): Promise<boolean> {
    try {
      await OutboxService.submitDoc(entry);
    } catch (error) {
      if (!(error instanceof RemoteRefusal)) return false;
      await OutboxService.moveToFailed(entry, errorMessage(error));
      return true;
    }
    await OutboxService.removeDoc(entry).catch((error) =>
      console.warn('A sent outbox entry could not be removed', error),
    );
    return true;
  }

  static async submitDoc(entry: StoredOutboxEntry): Promise<unknown> {
    const doc = entry.doc;
    if (isFormSubmission(doc))
      return Api.form.submitForm({ ...doc.formData }, doc.autoCompleteData);
    return Api.plant.logBarcodeScan(doc.plantID, doc.location, doc.offlineScan);
  }

  /** Keeps a refused entry, with the server's message, out of the queue. */
  private static async moveToFailed(entry: StoredOutboxEntry, message: string): Promise<void> {
    const failure = { message, failedAt: Date.now() };
    await database().put({ _id: failedEntryPrefix + entry._id, doc: { ...entry.doc, failure } });
    await OutboxService.removeDoc(entry);
  }
}

function isFailed(entry: StoredOutboxEntry): boolean {
  return entry._id.startsWith(failedEntryPrefix);
}

/** The keys of the queued entries not read yet, oldest first, listed without the entries. */
async function unreadQueuedKeys(read: ReadonlySet<string>): Promise<string[]> {
  return (await OutboxService.getDocIDs()).map((row) => row.id).filter((id) => !read.has(id));
}
