/*
 * Handles messages from writing to reading. On the sender's side a message is stored once with its
 * target businesses and roles; delivery makes copies tied to a message and a user, and the
 * receiver's operations change only their own copy. No timer sends scheduled messages: operations
 * that start with `present` deliver what is due before doing their own work, so the order of steps
 * inside each operation decides what it sees. Edits, sending and deletion all pass through
 * `ownPending`, which closes a message once it is out or deleted.
 */
import { requirePermission } from '../rights/business-permissions';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { DeliveredCopy, Messages, StoredMessage } from '../world/messages';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { StandInState } from '../world/stand-in-state';
import { caller, record, text } from './params';

// Messages between businesses. The sender is always the token's user; received copies answer
// only to the user who received them.

const SEND_MESSAGES = 'miscellaneous-send-messages';

function now(call: OperationCall): number {
  return call.clock.nowSeconds();
}

/** The caller, after due messages were delivered, so every list sees the clock's present. */
function present(call: OperationCall): FixtureUser {
  const user = caller(call);
  Messages.deliverDue(call.state, now(call));
  return user;
}

/**
 * Due messages go out before the permission check, so even a refused call may deliver them.
 */
function sender(call: OperationCall): FixtureUser {
  const user = present(call);
  requirePermission(call.state, user, SEND_MESSAGES);
  return user;
}

/**
 * A supplier in two groups of the client appears twice. That does no harm to a membership test,
 * but a list for display has to remove the repeats.
 */
function suppliersOf(state: StandInState, clientBusinessID: number): number[] {
  return state.clientGroups
    .filter((group) => group.clientBusinessID === clientBusinessID)
    .flatMap((group) => group.supplierBusinessIDs);
}

/** A client addresses its suppliers, a super-user anyone, any other business itself. */
function addressable(state: StandInState, user: FixtureUser): (id: number) => boolean {
  // The result is a test for one id, so the business and its suppliers are looked up once however
  // many ids a message names.
  if (user.isSuperadmin) return () => true;
  const business = state.businesses.find((entry) => entry.id === user.businessID);
  if (business?.isClient) {
    const suppliers = suppliersOf(state, user.businessID);
    return (id) => suppliers.includes(id);
  }
  return (id) => id === user.businessID;
}

/**
 * Creating and updating share this, so both keep the same rules. Sender and sending business come
 * from the user, and a creatorID in the input is ignored. It throws before anything is stored, so
 * bad input changes nothing.
 */
function messageFrom(
  call: OperationCall,
  user: FixtureUser,
  value: unknown,
): Omit<StoredMessage, 'id'> {
  const given = record(value);
  const businessIDs = given['businessIDs'];
  const roles = given['roles'];
  // Empty lists are refused as well as missing ones: without a business or a role the message
  // would have no receivers.
  if (
    !Array.isArray(businessIDs) ||
    !Array.isArray(roles) ||
    !businessIDs.length ||
    !roles.length
  ) {
    throw new EnvelopeError('Invalid parameters.');
  }
  const ids = businessIDs.map(Number);
  const mayAddress = addressable(call.state, user);
  // One forbidden id refuses the whole message. For the client in the tests, [1, 4] fails because
  // of 4, and business 1 gets nothing either.
  if (ids.some((id) => !mayAddress(id)))
    throw new EnvelopeError('You may not message that business.');
  // Only a number counts as a time. Anything else, a numeric string such as '1700' included, is
  // stored as null.
  const dateScheduled = given['dateScheduled'];
  return {
    senderID: user.id,
    senderBusinessID: user.businessID,
    businessIDs: ids,
    roles: roles.map(String),
    subject: text(given['subject']),
    message: text(given['message']),
    dateScheduled: typeof dateScheduled === 'number' ? dateScheduled : null,
    dateCreated: now(call),
    sent: 0,
    active: true,
  };
}

