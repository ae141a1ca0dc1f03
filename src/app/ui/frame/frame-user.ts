import { User } from '../../user/user';
import { MenuUser } from './menu-context';

/** The signed-in user as the frame, its menus and prompts read it. */
export type FrameUser = MenuUser &
  Pick<
    User,
    | 'id'
    | 'fullName'
    | 'username'
    | 'businessName'
    | 'role'
    | 'clientGroupIDsWhereClientOnly'
    | 'pendingPlantShares'
    | 'pendingPlantTransfers'
  >;
