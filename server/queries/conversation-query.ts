/*
 * Decides which stored conversations a list query selects for the calling user, and sorts a list
 * of them. A conversation must pass a chain of tests, and the first that fails drops it: whether
 * it concerns the user, status, type, plant, connection type, task fields and search text. Who
 * raised a conversation and who owns its plant are worked out as business ids, which the
 * connection and business tests share.
 */
import { concerns, isOtherClientsCase, plantOf } from '../world/conversation-store';
import { StoredConversation } from '../world/stored-conversation';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall } from '../transport/operation-registry';

// Which conversations a list query selects, for the calling user, and in which order.

function matchesStatus(
  call: OperationCall,
  user: FixtureUser,
  entry: StoredConversation,
  status: unknown,
) {
  // This case returns before the membership test below, so such a conversation need not list the
  // caller's business.
  if (status === 'other')
    return entry.status === 'open' && isOtherClientsCase(call.state, user, entry);
  if (!entry.businessIDs.includes(user.businessID)) return false;
  return !status || entry.status === status;
}

/** The business that raised it; the system raises on behalf of the plant's owner. */
export function creatorBusinessID(call: OperationCall, entry: StoredConversation): number | null {
  if (entry.creatorID === '0') return plantOf(call.state, entry)?.businessID ?? null;
  return call.state.userById(entry.creatorID)?.businessID ?? null;
}

/**
 * Without a plant to be found, the business that raised the conversation counts as the owner.
 */
function ownerBusinessID(call: OperationCall, entry: StoredConversation): number | null {
  return plantOf(call.state, entry)?.businessID ?? creatorBusinessID(call, entry);
}

/** Internal: raised and owned by the caller's business; incoming: raised by another business. */
function matchesConnectType(
  call: OperationCall,
  user: FixtureUser,
  entry: StoredConversation,
  connectType: unknown,
): boolean {
  // The connection type narrows tasks only; other conversations pass whatever it says.
  if (entry.type !== 'task') return true;
  const ownPlant = ownerBusinessID(call, entry) === user.businessID;
  const ownTask = creatorBusinessID(call, entry) === user.businessID;
  // For a caller of business 7, a task on 7's plant raised by 9 is incoming, and one on 9's plant
  // raised by 7 is outgoing. A task where both are foreign fits none of the three.
  if (connectType === 'internal-only') return ownPlant && ownTask;
  if (connectType === 'incoming') return ownPlant && !ownTask;
  if (connectType === 'outgoing') return !ownPlant && ownTask;
  return true;
}

/**
 * Zero and false count as set, so a start date of 0 is still compared.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

function matchesTaskFields(
  call: OperationCall,
  entry: StoredConversation,
  query: Record<string, unknown>,
): boolean {
  const assigned = query['assignedTo'];
  // One shared id is enough. An empty array matches nothing, while a value that is no array sets
  // no limit.
  if (Array.isArray(assigned)) {
    const ids = assigned.map(Number);
    if (!entry.assignedUserIDs.some((id) => ids.includes(id))) return false;
  }
  // Compared as text because a creator id can be a number or the string '0'.
  if (isSet(query['creatorID']) && String(entry.creatorID) !== String(query['creatorID'])) {
    return false;
  }
  if (isSet(query['businessID']) && ownerBusinessID(call, entry) !== Number(query['businessID'])) {
    return false;
  }
  if (isSet(query['startDate']) && entry.dateCreated < Number(query['startDate'])) return false;
  // Both date bounds are inclusive.
  return !isSet(query['endDate']) || entry.dateCreated <= Number(query['endDate']);
}

export function matchesQuery(
  call: OperationCall,
  user: FixtureUser,
  entry: StoredConversation,
  query: Record<string, unknown>,
): boolean {
  if (!concerns(call.state, user, entry)) return false;
  if (!matchesStatus(call, user, entry, query['status'])) return false;
  if (query['conversationType'] && entry.type !== query['conversationType']) return false;
  if (query['plantID'] !== null && query['plantID'] !== undefined) {
    if (entry.plantID !== Number(query['plantID'])) return false;
  }
  if (!matchesConnectType(call, user, entry, query['connectType'])) return false;
  if (!matchesTaskFields(call, entry, query)) return false;
  const filter = typeof query['filter'] === 'string' ? query['filter'].trim().toLowerCase() : '';
  return !filter || entry.identifier.toLowerCase().includes(filter);
}

function sortValue(entry: StoredConversation, key: string): number | string {
  // The prefix is dropped so that "conversation_dateCreated" reads the field dateCreated.
  const value = (entry as unknown as Record<string, unknown>)[key.replace(/^conversation_/, '')];
  // Among numbers, a missing value sorts lowest: first when ascending, last when descending.
  return typeof value === 'number' || typeof value === 'string' ? value : -Infinity;
}

/**
 * Sorts a copy, newest first when no order is given. Ties keep their place in the list in both
 * directions.
 */
export function ordered(list: StoredConversation[], order: unknown): StoredConversation[] {
  const wanted = typeof order === 'string' && order ? order : '-dateCreated';
  const descending = wanted.startsWith('-');
  const key = wanted.replace(/^-/, '');
  return [...list].sort((a, b) => {
    const [x, y] = [sortValue(a, key), sortValue(b, key)];
    const compared = x < y ? -1 : x > y ? 1 : 0;
    return descending ? -compared : compared;
  });
}
