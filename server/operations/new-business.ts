/*
 * Turns one request into a business, its owner and its places in client groups. The work runs in a
 * fixed order: check the caller, read the options, look for duplicates, build both records, and
 * only then change the state. Since input that throws does so before the first push, a failed call
 * cannot leave a business without an owner.
 */
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureBusiness, FixtureUser } from '../world/fixture-types';
import { registerOperation } from '../transport/operation-registry';
import { StandInState } from '../world/stand-in-state';
import { superUserCaller } from '../rights/staff-rights';
import { userRecord } from '../queries/user-record';
import { record, text } from './params';

// A super-user creates a business with its owner. Refusals the dialog corrects come back as an
// `error` code in the data; malformed requests as envelope errors.

const domainOf = (email: string) => email.slice(email.lastIndexOf('@') + 1).toLowerCase();
/**
 * Only null means "not given". Any other value, undefined included, goes through `text`.
 */
const optionalText = (value: unknown) => (value === null ? null : text(value));

function duplicateCode(state: StandInState, businessEmail: string, username: string) {
  const active = state.businesses.filter((business) => business.active !== false);
  // Comparison ignores case, and inactive businesses do not block an address from being used
  // again.
  const email = businessEmail.toLowerCase();
  // The full address is tested before the domain: equal addresses also share a domain, so the
  // other order would never report EMAIL_DUPLICATE.
  if (active.some((business) => business.email.toLowerCase() === email)) return 'EMAIL_DUPLICATE';
  if (active.some((business) => domainOf(business.email) === domainOf(email))) {
    return 'EMAIL_DOMAIN_DUPLICATE';
  }
  return state.userByName(username) ? 'DUPLICATE' : null;
}

function clientGroupIDs(state: StandInState, value: unknown): number[] {
  if (value === null) return [];
  const known = new Set(state.clientGroups.map((group) => group.id));
  // One unknown or non-integer id refuses the whole list; null simply means no groups.
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id) && known.has(id))) {
    throw new EnvelopeError('Invalid parameters.');
  }
  return value;
}

/**
 * One above the highest id, so gaps are not filled: 1 and 4 give 5. The 0 makes an empty list
 * start at 1.
 */
const nextID = (entries: { id: number }[]) => Math.max(0, ...entries.map((entry) => entry.id)) + 1;

registerOperation('superuser', 'addNewBusiness', (call) => {
  superUserCaller(call);
  const { params, state, clock } = call;
  // Position 0 holds the token, so the four records start at 1.
  const [address, business, user, options] = [1, 2, 3, 4].map((at) => record(params[at]));
  text(params[5]);
  const businessEmail = text(business['businessEmail']);
  const username = text(user['username']);
  if (typeof options['isClient'] !== 'boolean') throw new EnvelopeError('Invalid parameters.');
  const groups = clientGroupIDs(state, options['clientGroupIDs']);
  const error = duplicateCode(state, businessEmail, username);
  if (error) return { error };

  // Optional fields sent as null are stored as empty strings, except the abn, which stays null.
  // Address ids are counted separately from business ids.
  const created: FixtureBusiness = {
    id: nextID(state.businesses),
    name: text(business['businessName']),
    email: businessEmail,
    phone: optionalText(business['businessPhone']) ?? '',
    website: optionalText(business['businessWebsite']) ?? '',
    isClient: options['isClient'],
    isPrinciple: false,
    isAssessor: false,
    usesSharing: false,
    equipmentEnabled: true,
    address: {
      id: nextID(state.businesses.map((entry) => entry.address)),
      line1: text(address['line1']),
      suburb: text(address['suburb']),
      state: optionalText(address['state']) ?? '',
      postcode: optionalText(address['postcode']) ?? '',
      country: text(address['country']),
    },
    abn: business['abn'] === null ? null : String(business['abn']),
    dateCreated: clock.nowSeconds(),
  };
  // No password yet: the owner sets one from the welcome e-mail.
  const owner: FixtureUser = {
    id: nextID(state.users),
    username,
    firstName: text(user['firstName']),
    lastName: text(user['lastName']),
    phone: optionalText(user['phone']) ?? '',
    businessID: created.id,
    role: 'owner',
    permissionRole: created.isClient ? 'clientOwner' : 'owner',
    passwordHash: '',
    language: text(business['language']),
    timezone: 'Australia/Sydney',
    measurementSystem: 'metric',
    locked: false,
    passwordIsTemporary: false,
    isSuperadmin: false,
    isAccountManager: false,
  };
  // Both records are complete by now, and the owner already carries the id of the new business.
  state.businesses.push(created);
  state.users.push(owner);
  // Joining a group makes the new business a supplier of that group's client. The loop runs over
  // the groups and not over the ids sent, so an id given twice adds the business once.
  for (const group of state.clientGroups) {
    if (groups.includes(group.id)) group.supplierBusinessIDs.push(created.id);
  }
  return { newUser: userRecord(state, owner) };
});
