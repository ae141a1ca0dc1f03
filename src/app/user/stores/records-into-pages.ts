import { LocalDatabaseName } from '../../core/local-databases/local-database-name';
import { LocalDocumentDatabase } from '../../core/local-databases/stored-document';
import { PageDocument, pagePrefix, pagesEnd, planPageWrites } from './record-pages';
import { StorageService } from '../../core/local-databases/storage.service';

/** Whether the database holds any document besides pages: the records of the earlier layout. */
async function holdsOtherDocuments(database: LocalDocumentDatabase): Promise<boolean> {
  const [before, after] = await Promise.all([
    database.allDocs({ endkey: pagePrefix, inclusive_end: false, limit: 1 }),
    database.allDocs({ startkey: pagesEnd, limit: 1 }),
  ]);
  return before.rows.length + after.rows.length > 0;
}

/** Every record that the database holds, in pages or one document a record. */
async function storedRecords(database: LocalDocumentDatabase): Promise<Map<string, unknown>> {
  const { rows } = await database.allDocs({ include_docs: true });
  const records = new Map<string, unknown>();
  for (const row of rows) {
    if (row.id.startsWith(pagePrefix)) {
      for (const [id, record] of (row.doc as unknown as PageDocument).doc) records.set(id, record);
    } else if (!row.id.startsWith('_')) records.set(row.id, row.doc?.doc ?? null);
  }
  return records;
}

/**
 * The database of that name with its records in pages. A store of one document a record, as kept
 * before, is read, destroyed and written again in pages: deleting the old documents one by one
 * would take as long as writing them did. Its records are a copy of the server's, which a sync
 * brings back whole should the app stop between the two. Documents of the library's own
 * (`_design/`) hold no record and are dropped.
 */
export async function recordsInPages(name: LocalDatabaseName): Promise<LocalDocumentDatabase> {
  const database = StorageService.requireDatabase(name);
  if (!(await holdsOtherDocuments(database))) return database;
  const records = await storedRecords(database);
  await StorageService.destroy(name);
  const paged = StorageService.requireDatabase(name);
  const writes = planPageWrites([], new Map(), records);
  await paged.bulkDocs(writes.flatMap((write) => write.docs));
  return paged;
}
