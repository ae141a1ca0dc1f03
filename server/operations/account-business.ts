/*
 * Registers the operations by which a caller reads or changes their own business. Each change goes
 * through ownBusiness, which checks the caller's right and finds the business by the caller's own
 * businessID, so no operation takes a business id from the client. Input is checked before it is
 * stored, and the stored record is then changed in place. Logos are kept apart from the business
 * record, in a map held by the state.
 */
import { accountBusiness, callerHolding } from '../rights/account-rights';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureAddress, FixtureBusiness } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { StandInState } from '../world/stand-in-state';
import { caller, record, text } from './params';
import { imageAddress } from './image-address';

// The caller's own business: its details, addresses, logo and the two sharing switches.

const logosKey = 'businessLogos';

/** Each business's logo address, by business id. */
function logos(state: StandInState): Map<number, string> {
  // The map is kept under its key in the state, so the operations that read and set logos share
  // it.
  return state.kept<Map<number, string>>(logosKey, () => new Map());
}

/** The caller's business, once the caller may change it. */
function ownBusiness(call: OperationCall): FixtureBusiness {
  const business = call.state.business(callerHolding(call, accountBusiness).businessID);
  if (!business) throw new EnvelopeError('Business not found.');
  return business;
}

/** Text, or null for a cleared field. */
function optionalText(value: unknown): string | null {
  // An empty string, null and a missing value all mean "cleared"; anything else has to pass
  // text().
  return value === null || value === undefined || value === '' ? null : text(value);
}

// What `updateBusinessDetails` may change, by the field names the client sends.
const detailFields = {
  businessName: 'name',
  businessEmail: 'email',
  businessPhone: 'phone',
  businessWebsite: 'website',
  pointOfContactFirstName: 'pointOfContactFirstName',
  pointOfContactLastName: 'pointOfContactLastName',
  accountsContactName: 'accountsContactName',
  accountsContactPhone: 'accountsContactPhone',
  accountsContactEmail: 'accountsContactEmail',
} as const satisfies Record<string, keyof FixtureBusiness>;
/**
 * These may be left out of an update, but not sent empty.
 */
const requiredDetails = new Set(['businessName', 'businessEmail', 'businessPhone']);

registerOperation('business', 'updateBusinessDetails', (call) => {
  const business = ownBusiness(call);
  const sent = record(call.params[1]);
  // Changes are gathered first and assigned after the loop, so one bad field leaves the business
  // wholly unchanged.
  const changes: Partial<Record<keyof FixtureBusiness, string | null>> = {};
  for (const [field, value] of Object.entries(sent)) {
    if (field === 'abn') {
      // The number may arrive as a JSON number or as text; it is stored as text either way, so 123
      // becomes "123".
      const abn = typeof value === 'number' ? String(value) : optionalText(value);
      changes.abn = abn;
      continue;
    }
    const target = detailFields[field as keyof typeof detailFields];
    if (!target) throw new EnvelopeError('Invalid parameters.');
    const given = optionalText(value);
    if (given === null && requiredDetails.has(field))
      throw new EnvelopeError('Invalid parameters.');
    changes[target] = given;
  }
  Object.assign(business, changes);
  return true;
});

/** Every address id of the data set, so that a new one is unique. */
function nextAddressID(state: StandInState): number {
  // Covers both addresses of each business, with 0 for a missing postal one. Ids 4, 9 and 0 give
  // 10. Removing the address with the highest id frees that id for the next one.
  const ids = state.businesses.flatMap((entry) => [entry.address.id, entry.postalAddress?.id ?? 0]);
  return Math.max(0, ...ids) + 1;
}

/**
 * Requires line1, suburb and country. A missing line2 becomes null, while a missing state or
 * postcode becomes an empty string.
 */
function addressFields(value: unknown): Omit<FixtureAddress, 'id'> {
  const sent = record(value);
  const line1 = optionalText(sent['line1']);
  const suburb = optionalText(sent['suburb']);
  const country = optionalText(sent['country']);
  if (!line1 || !suburb || !country) throw new EnvelopeError('Invalid parameters.');
  return {
    line1,
    line2: optionalText(sent['line2']),
    suburb,
    state: optionalText(sent['state']) ?? '',
    postcode: optionalText(sent['postcode']) ?? '',
    country,
  };
}

registerOperation('business', 'updateAddress', (call) => {
  const business = ownBusiness(call);
  const id = call.params[1];
  // Searches the caller's own two addresses only, so the id of another business's address ends as
  // "Address not found."
  const address = [business.address, business.postalAddress].find((entry) => entry?.id === id);
  if (!address) throw new EnvelopeError('Address not found.');
  // addressFields returns no id, so the address keeps its own, and it throws before anything is
  // assigned.
  Object.assign(address, addressFields(call.params[2]));
  return true;
});

registerOperation('business', 'addPostalAddress', (call) => {
  const business = ownBusiness(call);
  if (business.postalAddress) throw new EnvelopeError('The business already has a postal address.');
  business.postalAddress = { id: nextAddressID(call.state), ...addressFields(call.params[1]) };
  return true;
});

registerOperation('business', 'removePostalAddress', (call) => {
  // Succeeds as well when there is no postal address to remove.
  ownBusiness(call).postalAddress = null;
  return true;
});

/**
 * Takes real booleans only; "true" or 1 is refused, not converted.
 */
function flag(value: unknown): boolean {
  if (typeof value !== 'boolean') throw new EnvelopeError('Invalid parameters.');
  return value;
}

registerOperation('business', 'toggleAccountPlantSharing', (call) => {
  // The left side runs first, so a caller without the right gets that error even when the flag is
  // malformed too.
  ownBusiness(call).showUnconnectedPlant = flag(call.params[1]);
  return true;
});

registerOperation('business', 'toggleShowPlantToPrinciples', (call) => {
  ownBusiness(call).showToPrinciples = flag(call.params[1]);
  return true;
});

/** The logo's address, or null while the business has none; every user of it may ask. */
registerOperation(
  'business',
  'getCompanyLogoUrl',
  (call) => logos(call.state).get(caller(call).businessID) ?? null,
);

registerOperation('business', 'setCompanyLogo', (call) => {
  const business = ownBusiness(call);
  // The address is built before the map is touched, so a refused picture leaves the current logo
  // in place.
  logos(call.state).set(business.id, imageAddress(call.params[1]));
  return true;
});
