/** One page of a listing, as a table's query asks: pages count from 1, ten rows by default. */
export function pageOf<T>(rows: T[], query: Record<string, unknown>): T[] {
  const limit = Math.max(1, Number(query['limit']) || 10);
  const at = Math.max(1, Number(query['page']) || 1);
  return rows.slice((at - 1) * limit, at * limit);
}