/** A message of the caller's business that has not gone out yet. */
function ownPending(call: OperationCall, user: FixtureUser, id: unknown): StoredMessage {
  // The check is on the business, not the author, so colleagues with the permission can handle
  // each other's messages. An unknown id and another business's message give the same answer.
  const message = Messages.store(call.state).messages.find((entry) => entry.id === Number(id));
  if (!message || message.senderBusinessID !== user.businessID) {
    throw new EnvelopeError('Message not found.');
  }
  // A deleted message gets this refusal too, so it can be neither revived by an edit nor sent
  // later.
  if (message.sent || !message.active) throw new EnvelopeError('The message has gone out.');
  return message;
}

/**
 * Pages count from 1, and count is the total before the cut. With 25 items and a limit of 10, page
 * 3 takes slice(20, 30): five items, count 25.
 */
function page<T>(items: T[], query: Record<string, unknown>) {
  const limit = Number(query['limit'] ?? 10);
  const pageNumber = Number(query['page'] ?? 1);
  return {
    messages: items.slice((pageNumber - 1) * limit, pageNumber * limit),
    count: items.length,
  };
}

/**
 * A missing or empty filter lets every subject through; otherwise any part of the subject may
 * match, whatever its case.
 */
function matchesFilter(subject: string, query: Record<string, unknown>): boolean {
  const filter = String(query['filter'] ?? '').toLowerCase();
  return !filter || subject.toLowerCase().includes(filter);
}

// A client's suppliers, each once; a super-user gets every supplier under each of its groups.
// Anyone else has none.
registerOperation('business', 'getSuppliersForDropdown', (call) => {
  const user = caller(call);
  const { state } = call;
  const groups = user.isSuperadmin
    ? state.clientGroups
    : state.clientGroups.filter((group) => group.clientBusinessID === user.businessID);
  const entries = groups.flatMap((group) =>
    group.supplierBusinessIDs.map((id) => ({
      id,
      businessName: state.businesses.find((business) => business.id === id)?.name ?? '',
      clientGroupLabel: group.label,
    })),
  );
  // Repeats stay for a super-user, since the group label tells them apart.
  if (user.isSuperadmin) return entries;
  // `seen.add` returns the set, which is truthy, so one expression both keeps an entry and marks
  // its id. Ids 1, 2, 1 leave 1 and 2. The group label is then dropped, because a merged entry may
  // stand for several groups.
  const seen = new Set<number>();
  return entries
    .filter((entry) => !seen.has(entry.id) && seen.add(entry.id))
    .map(({ clientGroupLabel: _group, ...entry }) => entry);
});

registerOperation('business', 'createScheduledMessage', (call) => {
  const user = sender(call);
  const store = Messages.store(call.state);
  // messageFrom runs before the counter is raised, so a refused message uses up no id.
  const message = { ...messageFrom(call, user, call.params[1]), id: store.nextID++ };
  store.messages.push(message);
  return message.id;
});

registerOperation('business', 'updateScheduledMessage', (call) => {
  // This delivers due messages first. A message whose time has passed therefore counts as gone out
  // and can no longer be changed.
  const user = sender(call);
  const given = record(call.params[1]);
  const message = ownPending(call, user, given['id']);
  // dateCreated is left out so that the first date stays. senderID is not, so whoever edits a
  // message becomes its sender. The new values are checked in full before Object.assign touches
  // the stored message.
  const { dateCreated: _kept, ...changes } = messageFrom(call, user, given);
  Object.assign(message, changes);
  return true;
});

registerOperation('business', 'sendMessage', (call) => {
  const user = caller(call);
  requirePermission(call.state, user, SEND_MESSAGES);
  // Taken before the due messages go out: the app dates a message "now" and then sends it, so
  // the delivery of due messages would otherwise send it first and refuse this call.
  const message = ownPending(call, user, call.params[1]);
  // This goes ahead of deliverDue, which then passes over the message, so one dated now still
  // reaches each receiver once.
  Messages.deliver(call.state, message);
  Messages.deliverDue(call.state, now(call));
  return true;
});

