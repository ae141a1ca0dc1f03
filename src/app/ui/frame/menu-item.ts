import { PermissionKey } from '../../user/permission-key';
import { EnvironmentEnums } from './environment-enums';
import { Platform } from './platform';

/** One entry of a menu; every flag that is absent or false imposes nothing. */
export interface MenuItem {
  /** Translation key; also the entry's element id after `menu_` and its automation attribute. */
  label: string;
  icon?: string;
  svgIcon?: string;
  /** An entry without an action is a sub-heading. */
  action?: () => unknown;
  /** Marks the entry current while this is the router's current state name. */
  state?: string;
  class?: string;
  subtitle?: () => string;
  show?: () => boolean;
  accountManagerOnly?: boolean;
  superuserOnly?: boolean;
  formExists?: boolean;
  connectOnly?: boolean;
  builderFormExists?: boolean;
  superuserPresent?: boolean;
  accountManagerUserPresent?: boolean;
  onlineOnly?: boolean;
  isOutbox?: boolean;
  showWhenLocked?: boolean;
  showWhenSupportChatAvailable?: boolean;
  clientOnly?: boolean;
  onlyIfEquipmentEnabled?: boolean;
  limitToPlatform?: Platform[];
  limitToEnvironment?: EnvironmentEnums[];
  permissionsRequired?: readonly PermissionKey[];
}
