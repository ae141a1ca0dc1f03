/*
 * Creates, lists and closes hand-made tasks, and answers which people raised a set of
 * conversations. All handlers work on the one array that conversations(call) returns: creation
 * puts a task at its front and closing changes entries in place, so later calls see the result.
 * Who sees a task through the open-task list, or may close it by element, depends on businessIDs,
 * which is worked out once at creation. Requests are checked before anything is stored, so a
 * refused one leaves the array as it was.
 */
import { matchesQuery } from '../queries/conversation-query';
import { conversations, visibleConversation } from '../world/conversation-store';
import { StoredConversation } from '../world/stored-conversation';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { readablePlant } from '../world/plant-access';
import { caller, record, text } from './params';
import { approvedReviewersFor } from '../queries/raised-conversation';

// Hand-made tasks: seen by the plant's owner, the creator's business and the assignees'.

const invalid = () => new EnvelopeError('Invalid parameters.');

/** New tasks are numbered from 8501 up, a block no fixture conversation uses. */
function nextTaskID(call: OperationCall): number {
  // Ids outside 8501 to 8999 are ignored, so high fixture numbers cannot push the count upwards.
  const block = conversations(call)
    .map((entry) => entry.id)
    .filter((id) => id > 8500 && id < 9000);
  // With no task in the block this gives 8500 + 1 = 8501; with 8501 and 8502 present it gives
  // 8503.
  return Math.max(8500, ...block) + 1;
}

/** Assignees must be known users; the server never trusts a business named by the client. */
function assigneeIDs(call: OperationCall, value: unknown): number[] {
  if (!Array.isArray(value)) throw invalid();
  const ids = value.map(Number);
  // One unknown id refuses the whole list; no partial assignment is made.
  if (ids.some((id) => !call.state.userById(id))) throw new EnvelopeError('User not found.');
  // A user named twice is assigned once: [2, 2] becomes [2].
  return [...new Set(ids)];
}

function optionalSeconds(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  // A date sent as a string is refused rather than converted, and so are NaN and the infinities.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw invalid();
  return value;
}

registerOperation('task', 'createManualTask', (call) => {
  const user = caller(call);
  const sent = record(call.params[1]);
  const plant = readablePlant(call.state, user, sent['plantID']);
  // Trimming comes before the emptiness check, so a title of two spaces counts as empty and is
  // refused.
  const title = text(sent['title']).trim();
  if (!title) throw invalid();
  const assigned = assigneeIDs(call, sent['assignedUsers']);
  const now = call.clock.nowSeconds();
  const id = nextTaskID(call);
  // These businesses may see the task. The cast to number holds because assigneeIDs has already
  // refused ids without a user. Repeats, such as an owner making a task on its own plant, are
  // removed when the task is built.
  const businessIDs = [
    plant.businessID,
    user.businessID,
    ...assigned.map((entry) => call.state.userById(entry)?.businessID as number),
  ];
  const initialComment = typeof sent['initialComment'] === 'string' ? sent['initialComment'] : '';
  const files = Array.isArray(sent['files']) ? sent['files'] : [];
  // Optional fields of the wrong type fall back to null or an empty string instead of failing;
  // dateDue is the exception and throws. The first comment exists if there is text or at least one
  // file, and its id is ten times the task's, so task 8501 gets comment 85010.
  const task: StoredConversation = {
    id,
    identifier: `T-${id}`,
    type: 'task',
    status: 'open',
    reason: 'manual',
    title,
    description: typeof sent['description'] === 'string' ? sent['description'] : '',
    plantID: plant.id,
    fieldID: typeof sent['fieldID'] === 'string' ? sent['fieldID'] : null,
    elementID: typeof sent['elementID'] === 'string' ? sent['elementID'] : '',
    assessmentID: typeof sent['assessmentID'] === 'number' ? sent['assessmentID'] : null,
    priority: typeof sent['priority'] === 'string' ? sent['priority'] : null,
    formID:
      typeof sent['formID'] === 'number' || typeof sent['formID'] === 'string'
        ? sent['formID']
        : null,
    businessIDs: [...new Set(businessIDs)],
    creatorID: user.id,
    subscribed: [user.id],
    assignedUserIDs: assigned,
    dateCreated: now,
    dateDue: optionalSeconds(sent['dateDue']),
    location: null,
    history: [],
    comments:
      initialComment || files.length
        ? [
            {
              id: id * 10,
              text: initialComment,
              files,
              creatorID: user.id,
              dateCreated: now,
              active: true,
            },
          ]
        : [],
  };
  // Set after the literal because approvedReviewersFor takes the finished task as an argument.
  task.approvedReviewers = approvedReviewersFor(call, user, task);
  conversations(call).unshift(task);
  return { taskID: id };
});

