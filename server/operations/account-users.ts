import { registerOperation } from '../operation-registry';
import { caller, record } from './params';

// The caller's own account's users, as user-assignment fields load them.

registerOperation('business', 'getUserListForAccount', (call) => {
  const user = caller(call);
  record(call.params[1]);
  const users = call.state.users
    .filter((other) => other.businessID === user.businessID)
    .map(({ id, firstName, lastName, username }) => ({ id, firstName, lastName, username }));
  return { users, count: users.length };
});
