import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { IssuedToken } from '../world/stand-in-state';
import { userRecord } from '../queries/user-record';
import { text } from './params';

// Super-users and account managers act as another user behind their own token. While acting,
// the acted user's rights hold, so switching on is refused; the way back is the holder's.

type StaffFlag = 'isSuperadmin' | 'isAccountManager';

const groupStaff: Record<string, StaffFlag> = {
  superuser: 'isSuperadmin',
  accountmanager: 'isAccountManager',
};

interface Switching {
  holder: FixtureUser;
  issued: IssuedToken;
}

/** The token's holder, when it belongs to the staff the operation's group is for. */
function switchingHolder(call: OperationCall): Switching {
  const issued = call.state.issuedToken(call.token);
  const holder = issued && call.state.userById(issued.userId);
  if (!issued || !holder?.[groupStaff[call.group]]) {
    throw new EnvelopeError('You do not have permission to do this.');
  }
  return { holder, issued };
}

/** The token that travels again as the first argument must be the caller's own. */
function checkRepeatedToken(call: OperationCall): void {
  if (text(call.params[1]) !== call.token) throw new EnvelopeError('Invalid parameters.');
}

/** Whether the holder may act for users of the business: an account manager only for its own. */
function mayActFor(holder: FixtureUser, businessID: number): boolean {
  return holder.isSuperadmin || (holder.managedBusinessIDs ?? []).includes(businessID);
}

/** Ordinary users, never staff, of one business or (null) of every business the holder may act for. */
function switchableUsers(call: OperationCall, holder: FixtureUser, businessID: unknown) {
  if (businessID !== null && typeof businessID !== 'number') {
    throw new EnvelopeError('Invalid parameters.');
  }
  const name = (user: FixtureUser) => call.state.business(user.businessID)?.name ?? '';
  return call.state.users
    .filter((user) => user.id !== holder.id && !user.isSuperadmin && !user.isAccountManager)
    .filter((user) => mayActFor(holder, user.businessID))
    .filter((user) => businessID === null || user.businessID === businessID)
    .sort((a, b) => name(a).localeCompare(name(b)) || a.id - b.id);
}

function switchUserList(call: OperationCall, businessID: unknown) {
  const { holder } = switchingHolder(call);
  return switchableUsers(call, holder, businessID).map((user) => ({
    id: user.id,
    businessName: call.state.business(user.businessID)?.name ?? '',
    firstName: user.firstName,
    lastName: user.lastName,
    username: user.username,
    role: user.role,
  }));
}

function switchToUser(call: OperationCall) {
  const { holder, issued } = switchingHolder(call);
  checkRepeatedToken(call);
  const target = switchableUsers(call, holder, null).find((user) => user.id === call.params[2]);
  if (!target) throw new EnvelopeError('You do not have permission to do this.');
  issued.actingAs = target.id;
  return userRecord(call.state, target);
}

function revert(call: OperationCall) {
  const { issued } = switchingHolder(call);
  checkRepeatedToken(call);
  if (issued.actingAs === null) throw new EnvelopeError('There is no user to return from.');
  issued.actingAs = null;
  return true;
}

const tokenArgument = { secretParams: [1] };

registerOperation('superuser', 'switchUserList', (call) => {
  // The brand key: every edition offers the same users here.
  text(call.params[2]);
  return switchUserList(call, call.params[1] ?? null);
});
registerOperation('accountmanager', 'switchUserList', (call) =>
  switchUserList(call, call.params[1] ?? null),
);
registerOperation('superuser', 'switchToUser', switchToUser, tokenArgument);
registerOperation('accountmanager', 'switchToUser', switchToUser, tokenArgument);
registerOperation('superuser', 'revertToSuperadmin', revert, tokenArgument);
registerOperation('accountmanager', 'revertToAccountManager', revert, tokenArgument);
