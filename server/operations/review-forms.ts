/*
 * Serves submitted forms and carries out the decisions on those awaiting review. A decision finds
 * the awaiting form, checks the caller's right, reads the remaining parameters, and only then
 * changes the form and its plant; a rejection goes on to open a case or task. Forms and their
 * links to conversations live in the review log, while conversations are kept in their own store.
 * Some plant operations registered here wrap handlers registered earlier, so those handlers must
 * be loaded first.
 */
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, findOperation, registerOperation } from '../transport/operation-registry';
import { plantRecords, readablePlant } from '../world/plant-access';
import { StandInPlant } from '../world/stand-in-plant';
import { requireRight, standing } from '../rights/plant-action-rights';
import { describeConversation } from '../queries/conversation-record';
import { conversations, visibleConversation } from '../world/conversation-store';
import { StoredConversation } from '../world/stored-conversation';
import { fullForm } from '../queries/full-form';
import { decideAssessmentReview } from '../world/plant-assessment-review';
import { followCaseOnPlant } from '../world/plant-case-list';
import { ReviewForm, reviewLog } from '../world/review-store';
import { approvedReviewersFor, reasonThread } from '../queries/raised-conversation';
import { caller, text } from './params';
import { imposeRestrictions } from './approved-restrictions';
import type { PlantAssessment } from '../../src/app/remote/records/plant-assessment';

// Submitted forms under review: reading them, their conversation, and the review decisions.

function formOf(call: OperationCall, formID: unknown): ReviewForm {
  // The id is converted before comparing, so '9101' finds form 9101, and a value that is no number
  // becomes NaN and matches nothing.
  const form = reviewLog(call.state).fixtures.forms.find(
    (entry) => entry.formID === Number(formID),
  );
  if (!form) throw new EnvelopeError('Form not found.');
  const user = caller(call);
  // Whoever submitted the form reads it, as an assessor does who can't read the plant.
  if (form.creatorUserID === user.id) return form;
  // A form without a plant has no plant rights to lean on, so it is open to colleagues of its
  // creator. If the creator is unknown, the comparison fails and the caller is refused.
  if (form.plantID === null) {
    const creator = call.state.userById(form.creatorUserID);
    requireRight(creator?.businessID === user.businessID);
  } else {
    // Called for its refusal alone: it throws when the user can't read the plant, and the record
    // it returns is not needed.
    readablePlant(call.state, user, form.plantID);
  }
  return form;
}

/** The form awaiting review for the plant and the schema or assessment named. */
function awaitingForm(
  call: OperationCall,
  type: string,
  plantID: unknown,
  key: 'schemaID' | 'assessmentID',
  id: unknown,
): ReviewForm {
  // The flag must be exactly true, so a decided form is no longer found and a second decision
  // stops here. A form whose plantID is null can't match either, because Number never yields null.
  const form = reviewLog(call.state).fixtures.forms.find(
    (entry) =>
      entry.plantID === Number(plantID) &&
      entry.output.type === type &&
      entry.output['awaitingReview'] === true &&
      entry.output.formVars[key] === Number(id),
  );
  if (!form) throw new EnvelopeError('Nothing awaits review.');
  return form;
}

/**
 * A form without a reviewer list is open to whoever passes the other checks, while a list with no
 * users admits nobody.
 */
function approved(user: FixtureUser, form: ReviewForm): boolean {
  const reviewers = form.approvedReviewers;
  return !reviewers || reviewers.users.some((entry) => entry.id === user.id);
}

