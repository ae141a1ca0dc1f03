import type { AttachedMaintenanceForm } from '../records/attached-maintenance-form';
import type { CompactUser } from '../records/compact-user';
import type { ConversationComment } from '../records/conversation-comment';
import type { ConversationRecord } from '../records/conversation-record';
import type { Subtask } from '../records/subtask';
import type { TaskRow } from '../records/task-row';
import type { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** Where a task hangs on an assessment form: the field, its form and plant, the section instance. */
type FieldTaskParams = [
  fieldID: RemoteID,
  assessmentID: RemoteID,
  taskID: RemoteID,
  plantID: RemoteID,
  elementID: RemoteID,
];

/** The threads behind tasks, cases, scheduled maintenance and submitted forms. */
export interface ConversationContract {
  subscribe: { params: [conversationID: RemoteID]; result: boolean };
  unsubscribe: { params: [conversationID: RemoteID]; result: boolean };
  assign: { params: [conversationID: RemoteID, userID: RemoteID]; result: boolean };
  unassign: { params: [conversationID: RemoteID, userID: RemoteID]; result: boolean };
  /** No caller reads it and the stand-in does not answer it. */
  initializeConversationFromForm: {
    params: [formID: RemoteID, assignedUserIDs: RemoteID[]];
    result: unknown;
  };
  /** The stored comment. */
  addCommentToConversation: {
    params: [conversationID: RemoteID, commentData: RemoteRecord];
    result: ConversationComment;
  };
  /** Null when the form has no conversation yet. */
  getConversationFromForm: { params: [formID: RemoteID]; result: ConversationRecord | null };
  getConversationRow: { params: [conversationID: RemoteID]; result: TaskRow };
  getConversation: { params: [conversationID: RemoteID]; result: ConversationRecord };
  closeConversation: { params: [conversationID: RemoteID]; result: boolean };
  reopenConversation: { params: [conversationID: RemoteID]; result: boolean };
  getConversationCreators: { params: [query: RemoteQuery]; result: CompactUser[] };
  getConversations: {
    params: [query: RemoteQuery];
    result: { conversations: ConversationRecord[]; count: number };
  };
  getSubtasksForConversation: { params: [conversationID: RemoteID]; result: Subtask[] };
  editSubtask: {
    params: [conversationID: RemoteID, subtaskID: RemoteID, subtaskData: string];
    result: boolean;
  };
  /** The new subtask. */
  attachSubtask: { params: [conversationID: RemoteID, subtaskData: string]; result: Subtask };
  removeSubtask: { params: [subtaskID: RemoteID]; result: boolean };
  modifySubtaskCompletionStatus: {
    params: [subtaskID: RemoteID, completed: boolean];
    result: boolean;
  };
  isMaintenanceCompleted: { params: [conversationID: RemoteID]; result: boolean };
  /** Nulls for both clear the location. */
  updateLocation: {
    params: [conversationID: RemoteID, latitude: number | null, longitude: number | null];
    result: boolean;
  };
  getAllTasksForPlantAssessment: {
    params: [assessmentID: RemoteID, plantID: RemoteID];
    result: TaskRow[];
  };
  attachTaskToFieldID: { params: FieldTaskParams; result: boolean };
  detachTaskFromField: { params: FieldTaskParams; result: boolean };
  /** True when the change is stored. */
  editConversationTitleOrDescription: {
    params: [
      conversationID: RemoteID,
      newValue: string,
      oldValue: string,
      param: 'title' | 'description',
    ];
    result: boolean;
  };
  /** The conversation's attached maintenance forms, the new one among them. */
  attachMaintenanceFormToConversation: {
    params: [conversationID: RemoteID, templateID: RemoteID];
    result: { templates: AttachedMaintenanceForm[] };
  };
  /** `dateValue` in Unix seconds. */
  setDueDate: { params: [conversationID: RemoteID, dateValue: number]; result: boolean };
  clearDueDate: { params: [conversationID: RemoteID]; result: boolean };
  /** The new conversation. */
  createConversation: {
    params: [formID: RemoteID, plantID: RemoteID | null];
    result: ConversationRecord;
  };
}
