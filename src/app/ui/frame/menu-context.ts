import { PermissionKey } from '../../user/permission-key';

/** The signed-in user as menu entries test it. */
export interface MenuUser {
  isAccountManager: boolean;
  isSuperadmin: boolean;
  isConnect: boolean;
  isClient: boolean;
  locked: boolean;
  equipmentEnabled: boolean;
  hasPermission(...keys: PermissionKey[]): boolean;
}

export interface RunModes {
  isProduction: boolean;
  isStaging: boolean;
  isDebug: boolean;
  isDemo: boolean;
  isTesting: boolean;
}

/** Everything the visibility of a menu entry depends on, read at each redraw. */
export interface MenuContext {
  user: MenuUser | null;
  formOpen: boolean;
  builderHasTemplate: boolean;
  superuserPresent: boolean;
  accountManagerUserPresent: boolean;
  online: boolean;
  outboxHasForms: boolean;
  supportChatAvailable: boolean;
  phoneApp: boolean;
  runModes: RunModes;
}
