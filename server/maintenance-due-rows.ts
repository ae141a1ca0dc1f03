import type { StoredConversation } from './stored-conversation';
import { readFixture } from './fixtures';

/** A scheduled maintenance (or assessment) falling due, with its conversation's seed. */
export interface DueRowFixture {
  maintenanceID: number;
  conversationID: number;
  plantID: number;
  title: string;
  description: string;
  creatorID: number;
  assignedUserIDs: number[];
  ageSeconds: number;
  /** Days from now; the other due kinds are readings. */
  dueInDays?: number;
  hoursDue?: number;
  fuelDue?: number;
  odometerDue?: number;
  formID?: string;
  assessmentID?: number;
  performed?: boolean;
}

const day = 86400;

export function dueRowFixtures(): DueRowFixture[] {
  return readFixture<DueRowFixture[]>('maintenance-due.json');
}

export function dueDate(row: DueRowFixture, now: number): number | null {
  return row.dueInDays === undefined ? null : now + row.dueInDays * day;
}

/** The maintenance conversations of the due rows, all of business 1. */
export function dueConversations(now: number): StoredConversation[] {
  return dueRowFixtures().map((row) => ({
    id: row.conversationID,
    identifier: `M-${row.conversationID}`,
    type: 'maintenance',
    status: row.performed ? 'closed' : 'open',
    reason: 'maintenance',
    title: row.title,
    description: row.description,
    plantID: row.plantID,
    businessIDs: [1],
    creatorID: row.creatorID,
    subscribed: [row.creatorID],
    assignedUserIDs: row.assignedUserIDs,
    dateCreated: now - row.ageSeconds,
    dateDue: dueDate(row, now),
    location: null,
    history: [],
    comments: [],
  }));
}
