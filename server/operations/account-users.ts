/*
 * Lets a business look after its own users: it lists them, settles join requests, and creates,
 * edits and deletes users. Each operation first gets its user from callerHolding or
 * selfOrManagedUser, and the list and the requests are then narrowed to that user's businessID.
 * Approving a request and adding a user directly meet in createUser, which appends to
 * call.state.users, the array that the listing reads and deleteUser shortens. Refusals are thrown
 * as EnvelopeError, except that addNewUser reports a taken address inside its answer.
 */
import {
  accountBusiness,
  accountUsers,
  callerHolding,
  checkGivenRole,
  colleague,
  selfOrManagedUser,
} from '../rights/account-rights';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { readWorld } from '../world/world';
import { registerOperation } from '../transport/operation-registry';
import { hashPassword } from '../world/passwords';
import { StandInState } from '../world/stand-in-state';
import { record, text } from './params';

// The users of the caller's own business: the list, join requests, new users and their details.

const minPasswordLength = 8;
// Fixture users without a recorded sign-in last signed in at this time (midday UTC).
const fixtureLastUsed = 1766923200;
const emailForm = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A request carries no id of its own; businessID and username together pick it out in takeRequest.
 */
interface RegistrationRequest {
  businessID: number;
  username: string;
  firstName: string;
  lastName: string;
  phone: string;
}

const requestsKey = 'userRegistrationRequests';

/**
 * takeRequest splices the array returned here, so a settled request stays gone only as long as
 * kept hands back the same array for this key.
 */
function requests(state: StandInState): RegistrationRequest[] {
  return state.kept(requestsKey, () =>
    readWorld<RegistrationRequest[]>('registration-requests.json'),
  );
}

function listed(user: FixtureUser) {
  const { id, firstName, lastName, username, role, phone } = user;
  // Only undefined takes the default. A null, which createUser sets, passes through, so a user who
  // has yet to sign in isn't shown with a date.
  const dateLastUsed = user.dateLastUsed === undefined ? fixtureLastUsed : user.dateLastUsed;
  return { id, firstName, lastName, username, role, phone, dateLastUsed };
}

/** A limit of null lists every match; pages count from 1. */
function pageOf<T>(entries: T[], query: Record<string, unknown>): T[] {
  const { limit, page } = query;
  if (limit === null || limit === undefined) return entries;
  if (typeof limit !== 'number' || limit < 1) throw new EnvelopeError('Invalid parameters.');
  // A missing, zero or negative page counts as page 1. With limit 20 and page 3, start is 40 and
  // the slice covers indexes 40 to 59; a page past the end gives an empty list.
  const start = ((typeof page === 'number' && page > 0 ? page : 1) - 1) * limit;
  return entries.slice(start, start + limit);
}

registerOperation('business', 'getUserListForAccount', (call) => {
  const user = callerHolding(call, accountUsers);
  const query = record(call.params[1]);
  const filter = typeof query['filter'] === 'string' ? query['filter'].trim().toLowerCase() : '';
  // Names and username are joined with spaces before the search, so a filter such as "nina new"
  // can match across first and last name. An empty filter keeps everyone.
  const matching = call.state.users
    .filter((other) => other.businessID === user.businessID)
    .filter(
      (other) =>
        !filter ||
        `${other.firstName} ${other.lastName} ${other.username}`.toLowerCase().includes(filter),
    );
  // The count is taken before paging, so it tells how many users match and not how many are on
  // this page.
  return { users: pageOf(matching, query).map(listed), count: matching.length };
});

registerOperation('business', 'getUserRegistrationRequests', (call) => {
  const user = callerHolding(call, accountUsers);
  return requests(call.state)
    .filter((entry) => entry.businessID === user.businessID)
    .map(({ username, firstName, lastName, phone }) => ({ username, firstName, lastName, phone }));
});

/** Takes the business's request that the record names out of the list. */
function takeRequest(state: StandInState, user: FixtureUser, sent: unknown): RegistrationRequest {
  const username = text(record(sent)['username']);
  const list = requests(state);
  // The business is compared as well as the username, so a request made to another business is
  // answered as not found.
  const index = list.findIndex(
    (entry) => entry.businessID === user.businessID && entry.username === username,
  );
  if (index < 0) throw new EnvelopeError('Request not found.');
  return list.splice(index, 1)[0];
}

/** A new user of the business, signing in only once they have chosen a password. */
function createUser(state: StandInState, creator: FixtureUser, fields: NewUserFields): FixtureUser {
  // The id is one above the highest in use: ids 3 and 7 give 8, and an empty list gives 1 because
  // of the 0. The fields are spread first, so the values written after them win.
  const user: FixtureUser = {
    id: Math.max(0, ...state.users.map((entry) => entry.id)) + 1,
    ...fields,
    businessID: creator.businessID,
    permissionRole: fields.role,
    passwordHash: '',
    language: creator.language,
    timezone: creator.timezone,
    measurementSystem: creator.measurementSystem,
    locked: false,
    passwordIsTemporary: true,
    isSuperadmin: false,
    isAccountManager: false,
    dateLastUsed: null,
  };
  state.users.push(user);
  return user;
}

