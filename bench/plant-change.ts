import type { SyncChange } from '../src/app/remote/records/sync-change';

const modes = ['self', 'active', 'flagged', 'sharing'];

/** The sync answer's entry for the bench's plant number `i`, at server revision `revision`. */
export function plantChange(i: number, revision = 1): SyncChange {
  const id = String(100_000 + i);
  return {
    _id: id,
    status: revision === 1 ? 'new' : 'out-of-date',
    doc: {
      id,
      _rev: `${revision}-${i}`,
      identifier: `EX-${i}`,
      typeLabel: i % 2 ? 'Excavator' : 'Loader',
      supplierName: `Supplier ${i % 50}`,
      modes: [modes[i % modes.length], ...(i % 3 ? [] : ['active'])],
    },
  };
}

export const plantModes = modes;
