import { contractCall } from '../contract-call';
import type { SyncContract } from '../contracts/sync.contract';
import { syncIds as ids } from '../ids/sync.ids';
import type { SyncRequest } from '../records/sync-exchange';

const send = contractCall<SyncContract>(ids);

/** Delta sync of the local stores. */
export class SyncApi {
  static requestSync(syncObject: SyncRequest) {
    return send('requestSync', syncObject);
  }
}
