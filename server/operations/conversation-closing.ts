/*
 * Decides who may close or reopen a conversation and makes the related changes to plants and
 * maintenance, such as lifting a tag-out, clearing a schema's flag or deleting scheduled
 * maintenance. An operation resolves the caller, looks up the conversation or plant on that
 * caller's behalf, and changes the stored records in place only once its checks have passed, so a
 * refusal leaves them as they were. Closing and reopening share one rule, `mayClose`, which
 * branches on the conversation's type. The plant operations test their own rights and do not
 * change the status of the conversation they are given.
 */
import { conversations, plantOf, visibleConversation } from '../world/conversation-store';
import { StoredConversation } from '../world/stored-conversation';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { may, mayAct, requireRight, standing } from '../rights/plant-action-rights';
import { creatorBusinessID } from '../queries/conversation-query';
import { recipientBusinessID } from '../queries/conversation-record';
import { mayCloseTask } from '../../src/app/user/action-rights';
import { followCaseOnPlant } from '../world/plant-case-list';
import { maintenanceRecords } from '../world/maintenance-store';
import { caller } from './params';

// Closing and reopening conversations, and what closing them lifts; rights from the token only.

function ownsPlantOf(call: OperationCall, user: FixtureUser, entry: StoredConversation): boolean {
  // When no plant is found the left side is undefined, which equals no business ID, so the answer
  // is false rather than an exception.
  return plantOf(call.state, entry)?.businessID === user.businessID;
}

/**
 * The ID may come from a stored record or straight from the request, hence the conversion: "12"
 * and 12 find the same schema, while text that is no number becomes NaN and matches nothing.
 */
function isClientOfSchema(call: OperationCall, user: FixtureUser, schemaID: unknown): boolean {
  return call.state.clientGroups.some(
    (group) =>
      group.clientBusinessID === user.businessID &&
      group.schemas.some((schema) => schema.id === Number(schemaID)),
  );
}

/** A case without a schema is about an assessment, which its client groups allow. */
function isClientOfCase(
  call: OperationCall,
  user: FixtureUser,
  entry: StoredConversation,
): boolean {
  // The schema decides alone when there is one; the assessment lists below are then not consulted.
  if (entry.schemaID !== undefined) return isClientOfSchema(call, user, entry.schemaID);
  return call.state.clientGroups.some(
    (group) =>
      group.clientBusinessID === user.businessID &&
      entry.assessmentID != null &&
      group.allowedAssessmentIDs.includes(entry.assessmentID),
  );
}

/** Cases of a schema, and tasks another business raised, are closed by the approved reviewers. */
function isApprovedReviewer(user: FixtureUser, entry: StoredConversation): boolean {
  // A conversation without a reviewer list has no approved reviewers, so everyone is refused here.
  return (entry.approvedReviewers?.users ?? []).some((reviewer) => reviewer.id === user.id);
}

/** Whether every subtask and every attached form of the conversation is done. */
export function workDone(entry: StoredConversation): boolean {
  // `every` is true for an empty list, so a conversation with neither subtasks nor forms counts as
  // done. One open subtask among three, or one unfinished form, makes it false.
  return (
    (entry.subtasks ?? []).every((subtask) => subtask.completed) &&
    (entry.templates ?? []).every((form) => form.completed)
  );
}

/** The app's closing rules, judged on the stand-in's own records. */
function mayClose(call: OperationCall, user: FixtureUser, entry: StoredConversation): boolean {
  // The rule for tasks lives in the app's own `mayCloseTask`; this branch only gathers the facts
  // about the task and the user that it judges by.
  if (entry.type === 'task') {
    return mayCloseTask(
      {
        raisedBySystem: entry.creatorID === '0',
        recipientBusinessID: recipientBusinessID(entry),
        raisingBusinessID: creatorBusinessID(call, entry),
        plantBusinessID: plantOf(call.state, entry)?.businessID,
      },
      {
        businessID: user.businessID,
        approvedReviewer: isApprovedReviewer(user, entry),
        // Passed as a function so that the rule itself picks which actions to ask about.
        holds: (action) => mayAct(call.state, user, action),
      },
    );
  }
  // The reason is tested before the general rule, because a tag-out is closed by the plant's
  // owner, whereas other cases need a client of the schema or assessment who is also an approved
  // reviewer.
  if (entry.type === 'case') {
    if (entry.reason === 'tagged-out') {
      return ownsPlantOf(call, user, entry) && may(call.state, user, 'my-plant-close-case-tag-out');
    }
    // A failed assessment's case closes on the server when a later assessment passes.
    if (entry.reason === 'assessment-failed') return false;
    return isClientOfCase(call, user, entry) && isApprovedReviewer(user, entry);
  }
  // Owning the plant and holding the right are not enough: unfinished subtasks or forms keep
  // maintenance open.
  if (entry.type === 'maintenance') {
    return (
      ownsPlantOf(call, user, entry) &&
      may(call.state, user, 'my-plant-maintenance') &&
      workDone(entry)
    );
  }
  // A conversation of another type can be closed by nobody through this rule.
  return false;
}

