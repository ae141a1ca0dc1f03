import type { SyncAnswer, SyncRequest } from '../records/sync-exchange';

/** Delta sync of the local stores. */
export interface SyncContract {
  requestSync: { params: [syncObject: SyncRequest]; result: SyncAnswer };
}
