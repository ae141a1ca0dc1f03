import { RemoteRecord } from '../remote/remote-types';

/** The dialog's values under the given ids; a missing or emptied field becomes null. */
export function recordOf(values: Record<string, unknown>, ids: readonly string[]): RemoteRecord {
  return Object.fromEntries(ids.map((id) => [id, values[id] ?? null]));
}
