import { AccountManagerApi } from '../../remote/groups/accountmanager.api';
import { userModelOf } from '../../user/user-model-of';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { RemoteID } from '../../remote/remote-types';
import { Environment } from '../../core/environment';
import { SwitchUserEntry } from '../../remote/records/switch-user-entry';
import { User } from '../../user/user';

/** What differs between a super-user and an account manager acting as another user. */
export interface AdminRole {
  /** The preference that keeps the administrator's own record while acting as another user. */
  keptRecord: 'superadminUser' | 'accountManagerUser';
  switchUserList(businessID: RemoteID | null): Promise<SwitchUserEntry[]>;
  switchToUser(token: string | null, userID: RemoteID): Promise<User>;
  revert(token: string | null): Promise<unknown>;
  /** A return renews the avatar and the local templates; an account manager's keeps both. */
  returnRenewsAvatarAndTemplates: boolean;
}

export const superAdminRole: AdminRole = {
  keptRecord: 'superadminUser',
  switchUserList: (businessID) =>
    SuperUserApi.switchUserList(businessID, Environment.whiteLabelKey),
  switchToUser: (token, userID) => SuperUserApi.switchToUser(token, userID).then(userModelOf),
  revert: (token) => SuperUserApi.revertToSuperadmin(token),
  returnRenewsAvatarAndTemplates: true,
};

export const accountManagerRole: AdminRole = {
  keptRecord: 'accountManagerUser',
  switchUserList: (businessID) => AccountManagerApi.switchUserList(businessID),
  switchToUser: (token, userID) => AccountManagerApi.switchToUser(token, userID).then(userModelOf),
  revert: (token) => AccountManagerApi.revertToAccountManager(token),
  returnRenewsAvatarAndTemplates: false,
};
