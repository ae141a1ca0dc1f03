import { LocalDocumentDatabase, StoredDocument } from './stored-document';
import { SyncChange } from './sync-change';

/** Past this many changes one listing of the store is cheaper than looking each id up. */
const lookupLimit = 500;

async function heldRevisions(
  database: LocalDocumentDatabase,
  ids: string[],
): Promise<Map<string, string>> {
  const held = await (ids.length > lookupLimit
    ? database.allDocs()
    : database.allDocs({ keys: ids }));
  const revisions = new Map<string, string>();
  for (const row of held.rows) {
    if ('value' in row && row.value && !row.value.deleted) revisions.set(row.id, row.value.rev);
  }
  return revisions;
}

/**
 * Applies a sync answer to a store in one bulk write: "new" and "out-of-date" documents are
 * upserted, "removed" ones deleted, other statuses ignored. A change for a document that the
 * store lacks is no failure: an update then creates it and a removal does nothing.
 */
export async function applySyncChanges(
  database: LocalDocumentDatabase,
  changes: readonly SyncChange<unknown>[],
): Promise<void> {
  const known = changes.filter((change) =>
    ['new', 'out-of-date', 'removed'].includes(change.status),
  );
  if (known.length === 0) return;
  // The last change of an id decides, as if they had been applied one after the other.
  const byId = new Map(known.map((change) => [change._id, change]));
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
}
