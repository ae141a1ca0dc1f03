import { Query } from '../../forms/table/query';
import { TablePage } from '../../forms/table/table-page';

/** The query's page out of a list that holds every page, with the server's count. */
export function localPage<Source>(all: Source[], count: number, query: Query): TablePage<Source> {
  const from = (query.page - 1) * query.limit;
  return {
    rows: all.slice(from, from + query.limit).map((sourceObj) => ({ sourceObj })),
    count,
    noResultsMessage: 'no_results',
  };
}

/** Every row the server answered, as one page with its count. */
export function serverPage<Source>(rows: Source[], count: number): TablePage<Source> {
  return { rows: rows.map((sourceObj) => ({ sourceObj })), count, noResultsMessage: 'no_results' };
}
