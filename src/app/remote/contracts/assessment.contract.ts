import type { AssessmentChoice } from '../records/assessment-choice';
import type {
  AssessmentConfigurationAnswer,
  AssessorRecord,
} from '../records/assessment-configuration-row';
import type { ListedRestriction } from '../records/listed-restriction';
import type { NominableAssessor } from '../records/nominable-assessor';
import type { PlantApplicationForm } from '../records/plant-application-form';
import type { PlantAssessment, PlantAssessmentDetails } from '../records/plant-assessment';
import type { UsersAndGroups } from '../records/users-and-groups';
import type { RemoteID } from '../remote-types';

type AssigneeChange = {
  params: [
    assessmentID: RemoteID,
    userOrUserGroupID: RemoteID,
    schemaID: RemoteID,
    isUserGroup: boolean,
  ];
  result: boolean;
};

type ReviewerChange = {
  params: [
    schemaID: RemoteID,
    assessmentID: RemoteID,
    userOrUserGroupID: RemoteID,
    permissionToUpdate: string,
  ];
  result: boolean;
};

type AssessorChange = {
  params: [assessorID: RemoteID, schemaID: RemoteID, assessmentID: RemoteID];
  result: boolean;
};

type ExclusionChange = { params: [businessID: RemoteID, assessmentID: RemoteID]; result: boolean };

/** The assessments that clients require of plant: assignees, assessors, reviewers and restrictions. */
export interface AssessmentContract {
  getDefaultAssigneesForAssessment: {
    params: [assessmentID: RemoteID, schemaID: RemoteID];
    result: UsersAndGroups;
  };
  getAssessmentIDsWhereUserIsDefaultAssignee: { params: []; result: number[] };
  assign: AssigneeChange;
  unassign: AssigneeChange;
  getAssessments: { params: []; result: AssessmentChoice[] };
  getAssessmentsForPlant: { params: [plantID: RemoteID]; result: PlantAssessment[] };
  /** No caller reads it and the stand-in does not answer it. */
  getAssessmentsForSchemaIDs: { params: [schemaIDs: RemoteID[]]; result: unknown };
  /** No caller reads it and the stand-in does not answer it. */
  getAvailableAssessorUsersForAssessment: { params: [assessmentID: RemoteID]; result: unknown };
  /** No caller reads it and the stand-in does not answer it. */
  getAssignedAssessorUsersForAssessment: { params: [assessmentID: RemoteID]; result: unknown };
  getAssessorBusinessesForAssessment: {
    params: [assessmentID: RemoteID];
    result: NominableAssessor[];
  };
  getAssessment: {
    params: [plantID: RemoteID, assessmentID: RemoteID];
    result: PlantAssessmentDetails;
  };
  /** No caller reads it and the stand-in does not answer it. */
  getExcludedBusinessesForAssessment: { params: [assessmentID: RemoteID]; result: unknown };
  /** No caller reads it and the stand-in does not answer it. */
  setExcludedBusinessForAssessment: {
    params: [businessID: RemoteID, assessmentID: RemoteID];
    result: unknown;
  };
  /** No caller reads it and the stand-in does not answer it. */
  unsetExcludedBusinessForAssessment: {
    params: [businessID: RemoteID, assessmentID: RemoteID];
    result: unknown;
  };
  approve: {
    params: [plantID: RemoteID, assessmentID: RemoteID, operatingRestrictionIDs: RemoteID[]];
    result: boolean;
  };
  /** No caller reads it and the stand-in does not answer it. */
  reject: { params: [plantID: RemoteID, assessmentID: RemoteID]; result: unknown };
  /** The id of the case opened. */
  rejectWithReason: {
    params: [plantID: RemoteID, assessmentID: RemoteID, reason: string];
    result: RemoteID;
  };
  proposeAssessorForAssessment: {
    params: [plantID: RemoteID, assessmentID: RemoteID, assessorID: RemoteID];
    result: boolean;
  };
  updateAssessment: {
    params: [
      plantID: RemoteID,
      assessmentID: RemoteID,
      assessorID: RemoteID | null,
      nextDueDate: number | null,
      forceNullDatesForNonRecurringAssessments: boolean,
      forcedInitialAssessment: boolean | null,
    ];
    result: boolean;
  };
  getOperatingRestrictionsForAssessmentTemplate: {
    params: [templateID: RemoteID];
    result: ListedRestriction[];
  };
  /** No caller reads it and the stand-in does not answer it. */
  getOperatingRestrictionsForAssessment: { params: [assessmentID: RemoteID]; result: unknown };
  getOperatingRestrictionsForPlantAssessment: {
    params: [plantID: RemoteID, assessmentID: RemoteID];
    result: ListedRestriction[];
  };
  deleteOperatingRestrictionForAssessment: {
    params: [operatingRestrictionID: RemoteID, assessmentID: RemoteID];
    result: boolean;
  };
  createOperatingRestrictionsForAssessment: {
    params: [operatingRestrictions: unknown[], assessmentID: RemoteID];
    result: boolean;
  };
  isFirstTimeAssessment: { params: [plantID: RemoteID, assessmentID: RemoteID]; result: boolean };
  assignAssessorToAssessment: AssessorChange;
  unassignAssessorFromAssessment: AssessorChange;
  getLatestApplicationFormsForPlant: {
    params: [plantID: RemoteID, assessmentID: RemoteID];
    result: PlantApplicationForm[];
  };
  excludeBusinessFromAssessment: ExclusionChange;
  unexcludeBusinessFromAssessment: ExclusionChange;
  isAssessmentSharedAcrossSchemas: { params: [assessmentID: RemoteID]; result: boolean };
  attemptToMarkSharedAssessmentToDo: {
    params: [plantID: RemoteID, schemaID: RemoteID, assessmentID: RemoteID];
    result: boolean;
  };
  /** No caller reads it and the stand-in does not answer it. */
  isSelfAssessmentAllowed: {
    params: [assessmentID: RemoteID, businessID: RemoteID];
    result: unknown;
  };
  isAssessmentPerformedByMe: {
    params: [plantID: RemoteID, assessmentID: RemoteID];
    result: boolean;
  };
  assignApprovedReviewer: ReviewerChange;
  assignApprovedReviewerUserGroup: ReviewerChange;
  unassignApprovedReviewer: ReviewerChange;
  unassignApprovedReviewerUserGroup: ReviewerChange;
  getApprovedReviewersForSchemaAssessment: {
    params: [schemaID: RemoteID, assessmentID: RemoteID, permissionToCheck: string];
    result: UsersAndGroups;
  };
  getAssessorsForSchemaAssessment: {
    params: [assessmentID: RemoteID, schemaID: RemoteID];
    result: AssessorRecord[];
  };
  getAssessmentsForConfiguration: { params: []; result: AssessmentConfigurationAnswer };
  editOperatingRestrictionsForAssessment: {
    params: [assessmentID: RemoteID, operatingRestrictionIDs: RemoteID[]];
    result: boolean;
  };
  /** The specification records the assessment template uses. */
  getSpecificationsForAssessment: {
    params: [templateID: RemoteID];
    result: Record<string, unknown>[];
  };
}