registerOperation('conversation', 'closeConversation', (call) => {
  const user = caller(call);
  const entry = visibleConversation(call, user, call.params[1]);
  // The state is checked before the right, so a second close reports that the conversation is not
  // open, whoever asks.
  if (entry.status !== 'open') throw new EnvelopeError('The conversation is not open.');
  requireRight(mayClose(call, user, entry));
  entry.status = 'closed';
  entry.dateClosed = call.clock.nowSeconds();
  // Called after the status and date are set, so that it receives the case as already closed.
  followCaseOnPlant(call.state, entry);
  return true;
});

registerOperation('conversation', 'reopenConversation', (call) => {
  const user = caller(call);
  const entry = visibleConversation(call, user, call.params[1]);
  if (entry.type !== 'task' || entry.status !== 'closed') {
    throw new EnvelopeError('Only a closed task can be reopened.');
  }
  // Reopening asks for the same right as closing; the type check above means only the task branch
  // of `mayClose` is reached.
  requireRight(mayClose(call, user, entry));
  entry.status = 'open';
  // Removed so that an open task carries no closing date from its earlier round.
  delete entry.dateClosed;
  return true;
});

registerOperation('conversation', 'isMaintenanceCompleted', (call) => {
  const entry = visibleConversation(call, caller(call), call.params[1]);
  return workDone(entry);
});

/** The case of that plant with that id and reason, among the caller's conversations. */
function caseOf(call: OperationCall, user: FixtureUser, plantID: number, caseID: unknown) {
  // The lookup refuses conversations the caller may not see; a visible one of another type or
  // plant is then turned away as not found.
  const entry = visibleConversation(call, user, caseID);
  if (entry.type !== 'case' || entry.plantID !== plantID) {
    throw new EnvelopeError('Conversation not found.');
  }
  return entry;
}

registerOperation('plant', 'unTagoutPlant', (call) => {
  const user = caller(call);
  const found = standing(call.state, user, call.params[1]);
  requireRight(found.owner && may(call.state, user, 'my-plant-close-case-tag-out'));
  const entry = caseOf(call, user, found.plant.id, call.params[2]);
  // The right checked above covers tag-outs only, so a case with another reason must not lift one.
  if (entry.reason !== 'tagged-out') throw new EnvelopeError('The case is not a tag-out.');
  found.plant['taggedOut'] = false;
  return true;
});

registerOperation('plant', 'unflagPlant', (call) => {
  const user = caller(call);
  const found = standing(call.state, user, call.params[1]);
  // Converted once, since the search below compares with `===` and a schema ID sent as text would
  // never match.
  const schemaID = Number(call.params[2]);
  // Two separate ways in: a client of the schema needs no further right, while the plant's owner
  // must also hold the force-flag right.
  requireRight(
    isClientOfSchema(call, user, schemaID) ||
      (found.owner && may(call.state, user, 'my-plant-force-flag')),
  );
  const schema = (found.plant.schemas ?? []).find((entry) => entry.schemaID === schemaID);
  if (!schema) throw new EnvelopeError('The plant is not connected to this schema.');
  (schema as Record<string, unknown>)['flagged'] = false;
  return true;
});

registerOperation('plant', 'approveModificationsChange', (call) => {
  const user = caller(call);
  const task = visibleConversation(call, user, call.params[1]);
  const plantID = Number(call.params[2]);
  const schemaID = Number(call.params[3]);
  // Plant and schema are sent alongside the task and must both agree with it; otherwise a task for
  // one schema could clear the pending review of another.
  if (
    task.reason !== 'modifications-change' ||
    task.plantID !== plantID ||
    task.schemaID !== schemaID
  ) {
    throw new EnvelopeError('Invalid parameters.');
  }
  requireRight(ownsPlantOf(call, user, task));
  const found = standing(call.state, user, plantID);
  const schema = (found.plant.schemas ?? []).find((entry) => entry.schemaID === schemaID);
  // A plant no longer connected to the schema has no mark to clear, and the approval still
  // succeeds.
  if (schema) (schema as Record<string, unknown>)['awaitingModificationsReview'] = false;
  return true;
});

registerOperation('maintenance', 'deleteMaintenanceForPlant', (call) => {
  const user = caller(call);
  const found = standing(call.state, user, call.params[1]);
  requireRight(found.owner && may(call.state, user, 'my-plant-maintenance'));
  const entry = visibleConversation(call, user, call.params[2]);
  if (entry.type !== 'maintenance' || entry.plantID !== found.plant.id) {
    throw new EnvelopeError('Conversation not found.');
  }
  if (entry.status !== 'open') throw new EnvelopeError('The maintenance is already closed.');
  const held = maintenanceRecords(call.state);
  const maintenance = held.findIndex((scheduled) => scheduled.id === entry.maintenanceID);
  // The guard matters because `findIndex` gives -1 when nothing matches, and `splice(-1, 1)` would
  // remove the last, unrelated record.
  if (maintenance >= 0) held.splice(maintenance, 1);
  const all = conversations(call);
  // `indexOf` compares by identity, so `entry` has to be the stored object itself and not a copy.
  all.splice(all.indexOf(entry), 1);
  return true;
});
