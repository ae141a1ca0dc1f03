/*
 * Checks how a thread is folded, unfolded and given its display fields. Entries come from two
 * small factories sharing one clock. The functions under test change the array in place, so each
 * test builds its own entries and then inspects that same array. Folding is judged by a short
 * string of letters, display fields by direct comparison.
 */
import { foldThread, isExpander, prepareThread, ShownEntry, unfoldThread } from './comment-thread';
import type { ConversationComment } from '../../remote/records/conversation-comment';
import type { ConversationHistoryEntry } from '../../remote/records/conversation-history-entry';

let clock = 1_000;
/**
 * The clock is raised only in the last default, so id, text and date of one comment agree: 1000,
 * "c1000", 1000. Fields in extra are spread afterwards and win.
 */
const comment = (creatorID: number | string = 2, extra: Partial<ConversationComment> = {}) =>
  ({
    id: clock,
    text: `c${clock}`,
    creatorID,
    active: true,
    dateCreated: clock++,
    ...extra,
  }) as ConversationComment;
const event = (key = 'case-subtask-added'): ConversationHistoryEntry => ({
  key,
  message: key,
  creatorID: '0',
  dateCreated: clock++,
});

/** The thread as drawn: `E` event, `C` comment, `+` link; hidden entries left out. */
function drawn(entries: ShownEntry[]): string {
  return entries
    .filter((entry) => !entry.hidden)
    .map((entry) => (isExpander(entry) ? '+' : entry.key ? 'E' : 'C'))
    .join('');
}

describe('comment thread folding', () => {
  // In the first row the comments sit at indexes 2, 3, 5 and 6, so the last three begin at 3.
  // Indexes 1 and 2 are hidden, an event and a comment, yet the count is 1 because events are not
  // counted.
  it.each<[string, () => ShownEntry[], string, number]>([
    [
      'creation event first, four comments',
      () => [event('case-created'), event(), comment(), comment(), event(), comment(), comment()],
      'E+CECC',
      1,
    ],
    [
      'a comment first stays shown and folds no link of its own',
      () => [comment(), event(), comment(), comment(), comment()],
      'CECCC',
      0,
    ],
    [
      'a comment first with five comments counts only the hidden one',
      () => [comment(), event(), comment(), comment(), comment(), comment()],
      'C+CCC',
      1,
    ],
    [
      'three comments and events fold nothing',
      () => [event(), comment(), event(), comment(), comment()],
      'ECECC',
      0,
    ],
  ])('%s', (_case, build, expected, count) => {
    const entries = build();
    // Folding must run before drawing, as it sets the hidden flags and inserts the link into this
    // array.
    expect(foldThread(entries)).toBe(count);
    expect(drawn(entries)).toBe(expected);
  });

  it('unfolding shows every entry and removes the link', () => {
    const entries: ShownEntry[] = [
      event('case-created'),
      comment(),
      comment(),
      comment(),
      comment(),
    ];
    foldThread(entries);
    unfoldThread(entries);
    expect(drawn(entries)).toBe('ECCCC');
  });

  it('marks own active comments editable, the creation event, and edited or deleted ones', () => {
    const created = event('case-created');
    // Dates are in seconds, so 120 seconds back reads as 2 minutes.
    const own = comment(1, { dateLastModified: Date.now() / 1000 - 120 });
    const deleted = comment(1, { active: false, dateLastModified: Date.now() / 1000 - 60 });
    const others = comment(2);
    const system = comment('0');
    const entries: ShownEntry[] = [created, own, deleted, others, system];
    // The upper-casing translator proves that the word in each note went through the translate
    // function.
    prepareThread(entries, 1, (key) => key.toUpperCase());
    expect(created.class).toBe('created-event');
    expect(created.editable).toBe(false);
    expect([own, deleted, others, system].map((entry) => entry.editable)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(own.modifiedNote).toBe('(EDITED 2 minutes ago)');
    expect(deleted.modifiedNote).toBe('(DELETED 1 minute ago)');
    expect(others.modifiedNote).toBeUndefined();
  });
});
