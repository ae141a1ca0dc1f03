/** One document of a delta-sync answer. */
export interface SyncChange<T = Record<string, unknown>> {
  _id: string;
  status: string;
  doc?: T | null;
}
