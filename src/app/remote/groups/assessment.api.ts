import { ApiService } from '../api.service';
import { assessmentIds as ids } from '../ids/assessment.ids';
import { RemoteID } from '../remote-types';

/** The assessments that clients require of plant: assignees, assessors, reviewers and restrictions. */
export class AssessmentApi {
  static getDefaultAssigneesForAssessment<T = unknown>(
    assessmentID: RemoteID,
    schemaID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.getDefaultAssigneesForAssessment, assessmentID, schemaID);
  }

  static getAssessmentIDsWhereUserIsDefaultAssignee<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getAssessmentIDsWhereUserIsDefaultAssignee);
  }

  static assign<T = unknown>(
    assessmentID: RemoteID,
    userOrUserGroupID: RemoteID,
    schemaID: RemoteID,
    isUserGroup: boolean,
  ): Promise<T> {
    return ApiService.call<T>(ids.assign, assessmentID, userOrUserGroupID, schemaID, isUserGroup);
  }

  static unassign<T = unknown>(
    assessmentID: RemoteID,
    userOrUserGroupID: RemoteID,
    schemaID: RemoteID,
    isUserGroup: boolean,
  ): Promise<T> {
    return ApiService.call<T>(ids.unassign, assessmentID, userOrUserGroupID, schemaID, isUserGroup);
  }

  static getAssessments<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getAssessments);
  }

  static getAssessmentsForPlant<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getAssessmentsForPlant, plantID);
  }

  static getAssessmentsForSchemaIDs<T = unknown>(schemaIDs: RemoteID[]): Promise<T> {
    return ApiService.call<T>(ids.getAssessmentsForSchemaIDs, schemaIDs);
  }

  static getAvailableAssessorUsersForAssessment<T = unknown>(assessmentID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getAvailableAssessorUsersForAssessment, assessmentID);
  }

  static getAssignedAssessorUsersForAssessment<T = unknown>(assessmentID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getAssignedAssessorUsersForAssessment, assessmentID);
  }

  static getAssessorBusinessesForAssessment<T = unknown>(assessmentID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getAssessorBusinessesForAssessment, assessmentID);
  }

  static getAssessment<T = unknown>(plantID: RemoteID, assessmentID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getAssessment, plantID, assessmentID);
  }

  static getExcludedBusinessesForAssessment<T = unknown>(assessmentID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getExcludedBusinessesForAssessment, assessmentID);
  }

  static setExcludedBusinessForAssessment<T = unknown>(
    businessID: RemoteID,
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.setExcludedBusinessForAssessment, businessID, assessmentID);
  }

  static unsetExcludedBusinessForAssessment<T = unknown>(
    businessID: RemoteID,
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.unsetExcludedBusinessForAssessment, businessID, assessmentID);
  }

  static approve<T = unknown>(
    plantID: RemoteID,
    assessmentID: RemoteID,
    operatingRestrictionIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.approve, plantID, assessmentID, operatingRestrictionIDs);
  }

  static reject<T = unknown>(plantID: RemoteID, assessmentID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.reject, plantID, assessmentID);
  }

  static rejectWithReason<T = unknown>(
    plantID: RemoteID,
    assessmentID: RemoteID,
    reason: string,
  ): Promise<T> {
    return ApiService.call<T>(ids.rejectWithReason, plantID, assessmentID, reason);
  }

  static proposeAssessorForAssessment<T = unknown>(
    plantID: RemoteID,
    assessmentID: RemoteID,
    assessorID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.proposeAssessorForAssessment, plantID, assessmentID, assessorID);
  }

  static updateAssessment<T = unknown>(
    plantID: RemoteID,
    assessmentID: RemoteID,
    assessorID: RemoteID | null,
    nextDueDate: number | null,
    forceNullDatesForNonRecurringAssessments: boolean,
    forcedInitialAssessment: boolean | null,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.updateAssessment,
      plantID,
      assessmentID,
      assessorID,
      nextDueDate,
      forceNullDatesForNonRecurringAssessments,
      forcedInitialAssessment,
    );
  }

  static getOperatingRestrictionsForAssessmentTemplate<T = unknown>(
    templateID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.getOperatingRestrictionsForAssessmentTemplate, templateID);
  }

  static getOperatingRestrictionsForAssessment<T = unknown>(assessmentID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getOperatingRestrictionsForAssessment, assessmentID);
  }

  static getOperatingRestrictionsForPlantAssessment<T = unknown>(
    plantID: RemoteID,
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.getOperatingRestrictionsForPlantAssessment,
      plantID,
      assessmentID,
    );
  }

  static deleteOperatingRestrictionForAssessment<T = unknown>(
    operatingRestrictionID: RemoteID,
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.deleteOperatingRestrictionForAssessment,
      operatingRestrictionID,
      assessmentID,
    );
  }

  static createOperatingRestrictionsForAssessment<T = unknown>(
    operatingRestrictions: unknown[],
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.createOperatingRestrictionsForAssessment,
      operatingRestrictions,
      assessmentID,
    );
  }

  static isFirstTimeAssessment<T = unknown>(plantID: RemoteID, assessmentID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.isFirstTimeAssessment, plantID, assessmentID);
  }

  static assignAssessorToAssessment<T = unknown>(
    assessorID: RemoteID,
    schemaID: RemoteID,
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.assignAssessorToAssessment, assessorID, schemaID, assessmentID);
  }

  static unassignAssessorFromAssessment<T = unknown>(
    assessorID: RemoteID,
    schemaID: RemoteID,
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.unassignAssessorFromAssessment,
      assessorID,
      schemaID,
      assessmentID,
    );
  }

  static getLatestApplicationFormsForPlant<T = unknown>(
    plantID: RemoteID,
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.getLatestApplicationFormsForPlant, plantID, assessmentID);
  }

  static excludeBusinessFromAssessment<T = unknown>(
    businessID: RemoteID,
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.excludeBusinessFromAssessment, businessID, assessmentID);
  }

  static unexcludeBusinessFromAssessment<T = unknown>(
    businessID: RemoteID,
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.unexcludeBusinessFromAssessment, businessID, assessmentID);
  }

  static isAssessmentSharedAcrossSchemas<T = unknown>(assessmentID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.isAssessmentSharedAcrossSchemas, assessmentID);
  }

  static attemptToMarkSharedAssessmentToDo<T = unknown>(
    plantID: RemoteID,
    schemaID: RemoteID,
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.attemptToMarkSharedAssessmentToDo,
      plantID,
      schemaID,
      assessmentID,
    );
  }

  static isSelfAssessmentAllowed<T = unknown>(
    assessmentID: RemoteID,
    businessID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.isSelfAssessmentAllowed, assessmentID, businessID);
  }

  static isAssessmentPerformedByMe<T = unknown>(
    plantID: RemoteID,
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.isAssessmentPerformedByMe, plantID, assessmentID);
  }

  static assignApprovedReviewer<T = unknown>(
    schemaID: RemoteID,
    assessmentID: RemoteID,
    userID: RemoteID,
    permissionToUpdate: string,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.assignApprovedReviewer,
      schemaID,
      assessmentID,
      userID,
      permissionToUpdate,
    );
  }

  static assignApprovedReviewerUserGroup<T = unknown>(
    schemaID: RemoteID,
    assessmentID: RemoteID,
    userGroupID: RemoteID,
    permissionToUpdate: string,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.assignApprovedReviewerUserGroup,
      schemaID,
      assessmentID,
      userGroupID,
      permissionToUpdate,
    );
  }

  static unassignApprovedReviewer<T = unknown>(
    schemaID: RemoteID,
    assessmentID: RemoteID,
    userID: RemoteID,
    permissionToUpdate: string,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.unassignApprovedReviewer,
      schemaID,
      assessmentID,
      userID,
      permissionToUpdate,
    );
  }

  static unassignApprovedReviewerUserGroup<T = unknown>(
    schemaID: RemoteID,
    assessmentID: RemoteID,
    userGroupID: RemoteID,
    permissionToUpdate: string,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.unassignApprovedReviewerUserGroup,
      schemaID,
      assessmentID,
      userGroupID,
      permissionToUpdate,
    );
  }

  static getApprovedReviewersForSchemaAssessment<T = unknown>(
    schemaID: RemoteID,
    assessmentID: RemoteID,
    permissionToCheck: string,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.getApprovedReviewersForSchemaAssessment,
      schemaID,
      assessmentID,
      permissionToCheck,
    );
  }

  static getAssessorsForSchemaAssessment<T = unknown>(
    assessmentID: RemoteID,
    schemaID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.getAssessorsForSchemaAssessment, assessmentID, schemaID);
  }

  static getAssessmentsForConfiguration<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getAssessmentsForConfiguration);
  }

  static editOperatingRestrictionsForAssessment<T = unknown>(
    assessmentID: RemoteID,
    operatingRestrictionIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(
      ids.editOperatingRestrictionsForAssessment,
      assessmentID,
      operatingRestrictionIDs,
    );
  }

  static getSpecificationsForAssessment<T = unknown>(templateID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getSpecificationsForAssessment, templateID);
  }
}
