import { HeldViews } from './held-views';
import { LocalDatabaseName } from '../../core/local-databases/local-database-name';
import { LocalDocumentDatabase } from '../../core/local-databases/stored-document';
import {
  AppliedRecord,
  PageDocument,
  pageId,
  pagePrefix,
  pagesEnd,
  pageStart,
  planPageWrites,
  RecordChanges,
  startFor,
  startsAfter,
  touchedPages,
} from './record-pages';
import { recordsInPages } from './records-into-pages';
import { RangeQuery, StoreIndex, ViewDefinition } from './store-index';
import { StorageService } from '../../core/local-databases/storage.service';
import { SyncChange } from '../../remote/records/sync-change';
import { lastChangeOfEach, serverRevisions } from './sync-answer';
import { ViewQuery, ViewRow } from './indexed-store';

/** The views, and the starts of the pages that the rows' records are read from. */
interface PagedViews {
  index: StoreIndex;
  starts: string[];
}

/** The pages that a listing found. */
const pages = (rows: object[]) =>
  rows.flatMap((row) => ('doc' in row && row.doc ? [row.doc as PageDocument] : []));

/**
 * A local database of many records kept in pages of about a hundred, each page one document: a
 * sync of many thousand records is then a few hundred writes rather than as many as records. The
 * views are held in memory as in `IndexedStore`. The store's own writes run one after the other,
 * each reading its pages' revisions first, so that a local edit and a sync never race on a page.
 * A store of one document a record, as kept before, is moved into pages when first used.
 */
