/*
 * Answers and changes the role permissions and user groups of one business, which is always that
 * of the caller and never one named in the parameters. Reading takes any known caller, while every
 * change goes through permissionsEditor first. The matrix and the groups live in the shared state
 * and are edited in place, so a change shows in the next read without a separate save.
 */
import {
  businessMatrix,
  matrixKeys,
  matrixLayout,
  requirePermission,
} from '../rights/business-permissions';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { StandInState } from '../world/stand-in-state';
import { StoredUserGroup, userGroups } from '../world/user-groups';
import { caller, record, text } from './params';

// The permission matrix and user groups of the caller's own business.

const accountPermissions = 'account-permissions';

/**
 * Includes the caller, who can therefore be a member of their own groups.
 */
const colleagues = (state: StandInState, user: FixtureUser) =>
  state.users.filter((other) => other.businessID === user.businessID);

/** The caller, once they are known to hold the right to edit permissions. */
function permissionsEditor(call: OperationCall): FixtureUser {
  const user = caller(call);
  // Comes before any parameter is read, so a caller without the right gets the same refusal
  // whatever they send.
  requirePermission(call.state, user, accountPermissions);
  return user;
}

registerOperation('business', 'getRoles', (call) => {
  // Called only for its check: it throws when the call has no user.
  caller(call);
  return matrixLayout(call.state).roles;
});

registerOperation('business', 'getPermissions', (call) => {
  // Maps each role to the set of keys it holds. A key listed in two categories is looked up in the
  // same set, so both show the same value.
  const matrix = businessMatrix(call.state, caller(call).businessID);
  const { categories } = matrixLayout(call.state);
  return Object.fromEntries(
    Object.entries(categories).map(([category, labels]) => [
      category,
      Object.fromEntries(
        Object.entries(labels).map(([key, label]) => [
          key,
          {
            label,
            permissionSet: Object.fromEntries(
              [...matrix].map(([role, held]) => [role, held.has(key) ? 1 : 0]),
            ),
          },
        ]),
      ),
    ]),
  );
});

registerOperation('business', 'updatePermission', (call) => {
  const user = permissionsEditor(call);
  const [role, key, value] = [text(call.params[1]), text(call.params[2]), call.params[3]];
  const column = businessMatrix(call.state, user.businessID).get(role);
  // An unknown role has no column and is refused here, so no new role can arise from an update.
  if (!column || !matrixKeys(call.state).has(key) || (value !== 0 && value !== 1)) {
    throw new EnvelopeError('Invalid parameters.');
  }
  // Granting a held key or removing an absent one changes nothing and still answers true.
  if (value === 1) column.add(key);
  else column.delete(key);
  return true;
});

registerOperation('business', 'getUsersForBusiness', (call) =>
  colleagues(call.state, caller(call)).map(({ id, firstName, lastName }) => ({
    id,
    firstName,
    lastName,
  })),
);

registerOperation('business', 'getUserGroups', (call) => {
  const user = caller(call);
  // Each held key becomes a property with the value 1; a key the group lacks is left out, not sent
  // as 0.
  return userGroups(call.state)
    .filter((group) => group.businessID === user.businessID)
    .map((group) => ({
      id: group.id,
      role: group.role,
      users: group.userIDs.flatMap((userID) => {
        const member = call.state.users.find((other) => other.id === userID);
        // A member id without a user is dropped from the list instead of failing the call.
        return member ? [{ userID, firstName: member.firstName, lastName: member.lastName }] : [];
      }),
      active: 1,
      businessID: group.businessID,
      isUserGroup: 1,
      ...Object.fromEntries(group.permissions.map((key) => [key, 1])),
    }));
});

/** The caller's business's group that the record names; anything else is refused. */
function ownGroup(call: OperationCall, user: FixtureUser, id: unknown): StoredUserGroup {
  // A group of another business gives the same error as an id that does not exist.
  const group = userGroups(call.state).find(
    (entry) => entry.id === id && entry.businessID === user.businessID,
  );
  if (!group) throw new EnvelopeError('User group not found.');
  return group;
}

function keyList(value: unknown, known: Set<string>): string[] {
  // One unknown key refuses the whole list, but an empty list passes.
  if (!Array.isArray(value) || !value.every((key) => typeof key === 'string' && known.has(key))) {
    throw new EnvelopeError('Invalid parameters.');
  }
  return [...new Set(value as string[])];
}

/** Answers exactly false when saved, true when the business already has a group of that name. */
registerOperation('business', 'createOrUpdateUserGroup', (call) => {
  const user = permissionsEditor(call);
  const sent = record(call.params[1]);
  // Trimmed first, so a name of blanks alone becomes empty and is refused below.
  const name = text(sent['role']).trim();
  const permissions = keyList(sent['permissions'], matrixKeys(call.state));
  const memberIDs = new Set(colleagues(call.state, user).map((member) => member.id));
  const userIDs = call.params[2];
  if (
    !name ||
    !Array.isArray(userIDs) ||
    !userIDs.every((id) => typeof id === 'number' && memberIDs.has(id))
  ) {
    throw new EnvelopeError('Invalid parameters.');
  }
  // Only null creates a group. A record without an id carries undefined, which finds no group and
  // is refused.
  const existing = sent['id'] === null ? null : ownGroup(call, user, sent['id']);
  const groups = userGroups(call.state);
  // Leaving out the group being updated lets it keep its name or change only the case.
  const taken = groups.some(
    (group) =>
      group.businessID === user.businessID &&
      group !== existing &&
      group.role.toLowerCase() === name.toLowerCase(),
  );
  if (taken) return true;
  const values = { role: name, permissions, userIDs: [...new Set(userIDs as number[])] };
  // Assigning into the stored group keeps its id, business and place in the list.
  if (existing) Object.assign(existing, values);
  else {
    // Ids are counted across all businesses. The 0 covers an empty list, where the first id is 1;
    // with ids 1 and 4 the next is 5.
    const id = Math.max(0, ...groups.map((group) => group.id)) + 1;
    groups.push({ id, businessID: user.businessID, ...values });
  }
  return false;
});

registerOperation('business', 'deleteUserGroup', (call) => {
  const user = permissionsEditor(call);
  const group = ownGroup(call, user, record(call.params[1])['id']);
  const groups = userGroups(call.state);
  // The group is the stored object itself, so indexOf finds it; a missing one has already been
  // refused by ownGroup.
  groups.splice(groups.indexOf(group), 1);
  return true;
});