/** A client of a group that holds the schema (or allows the assessment) and may review the form. */
function mayDecide(call: OperationCall, form: ReviewForm, allowPerformer = false): boolean {
  const user = caller(call);
  // This comes before the plant lookup because the performer may have no access to the plant, and
  // standing is then not consulted.
  if (allowPerformer && form.creatorUserID === user.id) return true;
  const found = standing(call.state, user, form.plantID);
  const schemaID = form.output.formVars['schemaID'];
  const assessmentID = form.output.formVars['assessmentID'];
  // Groups attached to the plant's schemas, flattened into one list. Schemas with groups [1, 2]
  // and [2] give [1, 2, 2]; the repeat does no harm, as the list is just searched.
  const plantGroups = (found.plant.schemas ?? []).flatMap(
    (schema) => (schema as { clientGroupIDs?: number[] }).clientGroupIDs ?? [],
  );
  // One and the same group must meet all three conditions: belong to the caller's business, be
  // attached to the plant, and cover the form. A form with a schemaID is matched by schema, and
  // the assessment is looked at only when there is none.
  const holds = call.state.clientGroups.some(
    (group) =>
      group.clientBusinessID === user.businessID &&
      plantGroups.includes(group.id) &&
      (schemaID !== undefined
        ? group.schemas.some((schema) => schema.id === schemaID)
        : group.allowedAssessmentIDs.includes(Number(assessmentID))),
  );
  return found.client && holds && approved(user, form);
}

function restrictionIDs(call: OperationCall, value: unknown): number[] {
  // An empty list passes and means approval without restrictions. A missing value is refused, so
  // the client has to send the list explicitly.
  if (!Array.isArray(value) || value.some((id) => !Number.isInteger(id))) {
    throw new EnvelopeError('Invalid parameters.');
  }
  // One unknown id refuses the whole request. With 503 possible and 1 not, [503] is returned and
  // [503, 1] throws.
  const possible = reviewLog(call.state).fixtures.possibleRestrictions.map((entry) => entry.id);
  if (value.some((id) => !possible.includes(id as number))) {
    throw new EnvelopeError('Unknown operating restriction.');
  }
  return value as number[];
}

function endReview(form: ReviewForm, plant: StandInPlant): void {
  // Changes the stored form and plant in place. Clearing the form's flag is what keeps
  // awaitingForm from finding it again; the plant's copy of the flag is cleared only on the form's
  // own schema. Ending an application on schema 1 leaves that schema's verification flag, and the
  // plant's other schemas, as they were.
  form.output['awaitingReview'] = false;
  for (const schema of (plant.schemas ?? []) as Record<string, unknown>[]) {
    if (schema['schemaID'] !== form.output.formVars['schemaID']) continue;
    if (form.output.type === 'application') schema['awaitingApplicationReview'] = false;
    if (form.output.type === 'verification') schema['awaitingVerificationReview'] = false;
  }
}

/**
 * What the opener of a conversation supplies; addConversation fills in the rest. The prefix serves
 * to build the identifier and is not stored.
 */
type ConversationStart = Pick<
  StoredConversation,
  | 'type'
  | 'reason'
  | 'reasonComment'
  | 'title'
  | 'plantID'
  | 'schemaID'
  | 'assessmentID'
  | 'clientGroupLabel'
  | 'businessIDs'
> & { identifierPrefix: string };

/** Stores a new open conversation started by the caller and answers its id. */
function addConversation(call: OperationCall, start: ConversationStart): number {
  // Taking these two out keeps the prefix out of the stored record and lets businessIDs be rebuilt
  // without repeats below.
  const { identifierPrefix, businessIDs, ...fields } = start;
  const user = caller(call);
  const list = conversations(call);
  // One above the highest id in the store: ids 4 and 7 give 8. The leading 0 makes an empty store
  // start at 1, where Math.max without arguments would give -Infinity.
  const id = Math.max(0, ...list.map((entry) => entry.id)) + 1;
  // The Set matters when the caller belongs to the plant's business, since both entries are then
  // equal and one is kept. Thread and reviewers are worked out now from the starting fields and
  // stored with the record.
  const conversation: StoredConversation = {
    ...fields,
    id,
    identifier: `${identifierPrefix}-${id}`,
    status: 'open',
    businessIDs: [...new Set(businessIDs)],
    creatorID: user.id,
    subscribed: [user.id],
    assignedUserIDs: [],
    dateCreated: call.clock.nowSeconds(),
    dateDue: null,
    location: null,
    history: [],
    comments: reasonThread(call, user, fields.reasonComment),
    approvedReviewers: approvedReviewersFor(call, user, fields),
  };
  list.push(conversation);
  followCaseOnPlant(call.state, conversation);
  return id;
}

/** The reason a rejection's conversation carries, by the type of the form rejected. */
const rejectionReasons: Record<string, string> = {
  application: 'application-reviewed-rejected',
  assessment: 'assessment-reviewed-rejected',
  verification: 'verification-rejected',
};

