/*
 * Serves the conversation list, the single record and the changes made to it: comments, title,
 * assignees, subscribers, due date and location. Single-conversation operations fetch their entry
 * through `visibleConversation`, which refuses callers it does not concern, and then change that
 * entry in place. Editing and deleting comments is shared with comments on businesses, so those
 * two operations look for a conversation comment first and otherwise pass the call on to the
 * handlers captured before they were registered here.
 */
import { describeConversation } from '../queries/conversation-record';
import { matchesQuery, ordered } from '../queries/conversation-query';
import {
  conversations,
  findConversationComment,
  nextCommentID,
  visibleConversation,
} from '../world/conversation-store';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { findOperation, OperationCall, registerOperation } from '../transport/operation-registry';
import { may, requireRight } from '../rights/plant-action-rights';
import { caller, record, text } from './params';

// Conversations of the businesses they concern: the list, the record and its comments.

registerOperation('conversation', 'getConversations', (call) => {
  const user = caller(call);
  const query = record(call.params[1]);
  // A missing, zero or non-numeric limit falls back to 10, and a negative one is raised to 1.
  const limit = Math.max(1, Number(query['limit']) || 10);
  const page = Math.max(1, Number(query['page']) || 1);
  const matching = ordered(
    conversations(call).filter((entry) => matchesQuery(call, user, entry, query)),
    query['order'],
  );
  // The count is taken before paging so the caller can work out the number of pages. Page 7 with a
  // limit of 10 takes positions 60 to 69; a page past the end gives an empty list.
  return {
    count: matching.length,
    conversations: matching
      .slice((page - 1) * limit, page * limit)
      .map((entry) => describeConversation(call, user, entry)),
  };
});

registerOperation('conversation', 'getConversation', (call) => {
  const user = caller(call);
  return describeConversation(call, user, visibleConversation(call, user, call.params[1]));
});

/** The key the panel asks of whoever comments on a task or a case. */
const commentKeys: Partial<Record<string, string>> = { task: 'task-comment', case: 'case-comment' };

registerOperation('conversation', 'addCommentToConversation', (call) => {
  const user = caller(call);
  const conversation = visibleConversation(call, user, call.params[1]);
  const key = commentKeys[conversation.type];
  if (key) requireRight(may(call.state, user, key));
  const sent = record(call.params[2]);
  if (typeof sent['text'] !== 'string' || !Array.isArray(sent['files'])) {
    throw new EnvelopeError('Invalid parameters.');
  }
  // Fields are picked one by one, so a creator or date sent by the caller never reaches the
  // record.
  const saved = {
    id: nextCommentID(call),
    text: sent['text'],
    files: sent['files'],
    creatorID: user.id,
    dateCreated: call.clock.nowSeconds(),
    active: true,
  };
  conversation.comments.push(saved);
  // The answer carries the creator as text, but the stored comment keeps the number, which
  // `ownConversationComment` compares strictly with the user's ID.
  return { ...saved, creatorID: String(user.id) };
});

/**
 * Limits the property name taken from the request to these two; without it, a caller could
 * overwrite another field such as the status.
 */
function titleOrDescription(value: unknown): 'title' | 'description' {
  if (value !== 'title' && value !== 'description') throw new EnvelopeError('Invalid parameters.');
  return value;
}

registerOperation('conversation', 'editConversationTitleOrDescription', (call) => {
  const conversation = visibleConversation(call, caller(call), call.params[1]);
  conversation[titleOrDescription(call.params[4])] = text(call.params[2]);
  return true;
});

function accountUser(call: OperationCall, id: unknown): FixtureUser {
  const user = call.state.userById(Number(id));
  // A user of another business gets the same answer as one who does not exist, so the caller
  // cannot tell the two apart.
  if (!user || user.businessID !== caller(call).businessID) {
    throw new EnvelopeError('User not found.');
  }
  return user;
}

registerOperation('conversation', 'assign', (call) => {
  const conversation = visibleConversation(call, caller(call), call.params[1]);
  const user = accountUser(call, call.params[2]);
  if (!conversation.assignedUserIDs.includes(user.id)) conversation.assignedUserIDs.push(user.id);
  return true;
});

registerOperation('conversation', 'unassign', (call) => {
  const conversation = visibleConversation(call, caller(call), call.params[1]);
  const id = Number(call.params[2]);
  // Removing someone who is not assigned changes nothing and still succeeds.
  conversation.assignedUserIDs = conversation.assignedUserIDs.filter((entry) => entry !== id);
  return true;
});

