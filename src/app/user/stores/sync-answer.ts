import { SyncChange } from '../../remote/records/sync-change';
import { ViewKey } from './view-key';

const writtenStatuses = new Set(['new', 'out-of-date', 'removed']);

/**
 * The changes of a sync answer that a store writes ("new", "out-of-date", "removed"; other
 * statuses are ignored), by id: the last change of an id decides, as if they had been applied
 * one after the other.
 */
export function lastChangeOfEach(
  changes: readonly SyncChange<unknown>[],
): Map<string, SyncChange<unknown>> {
  const byId = new Map<string, SyncChange<unknown>>();
  for (const change of changes)
    if (writtenStatuses.has(change.status)) byId.set(change._id, change);
  return byId;
}

/** Each stored record's id with the server revision that it carries, from the `hash` view's rows. */
export function serverRevisions(
  rows: readonly { id: string; key: ViewKey }[],
): Record<string, string> {
  return Object.fromEntries(rows.map((row) => [row.id, (row.key as ViewKey[])[0] as string]));
}
