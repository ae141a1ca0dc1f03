import { contractCall } from '../contract-call';
import type { ConversationContract } from '../contracts/conversation.contract';
import { conversationIds as ids } from '../ids/conversation.ids';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

const send = contractCall<ConversationContract>(ids);

/** The threads behind tasks, cases, scheduled maintenance and submitted forms. */
export class ConversationApi {
  static subscribe(conversationID: RemoteID) {
    return send('subscribe', conversationID);
  }

  static unsubscribe(conversationID: RemoteID) {
    return send('unsubscribe', conversationID);
  }

  static assign(conversationID: RemoteID, userID: RemoteID) {
    return send('assign', conversationID, userID);
  }

  static unassign(conversationID: RemoteID, userID: RemoteID) {
    return send('unassign', conversationID, userID);
  }

  static initializeConversationFromForm(formID: RemoteID, assignedUserIDs: RemoteID[]) {
    return send('initializeConversationFromForm', formID, assignedUserIDs);
  }

  static addCommentToConversation(conversationID: RemoteID, commentData: RemoteRecord) {
    return send('addCommentToConversation', conversationID, commentData);
  }

  static getConversationFromForm(formID: RemoteID) {
    return send('getConversationFromForm', formID);
  }

  static getConversationRow(conversationID: RemoteID) {
    return send('getConversationRow', conversationID);
  }

  static getConversation(conversationID: RemoteID) {
    return send('getConversation', conversationID);
  }

  static closeConversation(conversationID: RemoteID) {
    return send('closeConversation', conversationID);
  }

  static reopenConversation(conversationID: RemoteID) {
    return send('reopenConversation', conversationID);
  }

  static getConversationCreators(query: RemoteQuery) {
    return send('getConversationCreators', query);
  }

  static getConversations(query: RemoteQuery) {
    return send('getConversations', query);
  }

  static getSubtasksForConversation(conversationID: RemoteID) {
    return send('getSubtasksForConversation', conversationID);
  }

  static editSubtask(conversationID: RemoteID, subtaskID: RemoteID, subtaskData: string) {
    return send('editSubtask', conversationID, subtaskID, subtaskData);
  }

  static attachSubtask(conversationID: RemoteID, subtaskData: string) {
    return send('attachSubtask', conversationID, subtaskData);
  }

  static removeSubtask(subtaskID: RemoteID) {
    return send('removeSubtask', subtaskID);
  }

  static modifySubtaskCompletionStatus(subtaskID: RemoteID, completed: boolean) {
    return send('modifySubtaskCompletionStatus', subtaskID, completed);
  }

  static isMaintenanceCompleted(conversationID: RemoteID) {
    return send('isMaintenanceCompleted', conversationID);
  }

  static updateLocation(
    conversationID: RemoteID,
    latitude: number | null,
    longitude: number | null,
  ) {
    return send('updateLocation', conversationID, latitude, longitude);
  }

  static getAllTasksForPlantAssessment(assessmentID: RemoteID, plantID: RemoteID) {
    return send('getAllTasksForPlantAssessment', assessmentID, plantID);
  }

  static attachTaskToFieldID(
    fieldID: RemoteID,
    assessmentID: RemoteID,
    taskID: RemoteID,
    plantID: RemoteID,
    elementID: RemoteID,
  ) {
    return send('attachTaskToFieldID', fieldID, assessmentID, taskID, plantID, elementID);
  }

  static detachTaskFromField(
    fieldID: RemoteID,
    assessmentID: RemoteID,
    taskID: RemoteID,
    plantID: RemoteID,
    elementID: RemoteID,
  ) {
    return send('detachTaskFromField', fieldID, assessmentID, taskID, plantID, elementID);
  }

  static editConversationTitleOrDescription(
    conversationID: RemoteID,
    newValue: string,
    oldValue: string,
    param: 'title' | 'description',
  ) {
    return send('editConversationTitleOrDescription', conversationID, newValue, oldValue, param);
  }

  static attachMaintenanceFormToConversation(conversationID: RemoteID, templateID: RemoteID) {
    return send('attachMaintenanceFormToConversation', conversationID, templateID);
  }

  static setDueDate(conversationID: RemoteID, dateValue: number) {
    return send('setDueDate', conversationID, dateValue);
  }

  static clearDueDate(conversationID: RemoteID) {
    return send('clearDueDate', conversationID);
  }

  static createConversation(formID: RemoteID, plantID: RemoteID | null) {
    return send('createConversation', formID, plantID);
  }
}
