import { ApiService } from '../api.service';
import { operationIds } from '../operation-ids';
import type { SyncAnswer, SyncRequest } from '../../user/stores/sync-exchange';

const ids = operationIds.sync;

/** Delta sync of the local stores. */
export class SyncApi {
  static requestSync(syncObject: SyncRequest): Promise<SyncAnswer> {
    return ApiService.call<SyncAnswer>(ids.requestSync, syncObject);
  }
}
