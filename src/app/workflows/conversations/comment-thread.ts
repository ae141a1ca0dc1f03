import type { ThreadEntry } from '../../remote/records/conversation-record';
import { relativeTime } from './relative-time';
import { isHistoryEntry } from './thread-timeline';

/** The place of the unfold link, inserted as the thread's second entry. */
export interface ExpanderEntry {
  expanderLink: true;
  files: [];
  text: '';
  key?: undefined;
  hidden?: boolean;
}

export type ShownEntry = ThreadEntry | ExpanderEntry;

const shownComments = 3;

export function isExpander(entry: ShownEntry): entry is ExpanderEntry {
  return (entry as ExpanderEntry).expanderLink === true;
}

/** Own, active comments offer copy, edit and delete; events carry no `active` flag. */
export function canEditComment(entry: ThreadEntry, userID: unknown): boolean {
  return !isHistoryEntry(entry) && String(entry.creatorID) === String(userID) && !!entry.active;
}

function markModified(entry: ThreadEntry, translate: (key: string) => string, now: number) {
  if (isHistoryEntry(entry) || !entry.dateLastModified) return;
  const word = translate(entry.active ? 'edited' : 'deleted');
  entry.modifiedNote = `(${word} ${relativeTime(entry.dateLastModified, now)})`;
}

/**
 * Folds all but the last three comments behind a link; the first entry stays shown. Only
 * comments that end up hidden are counted, and nothing folds when none would be.
 */
export function foldThread(entries: ShownEntry[]): number {
  if (entries[1] && isExpander(entries[1])) entries.splice(1, 1);
  const commentIndexes = entries
    .map((entry, index) => (isHistoryEntry(entry) || isExpander(entry) ? -1 : index))
    .filter((index) => index >= 0);
  if (commentIndexes.length <= shownComments) return 0;
  const firstShown = commentIndexes[commentIndexes.length - shownComments];
  const hiddenCount = commentIndexes.filter((index) => index > 0 && index < firstShown).length;
  if (hiddenCount === 0) return 0;
  entries.forEach((entry, index) => (entry.hidden = index > 0 && index < firstShown));
  entries.splice(1, 0, { expanderLink: true, files: [], text: '' });
  return hiddenCount;
}

/** Shows every entry again and takes the link out. */
export function unfoldThread(entries: ShownEntry[]): void {
  entries.forEach((entry) => (entry.hidden = false));
  if (entries[1] && isExpander(entries[1])) entries.splice(1, 1);
}

/**
 * The display fields of a thread, written into its entries; answers the number of folded
 * comments.
 */
export function prepareThread(
  entries: ShownEntry[],
  userID: unknown,
  translate: (key: string) => string,
): number {
  const now = Date.now() / 1000;
  for (const entry of entries) {
    if (isExpander(entry)) continue;
    entry.editable = canEditComment(entry, userID);
    entry.dateForDisplay = relativeTime(entry.dateCreated, now);
    markModified(entry, translate, now);
  }
  const first = entries[0];
  if (first && isHistoryEntry(first) && first.key.includes('created'))
    first.class = 'created-event';
  return foldThread(entries);
}
