import { contractCall } from '../contract-call';
import type { AccountManagerContract } from '../contracts/accountmanager.contract';
import { accountmanagerIds as ids } from '../ids/accountmanager.ids';
import { ResultForms } from '../result-forms';
import { RemoteID, RemoteQuery } from '../remote-types';
import type { SignedInUser } from '../../core/contracts/signed-in-user';

const send = contractCall<AccountManagerContract>(ids);

/** Operations of an account manager, among them acting as one of its businesses' users. */
export class AccountManagerApi {
  static getBusinesses(query: RemoteQuery) {
    return send('getBusinesses', query);
  }

  /** The stored access token travels twice: in front, and as `token`. */
  static revertToAccountManager(token: string | null) {
    return send('revertToAccountManager', token);
  }

  /** The stored access token travels twice: in front, and as `token`. */
  static switchToUser(token: string | null, userID: RemoteID): Promise<SignedInUser> {
    return send('switchToUser', token, userID).then(ResultForms.user);
  }

  /** The users offered, in the server's order; null asks for those of every business. */
  static switchUserList(businessID: RemoteID | null) {
    return send('switchUserList', businessID);
  }
}
