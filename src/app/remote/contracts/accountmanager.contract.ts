import type { AdminBusinessListing } from '../records/admin-business';
import type { SwitchUserEntry } from '../records/switch-user-entry';
import type { RemoteID, RemoteQuery } from '../remote-types';

/** Operations of an account manager, among them acting as one of its businesses' users. */
export interface AccountManagerContract {
  getBusinesses: { params: [query: RemoteQuery]; result: AdminBusinessListing };
  /** The stored access token travels twice: in front, and as `token`. */
  revertToAccountManager: { params: [token: string | null]; result: boolean };
  /**
   * The record of the user now acted as.
   * The stored access token travels twice: in front, and as `token`.
   */
  switchToUser: {
    params: [token: string | null, userID: RemoteID];
    result: Record<string, unknown> | null;
  };
  /** The users offered, in the server's order; null asks for those of every business. */
  switchUserList: { params: [businessID: RemoteID | null]; result: SwitchUserEntry[] };
}