registerOperation('business', 'deleteScheduledMessages', (call) => {
  const user = sender(call);
  // Deleting only clears a flag. The message stays in the store and is listed under 'deleted'.
  ownPending(call, user, call.params[1]).active = false;
  return true;
});

registerOperation('business', 'getScheduledMessages', (call) => {
  const user = sender(call);
  const query = record(call.params[1]);
  // No status, or 'all', lists everything, deleted messages included; an unknown status lists
  // nothing. The list covers the caller's whole business, not just the caller's own messages.
  const status = query['status'];
  const listed = Messages.store(call.state)
    .messages.filter((message) => message.senderBusinessID === user.businessID)
    .filter((message) => matchesFilter(message.subject, query))
    .filter(
      (message) =>
        !status ||
        status === 'all' ||
        (status === 'sent' && message.sent === 1) ||
        (status === 'pending' && !message.sent && message.active) ||
        (status === 'deleted' && !message.active),
    )
    .map((message) => ({
      id: message.id,
      businessIDs: message.businessIDs.join(','),
      roles: message.roles.join(','),
      subject: message.subject,
      message: message.message,
      dateScheduled: message.dateScheduled,
      dateCreated: message.dateCreated,
      sent: message.sent,
      active: message.active,
    }));
  return page(listed, query);
});

/**
 * Looks for message and user together, so one receiver's change leaves the others' copies alone.
 * Since `present` runs first, a message that has just fallen due can already be found.
 */
function ownCopy(call: OperationCall, id: unknown): DeliveredCopy {
  const user = present(call);
  const copy = Messages.store(call.state).copies.find(
    (entry) => entry.messageID === Number(id) && entry.userID === user.id,
  );
  if (!copy) throw new EnvelopeError('Message not found.');
  return copy;
}

registerOperation('business', 'getReceivedMessages', (call) => {
  const user = present(call);
  const query = record(call.params[1]);
  // The deleted field has three values: 0 in the inbox, -1 archived, 1 deleted. 'unread' and
  // 'read' want 0, so a deleted copy shows only under 'all' or without a status.
  const status = query['status'];
  const store = Messages.store(call.state);
  // Each copy is joined to its message without a check for a missing one. That holds as long as
  // messages are never removed from the store, which is why deletion above only sets a flag.
  const listed = store.copies
    .filter((copy) => copy.userID === user.id)
    .map((copy) => ({
      copy,
      message: store.messages.find((entry) => entry.id === copy.messageID)!,
    }))
    .filter(({ message }) => matchesFilter(message.subject, query))
    .filter(
      ({ copy }) =>
        !status ||
        status === 'all' ||
        (status === 'unread' && !copy.read && copy.deleted === 0) ||
        (status === 'read' && copy.read === 1 && copy.deleted === 0) ||
        (status === 'archived' && copy.deleted === -1),
    )
    .map(({ copy, message }) => {
      const from = Messages.senderOf(call.state, message);
      const business = call.state.businesses.find((entry) => entry.id === message.senderBusinessID);
      return {
        id: message.id,
        subject: message.subject,
        message: message.message,
        dateScheduled: message.dateScheduled,
        sender: {
          firstName: from?.firstName ?? '',
          lastName: from?.lastName ?? '',
          businessName: business?.name ?? '',
        },
        read: copy.read,
        deleted: copy.deleted,
      };
    });
  return page(listed, query);
});

registerOperation('business', 'markMessageAsRead', (call) => {
  ownCopy(call, call.params[1]).read = 1;
  return true;
});

// Archiving and deleting write the same field, so the later call wins: archiving a deleted copy
// turns 1 into -1.
registerOperation('business', 'archiveMessage', (call) => {
  ownCopy(call, call.params[1]).deleted = -1;
  return true;
});

registerOperation('business', 'deleteMessage', (call) => {
  ownCopy(call, call.params[1]).deleted = 1;
  return true;
});
