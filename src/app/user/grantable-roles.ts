import { BusinessRole } from '../remote/records/business-role';
import { UserService } from './user.service';

/**
 * The roles the signed-in user may give, as select options in the server's order, labels shown
 * as sent: "owner" only for an owner or a super-user (also one acting as another user).
 */
export function grantableRoleOptions(roles: readonly BusinessRole[]) {
  const mayGrantOwner = UserService.user?.role === 'owner' || UserService.isSuperAdmin;
  return roles
    .filter((entry) => entry.value !== 'owner' || mayGrantOwner)
    .map((entry) => ({ label: entry.label, value: entry.value, skipTranslation: true }));
}
