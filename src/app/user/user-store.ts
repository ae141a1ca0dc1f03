import { StorageService } from '../core/local-databases/storage.service';
import { StoredDocument } from '../core/local-databases/stored-document';
import { upsert } from '../core/local-databases/upsert';
import { SyncChange } from '../remote/records/sync-change';

/** One user entry of a delta-sync answer. */
export type UserSyncEntry = SyncChange;

export type StoredUser = StoredDocument<Record<string, unknown> | null>;

const database = () => StorageService.requireDatabase('user');

/** The phone's local store of the account's users, kept up to date by the delta sync. */
export class UserStore {
  static async getExistingUsers(): Promise<StoredUser[]> {
    const listing = await database().allDocs({ include_docs: true });
    return listing.rows.flatMap((row) => (row.doc ? [row.doc as StoredUser] : []));
  }

  /** Each stored document's id with the revision that the database gave it. */
  static async requestSync(): Promise<Record<string, string>> {
    const listing = await database().allDocs();
    return Object.fromEntries(listing.rows.map((row) => [row.id, row.value.rev]));
  }

  /** The sync's code loads with the first sync: a start on the sign-in card needs none. */
  static async sync(users: readonly UserSyncEntry[]): Promise<void> {
    const { applySyncChanges } = await import('./stores/apply-sync-changes');
    await applySyncChanges(database(), users);
  }

  /** Replaces the whole stored document; a failed write is swallowed. */
  static async setUser(stored: StoredUser): Promise<void> {
    try {
      await upsert(database(), stored._id, () => ({ doc: stored.doc }));
    } catch (error) {
      console.warn(`Could not store the user ${stored._id}`, error);
    }
  }

  /** Fails when no document of that id is stored. */
  static async deleteUser(stored: { _id: string }): Promise<void> {
    const db = database();
    await db.remove(await db.get(stored._id));
  }

  static async flush(): Promise<void> {
    const db = database();
    const listing = await db.allDocs();
    await Promise.all(listing.rows.map((row) => db.remove(row.id, row.value.rev)));
  }
}