/** The caller's client group that holds the form's schema or allows its assessment. */
function reviewingGroup(call: OperationCall, form: ReviewForm) {
  // Looser than the test in mayDecide: the group need not be attached to the plant. A performer
  // whose business has no matching group gets undefined, and the conversation then carries no
  // group label.
  const { schemaID, assessmentID } = form.output.formVars;
  return call.state.clientGroups.find(
    (group) =>
      group.clientBusinessID === caller(call).businessID &&
      (schemaID !== undefined
        ? group.schemas.some((schema) => schema.id === schemaID)
        : group.allowedAssessmentIDs.includes(Number(assessmentID))),
  );
}

/** Opens a case or task about the plant for the rejection and answers its id. */
function openConversation(
  call: OperationCall,
  type: 'case' | 'task',
  form: ReviewForm,
  reason: string,
): number {
  // Searches the records directly instead of through readablePlant, because an assessor rejecting
  // their own assessment may not be able to read the plant.
  const plant = plantRecords(call.state).find((entry) => entry.id === form.plantID);
  if (!plant) throw new EnvelopeError('Plant not found.');
  const assessmentID = form.output.formVars['assessmentID'];
  // The reason text becomes both title and first comment. A form on a schema stores a null
  // assessmentID; one on an assessment stores its number and leaves schemaID undefined. Listing
  // both businesses makes the owner a party to it as well as the caller.
  return addConversation(call, {
    type,
    identifierPrefix: type === 'case' ? 'C' : 'T',
    reason: rejectionReasons[form.output.type],
    reasonComment: reason,
    title: reason,
    plantID: plant.id,
    schemaID: form.output.formVars['schemaID'] as number | undefined,
    assessmentID: assessmentID === undefined ? null : Number(assessmentID),
    clientGroupLabel: reviewingGroup(call, form)?.label,
    businessIDs: [plant.businessID, caller(call).businessID],
  });
}

// The form is resolved first, so a caller who may not read it is refused before the full record is
// built.
registerOperation('form', 'getFullForm', (call) => fullForm(call, formOf(call, call.params[1])));

/** A user of the caller's own business, whom the caller may assign to a form it reads. */
function colleague(call: OperationCall, userID: unknown): number {
  // An unknown user and one of another business get the same message, so the answer does not tell
  // them apart.
  const user = call.state.userById(Number(userID));
  if (!user || user.businessID !== caller(call).businessID) {
    throw new EnvelopeError('User not found.');
  }
  return user.id;
}

registerOperation('form', 'assign', (call) => {
  const form = formOf(call, call.params[1]);
  const id = colleague(call, call.params[2]);
  // Assigning someone twice succeeds and leaves a single entry.
  if (!form.assignedUserIDs.includes(id)) form.assignedUserIDs.push(id);
  return true;
});

registerOperation('form', 'unassign', (call) => {
  const form = formOf(call, call.params[1]);
  const id = colleague(call, call.params[2]);
  // Unassigning a colleague who was not assigned changes nothing and still answers true.
  form.assignedUserIDs = form.assignedUserIDs.filter((entry) => entry !== id);
  return true;
});

/**
 * Must be looked up before the same name is registered below. A lookup made later would find the
 * new handler, which would then call itself without end.
 */
const possibleForOthers = findOperation('plant.getPossibleOperatingRestrictions');

/** A plant with a form submitted for review. */
function isReviewPlant(call: OperationCall, plantID: unknown): boolean {
  const id = Number(plantID);
  // Decided forms count too, so a plant stays a review plant after its review ends and does not
  // fall back to the earlier handlers.
  return reviewLog(call.state).fixtures.forms.some((form) => form.plantID === id);
}

// A client of a plant under review reads what its review may impose; other plant keep their catalogue.
registerOperation('plant', 'getPossibleOperatingRestrictions', (call) => {
  if (!isReviewPlant(call, call.params[1])) {
    if (!possibleForOthers) throw new EnvelopeError('Unknown operation.');
    return possibleForOthers(call);
  }
  requireRight(standing(call.state, caller(call), call.params[1]).client);
  return reviewLog(call.state).fixtures.possibleRestrictions;
});

