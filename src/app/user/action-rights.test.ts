/*
 * Runs `mayCloseTask` over a table of cases that covers each branch of the rule. `task` starts
 * from an owner's own task and `closer` from someone without any right, so a row states only what
 * differs; its last column is the expected answer.
 */
import { ActionName, mayCloseTask, TaskClosing } from './action-rights';

// The one closing rule, read by the conversation panel and by the stand-in.

const OWNER = 1;
const OTHER = 2;

/**
 * Raiser and plant owner default to the same business, 1, so a row without overrides reaches the
 * `closeOwnTask` check.
 */
const task = (fields: Partial<TaskClosing>): TaskClosing => ({
  raisedBySystem: false,
  recipientBusinessID: null,
  raisingBusinessID: OWNER,
  plantBusinessID: OWNER,
  ...fields,
});

const closer = (businessID: number, approvedReviewer = false, holds: ActionName[] = []) => ({
  businessID,
  approvedReviewer,
  holds: (action: ActionName) => holds.includes(action),
});

describe('who may close a task', () => {
  // The refused rows give the closer a right that counts in another branch. Business 1, a reviewer
  // holding `closeOwnTask`, is still refused a system task for business 2, as that branch compares
  // 1 with 2 and looks at nothing else.
  it.each<[string, TaskClosing, ReturnType<typeof closer>, boolean]>([
    [
      'the system raised it: the recipient business',
      task({ raisedBySystem: true, recipientBusinessID: OTHER }),
      closer(OTHER),
      true,
    ],
    [
      'the system raised it: not the plant owner when another business receives it',
      task({ raisedBySystem: true, recipientBusinessID: OTHER }),
      closer(OWNER, true, ['closeOwnTask']),
      false,
    ],
    [
      'another business raised it: an approved reviewer',
      task({ raisingBusinessID: OTHER }),
      closer(OWNER, true),
      true,
    ],
    [
      'another business raised it: not the raising business itself',
      task({ raisingBusinessID: OTHER }),
      closer(OTHER, false, ['closeOwnTask']),
      false,
    ],
    ["the owner's own task: with the key", task({}), closer(OWNER, false, ['closeOwnTask']), true],
    ["the owner's own task: not without it", task({}), closer(OWNER, true), false],
    [
      'a task without a plant is its raiser own',
      task({ plantBusinessID: undefined }),
      closer(OWNER, false, ['closeOwnTask']),
      true,
    ],
    [
      'ids compare as texts',
      task({ raisedBySystem: true, recipientBusinessID: String(OTHER) }),
      closer(OTHER),
      true,
    ],
  ])('%s', (_case, closing, who, allowed) => {
    expect(mayCloseTask(closing, who)).toBe(allowed);
  });
});
