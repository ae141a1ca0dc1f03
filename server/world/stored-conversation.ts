import type { ConversationStatus } from '../../src/app/remote/records/conversation-status';
import type { ConversationType } from '../../src/app/remote/records/conversation-type';
import type { RemoteFile } from '../../src/app/remote/remote-types';

/** A comment of a conversation; the creator id "0" is the system. */
export interface StoredConversationComment {
  id: number;
  text: string;
  files: RemoteFile[];
  creatorID: number | '0';
  dateCreated: number;
  dateLastModified?: number;
  active: boolean;
}

export interface StoredHistoryEntry {
  key: string;
  message: string;
  creatorID: number | '0';
  dateCreated: number;
}

/** A conversation as the stand-in keeps it; `businessIDs` are the businesses it concerns. */
export interface StoredConversation {
  id: number;
  identifier: string;
  type: `${ConversationType}`;
  status: `${ConversationStatus}`;
  reason: string;
  reasonComment?: string;
  title?: string;
  description?: string;
  /** Null for a task raised without a plant. */
  plantID: number | null;
  schemaID?: number;
  /** A task's form field, element and assessment, when it hangs on a field. */
  fieldID?: string | null;
  elementID?: string;
  assessmentID?: number | null;
  /** A task's importance, as the plant's tasks tab shows it. */
  priority?: string | null;
  /** The submitted form a task was raised from. */
  formID?: number | string | null;
  /** The plant's scheduled maintenance behind a maintenance conversation. */
  maintenanceID?: number;
  clientGroupLabel?: string;
  clientGroupLabels?: string[];
  businessIDs: number[];
  creatorID: number | '0';
  subscribed: number[];
  assignedUserIDs: number[];
  dateCreated: number;
  dateClosed?: number;
  dateDue: number | null;
  location: { latitude: number; longitude: number } | null;
  history: StoredHistoryEntry[];
  comments: StoredConversationComment[];
  subtasks?: StoredSubtask[];
  /** Maintenance forms attached to a task or a maintenance conversation. */
  templates?: StoredAttachedForm[];
  expenseAttachments?: StoredExpenseAttachment[];
  /** Who may close a case of a schema. */
  approvedReviewers?: { users: { id: number }[]; userGroups: { id: number }[] };
}

export interface StoredSubtask {
  id: number;
  data: string;
  completed: boolean;
  creatorID: number;
  dateCreated: number;
}

export interface StoredAttachedForm {
  templateID: string;
  title: string;
  attachmentID: number;
  completed: boolean;
}

export interface StoredExpenseAttachment {
  attachmentID: number;
  expenseID: number;
  dateCreated: number;
}
