import { compareKeys, ViewKey } from './view-key';

/** A view: the keys under which a stored record is listed (none leaves it out). */
export type ViewDefinition = (record: Record<string, unknown>) => ViewKey[];

export interface IndexRow {
  id: string;
  key: ViewKey;
}

export interface RangeQuery {
  key?: ViewKey;
  startkey?: ViewKey;
  endkey?: ViewKey;
  skip?: number;
  limit?: number;
}

/** Up to this many records a batch is put one by one, each row inserted in its place. */
const PUT_IN_PLACE_LIMIT = 64;

function compareRows(a: IndexRow, b: IndexRow): number {
  return compareKeys(a.key, b.key) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}

/** The first position whose row is not before `probe`. */
function lowerBound(rows: IndexRow[], before: (row: IndexRow) => boolean): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (before(rows[middle])) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The rows of a store's views, each view kept sorted by key and then id, so that a key, a range
 * or a page is found by binary search rather than by reading every record.
 */
export class StoreIndex {
  private readonly rows = new Map<string, IndexRow[]>();
  private readonly keysById = new Map<string, Map<string, ViewKey[]>>();

  constructor(private readonly views: Record<string, ViewDefinition>) {
    for (const name of Object.keys(views)) this.rows.set(name, []);
  }

  /** Fills the index from every stored record at once. */
  static build(
    views: Record<string, ViewDefinition>,
    records: Iterable<[string, unknown]>,
  ): StoreIndex {
    const index = new StoreIndex(views);
    for (const [id, record] of records) index.add(id, record, false);
    for (const rows of index.rows.values()) rows.sort(compareRows);
    return index;
  }

  put(id: string, record: unknown): void {
    this.remove(id);
    this.add(id, record, true);
  }

  /**
   * Puts many records at once, a null one removing its id: a few in place, many by one filter
   * and one sort of each view, which is cheaper than as many insertions into long views.
   */
  putAll(records: readonly (readonly [string, unknown])[]): void {
    if (records.length <= PUT_IN_PLACE_LIMIT) {
      for (const [id, record] of records) this.put(id, record);
      return;
    }
    const ids = new Set(records.map(([id]) => id));
    for (const [name, rows] of this.rows) {
      this.rows.set(
        name,
        rows.filter((row) => !ids.has(row.id)),
      );
    }
    for (const id of ids) this.keysById.delete(id);
    const latest = new Map(records);
    for (const [id, record] of latest) this.add(id, record, false);
    for (const rows of this.rows.values()) rows.sort(compareRows);
  }

  remove(id: string): void {
    const held = this.keysById.get(id);
    if (!held) return;
    for (const [name, keys] of held) {
      const rows = this.rows.get(name)!;
      for (const key of keys) {
        const at = lowerBound(rows, (row) => compareRows(row, { id, key }) < 0);
        if (rows[at]?.id === id) rows.splice(at, 1);
      }
    }
    this.keysById.delete(id);
  }

  /** The rows of a view in a key range (both ends included), after `skip`, at most `limit`. */
  query(view: string, range: RangeQuery = {}): IndexRow[] {
    const rows = this.rows.get(view);
    if (!rows) throw new Error(`The view ${view} does not exist`);
    const [from, to] = this.bounds(rows, range);
    const start = from + (range.skip ?? 0);
    const end = range.limit === undefined ? to : Math.min(to, start + range.limit);
    return start < end ? rows.slice(start, end) : [];
  }

  count(view: string, range: RangeQuery = {}): number {
    const rows = this.rows.get(view);
    if (!rows) throw new Error(`The view ${view} does not exist`);
    const [from, to] = this.bounds(rows, range);
    return Math.max(0, to - from);
  }

  private bounds(rows: IndexRow[], range: RangeQuery): [number, number] {
    const hasKey = 'key' in range;
    const first = hasKey ? range.key : range.startkey;
    const last = hasKey ? range.key : range.endkey;
    const hasFirst = hasKey || 'startkey' in range;
    const hasLast = hasKey || 'endkey' in range;
    const from = hasFirst ? lowerBound(rows, (row) => compareKeys(row.key, first) < 0) : 0;
    const to = hasLast ? lowerBound(rows, (row) => compareKeys(row.key, last) <= 0) : rows.length;
    return [from, to];
  }

  private add(id: string, record: unknown, keepSorted: boolean): void {
    if (!record || typeof record !== 'object') return;
    const held = new Map<string, ViewKey[]>();
    for (const [name, keysOf] of Object.entries(this.views)) {
      const keys = keysOf(record as Record<string, unknown>);
      if (keys.length === 0) continue;
      held.set(name, keys);
      const rows = this.rows.get(name)!;
      for (const key of keys) {
        const row = { id, key };
        if (keepSorted)
          rows.splice(
            lowerBound(rows, (r) => compareRows(r, row) < 0),
            0,
            row,
          );
        else rows.push(row);
      }
    }
    this.keysById.set(id, held);
  }
}
