import { ApiService } from '../api.service';
import { syncIds as ids } from '../ids/sync.ids';
import type { SyncAnswer, SyncRequest } from '../records/sync-exchange';

/** Delta sync of the local stores. */
export class SyncApi {
  static requestSync(syncObject: SyncRequest): Promise<SyncAnswer> {
    return ApiService.call<SyncAnswer>(ids.requestSync, syncObject);
  }
}
