import { EnvelopeError } from '../transport/envelope-error';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { conversations } from '../world/conversation-store';
import { plantRecords } from '../world/plant-access';
import { StandInPlant } from '../world/stand-in-plant';
import { StoredConversation } from '../world/stored-conversation';
import { followCaseOnPlant } from '../world/plant-case-list';
import { may, ownedPlant, requireRight, standing } from '../rights/plant-action-rights';
import { plantActionLog } from './plant-action-data';
import { approvedReviewersFor } from '../queries/raised-conversation';
import { caller, record, text } from './params';

// Sharing, transfers, cases, copies and deletion of a plant.

/** The most copies one clone makes, as the app's own limit. */
const CLONE_COPIES_LIMIT = 100;

/** The business of the account with that address; none answers an empty result. */
function recipientBusiness(call: OperationCall, email: string): number | null {
  return call.state.userByName(email)?.businessID ?? null;
}

/**
 * The share is offered to the account it was sent to, and stands on each plant its business owns
 * as pending; a share recipient sharing on leaves the owner's own share in place.
 */
function offerShare(call: OperationCall, plants: StandInPlant[], email: string): void {
  // The assertion holds because shareWithBusiness has already resolved the same address to a
  // business. Any new caller must do so first, or reading the recipient's id throws.
  const recipient = call.state.userByName(email)!;
  const sharerBusinessName = call.state.business(caller(call).businessID)?.name ?? '';
  const shareeBusinessName = call.state.business(recipient.businessID)?.name ?? '';
  const offered = call.state.offersFor(recipient.id).shares;
  // The set joins earlier offers with the new ones: with 1102 on offer, sharing 1102 and 1103
  // gives 1102, 1103, so a repeated share is not offered twice.
  const ids = new Set([...(offered[sharerBusinessName] ?? []), ...plants.map((plant) => plant.id)]);
  offered[sharerBusinessName] = [...ids];
  for (const plant of plants.filter((entry) => entry.businessID === caller(call).businessID)) {
    // A plant holds one share session, so this replaces any earlier one, even an accepted one.
    plant.shareSession = {
      recipientID: recipient.businessID,
      pending: true,
      sharerBusinessName,
      shareeBusinessName,
    };
  }
}

/** Cases the plant actions open are numbered from 9001 up, a block no other conversation uses. */
function nextCaseID(call: OperationCall): number {
  const block = conversations(call)
    .map((entry) => entry.id)
    .filter((id) => id > 9000 && id < 9800);
  // The number comes from the store, not from a counter, so it follows the state. An empty block
  // gives 9001; with 9001 and 9002 present the next is 9003.
  return Math.max(9000, ...block) + 1;
}

/** Opens the case in the one conversation store, so that its lists and its page find it. */
function openCase(
  call: OperationCall,
  plant: StandInPlant,
  reason: 'tagged-out' | 'flagged',
  comment: string,
  schemaID?: number,
): number {
  const user = caller(call);
  const id = nextCaseID(call);
  const now = call.clock.nowSeconds();
  // The set keeps a business from being listed twice: an owner tagging out its own plant gives one
  // id, while a client flagging it gives two, the plant's owner first. A case without a schema
  // leaves the schemaID key out altogether.
  const opened: StoredConversation = {
    id,
    identifier: `C-${id}`,
    type: 'case',
    status: 'open',
    reason,
    reasonComment: comment,
    plantID: plant.id,
    ...(schemaID === undefined ? {} : { schemaID }),
    businessIDs: [...new Set([plant.businessID, user.businessID])],
    creatorID: user.id,
    subscribed: [user.id],
    assignedUserIDs: [],
    dateCreated: now,
    dateDue: null,
    location: null,
    history: [
      { key: 'case-created', message: 'Case created', creatorID: user.id, dateCreated: now },
    ],
    comments: [],
    approvedReviewers: approvedReviewersFor(call, user, { type: 'case', schemaID }),
  };
  conversations(call).push(opened);
  // The plant keeps its own case list beside the store, so both must be told of the new case.
  followCaseOnPlant(call.state, opened);
  return id;
}

registerOperation('plant', 'shareWithBusiness', (call) => {
  const user = caller(call);
  const ids = call.params[1];
  if (!Array.isArray(ids) || !ids.length) throw new EnvelopeError('Invalid parameters.');
  requireRight(may(call.state, user, 'my-plant-share'));
  // Every plant is looked up before anything is recorded, so one refused id stops the whole share.
  // Without the last argument of ownedPlant, a business the plant is shared with passes too and
  // may share it on.
  const plants = ids.map((id) => ownedPlant(call.state, user, id));
  const email = text(call.params[2]);
  const recipient = recipientBusiness(call, email);
  if (recipient === null) return null;
  if (recipient === user.businessID) throw new EnvelopeError('The plant is already yours.');
  plantActionLog(call.state).shares.push({
    plantIDs: plants.map((plant) => plant.id),
    recipientBusinessID: recipient,
  });
  offerShare(call, plants, email);
  return true;
});

