import { Query } from '../../forms/table/query';
import { TablePage } from '../../forms/table/table-page';

/** What a sort key reads of an entry: a lower-cased text, a number, or a flag. */
export type SortValue = string | number | boolean;

/** How one tab narrows, searches and sorts its list. */
export interface LocalListRules<Entry> {
  keep?: (entry: Entry, query: Query) => boolean;
  /** The texts the quick search looks in; a missing text never matches. */
  searched: (entry: Entry) => (string | undefined | null)[];
  sortKeys: Record<string, (entry: Entry) => SortValue>;
}

/** Texts by character code, numbers by value, false before true. */
function compare(a: SortValue, b: SortValue): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' || typeof b === 'boolean') return Number(!!a) - Number(!!b);
  const [x, y] = [String(a), String(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A case-folded contains over the entry's searched texts. */
export function matchesSearch(texts: (string | undefined | null)[], filter: string): boolean {
  const wanted = filter.toLowerCase();
  return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(wanted));
}

/**
 * Sorts in place by the query order ("-" first for descending); entries with equal values keep
 * their order both ways. An unknown or missing order leaves the list as it is.
 */
export function sortByOrder<Entry>(
  list: Entry[],
  order: string | undefined,
  sortKeys: LocalListRules<Entry>['sortKeys'],
): Entry[] {
  const descending = !!order?.startsWith('-');
  const read = order ? sortKeys[order.replace(/^-/, '')] : undefined;
  if (!read) return list;
  const sign = descending ? -1 : 1;
  return list.sort((a, b) => sign * compare(read(a), read(b)));
}

/** The entries left by the query, sorted; a new list unless `inPlace` says the list may be sorted. */
export function filteredList<Entry>(
  list: Entry[],
  query: Query,
  rules: LocalListRules<Entry>,
  inPlace = false,
): Entry[] {
  const keep = rules.keep;
  let kept = keep ? list.filter((entry) => keep(entry, query)) : list;
  if (query.filter)
    kept = kept.filter((entry) => matchesSearch(rules.searched(entry), query.filter));
  return sortByOrder(kept === list && !inPlace ? [...list] : kept, query.order, rules.sortKeys);
}

/** One page of the filtered, sorted list, and its length as the count. */
export function localPage<Entry>(
  list: Entry[],
  query: Query,
  rules: LocalListRules<Entry>,
  inPlace = false,
): TablePage<Entry> {
  const sorted = filteredList(list, query, rules, inPlace);
  const start = (query.page - 1) * query.limit;
  return {
    rows: sorted.slice(start, start + query.limit).map((entry) => ({ sourceObj: entry })),
    count: sorted.length,
    noResultsMessage: 'no_results',
  };
}
