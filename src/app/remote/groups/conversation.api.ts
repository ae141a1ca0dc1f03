import { ApiService } from '../api.service';
import { conversationIds as ids } from '../ids/conversation.ids';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** The threads behind tasks, cases, scheduled maintenance and submitted forms. */
export class ConversationApi {
  static subscribe<T = unknown>(conversationID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.subscribe, conversationID);
  }

  static unsubscribe<T = unknown>(conversationID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.unsubscribe, conversationID);
  }

  static assign<T = unknown>(conversationID: RemoteID, userID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.assign, conversationID, userID);
  }

  static unassign<T = unknown>(conversationID: RemoteID, userID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.unassign, conversationID, userID);
  }

  static initializeConversationFromForm<T = unknown>(
    formID: RemoteID,
    assignedUserIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.initializeConversationFromForm, formID, assignedUserIDs);
  }

  static addCommentToConversation<T = unknown>(
    conversationID: RemoteID,
    commentData: RemoteRecord,
  ): Promise<T> {
    return ApiService.call<T>(ids.addCommentToConversation, conversationID, commentData);
  }

  static getConversationFromForm<T = unknown>(formID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getConversationFromForm, formID);
  }

  static getConversationRow<T = unknown>(conversationID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getConversationRow, conversationID);
  }

  static getConversation<T = unknown>(conversationID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getConversation, conversationID);
  }

  static closeConversation<T = unknown>(conversationID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.closeConversation, conversationID);
  }

  static reopenConversation<T = unknown>(conversationID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.reopenConversation, conversationID);
  }

  static getConversationCreators<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getConversationCreators, query);
  }

  static getConversations<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getConversations, query);
  }

  static getSubtasksForConversation<T = unknown>(conversationID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getSubtasksForConversation, conversationID);
  }

  static editSubtask<T = unknown>(
    conversationID: RemoteID,
    subtaskID: RemoteID,
    subtaskData: string,
  ): Promise<T> {
    return ApiService.call<T>(ids.editSubtask, conversationID, subtaskID, subtaskData);
  }

  static attachSubtask<T = unknown>(conversationID: RemoteID, subtaskData: string): Promise<T> {
    return ApiService.call<T>(ids.attachSubtask, conversationID, subtaskData);
  }

  static removeSubtask<T = unknown>(subtaskID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.removeSubtask, subtaskID);
  }

  static modifySubtaskCompletionStatus<T = unknown>(
    subtaskID: RemoteID,
    completed: boolean,
  ): Promise<T> {
    return ApiService.call<T>(ids.modifySubtaskCompletionStatus, subtaskID, completed);
  }

  static isMaintenanceCompleted<T = unknown>(conversationID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.isMaintenanceCompleted, conversationID);
  }

  static updateLocation<T = unknown>(
    conversationID: RemoteID,
    latitude: number | null,
    longitude: number | null,
  ): Promise<T> {
    return ApiService.call<T>(ids.updateLocation, conversationID, latitude, longitude);
  }

  static getAllTasksForPlantAssessment<T = unknown>(
    assessmentID: RemoteID,
    plantID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.getAllTasksForPlantAssessment, assessmentID, plantID);
  }

  static attachTaskToFieldID<T = unknown>(
    fieldID: RemoteID,
    assessmentID: RemoteID,
    taskID: RemoteID,
    plantID: RemoteID,
    elementID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.attachTaskToFieldID,
      fieldID,
      assessmentID,
      taskID,
      plantID,
      elementID,
    );
  }

  static detachTaskFromField<T = unknown>(
    fieldID: RemoteID,
    assessmentID: RemoteID,
    taskID: RemoteID,
    plantID: RemoteID,
    elementID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.detachTaskFromField,
      fieldID,
      assessmentID,
      taskID,
      plantID,
      elementID,
    );
  }

  static editConversationTitleOrDescription<T = unknown>(
    conversationID: RemoteID,
    newValue: string,
    oldValue: string,
    param: 'title' | 'description',
  ): Promise<T> {
    return ApiService.call<T>(
      ids.editConversationTitleOrDescription,
      conversationID,
      newValue,
      oldValue,
      param,
    );
  }

  static attachMaintenanceFormToConversation<T = unknown>(
    conversationID: RemoteID,
    templateID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.attachMaintenanceFormToConversation, conversationID, templateID);
  }

  static setDueDate<T = unknown>(conversationID: RemoteID, dateValue: number): Promise<T> {
    return ApiService.call<T>(ids.setDueDate, conversationID, dateValue);
  }

  static clearDueDate<T = unknown>(conversationID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.clearDueDate, conversationID);
  }

  static createConversation<T = unknown>(formID: RemoteID, plantID: RemoteID | null): Promise<T> {
    return ApiService.call<T>(ids.createConversation, formID, plantID);
  }
}