registerOperation('plant', 'transferToBusiness', (call) => {
  // Only the true owner may give a plant away, never a business it is shared with.
  const plant = ownedPlant(call.state, caller(call), call.params[1], true);
  const recipient = recipientBusiness(call, text(call.params[2]));
  if (recipient === null) return null;
  // The transfer is only recorded. The plant keeps its business, so the caller still owns it in
  // later calls.
  plantActionLog(call.state).transfers.push({ plantID: plant.id, recipientBusinessID: recipient });
  return true;
});

registerOperation('plant', 'sendPublicLinkToEmail', (call) => {
  const email = text(call.params[1]);
  // The value is neither kept nor logged; the call matters only if it refuses what it is given.
  text(call.params[2]);
  const plant = ownedPlant(call.state, caller(call), call.params[3], true);
  plantActionLog(call.state).publicLinks.push({ email, plantID: plant.id });
  return true;
});

registerOperation('plant', 'getTransferDeclarations', (call) => {
  const user = caller(call);
  // Converted up front because includes compares strictly: the text '701' would not match an
  // offered 701.
  const plantID = Number(call.params[1]);
  // The business a transfer is offered to reads the declarations it must accept.
  const offered = Object.values(call.state.offersFor(user.id).transfers).some((ids) =>
    ids.includes(plantID),
  );
  if (!offered) ownedPlant(call.state, user, plantID);
  return plantActionLog(call.state).fixtures.transferDeclarations;
});

registerOperation('plant', 'tagOutPlant', (call) => {
  const user = caller(call);
  const plant = ownedPlant(call.state, user, call.params[1]);
  const reason = text(call.params[2]);
  // A plant already tagged out answers null and opens no second case.
  if (plant['taggedOut']) return null;
  plant['taggedOut'] = true;
  return openCase(call, plant, 'tagged-out', reason);
});

registerOperation('plant', 'forceFlag', (call) => {
  const user = caller(call);
  const found = standing(call.state, user, call.params[1]);
  const schemaID = Number(call.params[2]);
  const reason = text(call.params[3]);
  const business = call.state.business(user.businessID);
  // One of three ways is enough: the owner with its own right, the client with its own, or a
  // business that is an assessor, which needs neither. The double negation turns an unknown
  // business into false.
  requireRight(
    (found.owner && may(call.state, user, 'my-plant-force-flag')) ||
      (found.client && may(call.state, user, 'client-pov-plant-force-flag')) ||
      !!business?.isAssessor,
  );
  const schema = (found.plant.schemas ?? []).find((entry) => entry.schemaID === schemaID);
  // The flag sits on the plant's entry for one schema, so flagging schema 7 leaves the others open
  // to a flag. A schema the plant does not have, or one flagged already, answers null.
  if (!schema || (schema as Record<string, unknown>)['flagged']) return null;
  (schema as Record<string, unknown>)['flagged'] = true;
  return openCase(call, found.plant, 'flagged', reason, schemaID);
});

registerOperation('plant', 'clonePlant', (call) => {
  const plant = ownedPlant(call.state, caller(call), call.params[1], true);
  if (!Array.isArray(call.params[2])) throw new EnvelopeError('Invalid parameters.');
  const copies = call.params[3];
  if (
    !Number.isInteger(copies) ||
    (copies as number) < 1 ||
    (copies as number) > CLONE_COPIES_LIMIT
  ) {
    throw new EnvelopeError(
      `The number of copies must be a whole number from 1 to ${CLONE_COPIES_LIMIT}.`,
    );
  }
  plantActionLog(call.state).clones.push({ plantID: plant.id, copies: copies as number });
  return true;
});

registerOperation('plant', 'archivePlant', (call) => {
  const user = caller(call);
  const plant = ownedPlant(call.state, user, call.params[1], true);
  // Even a pending share blocks deletion; the session has to be ended first.
  requireRight(!plant.shareSession && may(call.state, user, 'my-plant-delete'));
  const records = plantRecords(call.state);
  // This needs the very object held in the records. A copy would give index -1, and splice would
  // then remove the last plant instead.
  records.splice(records.indexOf(plant), 1);
  return true;
});

registerOperation('plant', 'endShareSession', (call) => {
  const plant = ownedPlant(call.state, caller(call), call.params[1]);
  // The given recipient must match the session's, so a request meant for an earlier share cannot
  // end a newer one with another business.
  if (!plant.shareSession || plant.shareSession.recipientID !== Number(call.params[2])) {
    throw new EnvelopeError('The plant has no such share.');
  }
  delete plant.shareSession;
  return true;
});

registerOperation('plant', 'updateUsageParameters', (call) => {
  const user = caller(call);
  const plant = ownedPlant(call.state, user, call.params[1]);
  requireRight(may(call.state, user, 'my-plant-edit-usage-parameters'));
  const usage = record(call.params[2]);
  for (const key of ['totalHoursLogged', 'totalFuelUsed', 'lastOdometerReading']) {
    const value = usage[key];
    // Null is accepted as a reading, but a key left out is undefined and refused, so callers must
    // send all three.
    if (value !== null && typeof value !== 'number') throw new EnvelopeError('Invalid parameters.');
    plant[key] = value;
  }
  return true;
});
