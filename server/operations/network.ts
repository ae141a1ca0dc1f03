/*
 * Decides who may see and change what between clients and suppliers. The link is the client group,
 * which names one client business and a list of supplier ids; nearly every check asks whether such
 * a group joins the caller's business to the supplier in question. Ratings and principal flags sit
 * in maps kept with the state and created on first use, while notes go into the state's comments.
 * Operations check access first, then the values, and write last, so a refused call leaves nothing
 * behind.
 */
import { adminBusinessRow, businessPage } from '../queries/admin-business-rows';
import { requirePermission } from '../rights/business-permissions';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { registeredPlant } from '../world/plant-access';
import { inMode, viewerOf } from '../queries/plant-list';
import { StandInState } from '../world/stand-in-state';
import { standInTags, tagRecord } from '../world/tag-store';
import { caller, record } from './params';

// The business network: a client's suppliers, a supplier's clients, and a client's page of one
// supplier (its details, rating and principal-contractor status).

const refusal = 'You do not have permission to do this.';
const ratingsKey = 'supplierRatings';

/**
 * Keyed by supplier alone, so all clients of a supplier read and overwrite one rating. Business 7
 * starts at 4.5; a business without an entry has no rating yet.
 */
function ratings(state: StandInState): Map<number, number> {
  return state.kept<Map<number, number>>(ratingsKey, () => new Map([[7, 4.5]]));
}

const principalsKey = 'principalSuppliers';

/** Per client group: whether each supplier is a principal contractor there. */
function principals(state: StandInState, groupID: number): Map<number, boolean> {
  const byGroup = state.kept(principalsKey, () => new Map<number, Map<number, boolean>>());
  // The empty map has to be stored before it is returned, or a flag set on it by the caller would
  // be lost.
  if (!byGroup.has(groupID)) byGroup.set(groupID, new Map());
  return byGroup.get(groupID)!;
}

/**
 * Guard and lookup in one: an unknown business is refused just like one that is not a client.
 */
function clientBusiness(state: StandInState, user: FixtureUser) {
  const business = state.business(user.businessID);
  if (!business?.isClient) throw new EnvelopeError(refusal);
  return business;
}

/** Whether the caller's business is a client of the supplier in some client group. */
function isClientOf(state: StandInState, user: FixtureUser, supplierID: number): boolean {
  // One group must hold both sides. Being in some group, with the supplier in another client's
  // group, is not enough.
  return state.clientGroups.some(
    (group) =>
      group.clientBusinessID === user.businessID && group.supplierBusinessIDs.includes(supplierID),
  );
}

/** A supplier that the calling client deals with; anyone else is refused. */
function ownSupplierID(call: OperationCall): number {
  const user = caller(call);
  clientBusiness(call.state, user);
  // A missing or non-numeric id becomes NaN, which matches no supplier and so ends in the refusal.
  const supplierID = Number(call.params[1]);
  if (!isClientOf(call.state, user, supplierID)) throw new EnvelopeError(refusal);
  return supplierID;
}

/**
 * Clients see their own suppliers; super-users every business, account managers the ones they
 * manage. A record with both staff flags is neither.
 */
export function visibleBusinessID(call: OperationCall): number {
  const user = caller(call);
  const businessID = Number(call.params[1]);
  // The id is returned without checking that the business exists, so the caller of this function
  // has to do that.
  if (user.isSuperadmin && !user.isAccountManager) return businessID;
  const managed = user.isAccountManager && !user.isSuperadmin;
  // A manager asking for a business outside the managed ones falls through to the client rule, as
  // does a user with both flags. Both are then refused unless their business is a client of that
  // supplier.
  if (managed && (user.managedBusinessIDs ?? []).includes(businessID)) return businessID;
  return ownSupplierID(call);
}

/**
 * Only tags owned by the user's business count, so a client does not see how another client has
 * tagged the same supplier.
 */
function supplierTagsOf(state: StandInState, user: FixtureUser, supplierID: number) {
  return standInTags(state)
    .filter(
      (tag) =>
        tag.type === 'supplier' &&
        tag.businessID === user.businessID &&
        (tag.businessIDs ?? []).includes(supplierID),
    )
    .map((tag) => tagRecord(state, tag));
}

/** Whether some plant of the supplier stands in the client's list tab of that status. */
function hasPlantIn(call: OperationCall, user: FixtureUser, supplierID: number, status: unknown) {
  // Without a status there is nothing to narrow by, and the supplier stays in the list even if it
  // has no plant.
  if (typeof status !== 'string') return true;
  const viewer = viewerOf(call.state, user);
  return registeredPlant(call.state).some(
    (plant) => plant.businessID === supplierID && inMode(viewer, plant, status),
  );
}

/** The suppliers the client's list shows for the query; a dashboard slice names a plant status. */
export function supplierRows(call: OperationCall, query: Record<string, unknown>) {
  const user = caller(call);
  clientBusiness(call.state, user);
  // One shared tag is enough: with [7, 9], a supplier tagged only 7 stays. An empty or missing
  // list turns the filter off.
  const tagIDs = Array.isArray(query['supplierTagIDs']) ? query['supplierTagIDs'].map(Number) : [];
  // The active test below compares with false, so a business that has no such field, as a newly
  // added one, counts as active.
  const plantStatus = (query['metadata'] as Record<string, unknown> | undefined)?.['status'];
  // Only the suppliers whose page the client may open: those of its client groups.
  return call.state.businesses
    .filter((business) => !business.isClient && business.active !== false)
    .filter((business) => isClientOf(call.state, user, business.id))
    .filter((business) => hasPlantIn(call, user, business.id, plantStatus))
    .map((business) => ({
      ...adminBusinessRow(call.state, business),
      tags: supplierTagsOf(call.state, user, business.id),
    }))
    .filter((row) => !tagIDs.length || row.tags.some((tag) => tagIDs.includes(Number(tag['id']))));
}

