import { ApiService } from '../api.service';
import { operationIds } from '../operation-ids';
import { RemoteRecord } from '../remote-types';

const ids = operationIds.sync;

/** Delta sync of the local stores. */
export class SyncApi {
  static requestSync<T = unknown>(syncObject: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.requestSync, syncObject);
  }
}
