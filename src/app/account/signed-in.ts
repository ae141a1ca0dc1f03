import { User } from '../user/user';
import { UserService } from '../user/user.service';

/** The signed-in user's record at the time an action runs; the account screens need one. */
export function signedIn(): User {
  const user = UserService.user;
  if (!user) throw new Error('No signed-in user.');
  return user;
}
