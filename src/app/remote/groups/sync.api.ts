import { ApiService } from '../api.service';
import { syncIds as ids } from '../ids/sync.ids';
import { RemoteRecord } from '../remote-types';

/** Delta sync of the local stores. */
export class SyncApi {
  static requestSync<T = unknown>(syncObject: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.requestSync, syncObject);
  }
}
