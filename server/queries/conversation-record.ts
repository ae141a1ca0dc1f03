/*
 * Turns a stored conversation into the record sent to the calling user. Stored ids are resolved
 * through the shared state into summaries of users, plant, schema and maintenance, so the answer
 * depends on who asks: plant and maintenance details appear only if that user may read the plant.
 * A reference that can't be resolved leaves a gap in the record instead of failing the whole
 * answer.
 */
import type {
  ConversationMaintenance,
  ConversationRecord,
} from '../../src/app/remote/records/conversation-record';
import { FixtureUser } from '../world/fixture-types';
import { maintenanceByID } from '../world/maintenance-store';
import { OperationCall } from '../transport/operation-registry';
import { readablePlant } from '../world/plant-access';
import { StoredConversation } from '../world/stored-conversation';
import { attachedExpenses } from '../operations/conversation-expenses';

/**
 * An id without a user gives undefined, which the callers filter out of lists or turn into null.
 */
function userSummary(call: OperationCall, id: number) {
  const user = call.state.userById(id);
  if (!user) return undefined;
  const businessName = call.state.business(user.businessID)?.name ?? '';
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    businessID: user.businessID,
    businessName,
    fullName: `${user.firstName} ${user.lastName}`,
  };
}

/** The plant as a conversation carries it; missing when the caller may not read it. */
function plantSummary(call: OperationCall, user: FixtureUser, plantID: number | null) {
  if (plantID === null) return undefined;
  // The access check throws for a plant the user may not read; catching it keeps the rest of the
  // conversation answerable.
  try {
    const plant = readablePlant(call.state, user, plantID);
    return {
      id: plant.id,
      identifier: plant.identifier,
      supplierLabel: plant.supplierLabel ?? null,
      type: plant.type ?? null,
      businessID: plant.businessID,
      businessName: call.state.business(plant.businessID)?.name ?? plant.supplierName ?? '',
      category: 'plant',
      schemas: plant.schemas ?? [],
    };
  } catch {
    return undefined;
  }
}

/** A maintenance conversation's scheduled maintenance, when the caller may read its plant. */
function maintenanceSummary(
  call: OperationCall,
  user: FixtureUser,
  conversation: StoredConversation,
) {
  // Three outcomes end in null here: another type of conversation, no maintenance id, or no plant
  // to check access against.
  if (conversation.type !== 'maintenance' || conversation.maintenanceID === undefined) return null;
  if (conversation.plantID === null) return null;
  try {
    const plant = readablePlant(call.state, user, conversation.plantID);
    const stored = maintenanceByID(call.state, conversation.maintenanceID);
    // The maintenance must belong to the very plant whose access was just checked, or details of
    // another plant could show.
    if (!stored || stored.plantID !== plant.id) return null;
    return {
      id: stored.id,
      templateID: stored.templateID,
      title: stored.title ?? '',
      description: stored.description,
      completed: stored.completed ?? false,
      dateDue: stored.dateDue,
      hoursDue: stored.hoursDue,
      odometerDue: stored.odometerDue,
      fuelDue: stored.fuelDue,
      isRecurring: stored.isRecurring ?? false,
      offset: stored.offset as ConversationMaintenance['offset'],
    };
  } catch {
    return null;
  }
}

/** The business a task is addressed to: the first it concerns. */
export function recipientBusinessID(conversation: StoredConversation): number | undefined {
  // Undefined when the conversation concerns no business.
  return conversation.businessIDs[0];
}

/**
 * Collects everyone who took part, each once and in order of first appearance: creator 21,
 * subscribers 21 and 22, assignee 22 give [21, 22]. Ids that are not numbers, such as the system's
 * '0', are dropped.
 */
function memberIDs(conversation: StoredConversation): number[] {
  const ids = [
    conversation.creatorID,
    ...conversation.subscribed,
    ...conversation.assignedUserIDs,
    ...conversation.comments.map((comment) => comment.creatorID),
    ...conversation.history.map((entry) => entry.creatorID),
  ].filter((id): id is number => typeof id === 'number');
  return [...new Set(ids)];
}

/** The record as the real server answers it, for the calling user. */
export function describeConversation(
  call: OperationCall,
  user: FixtureUser,
  conversation: StoredConversation,
): ConversationRecord {
  // The fields named here are taken out so that the spread below doesn't send them. The two label
  // fields return reshaped as objects, and the concerned businesses only through the recipient;
  // the spread passes on any other stored field, including one added later.
  const {
    clientGroupLabel,
    clientGroupLabels,
    businessIDs: _concerned,
    maintenanceID: _maintenance,
    expenseAttachments: _attachments,
    ...fields
  } = conversation;
  // A creator id held as a string has no user to look up, so the creator ends up null.
  const creator =
    typeof conversation.creatorID === 'number'
      ? userSummary(call, conversation.creatorID)
      : undefined;
  // The stored fields are spread first so that the entries after them win, which is how creator
  // ids become strings and missing lists become empty ones.
  return {
    ...fields,
    creatorID: String(conversation.creatorID),
    plant: plantSummary(call, user, conversation.plantID),
    maintenance: maintenanceSummary(call, user, conversation),
    schema: conversation.schemaID ? { title: schemaTitle(call, conversation.schemaID) } : null,
    clientGroup: clientGroupLabel ? { label: clientGroupLabel } : null,
    clientGroups: (clientGroupLabels ?? []).map((label) => ({ label })),
    creatorUser: creator ?? null,
    recipientBusinessID: recipientBusinessID(conversation),
    approvedReviewers: conversation.approvedReviewers ?? { users: [], userGroups: [] },
    users: memberIDs(conversation)
      .map((id) => userSummary(call, id))
      .filter((entry) => entry !== undefined),
    assignedUsers: conversation.assignedUserIDs
      .map((id) => userSummary(call, id))
      .filter((entry) => entry !== undefined),
    comments: conversation.comments.map((comment) => ({
      ...comment,
      creatorID: String(comment.creatorID),
    })),
    history: conversation.history.map((entry) => ({
      ...entry,
      creatorID: String(entry.creatorID),
    })),
    subtasks: conversation.subtasks ?? [],
    expenses: attachedExpenses(call, conversation),
    templates: conversation.templates ?? [],
  };
}

/**
 * Searches the groups in order and takes the first schema with the id. An unknown id yields a
 * schema object with a null title, whereas a conversation without a schema id gets no object at
 * all.
 */
function schemaTitle(call: OperationCall, schemaID: number): string | null {
  for (const group of call.state.clientGroups) {
    const schema = group.schemas.find((entry) => entry.id === schemaID);
    if (schema) return schema.title;
  }
  return null;
}
