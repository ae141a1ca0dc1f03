import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall } from '../transport/operation-registry';
import { caller } from '../operations/params';

// Staff rights belong to the user a call acts as: a super-user acting as another user has that
// user's rights, and only the way back reads who signed in with the token. A record with both
// flags is neither, as the app sees it.

const refusal = 'You do not have permission to do this.';

/** The calling super-user; anyone else, a super-user acting as someone else too, is refused. */
export function superUserCaller(call: OperationCall): FixtureUser {
  const user = caller(call);
  if (!user.isSuperadmin || user.isAccountManager) throw new EnvelopeError(refusal);
  return user;
}

/** The calling account manager; anyone else is refused. */
export function accountManagerCaller(call: OperationCall): FixtureUser {
  const user = caller(call);
  if (!user.isAccountManager || user.isSuperadmin) throw new EnvelopeError(refusal);
  return user;
}
