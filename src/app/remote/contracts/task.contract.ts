import type { ExpenseRecord } from '../records/expense-record';
import type { RemoteID, RemoteRecord } from '../remote-types';

/** An expense as a task holds it: with the attachment's id and when it was attached. */
export type AttachedExpenseRecord = ExpenseRecord & { attachmentID: RemoteID; dateCreated: number };

/** Tasks and what is attached to them. */
export interface TaskContract {
  removeExpense: { params: [attachmentID: RemoteID]; result: boolean };
  /** No caller reads it and the stand-in does not answer it. */
  isTaskClosed: { params: [taskID: RemoteID]; result: unknown };
  attachExpense: { params: [taskID: RemoteID, expenseID: string]; result: boolean };
  getExpensesForTask: { params: [taskID: RemoteID]; result: AttachedExpenseRecord[] };
  createManualTask: { params: [newTask: RemoteRecord]; result: { taskID: RemoteID } };
  getOpenTasksForPlant: { params: [plantID: RemoteID]; result: { id: RemoteID; title: string }[] };
  /** No caller reads it and the stand-in does not answer it. */
  removeMaintenanceChecklist: {
    params: [attachmentID: RemoteID, conversationID: RemoteID];
    result: unknown;
  };
  closeTasksAttachedToElement: { params: [elementID: RemoteID]; result: boolean };
}
