import { matrixLayout, requirePermission } from './business-permissions';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall } from '../transport/operation-registry';
import { caller } from '../operations/params';

// Who may change what of a business and its users: decided from the token alone.

export const accountBusiness = 'account-business';
export const accountUsers = 'account-users';
const ownerRole = 'owner';

/** The caller, once they are known to hold the key; nothing has been changed yet. */
export function callerHolding(call: OperationCall, key: string): FixtureUser {
  const user = caller(call);
  requirePermission(call.state, user, key);
  return user;
}

/** A user of the caller's own business; one of another business is refused like an unknown one. */
export function colleague(call: OperationCall, user: FixtureUser, id: unknown): FixtureUser {
  const other = typeof id === 'number' ? call.state.userById(id) : undefined;
  if (!other || other.businessID !== user.businessID) throw new EnvelopeError('User not found.');
  return other;
}

/** The user the call names: the caller themself, or a colleague for a holder of `account-users`. */
export function selfOrManagedUser(call: OperationCall, id: unknown): FixtureUser {
  const user = caller(call);
  if (id === user.id) return user;
  requirePermission(call.state, user, accountUsers);
  return colleague(call, user, id);
}

/**
 * A role of the business's role list that the caller may give to a user who holds `current`:
 * "owner" is given only by an owner or a super-user; while acting, the acted user decides.
 */
export function checkGivenRole(call: OperationCall, role: unknown, current?: string): string {
  if (!matrixLayout(call.state).roles.some((entry) => entry.value === role)) {
    throw new EnvelopeError('Invalid parameters.');
  }
  const giving = role === ownerRole && current !== ownerRole;
  const user = caller(call);
  if (giving && user.role !== ownerRole && !user.isSuperadmin) {
    throw new EnvelopeError('You do not have permission to do this.');
  }
  return role as string;
}
