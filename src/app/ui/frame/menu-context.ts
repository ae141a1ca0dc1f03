import { RunModeFlags } from '../../core/run-mode';
import { User } from '../../user/user';

/** The signed-in user as menu entries test it. */
export type MenuUser = Pick<
  User,
  | 'isAccountManager'
  | 'isSuperadmin'
  | 'isConnect'
  | 'isClient'
  | 'locked'
  | 'equipmentEnabled'
  | 'hasPermission'
>;

export type RunModes = Pick<
  RunModeFlags,
  'isProduction' | 'isStaging' | 'isDebug' | 'isDemo' | 'isTesting'
>;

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
