import { ApiService } from '../api.service';
import { taskIds as ids } from '../ids/task.ids';
import { RemoteID, RemoteRecord } from '../remote-types';

/** Tasks: their expenses, hand-made tasks and a plant's open tasks. */
export class TaskApi {
  static removeExpense<T = unknown>(attachmentID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.removeExpense, attachmentID);
  }

  static isTaskClosed<T = unknown>(taskID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.isTaskClosed, taskID);
  }

  static attachExpense<T = unknown>(taskID: RemoteID, expenseID: string): Promise<T> {
    return ApiService.call<T>(ids.attachExpense, taskID, expenseID);
  }

  static getExpensesForTask<T = unknown>(taskID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getExpensesForTask, taskID);
  }

  static createManualTask<T = unknown>(newTask: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.createManualTask, newTask);
  }

  static getOpenTasksForPlant<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getOpenTasksForPlant, plantID);
  }

  static removeMaintenanceChecklist<T = unknown>(
    attachmentID: RemoteID,
    conversationID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.removeMaintenanceChecklist, attachmentID, conversationID);
  }

  static closeTasksAttachedToElement<T = unknown>(elementID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.closeTasksAttachedToElement, elementID);
  }
}
