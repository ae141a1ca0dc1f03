import { pageNumber } from './admin-business-rows';

/** How a listing searches and sorts its rows. */
export interface ListingRules<Row> {
  searched(row: Row): string[];
  /** The sortable keys; any other order keeps the list's order. */
  sortKeys: Record<string, (row: Row) => string | number>;
}

type Query = Record<string, unknown>;

/** The rows that match the search text, in the query's order (stable, ties by their place). */
export function listed<Row>(rows: Row[], query: Query, rules: ListingRules<Row>): Row[] {
  const filter = typeof query['filter'] === 'string' ? query['filter'].trim().toLowerCase() : '';
  const matching = rows.filter(
    (row) => !filter || rules.searched(row).some((text) => text.toLowerCase().includes(filter)),
  );
  const order = typeof query['order'] === 'string' ? query['order'] : '';
  const sortKey = rules.sortKeys[order.replace(/^-/, '')];
  if (!sortKey) return matching;
  const direction = order.startsWith('-') ? -1 : 1;
  return matching.sort((a, b) => {
    const [x, y] = [sortKey(a), sortKey(b)];
    return x < y ? -direction : x > y ? direction : 0;
  });
}

/** One page of the rows by the query's page and limit. */
export function paged<Row>(rows: Row[], query: Query): Row[] {
  const limit = pageNumber(query['limit'], 10);
  const page = pageNumber(query['page'], 1);
  return rows.slice((page - 1) * limit, page * limit);
}

export const lower = (value: unknown) => String(value ?? '').toLowerCase();
