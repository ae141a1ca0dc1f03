import { LocalDocumentDatabase, StoredDocument } from '../../core/local-databases/stored-document';
import { SyncChange } from '../../remote/records/sync-change';
import { lastChangeOfEach } from './sync-answer';

/** Up to this many changes each id is looked up, whatever the store's size. */
const lookupLimit = 500;
/**
 * Past this share of the store's documents one listing of the store is cheaper than looking each
 * id up: in IndexedDB a lookup costs about as much as listing one or two documents.
 */
const listingShare = 1 / 2;

/** A document as the sync left it: its record, or null once removed. */
export interface AppliedChange {
  id: string;
  doc: unknown;
}

async function lookupIsCheaper(database: LocalDocumentDatabase, count: number): Promise<boolean> {
  if (count <= lookupLimit) return true;
  const { doc_count: stored } = await database.info();
  return count <= stored * listingShare;
}

async function heldRevisions(
  database: LocalDocumentDatabase,
  ids: string[],
): Promise<Map<string, string>> {
  const held = await ((await lookupIsCheaper(database, ids.length))
    ? database.allDocs({ keys: ids })
    : database.allDocs());
  const revisions = new Map<string, string>();
  for (const row of held.rows) {
    if ('value' in row && row.value && !row.value.deleted) revisions.set(row.id, row.value.rev);
  }
  return revisions;
}

/**
 * Applies a sync answer to a store in one bulk write: "new" and "out-of-date" documents are
 * upserted, "removed" ones deleted, other statuses ignored. A change for a document that the
 * store lacks is no failure: an update then creates it and a removal does nothing. Resolves the
 * documents written, so that views held in memory can follow them.
 */
export async function applySyncChanges(
  database: LocalDocumentDatabase,
  changes: readonly SyncChange<unknown>[],
): Promise<AppliedChange[]> {
  const byId = lastChangeOfEach(changes);
  if (byId.size === 0) return [];
  const revisions = await heldRevisions(database, [...byId.keys()]);
  const writes: (StoredDocument & { _deleted?: boolean })[] = [];
  for (const change of byId.values()) {
    const rev = revisions.get(change._id);
    if (change.status === 'removed') {
      if (rev) writes.push({ _id: change._id, _rev: rev, _deleted: true, doc: null });
    } else {
      writes.push({ _id: change._id, ...(rev ? { _rev: rev } : {}), doc: change.doc ?? null });
    }
  }
  const results = await database.bulkDocs(writes);
  const failed = results.filter((result) => 'error' in result && result.error);
  if (failed.length > 0) {
    console.warn(`${failed.length} synced documents could not be written`, failed);
  }
  return writes.flatMap((write, at) => {
    const result = results[at];
    return result && 'error' in result && result.error
      ? []
      : [{ id: write._id, doc: write._deleted ? null : write.doc }];
  });
}
