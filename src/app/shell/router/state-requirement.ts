import { PermissionKey } from '../../user/permission-key';

/** Who may enter a signed-in state beyond being signed in; the server checks every right again. */
export interface StateRequirement {
  /** Staff of the service: super-users only, or super-users and account managers. */
  staff?: 'superUser' | 'superUserOrAccountManager';
  /** Permission keys that the user must hold, every one of them. */
  permissions?: readonly PermissionKey[];
  /** Only users of client businesses. */
  clientOnly?: boolean;
  /** Where a refused user lands instead of the start page, e.g. a tab of the same panel. */
  refusedTo?: string;
}

/** What the guard knows of the person at the keys. */
export interface SignedInFacts {
  locked: boolean;
  isClient: boolean;
  isSuperAdmin: boolean;
  isAccountManager: boolean;
  /** The record carries the super-user or the account-manager flag (a record with both is neither of the above). */
  hasStaffFlag?: boolean;
  holds(permission: PermissionKey): boolean;
}

export function meetsRequirement(requirement: StateRequirement, user: SignedInFacts): boolean {
  if (requirement.staff === 'superUser' && !user.isSuperAdmin) return false;
  if (
    requirement.staff === 'superUserOrAccountManager' &&
    !user.isSuperAdmin &&
    !user.isAccountManager &&
    !user.hasStaffFlag
  ) {
    return false;
  }
  if (requirement.clientOnly && !user.isClient) return false;
  return (requirement.permissions ?? []).every((permission) => user.holds(permission));
}
