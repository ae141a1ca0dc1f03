import { contractCall } from '../contract-call';
import type { AssessmentContract } from '../contracts/assessment.contract';
import { assessmentIds as ids } from '../ids/assessment.ids';
import { RemoteID } from '../remote-types';

const send = contractCall<AssessmentContract>(ids);

/** The assessments that clients require of plant: assignees, assessors, reviewers and restrictions. */
export class AssessmentApi {
  static getDefaultAssigneesForAssessment(assessmentID: RemoteID, schemaID: RemoteID) {
    return send('getDefaultAssigneesForAssessment', assessmentID, schemaID);
  }

  static getAssessmentIDsWhereUserIsDefaultAssignee() {
    return send('getAssessmentIDsWhereUserIsDefaultAssignee');
  }

  static assign(
    assessmentID: RemoteID,
    userOrUserGroupID: RemoteID,
    schemaID: RemoteID,
    isUserGroup: boolean,
  ) {
    return send('assign', assessmentID, userOrUserGroupID, schemaID, isUserGroup);
  }

  static unassign(
    assessmentID: RemoteID,
    userOrUserGroupID: RemoteID,
    schemaID: RemoteID,
    isUserGroup: boolean,
  ) {
    return send('unassign', assessmentID, userOrUserGroupID, schemaID, isUserGroup);
  }

  static getAssessments() {
    return send('getAssessments');
  }

  static getAssessmentsForPlant(plantID: RemoteID) {
    return send('getAssessmentsForPlant', plantID);
  }

  static getAssessmentsForSchemaIDs(schemaIDs: RemoteID[]) {
    return send('getAssessmentsForSchemaIDs', schemaIDs);
  }

  static getAvailableAssessorUsersForAssessment(assessmentID: RemoteID) {
    return send('getAvailableAssessorUsersForAssessment', assessmentID);
  }

  static getAssignedAssessorUsersForAssessment(assessmentID: RemoteID) {
    return send('getAssignedAssessorUsersForAssessment', assessmentID);
  }

  static getAssessorBusinessesForAssessment(assessmentID: RemoteID) {
    return send('getAssessorBusinessesForAssessment', assessmentID);
  }

  static getAssessment(plantID: RemoteID, assessmentID: RemoteID) {
    return send('getAssessment', plantID, assessmentID);
  }

  static getExcludedBusinessesForAssessment(assessmentID: RemoteID) {
    return send('getExcludedBusinessesForAssessment', assessmentID);
  }

  static setExcludedBusinessForAssessment(businessID: RemoteID, assessmentID: RemoteID) {
    return send('setExcludedBusinessForAssessment', businessID, assessmentID);
  }

  static unsetExcludedBusinessForAssessment(businessID: RemoteID, assessmentID: RemoteID) {
    return send('unsetExcludedBusinessForAssessment', businessID, assessmentID);
  }

  static approve(plantID: RemoteID, assessmentID: RemoteID, operatingRestrictionIDs: RemoteID[]) {
    return send('approve', plantID, assessmentID, operatingRestrictionIDs);
  }

  static reject(plantID: RemoteID, assessmentID: RemoteID) {
    return send('reject', plantID, assessmentID);
  }

  static rejectWithReason(plantID: RemoteID, assessmentID: RemoteID, reason: string) {
    return send('rejectWithReason', plantID, assessmentID, reason);
  }

  static proposeAssessorForAssessment(
    plantID: RemoteID,
    assessmentID: RemoteID,
    assessorID: RemoteID,
  ) {
    return send('proposeAssessorForAssessment', plantID, assessmentID, assessorID);
  }

  static updateAssessment(
    plantID: RemoteID,
    assessmentID: RemoteID,
    assessorID: RemoteID | null,
    nextDueDate: number | null,
    forceNullDatesForNonRecurringAssessments: boolean,
    forcedInitialAssessment: boolean | null,
  ) {
    return send(
      'updateAssessment',
      plantID,
      assessmentID,
      assessorID,
      nextDueDate,
      forceNullDatesForNonRecurringAssessments,
      forcedInitialAssessment,
    );
  }

  static getOperatingRestrictionsForAssessmentTemplate(templateID: RemoteID) {
    return send('getOperatingRestrictionsForAssessmentTemplate', templateID);
  }

  static getOperatingRestrictionsForAssessment(assessmentID: RemoteID) {
    return send('getOperatingRestrictionsForAssessment', assessmentID);
  }

  static getOperatingRestrictionsForPlantAssessment(plantID: RemoteID, assessmentID: RemoteID) {
    return send('getOperatingRestrictionsForPlantAssessment', plantID, assessmentID);
  }

