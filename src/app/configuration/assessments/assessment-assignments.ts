/*
 * Builds the multi-select field for each kind of assignment on an assessment row. The builders for
 * users wrap the server calls in an `AssignmentChannel` with `load`, `add` and `remove`, fetch the
 * current record and hand both to `AssignmentField` with the rules of that kind. Excluded
 * businesses take another path, with their own field class and a list of choices. Callers pick a
 * builder by `assignmentType` and await the field, so a failed initial request rejects before
 * there is a field to show.
 */
import { MultiSelectField } from '../../forms/engine/fields/multi-select-field';
import { AssessmentApi } from '../../remote/groups/assessment.api';
import { BusinessApi } from '../../remote/groups/business.api';
import { UserSchemaAssessmentPermissions } from '../../user/schema';
import { AssignmentChannel, AssignmentField } from '../assignment-field';
import { UsersAndGroups } from '../../remote/records/users-and-groups';
import {
  AssessmentConfigurationRow,
  AssessorRecord,
} from '../../remote/records/assessment-configuration-row';
import { ExcludedBusinessField } from './excluded-business-field';

/** What an assessment row's assignment dialog edits. */
export enum assignmentType {
  /**
   * The values double as the keys of `assessmentFieldBuilders`, whose `Record` type makes a new
   * kind fail to compile until it has a builder.
   */
  excludedBusinesses = 'excludedBusinesses',
  assessmentApprovedReviewer = 'assessmentApprovedReviewer',
  assessmentDefaultAssignees = 'assessmentDefaultAssignees',
  approvedAssessors = 'approvedAssessors',
}

type Row = AssessmentConfigurationRow;

/**
 * Passed with every reviewer request, so that loading and changing reviewers concern the same
 * permission.
 */
const permission = UserSchemaAssessmentPermissions.canReviewAssessmentAndCase;

/** Assessors as the assignment field takes users: the server's full name stands. */
function assessorsAsUsers(assessors: AssessorRecord[]): UsersAndGroups {
  // Each assessor is copied, not changed. The empty name parts are placed after the spread, so
  // they also override any parts the record might carry, leaving `fullName` as the name.
  return {
    users: assessors.map((assessor) => ({ ...assessor, firstName: '', lastName: '' })),
    userGroups: [],
  };
}

/** The reviewer field of one assessment within a schema: users and user groups, never emptied. */
export function getAssignUserField(
  record: UsersAndGroups,
  schemaID: number,
  assessmentID: number,
  permissionName: string,
): MultiSelectField {
  // The ids and the permission are fixed in these closures, so the field supplies only the chosen
  // id and whether it is a user group. That flag selects the endpoint, since a user and a group
  // could have the same number.
  const channel: AssignmentChannel = {
    load: () =>
      AssessmentApi.getApprovedReviewersForSchemaAssessment(schemaID, assessmentID, permissionName),
    add: (id, isUserGroup) =>
      isUserGroup
        ? AssessmentApi.assignApprovedReviewerUserGroup(schemaID, assessmentID, id, permissionName)
        : AssessmentApi.assignApprovedReviewer(schemaID, assessmentID, id, permissionName),
    remove: (id, isUserGroup) =>
      isUserGroup
        ? AssessmentApi.unassignApprovedReviewerUserGroup(
            schemaID,
            assessmentID,
            id,
            permissionName,
          )
        : AssessmentApi.unassignApprovedReviewer(schemaID, assessmentID, id, permissionName),
  };
  return new AssignmentField(channel, record, {
    label: 'assign_user_approved_to_review_assessment',
    allowUserGroups: true,
    atLeastOne: true,
    confirmEach: true,
  }).field;
}

export async function generateFormForAssessmentApprovedReviewers(
  row: Row,
): Promise<MultiSelectField> {
  // Fetched here because `getAssignUserField` takes a loaded record; its channel can repeat the
  // same request later.
  const record = await AssessmentApi.getApprovedReviewersForSchemaAssessment(
    row.schemaID,
    row.id,
    permission,
  );
  return getAssignUserField(record, row.schemaID, row.id, permission);
}

export async function generateFormForAssessmentDefaultAssignees(
  row: Row,
): Promise<MultiSelectField> {
  // Shared by the first load and the channel, so a later reload asks exactly what the initial
  // record came from.
  const load = () => AssessmentApi.getDefaultAssigneesForAssessment(row.id, row.schemaID);
  const channel: AssignmentChannel = {
    load,
    // One endpoint serves both sorts here and takes the flag as an argument. The assigned id
    // stands between the assessment and the schema, an order the compiler can't check if all are
    // numbers.
    add: (id, isUserGroup) => AssessmentApi.assign(row.id, id, row.schemaID, isUserGroup),
    remove: (id, isUserGroup) => AssessmentApi.unassign(row.id, id, row.schemaID, isUserGroup),
  };
  // `atLeastOne` is false, unlike for reviewers and assessors: an assessment may have no default
  // assignees.
  return new AssignmentField(channel, await load(), {
    label: 'assign_default_assignees',
    allowUserGroups: true,
    atLeastOne: false,
    confirmEach: true,
  }).field;
}

/**
 * The approved assessors, never emptied. Which users it offers depends on the row: the own
 * account's, or with their business names those of the client groups' businesses.
 */
export async function generateFormForApprovedAssessors(row: Row): Promise<MultiSelectField> {
  // Converts on every load, so a reload through the channel has the same shape as the initial
  // record.
  const load = async () =>
    assessorsAsUsers(await AssessmentApi.getAssessorsForSchemaAssessment(row.id, row.schemaID));
  const channel: AssignmentChannel = {
    load,
    // The group flag is left out because `allowUserGroups` is false below. The user id comes first
    // here, whereas the load starts with the assessment id.
    add: (id) => AssessmentApi.assignAssessorToAssessment(id, row.schemaID, row.id),
    remove: (id) => AssessmentApi.unassignAssessorFromAssessment(id, row.schemaID, row.id),
  };
  // `fromClientGroups` is the negation of the row's flag: a row with `forceSelfAssessment` true
  // offers the own account's users.
  return new AssignmentField(channel, await load(), {
    label: 'assign_user_approved_to_perform_assessment',
    allowUserGroups: false,
    atLeastOne: true,
    fromClientGroups: !row.forceSelfAssessment,
    confirmEach: true,
  }).field;
}

/** The choices come from the row's schema; the selection is the row as the grid last loaded it. */
export async function generateFormForExcludedBusinesses(row: Row): Promise<MultiSelectField> {
  // The request takes a list of schemas; this row contributes one, so schema 8 is sent as [8].
  const choices = await BusinessApi.getBusinessesFromSchemaIDs([row.schemaID]);
  return new ExcludedBusinessField(row, choices).field;
}

/** The field builder of each kind. */
export const assessmentFieldBuilders: Record<
  assignmentType,
  (row: Row) => Promise<MultiSelectField>
> = {
  excludedBusinesses: generateFormForExcludedBusinesses,
  assessmentApprovedReviewer: generateFormForAssessmentApprovedReviewers,
  assessmentDefaultAssignees: generateFormForAssessmentDefaultAssignees,
  approvedAssessors: generateFormForApprovedAssessors,
};
