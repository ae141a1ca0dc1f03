import { ApiService } from '../api.service';
import { operationIds } from '../operation-ids';
import { ResultForms } from '../result-forms';
import { RemoteID, RemoteQuery } from '../remote-types';
import { User } from '../../user/user';

const ids = operationIds.accountmanager;

export class AccountManagerApi {
  static getBusinesses<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getBusinesses, query);
  }

  static revertToAccountManager<T = unknown>(token: string | null): Promise<T> {
    return ApiService.call<T>(ids.revertToAccountManager, token);
  }

  static switchToUser(token: string | null, userID: RemoteID): Promise<User> {
    return ApiService.call(ids.switchToUser, token, userID).then(ResultForms.user);
  }

  static switchUserList<T = unknown>(businessID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.switchUserList, businessID);
  }
}
