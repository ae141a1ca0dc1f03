/*
 * Types the operations on the signed-in user's business: settings, permissions, default assignees,
 * users and groups, suppliers and clients, addresses and messages. Each entry pairs an argument
 * tuple with a result, from which `contractCall` derives the signature of a send. Changes mostly
 * answer with a bare boolean, so a caller that needs the new state has to read it separately.
 * Nothing compares an answer with its declared type at run time.
 */
import type { EventHistoryPage, EventKeyEntry } from '../../core/contracts/history-event';
import type { AssessorBusiness } from '../records/assessor-business';
import type { BusinessRole } from '../records/business-role';
import type { CaseDefaultsAnswer } from '../records/case-defaults-row';
import type { CompactUser } from '../records/compact-user';
import type { MessagePage, ReceivedMessage, SentMessage } from '../records/message-records';
import type { NamedBusiness } from '../records/named-business';
import type { ClientListing, SupplierListing } from '../records/network-business';
import type { PermissionMatrix } from '../records/permission-matrix';
import type { PlantTypeRecord } from '../records/plant-type-record';
import type { UserRegistrationRequest } from '../records/registration-request';
import type { SupplierEntry } from '../records/supplier-entry';
import type { SupplierNote, SupplierRecord } from '../records/supplier-record';
import type { UserGroup, UserGroupSave } from '../records/user-group';
import type { UserGroupRow } from '../records/user-group-row';
import type { AccountUserRow, ClientGroupUser, UserListing } from '../records/user-listing';
import type { UsersAndGroups } from '../records/users-and-groups';
import type { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** Adds or removes a default assignee of an assignment type, for a schema or an assessment. */
type DefaultAssigneeChange = {
  /**
   * No position is optional, so the target that does not apply is passed as null. For example
   * `[type, 7, 12, null, true]` names user group 7 for schema 12, while `[type, 7, null, 30,
   * false]` names user 7 for assessment 30.
   */
  params: [
    assignmentType: string,
    userOrUserGroupID: RemoteID,
    schemaID: RemoteID | null,
    assessmentID: RemoteID | null,
    isUserGroup: boolean,
  ];
  result: boolean;
};

/** The signed-in user's own business, its users and messages, and the businesses it deals with. */
export interface BusinessContract {
  updateStarRatingForSupplier: { params: [businessID: RemoteID, rating: number]; result: boolean };
  toggleSupplierPrincipleStatus: {
    params: [businessID: RemoteID, clientGroupID: RemoteID, newVal: boolean];
    result: boolean;
  };
  toggleAccountPlantSharing: { params: [newVal: boolean]; result: boolean };
  toggleShowPlantToPrinciples: { params: [newVal: boolean]; result: boolean };
  updatePermission: {
    /**
     * The new value is the number 0 or 1, not a boolean as in the toggles above; a checkbox state
     * has to be converted first or the call does not compile.
     */
    params: [role: string, permissionKey: string, newVal: 0 | 1];
    result: boolean;
  };
  getRoles: { params: []; result: BusinessRole[] };
  getPlantTypes: { params: []; result: PlantTypeRecord[] };
  getPermissions: { params: []; result: PermissionMatrix };
  getDefaultAssignees: {
    /**
     * The business comes first here, whereas the add and remove operations below take no business
     * at all. The two nullable ids keep the same order as there: schema, then assessment.
     */
    params: [
      businessID: RemoteID,
      conversationType: string,
      schemaID: RemoteID | null,
      assessmentID: RemoteID | null,
    ];
    result: UsersAndGroups;
  };
  removeDefaultAssignee: DefaultAssigneeChange;
  addDefaultAssignee: DefaultAssigneeChange;
  getAllUsersForClientGroups: {
    params: [clientGroupIDs: RemoteID[]];
    /**
     * `UserListing` is shared with the account's own list below; only the row type differs.
     */
    result: UserListing<ClientGroupUser>;
  };
  getUserListForAccount: { params: [query: RemoteQuery]; result: UserListing<AccountUserRow> };
  /**
   * The raw answer; the facade makes `newUser` a user. A set `error` means nobody was made:
   * a truthy one, that the address is taken.
   */
  addNewUser: {
    params: [userData: RemoteRecord];
    result: { error: unknown; newUser: RemoteRecord | null };
  };
  /**
   * The record comes wrapped in an object, so callers read `.business` and do not use the answer
   * itself.
   */
  getBusiness: { params: [businessID: RemoteID]; result: { business: SupplierRecord } };
  getClientGroupsFromAssessment: {
    params: [assessmentID: RemoteID];
    result: { id: number; label: string }[];
  };
  getAssessorBusinesses: {
    params: [query: RemoteQuery];
    result: { assessors: AssessorBusiness[]; count: number };
  };
  addCommentToBusiness: {
    params: [comment: RemoteRecord, businessID: RemoteID];
    result: { comment: SupplierNote };
  };
  getCommentsForBusiness: { params: [businessID: RemoteID]; result: { comments: SupplierNote[] } };
  getSuppliersForDropdown: { params: []; result: SupplierEntry[] };
  /**
   * `allowOrder` is a separate, required argument and not part of the query, here and for the
   * clients below.
   */
  getSuppliers: { params: [query: RemoteQuery, allowOrder: boolean]; result: SupplierListing };
  getClientsOfBusiness: {
    params: [query: RemoteQuery, allowOrder: boolean];
    result: ClientListing;
  };
  getEventHistory: { params: [query: RemoteQuery]; result: EventHistoryPage };
  updateBusinessDetails: { params: [businessObj: RemoteRecord]; result: boolean };
  updateAddress: { params: [addressID: RemoteID, addressObj: RemoteRecord]; result: boolean };
  addPostalAddress: { params: [addressObj: RemoteRecord]; result: boolean };
  /**
   * Takes no id, unlike `updateAddress`, so a caller cannot choose which address goes.
   */
  removePostalAddress: { params: []; result: boolean };
  /** Exactly false on success; any other answer means the business already has a group of that name. */
  createOrUpdateUserGroup: {
    params: [userGroup: UserGroupSave, userIDs: RemoteID[]];
    result: boolean;
  };
  getUserRegistrationRequests: { params: []; result: UserRegistrationRequest[] };
  getUserGroups: { params: []; result: UserGroupRow[] };
  /**
   * Takes the whole group, where the deletions of messages below take just an id.
   */
  deleteUserGroup: { params: [userGroup: UserGroup]; result: boolean };
  /** No caller reads it and the stand-in does not answer it. */
  getUsersForBusinesses: { params: [businessIDs: RemoteID[]]; result: unknown };
  /**
   * There is no argument, so the caller cannot name a business.
   */
  getUsersForBusiness: { params: []; result: CompactUser[] };
  /**
   * Approving and rejecting both take the user's record, not the id of a request.
   */
  approveUserRegistrationRequest: { params: [user: RemoteRecord]; result: boolean };
  rejectUserRegistrationRequest: { params: [user: RemoteRecord]; result: boolean };
  /** The new message's id. */
  createScheduledMessage: { params: [message: RemoteRecord]; result: number };
  /**
   * The record is the only argument, so whatever tells the server which message to change has to
   * travel inside it, such as the id that creating it returned.
   */
  updateScheduledMessage: { params: [message: RemoteRecord]; result: boolean };
  getScheduledMessages: { params: [query: RemoteQuery]; result: MessagePage<SentMessage> };
  /** No caller reads it and the stand-in does not answer it. */
  getMessage: { params: [messageID: RemoteID]; result: unknown };
  deleteScheduledMessages: { params: [messageID: RemoteID]; result: boolean };
  sendMessage: { params: [messageID: RemoteID]; result: boolean };
  /**
   * Shares the `MessagePage` wrapper with the scheduled messages but holds `ReceivedMessage` rows,
   * so code that reads rows cannot serve both lists unchanged.
   */
  getReceivedMessages: { params: [query: RemoteQuery]; result: MessagePage<ReceivedMessage> };
  archiveMessage: { params: [messageID: RemoteID]; result: boolean };
  deleteMessage: { params: [messageID: RemoteID]; result: boolean };
  markMessageAsRead: { params: [messageID: RemoteID]; result: boolean };
  getAllEventKeys: { params: []; result: EventKeyEntry[] };
  /**
   * This and the next operation take a whole list, so one call covers several ids.
   */
  getSchemaIDsForClientGroups: { params: [cgIDs: RemoteID[]]; result: number[] };
  getBusinessesFromSchemaIDs: { params: [schemaIDs: RemoteID[]]; result: NamedBusiness[] };
  /** The logo's address; null while the business has none. */
  getCompanyLogoUrl: { params: []; result: string | null };
  /**
   * Answers with a boolean only; the address to display comes from `getCompanyLogoUrl`.
   */
  setCompanyLogo: { params: [logo: string]; result: boolean };
  /**
   * Fetches the defaults without naming a schema or an assessment, whereas `getDefaultAssignees`
   * asks about one combination at a time.
   */
  getDefaultAssigneesForSchemaAndAssessmentCase: { params: []; result: CaseDefaultsAnswer };
}
