import { Query } from '../forms/table/query';
import { TablePage } from '../forms/table/table-page';

/**
 * One page of rows that the server sends all at once, cut in memory. A page past the last row
 * is empty, so the CSV export, which reads pages until an empty one, ends.
 */
export function pageOf<Row>(answer: { count: number; rows: Row[] }, query: Query): TablePage<Row> {
  const start = (query.page - 1) * query.limit;
  return {
    rows: answer.rows.slice(start, start + query.limit).map((sourceObj) => ({ sourceObj })),
    count: answer.count,
    noResultsMessage: 'no_results',
  };
}
