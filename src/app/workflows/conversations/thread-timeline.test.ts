/*
 * Covers the two steps that order a thread: the sort by time, and the merge that drops comment
 * events before it sorts.
 */
import { conversationRecord } from '../../../testing/conversation-fixtures';
import { mergeHistory, sortComments } from './thread-timeline';

describe('thread order', () => {
  it('sorts by time, puts an event before a comment of the same second, and keeps ties', () => {
    const first = { id: 'a', dateCreated: 10 };
    const second = { id: 'b', dateCreated: 10 };
    const event = { key: 'case-created', dateCreated: 10 };
    const earlier = { id: 'c', dateCreated: 5 };
    const list = [first, second, event, earlier];
    // Identity matters here: the sort reorders the caller's own array and returns it.
    expect(sortComments(list)).toBe(list);
    expect(list).toEqual([earlier, event, first, second]);
  });

  it('merges the history but leaves out the comment events', () => {
    const conversation = conversationRecord({
      comments: [{ id: 1, text: '', creatorID: 2, active: true, dateCreated: 20 }],
      history: [
        { key: 'case-comment', message: 'Comment', creatorID: 2, dateCreated: 20 },
        { key: 'case-created', message: 'Created', creatorID: 2, dateCreated: 10 },
      ],
    });
    // The case-comment event is dropped, so 20 appears once, for the comment; the created event of
    // second 10 moves to the front.
    expect(mergeHistory(conversation).map((entry) => entry.dateCreated)).toEqual([10, 20]);
  });
});
