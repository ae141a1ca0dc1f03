import { LocalDatabaseName } from './local-database-name';
import { StorageService } from './storage.service';
import { LocalDocumentDatabase, StoredDocument } from './stored-document';
import { SyncChange } from './sync-change';
import { applySyncChanges } from './apply-sync-changes';
import { upsert } from './upsert';

/** Map functions are given as source text, as the database keeps them in its design document. */
export interface ViewDefinition {
  map: string;
  reduce?: '_count';
}

export const designDocumentId = '_design/primaryIndex';

/** A page of a table query: `limit` rows after skipping the pages before `page` (from 1). */
export interface PageQuery {
  limit?: number | null;
  page?: number;
}

export function pageOptions(query: PageQuery | undefined): { limit?: number; skip?: number } {
  if (!query || query.limit === null || query.limit === undefined) return {};
  return { limit: query.limit, skip: query.limit * ((query.page ?? 1) - 1) };
}

export type ViewQueryOptions = PouchDB.Query.Options<StoredDocument, StoredDocument>;
export type ViewRow = PouchDB.Query.Response<StoredDocument>['rows'][number];

/**
 * A local database with views: it writes its design document once per run (again after the
 * databases were destroyed or the store flushed) before any query, and syncs by the `hash` view.
 */
export class IndexedStore {
  initialized = false;

  constructor(
    readonly name: LocalDatabaseName,
    private readonly views: Record<string, ViewDefinition>,
  ) {
    StorageService.onReset(() => (this.initialized = false));
  }

  database(): LocalDocumentDatabase {
    return StorageService.requireDatabase(this.name);
  }

  /** Writes the design document unless this run already did; a failed write is swallowed. */
  async initializeDesignDocuments(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    try {
      const db = this.database() as unknown as PouchDB.Database;
      let rev: string | undefined;
      try {
        rev = (await db.get(designDocumentId))._rev;
      } catch {
        rev = undefined;
      }
      await db.put({ _id: designDocumentId, ...(rev ? { _rev: rev } : {}), views: this.views });
    } catch (error) {
      console.warn(`Could not write the views of ${this.name}`, error);
    }
  }

  async query(view: string, options: ViewQueryOptions = {}): Promise<ViewRow[]> {
    await this.initializeDesignDocuments();
    const answer = await this.database().query(`primaryIndex/${view}`, {
      reduce: false,
      ...options,
    });
    return answer.rows;
  }

  /** The count reduction of a view; 0 when it emits nothing. */
  async count(view: string, options: ViewQueryOptions = {}): Promise<number> {
    const rows = await this.query(view, { ...options, reduce: true });
    return Number(rows[0]?.value ?? 0);
  }

  /** Each stored record's id with the server revision that it carries. */
  async requestSync(): Promise<Record<string, string>> {
    const rows = await this.query('hash');
    return Object.fromEntries(rows.map((row) => [row.id, (row.key as unknown[])[0] as string]));
  }

  sync(changes: readonly SyncChange<unknown>[]): Promise<void> {
    return applySyncChanges(this.database(), changes);
  }

  /** Upserts a stored document; a failed write is swallowed. */
  async set(stored: StoredDocument): Promise<void> {
    try {
      await upsert(this.database(), stored._id, () => ({ doc: stored.doc }));
    } catch (error) {
      console.warn(`Could not store ${stored._id} in ${this.name}`, error);
    }
  }

  /** Fails when no document of that id is stored. */
  async remove(id: string): Promise<void> {
    const db = this.database();
    await db.remove(await db.get(id));
  }

  /** Removes every document, the design document included, and writes the views again. */
  async flush(): Promise<void> {
    const db = this.database();
    const listing = await db.allDocs();
    await Promise.all(listing.rows.map((row) => db.remove(row.id, row.value.rev)));
    this.initialized = false;
    await this.initializeDesignDocuments();
  }
}