registerOperation('plant', 'getClientGroupIDsForSchemas', (call) => {
  caller(call);
  const schemaIDs = call.params[1];
  if (!Array.isArray(schemaIDs)) throw new EnvelopeError('Invalid parameters.');
  // A group qualifies by holding at least one of the schemas and appears once however many it
  // holds; an empty list of schemas gives an empty answer.
  return call.state.clientGroups
    .filter((group) => group.schemas.some((schema) => schemaIDs.includes(schema.id)))
    .map((group) => group.id);
});

registerOperation('conversation', 'getConversationFromForm', (call) => {
  formOf(call, call.params[1]);
  // Keyed by numeric form id, hence the conversion. A form without a conversation answers null and
  // is not an error.
  const id = reviewLog(call.state).formConversations.get(Number(call.params[1]));
  if (id === undefined) return null;
  // Hands over to the registered reader with the first parameter kept and the conversation's id in
  // second place, so both operations answer the same record. The lookup happens per call, which
  // makes the load order of the two irrelevant.
  const describe = findOperation('conversation.getConversation');
  return describe?.({ ...call, params: [call.params[0], id] }) ?? null;
});

registerOperation('conversation', 'createConversation', (call) => {
  const form = formOf(call, call.params[1]);
  const log = reviewLog(call.state);
  // Checked before anything is stored, which holds each form to one conversation.
  if (log.formConversations.has(form.formID)) throw new EnvelopeError('Already started.');
  const user = caller(call);
  const plant = form.plantID === null ? null : readablePlant(call.state, user, form.plantID);
  // For a form without a plant, plantID is stored as 0 and both business ids are the caller's,
  // which addConversation reduces to one.
  const id = addConversation(call, {
    type: 'task',
    identifierPrefix: 'F',
    reason: 'form',
    title: String(form.output['title'] ?? ''),
    plantID: plant?.id ?? 0,
    businessIDs: [plant?.businessID ?? user.businessID, user.businessID],
  });
  log.formConversations.set(form.formID, id);
  // Read back from the store, so the conversation must have been added first.
  return describeConversation(call, user, visibleConversation(call, user, id));
});

registerOperation('application', 'approve', (call) => {
  const form = awaitingForm(call, 'application', call.params[1], 'schemaID', call.params[2]);
  requireRight(mayDecide(call, form));
  // Checked before anything is changed, so a refused id leaves the form awaiting review and the
  // plant untouched.
  const ids = restrictionIDs(call, call.params[3]);
  const plant = standing(call.state, caller(call), form.plantID).plant;
  const schemaID = form.output.formVars['schemaID'] as number;
  // Restrictions from an application are tied to its one schema and to no assessment.
  imposeRestrictions(plant, form, reviewLog(call.state).fixtures.possibleRestrictions, ids, {
    schemaIDs: [schemaID],
    assessmentID: null,
  });
  endReview(form, plant);
  return reviewLog(call.state).fixtures.approveAnswer;
});

registerOperation('application', 'rejectWithReason', (call) => {
  const form = awaitingForm(call, 'application', call.params[1], 'schemaID', call.params[2]);
  requireRight(mayDecide(call, form));
  // Read before the review ends, so a reason that text refuses would leave the form awaiting a
  // decision.
  const reason = text(call.params[3]);
  endReview(form, standing(call.state, caller(call), form.plantID).plant);
  return openConversation(call, 'case', form, reason);
});

registerOperation('verification', 'approve', (call) => {
  const form = awaitingForm(call, 'verification', call.params[1], 'schemaID', call.params[2]);
  requireRight(mayDecide(call, form));
  endReview(form, standing(call.state, caller(call), form.plantID).plant);
  return true;
});

registerOperation('verification', 'reject', (call) => {
  const form = awaitingForm(call, 'verification', call.params[1], 'schemaID', call.params[2]);
  requireRight(mayDecide(call, form));
  const reason = text(call.params[3]);
  // The caller names the form it rejects, and a number other than that of the awaiting form is
  // refused before the review ends.
  if (Number(call.params[4]) !== form.formID) throw new EnvelopeError('Form not found.');
  endReview(form, standing(call.state, caller(call), form.plantID).plant);
  // A rejected verification becomes a task, where the other two rejections open a case.
  return openConversation(call, 'task', form, reason);
});

