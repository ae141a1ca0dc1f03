import { ApiService } from '../api.service';
import { businessIds as ids } from '../ids/business.ids';
import { NewUserAnswer, ResultForms } from '../result-forms';
import { BusinessRole } from '../records/business-role';
import { CompactUser } from '../records/compact-user';
import { PermissionMatrix } from '../records/permission-matrix';
import { PlantTypeRecord } from '../records/plant-type-record';
import { UserGroup, UserGroupSave } from '../records/user-group';
import { UserGroupRow } from '../records/user-group-row';
import { RemoteComment, RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** The signed-in user's own business and the businesses it deals with. */
export class BusinessApi {
  static updateStarRatingForSupplier<T = unknown>(
    businessID: RemoteID,
    rating: number,
  ): Promise<T> {
    return ApiService.call<T>(ids.updateStarRatingForSupplier, businessID, rating);
  }

  static toggleSupplierPrincipleStatus<T = unknown>(
    businessID: RemoteID,
    clientGroupID: RemoteID,
    newVal: boolean,
  ): Promise<T> {
    return ApiService.call<T>(ids.toggleSupplierPrincipleStatus, businessID, clientGroupID, newVal);
  }

  static toggleAccountPlantSharing<T = unknown>(newVal: boolean): Promise<T> {
    return ApiService.call<T>(ids.toggleAccountPlantSharing, newVal);
  }

  static toggleShowPlantToPrinciples<T = unknown>(newVal: boolean): Promise<T> {
    return ApiService.call<T>(ids.toggleShowPlantToPrinciples, newVal);
  }

  static updatePermission(role: string, permissionKey: string, newVal: 0 | 1): Promise<unknown> {
    return ApiService.call<unknown>(ids.updatePermission, role, permissionKey, newVal);
  }

  static getRoles(): Promise<BusinessRole[]> {
    return ApiService.call<BusinessRole[]>(ids.getRoles);
  }

  static getPlantTypes(): Promise<PlantTypeRecord[]> {
    return ApiService.call<PlantTypeRecord[]>(ids.getPlantTypes);
  }

  static getPermissions(): Promise<PermissionMatrix> {
    return ApiService.call<PermissionMatrix>(ids.getPermissions);
  }

  static getDefaultAssignees<T = unknown>(
    businessID: RemoteID,
    conversationType: string,
    schemaID: RemoteID | null,
    assessmentID: RemoteID | null,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.getDefaultAssignees,
      businessID,
      conversationType,
      schemaID,
      assessmentID,
    );
  }

  static removeDefaultAssignee<T = unknown>(
    assignmentType: string,
    userOrUserGroupID: RemoteID,
    schemaID: RemoteID | null,
    assessmentID: RemoteID | null,
    isUserGroup: boolean,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.removeDefaultAssignee,
      assignmentType,
      userOrUserGroupID,
      schemaID,
      assessmentID,
      isUserGroup,
    );
  }

  static addDefaultAssignee<T = unknown>(
    assignmentType: string,
    userOrUserGroupID: RemoteID,
    schemaID: RemoteID | null,
    assessmentID: RemoteID | null,
    isUserGroup: boolean,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.addDefaultAssignee,
      assignmentType,
      userOrUserGroupID,
      schemaID,
      assessmentID,
      isUserGroup,
    );
  }

  static getAllUsersForClientGroups<T = unknown>(clientGroupIDs: RemoteID[]): Promise<T> {
    return ApiService.call<T>(ids.getAllUsersForClientGroups, clientGroupIDs);
  }

  static getUserListForAccount<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getUserListForAccount, query);
  }

  /** A truthy `error` in the answer means that the address is taken. */
  static addNewUser(userData: RemoteRecord): Promise<NewUserAnswer> {
    return ApiService.call(ids.addNewUser, userData).then(ResultForms.newUser);
  }

  static getBusiness<T = unknown>(businessID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getBusiness, businessID);
  }

  static getClientGroupsFromAssessment<T = unknown>(assessmentID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getClientGroupsFromAssessment, assessmentID);
  }

  static getAssessorBusinesses<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getAssessorBusinesses, query);
  }

  static addCommentToBusiness<T = unknown>(
    comment: RemoteRecord,
    businessID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.addCommentToBusiness, comment, businessID);
  }

  static getCommentsForBusiness(businessID: RemoteID): Promise<RemoteComment[]> {
    return ApiService.call<RemoteComment[]>(ids.getCommentsForBusiness, businessID);
  }

  static getSuppliersForDropdown<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getSuppliersForDropdown);
  }

  static getSuppliers<T = unknown>(query: RemoteQuery, allowOrder: boolean): Promise<T> {
    return ApiService.call<T>(ids.getSuppliers, query, allowOrder);
  }

  static getClientsOfBusiness<T = unknown>(query: RemoteQuery, allowOrder: boolean): Promise<T> {
    return ApiService.call<T>(ids.getClientsOfBusiness, query, allowOrder);
  }

  static getEventHistory<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getEventHistory, query);
  }

  static updateBusinessDetails<T = unknown>(businessObj: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.updateBusinessDetails, businessObj);
  }

  static updateAddress<T = unknown>(addressID: RemoteID, addressObj: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.updateAddress, addressID, addressObj);
  }

  static addPostalAddress<T = unknown>(addressObj: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.addPostalAddress, addressObj);
  }

  static removePostalAddress<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.removePostalAddress);
  }

  /** Exactly false on success; any other answer means the name is taken. */
  static createOrUpdateUserGroup(userGroup: UserGroupSave, userIDs: RemoteID[]): Promise<unknown> {
    return ApiService.call<unknown>(ids.createOrUpdateUserGroup, userGroup, userIDs);
  }

  static getUserRegistrationRequests<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getUserRegistrationRequests);
  }

  static getUserGroups(): Promise<UserGroupRow[]> {
    return ApiService.call<UserGroupRow[]>(ids.getUserGroups);
  }

  static deleteUserGroup(userGroup: UserGroup): Promise<unknown> {
    return ApiService.call<unknown>(ids.deleteUserGroup, userGroup);
  }

  static getUsersForBusinesses<T = unknown>(businessIDs: RemoteID[]): Promise<T> {
    return ApiService.call<T>(ids.getUsersForBusinesses, businessIDs);
  }

  static getUsersForBusiness(): Promise<CompactUser[]> {
    return ApiService.call<CompactUser[]>(ids.getUsersForBusiness);
  }

  static approveUserRegistrationRequest<T = unknown>(user: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.approveUserRegistrationRequest, user);
  }

  static rejectUserRegistrationRequest<T = unknown>(user: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.rejectUserRegistrationRequest, user);
  }

  static createScheduledMessage<T = unknown>(message: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.createScheduledMessage, message);
  }

  static updateScheduledMessage<T = unknown>(message: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.updateScheduledMessage, message);
  }

  static getScheduledMessages<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getScheduledMessages, query);
  }

  static getMessage<T = unknown>(messageID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getMessage, messageID);
  }

  static deleteScheduledMessages<T = unknown>(messageID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.deleteScheduledMessages, messageID);
  }

  static sendMessage<T = unknown>(messageID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.sendMessage, messageID);
  }

  static getReceivedMessages<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getReceivedMessages, query);
  }

  static archiveMessage<T = unknown>(messageID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.archiveMessage, messageID);
  }

  static deleteMessage<T = unknown>(messageID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.deleteMessage, messageID);
  }

  static markMessageAsRead<T = unknown>(messageID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.markMessageAsRead, messageID);
  }

  static getAllEventKeys<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getAllEventKeys);
  }

  static getSchemaIDsForClientGroups<T = unknown>(cgIDs: RemoteID[]): Promise<T> {
    return ApiService.call<T>(ids.getSchemaIDsForClientGroups, cgIDs);
  }

  static getBusinessesFromSchemaIDs<T = unknown>(schemaIDs: RemoteID[]): Promise<T> {
    return ApiService.call<T>(ids.getBusinessesFromSchemaIDs, schemaIDs);
  }

  static getCompanyLogoUrl<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getCompanyLogoUrl);
  }

  static setCompanyLogo<T = unknown>(logo: string): Promise<T> {
    return ApiService.call<T>(ids.setCompanyLogo, logo);
  }

  static getDefaultAssigneesForSchemaAndAssessmentCase<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getDefaultAssigneesForSchemaAndAssessmentCase);
  }
}
