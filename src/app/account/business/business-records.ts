import { RemoteRecord } from '../../remote/remote-types';

export const addressIDs = ['line1', 'line2', 'suburb', 'state', 'postcode', 'country'] as const;
export const billingContactIDs = [
  'accountsContactName',
  'accountsContactPhone',
  'accountsContactEmail',
] as const;

/** The business details to save: every returned value, the business number null when 0 or empty. */
export function businessDetailsRecord(values: Record<string, unknown>): RemoteRecord {
  const update: RemoteRecord = { abn: null };
  for (const [id, value] of Object.entries(values)) update[id] = value ?? null;
  const abn = update['abn'];
  if (abn === '' || abn === 0 || abn === '0') update['abn'] = null;
  return update;
}