/** The plant's assessment follows the decision; its assessor may decide without reading the plant. */
function decideOnPlant(call: OperationCall, form: ReviewForm, passed: boolean): void {
  // Uses the raw records so that no reading right is needed; if the plant is gone, there is
  // nothing to update and the decision stands.
  const plant = plantRecords(call.state).find((entry) => entry.id === form.plantID);
  if (plant)
    decideAssessmentReview(plant, form.output.formVars['assessmentID'], form.formID, passed);
}

registerOperation('assessment', 'approve', (call) => {
  const form = awaitingForm(call, 'assessment', call.params[1], 'assessmentID', call.params[2]);
  requireRight(mayDecide(call, form));
  const ids = restrictionIDs(call, call.params[3]);
  const plant = standing(call.state, caller(call), form.plantID).plant;
  const assessmentID = Number(form.output.formVars['assessmentID']);
  const assessment = ((plant['assessments'] ?? []) as PlantAssessment[]).find(
    (entry) => entry.assessmentID === assessmentID,
  );
  // An assessment can serve several schemas, so its restrictions cover all those it lists, or none
  // if the plant has no such assessment.
  imposeRestrictions(plant, form, reviewLog(call.state).fixtures.possibleRestrictions, ids, {
    schemaIDs: assessment?.schemaIDs ?? [],
    assessmentID,
  });
  // The flag is cleared directly, because endReview's plant flags concern applications and
  // verifications; the plant's assessment is updated by decideOnPlant instead.
  form.output['awaitingReview'] = false;
  decideOnPlant(call, form, true);
  return true;
});

registerOperation('assessment', 'rejectWithReason', (call) => {
  const form = awaitingForm(call, 'assessment', call.params[1], 'assessmentID', call.params[2]);
  // The last argument lets the performer reject their own assessment; approving passes no such
  // argument and stays with the client.
  requireRight(mayDecide(call, form, true));
  const reason = text(call.params[3]);
  form.output['awaitingReview'] = false;
  decideOnPlant(call, form, false);
  return openConversation(call, 'case', form, reason);
});

registerOperation('assessment', 'isAssessmentPerformedByMe', (call) => {
  const user = caller(call);
  // Forms already decided count as well, since the question is who performed the assessment and
  // not whether it awaits review.
  return reviewLog(call.state).fixtures.forms.some(
    (form) =>
      form.plantID === Number(call.params[1]) &&
      form.output.formVars['assessmentID'] === Number(call.params[2]) &&
      form.creatorUserID === user.id,
  );
});

registerOperation('assessment', 'isAssessmentSharedAcrossSchemas', (call) => {
  caller(call);
  return reviewLog(call.state).fixtures.sharedAssessmentIDs.includes(Number(call.params[1]));
});

registerOperation('assessment', 'attemptToMarkSharedAssessmentToDo', (call) => {
  requireRight(standing(call.state, caller(call), call.params[1]).client);
  return true;
});

/** Withdrawing or cancelling is for the plant's owner while the form awaits review. */
function ownerEnds(call: OperationCall, type: string): true {
  // The right is tested before the form is sought, so anyone but the owner gets the permission
  // error whether or not something awaits review.
  const found = standing(call.state, caller(call), call.params[1]);
  requireRight(found.trueOwner);
  const form = awaitingForm(call, type, call.params[1], 'schemaID', call.params[2]);
  endReview(form, found.plant);
  return true;
}

// On the review plant these end the review; other plant keep the connection handlers.
for (const [name, type] of [
  ['withdrawApplication', 'application'],
  ['cancelApplication', 'application'],
  ['withdrawVerification', 'verification'],
  ['cancelVerification', 'verification'],
] as const) {
  // Each pass captures the earlier handler before replacing it on the next line; swapping the two
  // would make the handler find itself.
  const forOthers = findOperation(`plant.${name}`);
  registerOperation('plant', name, (call) => {
    if (isReviewPlant(call, call.params[1])) return ownerEnds(call, type);
    if (!forOthers) throw new EnvelopeError('Unknown operation.');
    return forOthers(call);
  });
}
