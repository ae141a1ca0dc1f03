import { TablePage } from '../../forms/table/table-page';

/** A table page of the rows as received, each row's record as its source. */
export function listingPage<Row>(
  rows: Row[],
  count: number,
  noResultsMessage: string,
): TablePage<Row> {
  return { rows: rows.map((sourceObj) => ({ sourceObj })), count, noResultsMessage };
}
