import { PermissionKey } from '../../user/permission-key';
import type { TemplateVisibility } from '../../forms/stores/template-record';
import { UserService } from '../../user/user.service';

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * Whether the user may change a template of this visibility: with the permission, when it names
 * the user's business or a client group in which the user is the client.
 */
export function mayEditTemplate(
  visibility: TemplateVisibility | null | undefined,
  permission: PermissionKey,
): boolean {
  const user = UserService.user;
  if (!user?.hasPermission(permission)) return false;
  if (isSet(visibility?.businessID) && String(visibility!.businessID) === String(user.businessID)) {
    return true;
  }
  const groupID = visibility?.clientGroupID;
  return isSet(groupID) && user.clientGroupIDsWhereClientOnly.map(String).includes(String(groupID));
}
