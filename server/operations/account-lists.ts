/*
 * Answers the caller with the users and user groups of their own business, matched by businessID.
 * Each row is copied down to a few named fields, and the count is the length of the whole list,
 * with no paging.
 */
import { registerOperation } from '../operation-registry';
import { userGroups } from '../user-groups';
import { caller, record } from './params';

// The lists of the caller's own account that user-assignment fields load.

registerOperation('business', 'getUserListForAccount', (call) => {
  const user = caller(call);
  record(call.params[1]);
  const users = call.state.users
    .filter((other) => other.businessID === user.businessID)
    .map(({ id, firstName, lastName, username }) => ({ id, firstName, lastName, username }));
  return { users, count: users.length };
});

registerOperation('business', 'getUserGroups', (call) => {
  const user = caller(call);
  return userGroups(call.state)
    .filter((group) => group.businessID === user.businessID)
    .map(({ id, role }) => ({ id, role }));
});
