/*
 * Links plant expenses to conversations and keeps the links on the conversation as attachments
 * with IDs of their own. An expense can be linked in two ways: by its own `conversationID`, turned
 * into an attachment on reading, or by an explicit attach request. Both pass through
 * `attachmentsOf`, which keeps one attachment per expense.
 */
import { conversations, ownBusinessConversation } from '../world/conversation-store';
import { StoredConversation } from '../world/stored-conversation';
import { EnvelopeError } from '../transport/envelope-error';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { describe, expenses } from './expenses';
import { caller } from './params';

// Plant expenses attached to a conversation of the same plant, by the business that owns both.

/**
 * The conversation's attachments; an expense created for it (tied by its `conversationID`)
 * becomes one the first time the conversation is read after.
 */
function attachmentsOf(call: OperationCall, conversation: StoredConversation) {
  // The new array is stored on the conversation at once, because `nextAttachmentID` scans the
  // stored conversations: each push must be visible to it before the next ID is drawn.
  const held = (conversation.expenseAttachments ??= []);
  for (const expense of expenses(call)) {
    if (expense.conversationID !== conversation.id) continue;
    // Makes repeated reads harmless: an expense that already has an attachment gets no second one.
    if (held.some((attachment) => attachment.expenseID === expense.id)) continue;
    held.push({
      attachmentID: nextAttachmentID(call),
      expenseID: expense.id,
      dateCreated: expense.date,
    });
  }
  return held;
}

/** The attached expenses as the conversation record carries them. */
export function attachedExpenses(call: OperationCall, conversation: StoredConversation) {
  const all = expenses(call);
  return attachmentsOf(call, conversation).flatMap((attachment) => {
    const expense = all.find((entry) => entry.id === attachment.expenseID);
    // An attachment whose expense no longer exists is left out of the answer, though it stays on
    // the conversation.
    if (!expense) return [];
    const { attachmentID, dateCreated } = attachment;
    // The attachment's fields come last, so its `dateCreated` wins over one from the expense's
    // description.
    return [{ ...describe(call, expense), attachmentID, dateCreated }];
  });
}

function nextAttachmentID(call: OperationCall): number {
  const ids = conversations(call).flatMap((entry) =>
    (entry.expenseAttachments ?? []).map((attachment) => attachment.attachmentID),
  );
  // IDs are unique across conversations, not just within one, as removal looks them up by ID
  // alone. With no attachments the first is 77001; with 77001 and 77004 held, the next is 77005.
  return Math.max(77000, ...ids) + 1;
}

registerOperation('task', 'attachExpense', (call) => {
  const user = caller(call);
  const conversation = ownBusinessConversation(call, call.params[1]);
  const expense = expenses(call).find((entry) => entry.id === Number(call.params[2]));
  if (
    !expense ||
    expense.businessID !== user.businessID ||
    expense.plantID !== conversation.plantID
  ) {
    throw new EnvelopeError('Expense not found.');
  }
  // Picks up expenses tied by `conversationID` first, so attaching one of those adds nothing.
  const held = attachmentsOf(call, conversation);
  if (!held.some((attachment) => attachment.expenseID === expense.id)) {
    held.push({
      attachmentID: nextAttachmentID(call),
      expenseID: expense.id,
      dateCreated: call.clock.nowSeconds(),
    });
  }
  return true;
});

registerOperation('task', 'getExpensesForTask', (call) =>
  attachedExpenses(call, ownBusinessConversation(call, call.params[1])),
);

registerOperation('task', 'removeExpense', (call) => {
  const id = Number(call.params[1]);
  const entry = conversations(call).find((conversation) =>
    (conversation.expenseAttachments ?? []).some((attachment) => attachment.attachmentID === id),
  );
  if (!entry) throw new EnvelopeError('Attachment not found.');
  // The search above spans all conversations, so the caller's claim to the one found is checked
  // here before anything changes.
  const conversation = ownBusinessConversation(call, entry.id);
  const attachment = conversation.expenseAttachments!.find((held) => held.attachmentID === id)!;
  conversation.expenseAttachments = conversation.expenseAttachments!.filter(
    (held) => held !== attachment,
  );
  // The expense stays with the plant, no longer tied to this conversation.
  const expense = expenses(call).find((held) => held.id === attachment.expenseID);
  // Without this, `attachmentsOf` would attach the expense again on the next read. A tie to a
  // different conversation is left alone.
  if (expense?.conversationID === conversation.id) expense.conversationID = null;
  return true;
});
