import { LocalDocumentDatabase } from '../../core/local-databases/stored-document';
import { PageDocument, pagePrefix, pagesEnd, pageStart, planPageWrites } from './record-pages';

/** Whether the database holds any document besides pages: the records of the earlier layout. */
async function holdsOtherDocuments(database: LocalDocumentDatabase): Promise<boolean> {
  const [before, after] = await Promise.all([
    database.allDocs({ endkey: pagePrefix, inclusive_end: false, limit: 1 }),
    database.allDocs({ startkey: pagesEnd, limit: 1 }),
  ]);
  return before.rows.length + after.rows.length > 0;
}

/**
 * Moves the records of a store of one document a record, as kept before, into pages, in one bulk
 * write that also deletes the old documents. Documents of the library's own (`_design/`) hold no
 * record and are only deleted. Does nothing to a store already in pages.
 */
export async function moveRecordsIntoPages(database: LocalDocumentDatabase): Promise<void> {
  if (!(await holdsOtherDocuments(database))) return;
  const { rows } = await database.allDocs({ include_docs: true });
  const pages = new Map<string, PageDocument>();
  const old: typeof rows = [];
  for (const row of rows) {
    if (row.id.startsWith(pagePrefix)) pages.set(row.id, row.doc as unknown as PageDocument);
    else old.push(row);
  }
  const records = new Map(
    old.filter((row) => !row.id.startsWith('_')).map((row) => [row.id, row.doc?.doc ?? null]),
  );
  const writes = planPageWrites([...pages.keys()].map(pageStart), pages, records);
  const results = await database.bulkDocs([
    ...writes.flatMap((write) => write.docs),
    ...old.map((row) => ({ _id: row.id, _rev: row.value.rev, _deleted: true, doc: null })),
  ]);
  const failed = results.filter((result) => 'error' in result && result.error);
  if (failed.length > 0) {
    console.warn(`${failed.length} documents could not be moved into pages`, failed);
  }
}
