import type { ThreadEntry } from '../../remote/records/conversation-record';
import type { Conversation } from './conversation';
import type { ConversationHistoryEntry } from '../../remote/records/conversation-history-entry';

// Comment events repeat the comments themselves.
const commentEventKeys = ['case-comment', 'task-comment', 'form-comment'];

/** History entries carry a key; comments never do. */
export function isHistoryEntry(entry: object): entry is ConversationHistoryEntry {
  return typeof (entry as { key?: unknown }).key === 'string';
}

/**
 * Oldest first; within one second an event comes before a comment; otherwise the given order
 * holds (the sort is stable). Sorted in place.
 */
export function sortComments<T extends { dateCreated: number }>(entries: T[]): T[] {
  return entries.sort(
    (a, b) =>
      a.dateCreated - b.dateCreated || Number(isHistoryEntry(b)) - Number(isHistoryEntry(a)),
  );
}

/** The comments and the shown history of a conversation as one ordered timeline. */
export function mergeHistory(conversation: Conversation): ThreadEntry[] {
  const events = (conversation.history ?? []).filter(
    (entry) => !commentEventKeys.includes(entry.key),
  );
  return sortComments([...conversation.comments, ...events]);
}
