import { contractCall } from '../contract-call';
import type { BusinessContract } from '../contracts/business.contract';
import { businessIds as ids } from '../ids/business.ids';
import { ResultForms } from '../result-forms';
import { UserGroup, UserGroupSave } from '../records/user-group';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

const send = contractCall<BusinessContract>(ids);

/** The signed-in user's own business and the businesses it deals with. */
export class BusinessApi {
  static updateStarRatingForSupplier(businessID: RemoteID, rating: number) {
    return send('updateStarRatingForSupplier', businessID, rating);
  }

  static toggleSupplierPrincipleStatus(
    businessID: RemoteID,
    clientGroupID: RemoteID,
    newVal: boolean,
  ) {
    return send('toggleSupplierPrincipleStatus', businessID, clientGroupID, newVal);
  }

  static toggleAccountPlantSharing(newVal: boolean) {
    return send('toggleAccountPlantSharing', newVal);
  }

  static toggleShowPlantToPrinciples(newVal: boolean) {
    return send('toggleShowPlantToPrinciples', newVal);
  }

  static updatePermission(role: string, permissionKey: string, newVal: 0 | 1) {
    return send('updatePermission', role, permissionKey, newVal);
  }

  static getRoles() {
    return send('getRoles');
  }

  static getPlantTypes() {
    return send('getPlantTypes');
  }

  static getPermissions() {
    return send('getPermissions');
  }

  static getDefaultAssignees(
    businessID: RemoteID,
    conversationType: string,
    schemaID: RemoteID | null,
    assessmentID: RemoteID | null,
  ) {
    return send('getDefaultAssignees', businessID, conversationType, schemaID, assessmentID);
  }

  static removeDefaultAssignee(
    assignmentType: string,
    userOrUserGroupID: RemoteID,
    schemaID: RemoteID | null,
    assessmentID: RemoteID | null,
    isUserGroup: boolean,
  ) {
    return send(
      'removeDefaultAssignee',
      assignmentType,
      userOrUserGroupID,
      schemaID,
      assessmentID,
      isUserGroup,
    );
  }

  static addDefaultAssignee(
    assignmentType: string,
    userOrUserGroupID: RemoteID,
    schemaID: RemoteID | null,
    assessmentID: RemoteID | null,
    isUserGroup: boolean,
  ) {
    return send(
      'addDefaultAssignee',
      assignmentType,
      userOrUserGroupID,
      schemaID,
      assessmentID,
      isUserGroup,
    );
  }

  static getAllUsersForClientGroups(clientGroupIDs: RemoteID[]) {
    return send('getAllUsersForClientGroups', clientGroupIDs);
  }

  static getUserListForAccount(query: RemoteQuery) {
    return send('getUserListForAccount', query);
  }

  /** A truthy `error` in the answer means that the address is taken. */
  static addNewUser(userData: RemoteRecord) {
    return send('addNewUser', userData).then(ResultForms.newUser);
  }

  static getBusiness(businessID: RemoteID) {
    return send('getBusiness', businessID);
  }

  static getClientGroupsFromAssessment(assessmentID: RemoteID) {
    return send('getClientGroupsFromAssessment', assessmentID);
  }

  static getAssessorBusinesses(query: RemoteQuery) {
    return send('getAssessorBusinesses', query);
  }

  static addCommentToBusiness(comment: RemoteRecord, businessID: RemoteID) {
    return send('addCommentToBusiness', comment, businessID);
  }

  static getCommentsForBusiness(businessID: RemoteID) {
    return send('getCommentsForBusiness', businessID);
  }

  static getSuppliersForDropdown() {
    return send('getSuppliersForDropdown');
  }

  static getSuppliers(query: RemoteQuery, allowOrder: boolean) {
    return send('getSuppliers', query, allowOrder);
  }

  static getClientsOfBusiness(query: RemoteQuery, allowOrder: boolean) {
    return send('getClientsOfBusiness', query, allowOrder);
  }

  static getEventHistory(query: RemoteQuery) {
    return send('getEventHistory', query);
  }

  static updateBusinessDetails(businessObj: RemoteRecord) {
    return send('updateBusinessDetails', businessObj);
  }

  static updateAddress(addressID: RemoteID, addressObj: RemoteRecord) {
    return send('updateAddress', addressID, addressObj);
  }

  static addPostalAddress(addressObj: RemoteRecord) {
    return send('addPostalAddress', addressObj);
  }

  static removePostalAddress() {
    return send('removePostalAddress');
  }

  /** Exactly false on success; any other answer means the name is taken. */
  static createOrUpdateUserGroup(userGroup: UserGroupSave, userIDs: RemoteID[]) {
    return send('createOrUpdateUserGroup', userGroup, userIDs);
  }

  static getUserRegistrationRequests() {
    return send('getUserRegistrationRequests');
  }

  static getUserGroups() {
    return send('getUserGroups');
  }

  static deleteUserGroup(userGroup: UserGroup) {
    return send('deleteUserGroup', userGroup);
  }

  static getUsersForBusinesses(businessIDs: RemoteID[]) {
    return send('getUsersForBusinesses', businessIDs);
  }

  static getUsersForBusiness() {
    return send('getUsersForBusiness');
  }

  static approveUserRegistrationRequest(user: RemoteRecord) {
    return send('approveUserRegistrationRequest', user);
  }

  static rejectUserRegistrationRequest(user: RemoteRecord) {
    return send('rejectUserRegistrationRequest', user);
  }

  static createScheduledMessage(message: RemoteRecord) {
    return send('createScheduledMessage', message);
  }

  static updateScheduledMessage(message: RemoteRecord) {
    return send('updateScheduledMessage', message);
  }

  static getScheduledMessages(query: RemoteQuery) {
    return send('getScheduledMessages', query);
  }

  static getMessage(messageID: RemoteID) {
    return send('getMessage', messageID);
  }

  static deleteScheduledMessages(messageID: RemoteID) {
    return send('deleteScheduledMessages', messageID);
  }

  static sendMessage(messageID: RemoteID) {
    return send('sendMessage', messageID);
  }

  static getReceivedMessages(query: RemoteQuery) {
    return send('getReceivedMessages', query);
  }

  static archiveMessage(messageID: RemoteID) {
    return send('archiveMessage', messageID);
  }

  static deleteMessage(messageID: RemoteID) {
    return send('deleteMessage', messageID);
  }

  static markMessageAsRead(messageID: RemoteID) {
    return send('markMessageAsRead', messageID);
  }

  static getAllEventKeys() {
    return send('getAllEventKeys');
  }

  static getSchemaIDsForClientGroups(cgIDs: RemoteID[]) {
    return send('getSchemaIDsForClientGroups', cgIDs);
  }

  static getBusinessesFromSchemaIDs(schemaIDs: RemoteID[]) {
    return send('getBusinessesFromSchemaIDs', schemaIDs);
  }

  static getCompanyLogoUrl() {
    return send('getCompanyLogoUrl');
  }

  static setCompanyLogo(logo: string) {
    return send('setCompanyLogo', logo);
  }

  static getDefaultAssigneesForSchemaAndAssessmentCase() {
    return send('getDefaultAssigneesForSchemaAndAssessmentCase');
  }
}
