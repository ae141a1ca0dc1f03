import { Query } from './query';
import { TableRow } from './table-row';

/** One page of a table, as the screen's update function resolves it. */
export interface TablePage<Source = unknown> {
  /** In the order to show; the table never sorts them itself. */
  rows: TableRow<Source>[];
  /** Rows over all pages. */
  count: number;
  /** Translation key shown over an empty table; `no_results` without one. */
  noResultsMessage?: string;
}

/** The update function a screen gives its table. */
export type UpdateFunction<Source = unknown> = (query: Query) => Promise<TablePage<Source>>;
