/** What a table hands its screen's update function; the table changes it in place. */
export interface Query {
  /** Quick-search text. */
  filter: string;
  limit: number;
  /** Counted from 1. */
  page: number;
  metadata: Record<string, unknown>;
  /** True in a fresh default query, until the first tab selection. */
  isDefault: boolean;
  /** A column key, "-" first for descending; absent for the server's default order. */
  order?: string;
  status?: string;
  startDate?: number;
  endDate?: number;
  algebra?: Record<string, unknown>;
  clientGroups?: (number | string)[] | null;
  [field: string]: unknown;
}

/** A table's query with its date range. */
export type QueryWithDate = Query;

/** A new starting query at every call; no two share their metadata. */
export function getDefaultQuery(): Query {
  return { filter: '', limit: 10, page: 1, metadata: {}, isDefault: true };
}