registerOperation('conversation', 'subscribe', (call) => {
  const user = caller(call);
  const conversation = visibleConversation(call, user, call.params[1]);
  // Checked first so that each user is listed once, however often they subscribe.
  if (!conversation.subscribed.includes(user.id)) conversation.subscribed.push(user.id);
  return true;
});

registerOperation('conversation', 'unsubscribe', (call) => {
  const user = caller(call);
  const conversation = visibleConversation(call, user, call.params[1]);
  conversation.subscribed = conversation.subscribed.filter((entry) => entry !== user.id);
  return true;
});

registerOperation('conversation', 'setDueDate', (call) => {
  const conversation = visibleConversation(call, caller(call), call.params[1]);
  const seconds = call.params[2];
  // `Number.isFinite` keeps out NaN and infinity, which are numbers to `typeof`. Null is refused
  // as well; removing the date is a separate operation.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    throw new EnvelopeError('Invalid parameters.');
  }
  conversation.dateDue = seconds;
  return true;
});

registerOperation('conversation', 'clearDueDate', (call) => {
  visibleConversation(call, caller(call), call.params[1]).dateDue = null;
  return true;
});

registerOperation('conversation', 'updateLocation', (call) => {
  const conversation = visibleConversation(call, caller(call), call.params[1]);
  const [latitude, longitude] = [call.params[2], call.params[3]];
  // Both coordinates travel together: two nulls clear the location, two numbers set it, and one of
  // each is refused.
  if (latitude === null && longitude === null) conversation.location = null;
  else if (typeof latitude === 'number' && typeof longitude === 'number') {
    conversation.location = { latitude, longitude };
  } else throw new EnvelopeError('Invalid parameters.');
  return true;
});

registerOperation('business', 'getSchemaIDsForClientGroups', (call) => {
  const user = caller(call);
  // Anything but an array counts as no IDs, which yields an empty answer rather than an error.
  // Groups the caller's business neither buys from nor supplies are dropped silently.
  const ids = Array.isArray(call.params[1]) ? call.params[1].map(Number) : [];
  return call.state.clientGroups
    .filter(
      (group) =>
        ids.includes(group.id) &&
        (group.clientBusinessID === user.businessID ||
          group.supplierBusinessIDs.includes(user.businessID)),
    )
    .flatMap((group) => group.schemas.map((schema) => schema.id));
});

/** The caller's own comment of a conversation they see; a sent creator is never trusted. */
function ownConversationComment(call: OperationCall, commentID: unknown) {
  const user = caller(call);
  const found = findConversationComment(call, commentID);
  // Undefined means that no conversation holds this comment, which tells the callers to try the
  // business handler; a comment that is found but not the caller's throws instead.
  if (!found) return undefined;
  visibleConversation(call, user, found.conversation.id);
  if (found.comment.creatorID !== user.id || !found.comment.active) {
    throw new EnvelopeError('You may only change your own comments.');
  }
  return found.comment;
}

// Comments on businesses share these two operations; their ids are of another range.
const editBusinessComment = findOperation('comment.editComment')!;
/**
 * Both lookups run while the module loads, so the business handlers must be registered by then,
 * and must be captured before the registrations below reuse their names. The `!` only satisfies
 * the type checker.
 */
const deleteBusinessComment = findOperation('comment.deleteComment')!;

registerOperation('comment', 'editComment', (call) => {
  const comment = ownConversationComment(call, call.params[1]);
  if (!comment) return editBusinessComment(call);
  // Ownership is settled before the payload is examined, so a stranger learns nothing from
  // malformed input.
  const change = record(call.params[2]);
  if (typeof change['text'] !== 'string' || !Array.isArray(change['files'])) {
    throw new EnvelopeError('Invalid parameters.');
  }
  comment.text = change['text'];
  comment.files = change['files'];
  comment.dateLastModified = call.clock.nowSeconds();
  return true;
});

registerOperation('comment', 'deleteComment', (call) => {
  const comment = ownConversationComment(call, record(call.params[1])['id']);
  if (!comment) return deleteBusinessComment(call);
  // The comment is kept and marked inactive, which also bars later edits through
  // `ownConversationComment`.
  comment.active = false;
  comment.dateLastModified = call.clock.nowSeconds();
  return true;
});
