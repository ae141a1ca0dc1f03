/*
 * Stores one document per table key, with the settings under `doc`. Reads turn a failure into null
 * and writes and flushes only warn, so callers go on without stored settings; `deleteTable` alone
 * passes its failure on.
 */
import { StorageService } from '../../core/local-databases/storage.service';
import { StoredDocument } from '../../core/local-databases/stored-document';
import { TableSettings } from './table-settings';
import { upsert } from '../../core/local-databases/upsert';

/**
 * The database is looked up on each call, which also puts off reading `dbName` until the class
 * below is initialised.
 */
const database = () => StorageService.requireDatabase(TableDBService.dbName);

/** Each data table's settings, kept from run to run, by table key. */
export class TableDBService {
  static readonly dbName = 'table' as const;

  static async getTable(key: string): Promise<TableSettings | null> {
    try {
      return ((await database().get(key)).doc as TableSettings | null) ?? null;
    } catch {
      return null;
    }
  }

  static async setTable(key: string, settings: TableSettings): Promise<void> {
    await TableDBService.setRawTable({ _id: key, doc: settings });
  }

  /** Upserts the document whole; a failure is swallowed. */
  static async setRawTable(stored: StoredDocument): Promise<void> {
    try {
      await upsert(database(), stored._id, () => ({ doc: stored.doc }));
    } catch (error) {
      console.warn(`Could not store the table settings ${stored._id}`, error);
    }
  }

  /** Fails when no settings are stored under the key. */
  static async deleteTable(key: string): Promise<void> {
    const db = database();
    // The document is read first because a removal needs its current revision.
    await db.remove(await db.get(key));
  }

  static async flush(): Promise<void> {
    try {
      const db = database();
      const listing = await db.allDocs();
      // The listing already carries each revision, so no document is read; one failed removal
      // doesn't undo the others.
      await Promise.all(listing.rows.map((row) => db.remove(row.id, row.value.rev)));
    } catch (error) {
      console.warn('Could not empty the table settings', error);
    }
  }
}