registerOperation('business', 'getSuppliers', (call) => {
  const query = record(call.params[1]);
  const rows = supplierRows(call, query);
  // The default order comes before the spread, so an order in the query replaces it.
  const { businesses, count } = businessPage(rows, { order: 'businessName', ...query });
  return { suppliers: businesses, count };
});

registerOperation('business', 'getClientsOfBusiness', (call) => {
  const user = caller(call);
  const own = call.state.business(user.businessID);
  const groups = call.state.clientGroups.filter((group) =>
    group.supplierBusinessIDs.includes(user.businessID),
  );
  // A business that no group lists as supplier is refused, unless it is marked isPrinciple; then
  // it gets an empty list.
  if (!groups.length && !own?.isPrinciple) throw new EnvelopeError(refusal);
  // A set, because a client may name this supplier in several of its groups and should still
  // appear once.
  const clientIDs = new Set(groups.map((group) => group.clientBusinessID));
  const rows = call.state.businesses
    .filter((business) => clientIDs.has(business.id))
    .map((business) => adminBusinessRow(call.state, business));
  const { businesses, count } = businessPage(rows, {
    order: 'businessName',
    ...record(call.params[1]),
  });
  return { clients: businesses, count };
});

registerOperation('business', 'getBusiness', (call) => {
  const businessID = visibleBusinessID(call);
  const business = call.state.business(businessID);
  // Access is decided before existence. A client asking for an id outside its groups gets the
  // refusal, while a super-user, whose id passes unchecked, gets this error.
  if (!business) throw new EnvelopeError('Business not found.');
  // Tags in the answer are those of the caller's own business. A rating of 0 means none was given,
  // since the lowest that can be stored is 1.
  const row = adminBusinessRow(call.state, business);
  return {
    business: {
      id: row.id,
      businessName: row.businessName,
      pointOfContactFirstName: row.pointOfContactFirstName,
      pointOfContactLastName: row.pointOfContactLastName,
      businessPhone: row.businessPhone,
      businessEmail: row.businessEmail,
      businessAddress: business.address,
      dateCreated: row.dateCreated,
      tags: supplierTagsOf(call.state, caller(call), businessID),
      rating: ratings(call.state).get(businessID) ?? 0,
    },
  };
});

registerOperation('business', 'updateStarRatingForSupplier', (call) => {
  const supplierID = ownSupplierID(call);
  const rating = call.params[2];
  // Both ends are included and fractions pass: 1, 4.25 and 5 are fine, 9 and the string '4' are
  // not.
  if (typeof rating !== 'number' || rating < 1 || rating > 5) {
    throw new EnvelopeError('Invalid parameters.');
  }
  ratings(call.state).set(supplierID, rating);
  return true;
});

registerOperation('business', 'addCommentToBusiness', (call) => {
  const user = caller(call);
  const note = record(call.params[1]);
  // The note comes first in this call and the business second. ownSupplierID reads position 1, so
  // its checks are repeated here with the right id.
  const businessID = Number(call.params[2]);
  clientBusiness(call.state, user);
  if (!isClientOf(call.state, user, businessID)) throw new EnvelopeError(refusal);
  const sentText = note['text'];
  // Null stands for a note without text, but a missing text is refused.
  if (sentText !== null && typeof sentText !== 'string') {
    throw new EnvelopeError('Invalid parameters.');
  }
  // The answer is the note as stored, as the business's notes list it later.
  const text = sentText ?? '';
  const files = Array.isArray(note['files']) ? note['files'] : [];
  // New ids follow the highest one in use and start above 9000: with no notes the first is 9001,
  // and after 9002 comes 9003.
  const id = Math.max(9000, ...call.state.comments.map((comment) => comment.id)) + 1;
  const dateCreated = call.clock.nowSeconds();
  call.state.comments.push({
    id,
    aboutBusinessID: businessID,
    creatorUserID: user.id,
    text,
    files: files as never,
    dateCreated,
  });
  const business = call.state.business(user.businessID);
  // The stored note holds just the author's id; the names are looked up for the answer.
  return {
    comment: {
      id,
      text,
      files,
      dateCreated,
      creator: {
        fullName: `${user.firstName} ${user.lastName}`,
        businessName: business?.name ?? '',
        businessID: user.businessID,
      },
    },
  };
});

registerOperation('business', 'toggleSupplierPrincipleStatus', (call) => {
  const user = caller(call);
  requirePermission(call.state, user, 'supplier-plant-access');
  const supplierID = Number(call.params[1]);
  const group = call.state.clientGroups.find((entry) => entry.id === Number(call.params[2]));
  // An unknown group and another client's group are refused alike. Since the group must belong to
  // the caller's business, no separate client check is needed.
  if (!group || group.clientBusinessID !== user.businessID) throw new EnvelopeError(refusal);
  if (typeof call.params[3] !== 'boolean') throw new EnvelopeError('Invalid parameters.');
  // The page sends every group of the client; outside the supplier's groups only "none" holds.
  if (!group.supplierBusinessIDs.includes(supplierID)) {
    // Setting the flag here would name a principal contractor in a group it is not part of.
    // Clearing it succeeds without storing anything.
    if (call.params[3]) throw new EnvelopeError(refusal);
    return true;
  }
  principals(call.state, group.id).set(supplierID, call.params[3]);
  return true;
});
