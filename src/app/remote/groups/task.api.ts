import { contractCall } from '../contract-call';
import type { TaskContract } from '../contracts/task.contract';
import { taskIds as ids } from '../ids/task.ids';
import { RemoteID, RemoteRecord } from '../remote-types';

const send = contractCall<TaskContract>(ids);

/** Tasks: their expenses, hand-made tasks and a plant's open tasks. */
export class TaskApi {
  static removeExpense(attachmentID: RemoteID) {
    return send('removeExpense', attachmentID);
  }

  static isTaskClosed(taskID: RemoteID) {
    return send('isTaskClosed', taskID);
  }

  static attachExpense(taskID: RemoteID, expenseID: string) {
    return send('attachExpense', taskID, expenseID);
  }

  static getExpensesForTask(taskID: RemoteID) {
    return send('getExpensesForTask', taskID);
  }

  static createManualTask(newTask: RemoteRecord) {
    return send('createManualTask', newTask);
  }

  static getOpenTasksForPlant(plantID: RemoteID) {
    return send('getOpenTasksForPlant', plantID);
  }

  static removeMaintenanceChecklist(attachmentID: RemoteID, conversationID: RemoteID) {
    return send('removeMaintenanceChecklist', attachmentID, conversationID);
  }

  static closeTasksAttachedToElement(elementID: RemoteID) {
    return send('closeTasksAttachedToElement', elementID);
  }
}