type NewUserFields = Pick<FixtureUser, 'username' | 'firstName' | 'lastName' | 'phone' | 'role'>;

registerOperation('business', 'approveUserRegistrationRequest', (call) => {
  const user = callerHolding(call, accountUsers);
  // The request leaves the list before the user is made, so approving it a second time finds
  // nothing. The role is fixed here and not read from the call.
  const { username, firstName, lastName, phone } = takeRequest(call.state, user, call.params[1]);
  createUser(call.state, user, { username, firstName, lastName, phone, role: 'employee' });
  return true;
});

registerOperation('business', 'rejectUserRegistrationRequest', (call) => {
  takeRequest(call.state, callerHolding(call, accountUsers), call.params[1]);
  return true;
});

function emailAddress(value: unknown): string {
  const address = text(value).trim();
  if (!emailForm.test(address)) throw new EnvelopeError('Invalid parameters.');
  return address;
}

/** `error` is set, and no user made, when the address already signs in. */
registerOperation('business', 'addNewUser', (call) => {
  const user = callerHolding(call, accountBusiness);
  const sent = record(call.params[1]);
  const username = emailAddress(sent['username']);
  // Role and texts are checked before the address is looked up, so a bad role is refused even when
  // the address is taken as well.
  const fields: NewUserFields = {
    username,
    role: checkGivenRole(call, sent['role']),
    firstName: text(sent['firstName']),
    lastName: text(sent['lastName']),
    phone: sent['phone'] === null || sent['phone'] === undefined ? '' : text(sent['phone']),
  };
  if (call.state.userByName(username)) {
    return { error: 'A user with this email already exists.', newUser: null };
  }
  return { error: false, newUser: listed(createUser(call.state, user, fields)) };
});

registerOperation('user', 'deleteUser', (call) => {
  const user = callerHolding(call, accountUsers);
  const other = colleague(call, user, call.params[1]);
  if (other.id === user.id) throw new EnvelopeError('You cannot delete your own account.');
  // indexOf compares by identity, so colleague has to return the very object held in users; for a
  // copy it would give -1, and splice would then remove the last user.
  call.state.users.splice(call.state.users.indexOf(other), 1);
  // Tokens go for sessions of the deleted user and for those acting as them. createUser can give
  // the highest id out again after a deletion, and a leftover token would then point at the new
  // user.
  for (const [token, issued] of call.state.tokens) {
    if (issued.userId === other.id || issued.actingAs === other.id) call.state.tokens.delete(token);
  }
  return true;
});

registerOperation('user', 'resendWelcomeEmail', (call) => {
  colleague(call, callerHolding(call, accountUsers), call.params[1]);
  return true;
});

const measurementSystems = new Set(['metric', 'imperial']);

registerOperation('user', 'updateUserDetails', (call) => {
  const target = selfOrManagedUser(call, call.params[1]);
  const sent = record(call.params[2]);
  // Changes are gathered here and assigned only after the loop, so one refused field leaves the
  // target as it was, even when earlier fields were valid.
  const changes: Partial<FixtureUser> = {};
  for (const [field, value] of Object.entries(sent)) {
    switch (field) {
      case 'username': {
        const username = emailAddress(value);
        const holder = call.state.userByName(username);
        // Sending the target's own current username is allowed, which lets a form send back all
        // its fields unchanged.
        if (holder && holder !== target) throw new EnvelopeError('This email is already in use.');
        changes.username = username;
        break;
      }
      case 'role':
        changes.role = checkGivenRole(call, value, target.role);
        break;
      case 'firstName':
      case 'lastName':
      case 'language':
      case 'timezone':
        changes[field] = text(value);
        break;
      case 'phone':
        changes.phone = value === null ? '' : text(value);
        break;
      case 'measurementSystem':
        if (!measurementSystems.has(value as string))
          throw new EnvelopeError('Invalid parameters.');
        changes.measurementSystem = value as FixtureUser['measurementSystem'];
        break;
      default:
        throw new EnvelopeError('Invalid parameters.');
    }
  }
  Object.assign(target, changes);
  return true;
});

registerOperation(
  'user',
  'changePassword',
  async (call) => {
    const target = selfOrManagedUser(call, call.params[1]);
    const password = text(call.params[2]);
    // The length is measured before hashing and without trimming: 7 characters are refused, 8
    // pass, and spaces count.
    if (password.length < minPasswordLength) {
      throw new EnvelopeError('Password must contain at least 8 characters.');
    }
    target.passwordHash = await hashPassword(password);
    return true;
  },
  { secretParams: [2] },
);
