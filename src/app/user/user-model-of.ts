import type { SignedInUser } from '../core/contracts/signed-in-user';
import { User } from './user';

/**
 * The user model of a user the remote layer made: the start-up registers this model as its user
 * maker, so anything else means the registration is missing.
 */
export function userModelOf(user: SignedInUser): User {
  if (user instanceof User) return user;
  throw new Error('The user maker is not the user model; is it registered at start-up?');
}
