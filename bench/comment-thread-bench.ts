/*
 * Times turning a conversation into its prepared thread. The generated entries are dealt into a
 * comment list and a history list, which the timed run merges with mergeHistory and hands to
 * prepareThread. The conversation is made in the set-up, so making it isn't timed and no run
 * starts from one that an earlier run has handled.
 */
import { prepareThread } from '../src/app/workflows/conversations/comment-thread';
import type { ConversationHistoryEntry } from '../src/app/remote/records/conversation-history-entry';
import type { ConversationComment } from '../src/app/remote/records/conversation-comment';
import { mergeHistory } from '../src/app/workflows/conversations/thread-timeline';
import { conversationRecord } from '../src/testing/conversation-fixtures';
import { BenchResult, measureCase } from './form-engine-bench';

const ENTRIES = 1000;
const BUDGET = { median: 20 };

/** A conversation of `ENTRIES` entries, two comments to each event, out of order. */
function largeConversation() {
  const comments: ConversationComment[] = [];
  const history: ConversationHistoryEntry[] = [];
  for (let index = 0; index < ENTRIES; index++) {
    // 7919 and 1,000 share no factor, so each entry gets a minute of its own: index 1 lands on
    // minute 919, index 2 on 838.
    const dateCreated = 1_700_000_000 + ((index * 7919) % ENTRIES) * 60;
    // Of 1,000 entries, 334 become events and 666 comments.
    if (index % 3 === 0) {
      history.push({ key: 'case-subtask-added', message: 'Added', creatorID: '0', dateCreated });
    } else {
      comments.push({
        id: index,
        text: `<p>Comment ${index}</p>`,
        creatorID: index % 2 ? 1 : 2,
        active: index % 5 !== 0,
        dateCreated,
        ...(index % 11 === 0 && { dateLastModified: dateCreated + 30 }),
      });
    }
  }
  return conversationRecord({ comments, history });
}

/** The panel's and the thread's work on one load: merge and sort, display fields, folding. */
export function benchCommentThread(): BenchResult {
  return measureCase(
    `Comment thread: merge, sort, prepare, fold ${ENTRIES}`,
    () => {
      const conversation = largeConversation();
      return () => prepareThread(mergeHistory(conversation), 1, (key) => key);
    },
    BUDGET,
  );
}
