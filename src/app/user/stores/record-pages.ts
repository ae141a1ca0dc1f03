import { StoredDocument } from '../../core/local-databases/stored-document';

/**
 * A page's id: this prefix and the lowest record id of its range. A page holds the records from
 * its start up to the next page's start; the first page starts at the empty text.
 */
export const pagePrefix = 'page:';
/** After every page id. */
export const pagesEnd = pagePrefix + '\uffff';
/** Past this many records a page is cut into pages of about `PAGE_FILL`. */
const PAGE_CAPACITY = 128;
const PAGE_FILL = 96;

/** A page's records, by record id; a list, so that no record id can reach an object's prototype. */
export type PageEntries = [string, unknown][];
export type PageDocument = StoredDocument<PageEntries> & { _deleted?: boolean };

/** A record's new state: the record, or null to remove it. */
export type RecordChanges = ReadonlyMap<string, unknown>;

/** A record as a write leaves it: the record, or null once removed. */
export type AppliedRecord = [string, unknown];

/** The writes of one page's changes: they land, or fail, together. */
export interface PageWrite {
  docs: PageDocument[];
  applied: AppliedRecord[];
}

export const pageId = (start: string) => pagePrefix + start;
export const pageStart = (id: string) => id.slice(pagePrefix.length);

const byId = ([a]: [string, unknown], [b]: [string, unknown]) => (a < b ? -1 : a > b ? 1 : 0);

/** The start of the page whose range holds `id`, of the sorted starts; '' when none does. */
export function startFor(starts: readonly string[], id: string): string {
  let low = 0;
  let high = starts.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (starts[middle] <= id) low = middle + 1;
    else high = middle;
  }
  return low === 0 ? '' : starts[low - 1];
}

/** The changes by the start of the page that they go to. */
function byPage(starts: readonly string[], changes: RecordChanges): Map<string, AppliedRecord[]> {
  const pages = new Map<string, AppliedRecord[]>();
  for (const change of changes) {
    const start = startFor(starts, change[0]);
    const page = pages.get(start);
    if (page) page.push(change);
    else pages.set(start, [change]);
  }
  return pages;
}

/** The ids of the stored pages that the changes touch, to read before writing them. */
export function touchedPages(starts: readonly string[], changes: RecordChanges): string[] {
  const stored = new Set(starts);
  return [...byPage(starts, changes).keys()].filter((start) => stored.has(start)).map(pageId);
}

/** A page's records cut into pages of about `PAGE_FILL`, in id order; the first keeps its id. */
function cut(page: PageDocument, records: Map<string, unknown>): PageDocument[] {
  const entries = [...records].sort(byId);
  const count = Math.ceil(entries.length / PAGE_FILL);
  const length = Math.ceil(entries.length / count);
  return Array.from({ length: count }, (_, i) => {
    const doc = entries.slice(i * length, (i + 1) * length);
    return i === 0 ? { ...page, doc } : { _id: pageId(doc[0][0]), doc };
  });
}

function pageWrite(
  start: string,
  stored: PageDocument | undefined,
  changes: readonly AppliedRecord[],
): PageWrite {
  const records = new Map(stored?.doc ?? []);
  const applied: AppliedRecord[] = [];
  for (const [id, record] of changes) {
    if (record !== null) records.set(id, record);
    else if (!records.delete(id)) continue;
    applied.push([id, record]);
  }
  const page: PageDocument = { _id: pageId(start), doc: [...records] };
  if (stored?._rev) page._rev = stored._rev;
  if (applied.length === 0) return { docs: [], applied };
  if (records.size === 0) return { docs: stored ? [{ ...page, _deleted: true }] : [], applied };
  return { docs: records.size > PAGE_CAPACITY ? cut(page, records) : [page], applied };
}

/**
 * The page writes that make the changes: each touched page written whole at its stored revision,
 * a full one cut, an emptied one deleted. A removal of a record that no page holds writes nothing.
 */
export function planPageWrites(
  starts: readonly string[],
  stored: ReadonlyMap<string, PageDocument>,
  changes: RecordChanges,
): PageWrite[] {
  return [...byPage(starts, changes)]
    .map(([start, page]) => pageWrite(start, stored.get(pageId(start)), page))
    .filter((write) => write.applied.length > 0);
}

/** The sorted starts of the pages once the writes have landed. */
export function startsAfter(starts: readonly string[], writes: readonly PageWrite[]): string[] {
  const after = new Set(starts);
  for (const doc of writes.flatMap((write) => write.docs)) {
    if (doc._deleted) after.delete(pageStart(doc._id));
    else after.add(pageStart(doc._id));
  }
  return [...after].sort();
}
