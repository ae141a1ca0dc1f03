import { readWorld } from './world';
import { StandInState } from './stand-in-state';

/** A user group of a business as the stand-in keeps it. */
export interface StoredUserGroup {
  id: number;
  businessID: number;
  role: string;
  userIDs: number[];
  permissions: string[];
}

/** Every business's user groups, seeded from the fixtures on first use after a reset. */
export function userGroups(state: StandInState): StoredUserGroup[] {
  return state.kept('userGroups', () => readWorld<StoredUserGroup[]>('user-groups.json'));
}
