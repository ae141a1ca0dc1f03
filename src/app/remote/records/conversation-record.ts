import type { PlantRecord, RemoteID } from '../remote-types';
import type { ApprovedReviewers } from './approved-reviewers';
import type { AttachedMaintenanceForm } from './attached-maintenance-form';
import type { CaseReason } from './case-reason';
import type { ConversationComment } from './conversation-comment';
import type { ConversationHistoryEntry } from './conversation-history-entry';
import type { ConversationStatus } from './conversation-status';
import type { ConversationType } from './conversation-type';
import type { ExpenseRecord } from './expense-record';
import type { Subtask } from './subtask';
import type { TaskReason } from './task-reason';

/** A member of a conversation, as its `users` list names them. */
export interface ConversationUser {
  id: RemoteID;
  firstName: string;
  lastName: string;
  businessName?: string;
  fullName?: string;
  image?: string | null;
}

/** The scheduled maintenance behind a maintenance conversation. */
export interface ConversationMaintenance {
  id: RemoteID;
  templateID?: RemoteID | null;
  title?: string;
  description?: string;
  completed?: boolean;
  dateDue?: number | null;
  hoursDue?: number | null;
  odometerDue?: number | null;
  fuelDue?: number | null;
  isRecurring?: boolean;
  offset?: string | number | null;
}

/** One entry of the merged thread: a comment, or a history event (which has a `key`). */
export type ThreadEntry = ConversationComment | ConversationHistoryEntry;

/** An expense of the plant as a conversation lists it. */
export interface AttachedExpenseRecord extends ExpenseRecord {
  attachmentID: RemoteID;
  dateCreated: number;
}

/** The server's record of one matter discussed and eventually closed. */
export interface ConversationRecord {
  id: RemoteID;
  identifier: string;
  type: ConversationType | `${ConversationType}`;
  status: ConversationStatus | `${ConversationStatus}`;
  reason?: CaseReason | TaskReason | string | null;
  reasonComment?: string | null;
  title?: string | null;
  priority?: string | null;
  description?: string | null;
  plantID?: RemoteID | null;
  /** Missing when the user may not see the plant, although `plantID` is set. */
  plant?: PlantRecord | null;
  schemaID?: number | null;
  schema?: { title?: string | null } | null;
  clientGroup?: { label: string } | null;
  clientGroups?: { label: string }[];
  assessmentID?: number | null;
  formID?: RemoteID | null;
  form?: { title?: string | null } | null;
  savedFormID?: RemoteID | null;
  /** "0" when the system created it. */
  creatorID: RemoteID;
  creatorUser?: {
    id: RemoteID;
    businessID?: RemoteID;
    firstName?: string;
    lastName?: string;
    businessName?: string;
  } | null;
  recipientBusinessID?: RemoteID | null;
  approvedReviewers?: ApprovedReviewers | null;
  users: ConversationUser[];
  subscribed: RemoteID[];
  assignedUsers: ConversationUser[];
  /** The server's comments; the panel merges the history into this list for the thread. */
  comments: ThreadEntry[];
  history?: ConversationHistoryEntry[];
  subtasks?: Subtask[];
  expenses?: AttachedExpenseRecord[];
  templates?: AttachedMaintenanceForm[];
  maintenance?: ConversationMaintenance | null;
  usageParams?: { fuelUsed?: number; hoursLogged?: number; odometerReading?: number } | null;
  location?: { latitude: number; longitude: number } | null;
  /** Null for no due date, never the epoch. */
  dateDue?: number | null;
  dateCreated?: number;
  dateClosed?: number | null;
}