function openTasksOf(call: OperationCall, user: FixtureUser, plantID: number) {
  // Being able to read the plant is not enough: the caller's business must also be among the
  // task's own businesses.
  return conversations(call).filter(
    (entry) =>
      entry.type === 'task' &&
      entry.status === 'open' &&
      entry.plantID === plantID &&
      entry.businessIDs.includes(user.businessID),
  );
}

registerOperation('task', 'getOpenTasksForPlant', (call) => {
  const user = caller(call);
  const plant = readablePlant(call.state, user, call.params[1]);
  // A task is always made with a title.
  return openTasksOf(call, user, plant.id).map(({ id, title }) => ({ id, title: title ?? '' }));
});

/** The compact row that lists and form fields keep. */
export function taskRow(entry: StoredConversation) {
  // A null fieldID becomes undefined, which JSON leaves out, while an absent elementID is answered
  // as an empty string.
  return {
    id: entry.id,
    title: entry.title ?? '',
    identifier: entry.identifier,
    status: entry.status,
    description: entry.description ?? '',
    dateDue: entry.dateDue,
    fieldID: entry.fieldID ?? undefined,
    elementID: entry.elementID ?? '',
  };
}

registerOperation('conversation', 'getConversationRow', (call) =>
  taskRow(visibleConversation(call, caller(call), call.params[1])),
);

// The people who raised what the query selects, whoever raised them; the system is left out.
registerOperation('conversation', 'getConversationCreators', (call) => {
  const user = caller(call);
  // creatorID is taken out of the query, otherwise a list filtered to one person would offer only
  // that person as a creator.
  const { creatorID: _creator, ...query } = record(call.params[1]);
  const ids = conversations(call)
    .filter((entry) => matchesQuery(call, user, entry, query))
    .map((entry) => entry.creatorID)
    .filter((id): id is number => typeof id === 'number');
  // Each person appears once, in the order their conversations are met, and an id that no longer
  // matches a user is dropped.
  return [...new Set(ids)]
    .map((id) => call.state.userById(id))
    .filter((entry) => entry !== undefined)
    .map(({ id, firstName, lastName }) => ({ id, firstName, lastName }));
});

// Deleting a section instance closes the open tasks raised on it that the caller's business sees.
registerOperation('task', 'closeTasksAttachedToElement', (call) => {
  const user = caller(call);
  const elementID = text(call.params[1]);
  // Tasks made without an element store an empty elementID, so letting an empty one through would
  // close all of those the caller's business sees.
  if (!elementID) throw invalid();
  // Read once before the loop, so all tasks closed by one call carry the same dateClosed.
  const now = call.clock.nowSeconds();
  for (const entry of conversations(call)) {
    if (entry.type !== 'task' || entry.status !== 'open' || entry.elementID !== elementID) continue;
    if (!entry.businessIDs.includes(user.businessID)) continue;
    entry.status = 'closed';
    entry.dateClosed = now;
  }
  // Also the answer when no task matched, so repeating the call does no harm.
  return true;
});
