import { ApiService } from '../api.service';
import { accountmanagerIds as ids } from '../ids/accountmanager.ids';
import { ResultForms } from '../result-forms';
import { RemoteID, RemoteQuery } from '../remote-types';
import { SwitchUserEntry } from '../records/switch-user-entry';
import { User } from '../../user/user';

/** Operations of an account manager, among them acting as one of its businesses' users. */
export class AccountManagerApi {
  static getBusinesses<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getBusinesses, query);
  }

  /** The stored access token travels twice: in front, and as `token`. */
  static revertToAccountManager<T = unknown>(token: string | null): Promise<T> {
    return ApiService.call<T>(ids.revertToAccountManager, token);
  }

  /** The stored access token travels twice: in front, and as `token`. */
  static switchToUser(token: string | null, userID: RemoteID): Promise<User> {
    return ApiService.call(ids.switchToUser, token, userID).then(ResultForms.user);
  }

  /** The users offered, in the server's order; null asks for those of every business. */
  static switchUserList(businessID: RemoteID | null): Promise<SwitchUserEntry[]> {
    return ApiService.call(ids.switchUserList, businessID);
  }
}
