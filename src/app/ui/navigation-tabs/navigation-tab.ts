import { Type } from '@angular/core';
import { Environment } from '../../core/environment';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';

/** One tab of a tab strip, made by the host and only read by the strip. */
export interface NavigationTab {
  label?: string;
  value?: string;
  icon?: string;
  style?: Record<string, string>;
  svgIcon?: string;
  tooltip?: string;
  classes?: string;
  component?: Type<unknown>;
  onClick?: () => unknown;
  onlineOnly?: boolean;
  permissionsRequired?: PermissionKey[];
  visible?: () => boolean;
}

/** Whether the tab may be shown now: connection, the signed-in user's permissions, its own test. */
export function showTab(tab: NavigationTab): boolean {
  if (tab.onlineOnly && !Environment.isOnline) return false;
  const user = UserService.user;
  if (tab.permissionsRequired?.some((key) => !user?.hasPermission(key))) return false;
  return !tab.visible || tab.visible();
}
