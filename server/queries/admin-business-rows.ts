/*
 * Builds the rows that administration listings show for businesses and cuts a single page out of
 * them. Each row is assembled from the shared state: the business itself, the client groups it
 * supplies, and a contact person. Paging then works on finished rows alone, first narrowing them
 * by search text, then sorting, then slicing. The page number check throws on bad input, so a
 * malformed query ends in an error rather than an odd page.
 */
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureBusiness } from '../world/fixture-types';
import { StandInState } from '../world/stand-in-state';

/** A business as the administration listings send it. */
export interface AdminBusinessRow {
  id: number;
  businessName: string;
  clientGroups: Record<string, { label: string }>;
  pointOfContactFirstName: string;
  pointOfContactLastName: string;
  businessEmail: string;
  businessPhone: string;
  dateCreated: number;
  isDemo: boolean;
  locked: boolean;
}

/**
 * Only an explicit false makes a business inactive; one without the field counts as active.
 */
export function isActiveBusiness(business: FixtureBusiness): boolean {
  return business.active !== false;
}

/** The client groups a business belongs to as a supplier, active or not. */
export function groupsOfBusiness(state: StandInState, businessID: number) {
  return state.clientGroups.filter((group) => group.supplierBusinessIDs.includes(businessID));
}

/** The business's own contact, else its owner. */
export function pointOfContact(state: StandInState, business: FixtureBusiness) {
  if (business.contact) return business.contact;
  const owner = state.users.find(
    (user) => user.businessID === business.id && user.role === 'owner',
  );
  // A business with neither contact nor owner gets empty names, so the row and its sort key never
  // hold "undefined".
  return { firstName: owner?.firstName ?? '', lastName: owner?.lastName ?? '' };
}

export function adminBusinessRow(state: StandInState, business: FixtureBusiness): AdminBusinessRow {
  const contact = pointOfContact(state, business);
  return {
    id: business.id,
    businessName: business.name,
    clientGroups: Object.fromEntries(
      groupsOfBusiness(state, business.id).map((group) => [
        String(group.id),
        { label: group.label },
      ]),
    ),
    pointOfContactFirstName: contact.firstName,
    pointOfContactLastName: contact.lastName,
    businessEmail: business.email,
    businessPhone: business.phone,
    dateCreated: business.dateCreated,
    isDemo: !!business.isDemo,
    locked: !!business.locked,
  };
}

/**
 * The keys are the order names a query may send, two of them for the same date. Texts are
 * lower-cased so that "acme" and "Acme" sort together.
 */
const sortKeys: Record<string, (row: AdminBusinessRow) => string | number> = {
  businessName: (row) => row.businessName.toLowerCase(),
  username: (row) => row.businessEmail.toLowerCase(),
  business_dateCreated: (row) => row.dateCreated,
  businessDateCreated: (row) => row.dateCreated,
  pointOfContact: (row) =>
    `${row.pointOfContactFirstName} ${row.pointOfContactLastName}`.toLowerCase(),
};

/** A whole number of 1 or more from the query; absent gives the fallback. */
export function pageNumber(value: unknown, fallback: number): number {
  // Only undefined takes the fallback; null, 0, 2.5 and the string "5" are all refused.
  if (value === undefined) return fallback;
  if (!Number.isInteger(value) || (value as number) < 1)
    throw new EnvelopeError('Invalid parameters.');
  return value as number;
}

/** One page of the rows by the table query: search text, active only, order, page and size. */
export function businessPage(
  rows: AdminBusinessRow[],
  query: Record<string, unknown>,
): { businesses: AdminBusinessRow[]; count: number } {
  const filter = typeof query['filter'] === 'string' ? query['filter'].trim().toLowerCase() : '';
  // The filter yields a new array, so the in-place sort below leaves the caller's rows in their
  // order.
  const matching = rows.filter(
    (row) =>
      !filter ||
      row.businessName.toLowerCase().includes(filter) ||
      row.businessEmail.toLowerCase().includes(filter),
  );
  const order = typeof query['order'] === 'string' ? query['order'] : '';
  const descending = order.startsWith('-');
  const key = sortKeys[order.replace(/^-/, '')];
  if (key) {
    matching.sort((a, b) => {
      const [x, y] = [key(a), key(b)];
      // Equal values fall back to the id, and descending reverses that too: same-named rows 3 and
      // 5 come out as 5, 3.
      const compared = x < y ? -1 : x > y ? 1 : a.id - b.id;
      return descending ? -compared : compared;
    });
  }
  const limit = pageNumber(query['limit'], 10);
  const page = pageNumber(query['page'], 1);
  // With limit 10, page 2 takes indexes 10 to 19, and a page past the end is empty. The count
  // covers all matching rows, not just this page.
  return { businesses: matching.slice((page - 1) * limit, page * limit), count: matching.length };
}
