import { EnvelopeError } from './envelope-error';
import { FixtureUser } from './fixture-types';
import { OperationCall } from './operation-registry';

// Staff rights belong to whoever signed in with the token, also while acting as another user;
// a record with both flags is neither, as the app sees it.

const refusal = 'You do not have permission to do this.';

function holderOf(call: OperationCall): FixtureUser | null {
  return call.state.holderForToken(call.token);
}

/** The super-user behind the token; anyone else is refused. */
export function superUserHolder(call: OperationCall): FixtureUser {
  const holder = holderOf(call);
  if (!holder?.isSuperadmin || holder.isAccountManager) throw new EnvelopeError(refusal);
  return holder;
}

/** The account manager behind the token; anyone else is refused. */
export function accountManagerHolder(call: OperationCall): FixtureUser {
  const holder = holderOf(call);
  if (!holder?.isAccountManager || holder.isSuperadmin) throw new EnvelopeError(refusal);
  return holder;
}
