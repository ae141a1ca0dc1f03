import { MenuUser } from './menu-context';

/** The signed-in user as the frame, its menus and prompts read it. */
export interface FrameUser extends MenuUser {
  id: number;
  fullName: string;
  username: string;
  businessName: string;
  role: string;
  clientGroupIDsWhereClientOnly: number[];
  /** From the offering business's name to the ids of the plant it offers. */
  pendingPlantShares: Record<string, number[]>;
  pendingPlantTransfers: Record<string, number[]>;
}