  static deleteOperatingRestrictionForAssessment(
    operatingRestrictionID: RemoteID,
    assessmentID: RemoteID,
  ) {
    return send('deleteOperatingRestrictionForAssessment', operatingRestrictionID, assessmentID);
  }

  static createOperatingRestrictionsForAssessment(
    operatingRestrictions: unknown[],
    assessmentID: RemoteID,
  ) {
    return send('createOperatingRestrictionsForAssessment', operatingRestrictions, assessmentID);
  }

  static isFirstTimeAssessment(plantID: RemoteID, assessmentID: RemoteID) {
    return send('isFirstTimeAssessment', plantID, assessmentID);
  }

  static assignAssessorToAssessment(
    assessorID: RemoteID,
    schemaID: RemoteID,
    assessmentID: RemoteID,
  ) {
    return send('assignAssessorToAssessment', assessorID, schemaID, assessmentID);
  }

  static unassignAssessorFromAssessment(
    assessorID: RemoteID,
    schemaID: RemoteID,
    assessmentID: RemoteID,
  ) {
    return send('unassignAssessorFromAssessment', assessorID, schemaID, assessmentID);
  }

  static getLatestApplicationFormsForPlant(plantID: RemoteID, assessmentID: RemoteID) {
    return send('getLatestApplicationFormsForPlant', plantID, assessmentID);
  }

  static excludeBusinessFromAssessment(businessID: RemoteID, assessmentID: RemoteID) {
    return send('excludeBusinessFromAssessment', businessID, assessmentID);
  }

  static unexcludeBusinessFromAssessment(businessID: RemoteID, assessmentID: RemoteID) {
    return send('unexcludeBusinessFromAssessment', businessID, assessmentID);
  }

  static isAssessmentSharedAcrossSchemas(assessmentID: RemoteID) {
    return send('isAssessmentSharedAcrossSchemas', assessmentID);
  }

  static attemptToMarkSharedAssessmentToDo(
    plantID: RemoteID,
    schemaID: RemoteID,
    assessmentID: RemoteID,
  ) {
    return send('attemptToMarkSharedAssessmentToDo', plantID, schemaID, assessmentID);
  }

  static isSelfAssessmentAllowed(assessmentID: RemoteID, businessID: RemoteID) {
    return send('isSelfAssessmentAllowed', assessmentID, businessID);
  }

  static isAssessmentPerformedByMe(plantID: RemoteID, assessmentID: RemoteID) {
    return send('isAssessmentPerformedByMe', plantID, assessmentID);
  }

  static assignApprovedReviewer(
    schemaID: RemoteID,
    assessmentID: RemoteID,
    userID: RemoteID,
    permissionToUpdate: string,
  ) {
    return send('assignApprovedReviewer', schemaID, assessmentID, userID, permissionToUpdate);
  }

  static assignApprovedReviewerUserGroup(
    schemaID: RemoteID,
    assessmentID: RemoteID,
    userGroupID: RemoteID,
    permissionToUpdate: string,
  ) {
    return send(
      'assignApprovedReviewerUserGroup',
      schemaID,
      assessmentID,
      userGroupID,
      permissionToUpdate,
    );
  }

  static unassignApprovedReviewer(
    schemaID: RemoteID,
    assessmentID: RemoteID,
    userID: RemoteID,
    permissionToUpdate: string,
  ) {
    return send('unassignApprovedReviewer', schemaID, assessmentID, userID, permissionToUpdate);
  }

  static unassignApprovedReviewerUserGroup(
    schemaID: RemoteID,
    assessmentID: RemoteID,
    userGroupID: RemoteID,
    permissionToUpdate: string,
  ) {
    return send(
      'unassignApprovedReviewerUserGroup',
      schemaID,
      assessmentID,
      userGroupID,
      permissionToUpdate,
    );
  }

  static getApprovedReviewersForSchemaAssessment(
    schemaID: RemoteID,
    assessmentID: RemoteID,
    permissionToCheck: string,
  ) {
    return send(
      'getApprovedReviewersForSchemaAssessment',
      schemaID,
      assessmentID,
      permissionToCheck,
    );
  }

  static getAssessorsForSchemaAssessment(assessmentID: RemoteID, schemaID: RemoteID) {
    return send('getAssessorsForSchemaAssessment', assessmentID, schemaID);
  }

  static getAssessmentsForConfiguration() {
    return send('getAssessmentsForConfiguration');
  }

  static editOperatingRestrictionsForAssessment(
    assessmentID: RemoteID,
    operatingRestrictionIDs: RemoteID[],
  ) {
    return send('editOperatingRestrictionsForAssessment', assessmentID, operatingRestrictionIDs);
  }

  static getSpecificationsForAssessment(templateID: RemoteID) {
    return send('getSpecificationsForAssessment', templateID);
  }
}
