import { AppliedChange, applySyncChanges } from './apply-sync-changes';
import { HeldViews } from './held-views';
import { LocalDatabaseName } from '../../core/local-databases/local-database-name';
import { StorageService } from '../../core/local-databases/storage.service';
import { RangeQuery, StoreIndex, ViewDefinition } from './store-index';
import { LocalDocumentDatabase, StoredDocument } from '../../core/local-databases/stored-document';
import { SyncChange } from '../../remote/records/sync-change';
import { upsert } from '../../core/local-databases/upsert';
import { serverRevisions } from './sync-answer';
import { ViewKey } from './view-key';

/** A page of a table query: `limit` rows after skipping the pages before `page` (from 1). */
export interface PageQuery {
  limit?: number | null;
  page?: number;
}

export function pageOptions(query: PageQuery | undefined): { limit?: number; skip?: number } {
  if (!query || query.limit === null || query.limit === undefined) return {};
  return { limit: query.limit, skip: query.limit * ((query.page ?? 1) - 1) };
}

/** A row of a view; with documents asked for, `doc` is the stored document. */
export interface ViewRow {
  id: string;
  key: ViewKey;
  doc?: StoredDocument;
}

export interface ViewQuery extends RangeQuery {
  include_docs?: boolean;
}

/**
 * A local database with views. The database library can only run stored view definitions by
 * evaluating their source text, which the page's script policy forbids; so the store keeps its
 * views itself (`HeldViews`): built from one listing on the first query of a run (or from a first
 * sync's writes), kept current by every write made through the store, a sync's included, and
 * built again after a flush, a failed sync or the databases' destruction.
 */
export class IndexedStore {
  private readonly index = new HeldViews(() => this.build());

  constructor(
    readonly name: LocalDatabaseName,
    private readonly views: Record<string, ViewDefinition>,
  ) {
    StorageService.onReset(() => this.forgetIndex());
  }

  database(): LocalDocumentDatabase {
    return StorageService.requireDatabase(this.name);
  }

  /** The views are built from the records again on the next query. */
  forgetIndex(): void {
    this.index.forget();
  }

  private async build(): Promise<StoreIndex> {
    const listing = await this.database().allDocs({ include_docs: true });
    return StoreIndex.build(
      this.views,
      listing.rows.map((row) => [row.id, row.doc?.doc] as [string, unknown]),
    );
  }

  async query(view: string, options: ViewQuery = {}): Promise<ViewRow[]> {
    const { include_docs: withDocs, ...range } = options;
    const rows: ViewRow[] = (await this.index.get()).query(view, range).map((row) => ({ ...row }));
    return withDocs ? this.withDocuments(rows) : rows;
  }

  /** The rows with their stored documents read in one go. */
  async withDocuments(rows: ViewRow[]): Promise<ViewRow[]> {
    if (rows.length === 0) return rows;
    const read = await this.database().allDocs({
      keys: [...new Set(rows.map((row) => row.id))],
      include_docs: true,
    });
    const docs = new Map(
      read.rows.flatMap((row) => ('doc' in row && row.doc ? [[row.id, row.doc]] : [])),
    );
    return rows.map((row) => ({ ...row, doc: docs.get(row.id) as StoredDocument | undefined }));
  }

  async count(view: string, range: RangeQuery = {}): Promise<number> {
    return (await this.index.get()).count(view, range);
  }

  /** Each stored record's id with the server revision that it carries. */
  async requestSync(): Promise<Record<string, string>> {
    return serverRevisions(await this.query('hash'));
  }

  /**
   * Writes a sync answer. Views held follow the writes; into a store that held nothing and had no
   * views, the views are made from the writes, so that the first query after a first sync lists
   * nothing. Otherwise they are built again on the next query.
   */
  async sync(changes: readonly SyncChange<unknown>[]): Promise<void> {
    const database = this.database();
    const before = this.index.absent ? await database.info() : null;
    let applied: AppliedChange[];
    try {
      applied = await applySyncChanges(database, changes);
    } catch (error) {
      this.forgetIndex();
      throw error;
    }
    const written = applied.map((change) => [change.id, change.doc] as [string, unknown]);
    if (before?.doc_count === 0 && this.index.absent && (await this.wroteAlone(before, applied))) {
      this.index.hold(StoreIndex.build(this.views, written));
    } else this.index.follow((index) => index.putAll(written));
  }

  /** Whether the store's only writes since `before` were these, none made beside them. */
  private async wroteAlone(
    before: PouchDB.Core.DatabaseInfo,
    applied: readonly AppliedChange[],
  ): Promise<boolean> {
    const after = await this.database().info();
    return Number(after.update_seq) - Number(before.update_seq) === applied.length;
  }

  /** Upserts a stored document; a failed write is swallowed. */
  async set(stored: StoredDocument): Promise<void> {
    try {
      await upsert(this.database(), stored._id, () => ({ doc: stored.doc }));
      this.index.follow((index) => index.put(stored._id, stored.doc));
    } catch (error) {
      console.warn(`Could not store ${stored._id} in ${this.name}`, error);
    }
  }

  /** Fails when no document of that id is stored. */
  async remove(id: string): Promise<void> {
    const db = this.database();
    await db.remove(await db.get(id));
    this.index.follow((index) => index.remove(id));
  }

  /** Removes every document. */
  async flush(): Promise<void> {
    const db = this.database();
    try {
      const listing = await db.allDocs();
      await Promise.all(listing.rows.map((row) => db.remove(row.id, row.value.rev)));
    } finally {
      this.forgetIndex();
    }
  }
}