export class PagedStore {
  private readonly views = new HeldViews(() => this.build());
  private opening: Promise<LocalDocumentDatabase> | undefined;
  private writing: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: LocalDatabaseName,
    private readonly definitions: Record<string, ViewDefinition>,
  ) {
    StorageService.onReset(() => {
      // The databases are new: nothing written before can race a write to them.
      this.forgetIndex();
      this.opening = undefined;
      this.writing = Promise.resolve();
    });
  }

  /** The views are built from the records again on the next query. */
  forgetIndex(): void {
    this.views.forget();
  }

  /** The database, once its records are in pages. */
  private database(): Promise<LocalDocumentDatabase> {
    const opening = (this.opening ??= recordsInPages(this.name));
    opening.catch(() => {
      if (this.opening === opening) this.opening = undefined;
    });
    return opening;
  }

  private async build(): Promise<PagedViews> {
    const database = await this.database();
    const listing = await database.allDocs({
      startkey: pagePrefix,
      endkey: pagesEnd,
      include_docs: true,
    });
    const stored = pages(listing.rows);
    return {
      index: StoreIndex.build(
        this.definitions,
        stored.flatMap((page) => page.doc),
      ),
      starts: stored.map((page) => pageStart(page._id)),
    };
  }

  /** The record of that id; undefined when none is stored. */
  async get(id: string): Promise<unknown> {
    const database = await this.database();
    // The page holding an id is the last one that starts at or before it.
    const { rows } = await database.allDocs({
      startkey: pageId(id),
      endkey: pagePrefix,
      descending: true,
      limit: 1,
      include_docs: true,
    });
    return new Map(pages(rows)[0]?.doc).get(id);
  }

  async query(view: string, options: ViewQuery = {}): Promise<ViewRow[]> {
    const { include_docs: withDocs, ...range } = options;
    const { index, starts } = await this.views.get();
    const rows: ViewRow[] = index.query(view, range).map((row) => ({ ...row }));
    return withDocs ? this.withDocuments(rows, starts) : rows;
  }

  /** The rows with their records, each page read once. */
  private async withDocuments(rows: ViewRow[], starts: string[]): Promise<ViewRow[]> {
    if (rows.length === 0) return rows;
    const keys = [...new Set(rows.map((row) => pageId(startFor(starts, row.id))))];
    const read = await (await this.database()).allDocs({ keys, include_docs: true });
    const records = new Map(pages(read.rows).flatMap((page) => page.doc));
    return rows.map((row) =>
      records.has(row.id) ? { ...row, doc: { _id: row.id, doc: records.get(row.id) } } : row,
    );
  }

  async count(view: string, range: RangeQuery = {}): Promise<number> {
    return (await this.views.get()).index.count(view, range);
  }

  /** Each stored record's id with the server revision that it carries. */
  async requestSync(): Promise<Record<string, string>> {
    return serverRevisions(await this.query('hash'));
  }

  /**
   * Writes a sync answer: "new" and "out-of-date" records are upserted, "removed" ones deleted,
   * other statuses ignored; the last change of an id decides. A failed write leaves the views to
   * be built again from what is stored.
   */
  async sync(changes: readonly SyncChange<unknown>[]): Promise<void> {
    const byId = lastChangeOfEach(changes);
    if (byId.size === 0) return;
    const records = new Map(
      [...byId].map(([id, change]) => [
        id,
        change.status === 'removed' ? null : (change.doc ?? null),
      ]),
    );
    try {
      await this.write(records);
    } catch (error) {
      this.forgetIndex();
      throw error;
    }
  }

  /** Upserts a record; a failed write is swallowed. */
  async set(stored: { _id: string; doc: unknown }): Promise<void> {
    try {
      await this.write(new Map([[stored._id, stored.doc]]));
    } catch (error) {
      console.warn(`Could not store ${stored._id} in ${this.name}`, error);
    }
  }

  /** Fails when no record of that id is stored. */
  async remove(id: string): Promise<void> {
    const applied = await this.write(new Map([[id, null]]));
    if (applied.length === 0) throw new Error(`No record ${id} is stored in ${this.name}`);
  }

  /** Removes every document. */
  async flush(): Promise<void> {
    await this.exclusive(async (database) => {
      try {
        const listing = await database.allDocs();
        await database.bulkDocs(
          listing.rows.map((row) => ({
            _id: row.id,
            _rev: row.value.rev,
            _deleted: true,
            doc: null,
          })),
        );
      } finally {
        this.forgetIndex();
      }
    });
  }

  /** Runs `work` once the store's earlier writes have ended, whatever their outcome. */
  private exclusive<T>(work: (database: LocalDocumentDatabase) => Promise<T>): Promise<T> {
    const run = this.writing
      .catch(() => undefined)
      .then(() => this.database())
      .then(work);
    this.writing = run.catch(() => undefined);
    return run;
  }

  /** Writes the changes into their pages; resolves the changes that landed. */
  private write(changes: RecordChanges): Promise<AppliedRecord[]> {
    return this.exclusive(async (database) => {
      const heldBefore = !this.views.absent;
      const listing = await database.allDocs({ startkey: pagePrefix, endkey: pagesEnd });
      const starts = listing.rows.map((row) => pageStart(row.id));
      const keys = touchedPages(starts, changes);
      const read = keys.length > 0 ? await database.allDocs({ keys, include_docs: true }) : null;
      const stored = new Map(pages(read?.rows ?? []).map((page) => [page._id, page]));
      const writes = planPageWrites(starts, stored, changes);
      const results = await database.bulkDocs(writes.flatMap((write) => write.docs));
      const failed = results.filter((result) => 'error' in result && result.error);
      const applied = writes.flatMap((write) => write.applied);
      if (failed.length > 0) {
        console.warn(`${failed.length} pages of ${this.name} could not be written`, failed);
        this.forgetIndex();
        const landed = new Set(results.flatMap((result) => ('ok' in result ? [result.id] : [])));
        return writes
          .filter((write) => write.docs.every((doc) => landed.has(doc._id)))
          .flatMap((write) => write.applied);
      }
      this.follow(applied, startsAfter(starts, writes), starts.length === 0 && !heldBefore);
      return applied;
    });
  }

  /**
   * The views follow the writes; into a store that held nothing and had no views, the views are
   * made from the writes, so that the first query after a first sync lists nothing.
   */
  private follow(applied: AppliedRecord[], starts: string[], intoEmpty: boolean): void {
    if (intoEmpty && this.views.absent) {
      this.views.hold({ index: StoreIndex.build(this.definitions, applied), starts });
    } else {
      this.views.follow((views) => {
        views.index.putAll(applied);
        views.starts = starts;
      });
    }
  }
}
