import { StorageService } from './stores/storage.service';
import { StoredDocument } from './stores/stored-document';
import { upsert } from './stores/upsert';

/** One user entry of a delta-sync answer. */
export interface UserSyncEntry {
  _id: string;
  status: string;
  doc?: Record<string, unknown> | null;
}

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

  static async sync(users: readonly UserSyncEntry[]): Promise<void> {
    if (users.length === 0) return;
    await Promise.all(users.map((entry) => UserStore.apply(entry)));
  }

  private static async apply(entry: UserSyncEntry): Promise<void> {
    const stored: StoredUser = { _id: entry._id, doc: entry.doc ?? null };
    if (entry.status === 'new') await UserStore.setUser(stored);
    else if (entry.status === 'out-of-date') {
      await UserStore.deleteUser(stored);
      await UserStore.setUser(stored);
    } else if (entry.status === 'removed') await UserStore.deleteUser(stored);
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
