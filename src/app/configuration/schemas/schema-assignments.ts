/*
 * Builds the multi-select fields with which a schema's reviewers and default assignees are edited.
 * A builder first loads the set the server holds, then wraps it in an AssignmentField whose
 * channel carries out the load, add and remove calls for that schema. Reviewer fields go through
 * one path steered by a permission, while default assignees use the application operations or, for
 * cases and tasks, DefaultAssigneeField. Callers pick a builder from schemaFieldBuilders by
 * assignmentType.
 */
import { MultiSelectField } from '../../forms/engine/fields/multi-select-field';
import { ApplicationApi } from '../../remote/groups/application.api';
import { SchemaApi } from '../../remote/groups/schema.api';
import { UserSchemaPermissions } from '../../user/schema';
import { ConversationType } from '../../remote/records/conversation-type';
import { AssignmentChannel, AssignmentField } from '../assignment-field';
import { DefaultAssigneeField } from '../default-assignee-field';
import { UsersAndGroups } from '../../remote/records/users-and-groups';
import { SchemaConfigurationRow } from './schema-configuration-row';

/** What a schema row's assignment dialog edits. */
export enum assignmentType {
  /**
   * The values equal the member names and serve as the keys of schemaFieldBuilders, so renaming a
   * value means renaming its key there too.
   */
  applicationApprovedReviewers = 'applicationApprovedReviewers',
  verificationApprovedReviewers = 'verificationApprovedReviewers',
  applicationDefaultAssignees = 'applicationDefaultAssignees',
  caseApprovedReviewers = 'caseApprovedReviewers',
  caseDefaultAssignees = 'caseDefaultAssignees',
  taskApprovedReviewers = 'taskApprovedReviewers',
  taskDefaultAssignees = 'taskDefaultAssignees',
}

type Row = SchemaConfigurationRow;

/** The load of each reviewer permission's set. */
const reviewerLoads: Record<UserSchemaPermissions, (schemaID: number) => Promise<UsersAndGroups>> =
  {
    // Application and verification reviewers have loads of their own; case and task reviewers
    // share one and are told apart by the conversation type.
    canReviewApplication: (id) => SchemaApi.getApprovedReviewersForSchemaApplication(id),
    canReviewVerification: (id) => SchemaApi.getApprovedReviewersForSchemaVerification(id),
    canReviewCase: (id) =>
      SchemaApi.getApprovedReviewersForSchemaConversation(id, ConversationType.case),
    canReviewTask: (id) =>
      SchemaApi.getApprovedReviewersForSchemaConversation(id, ConversationType.task),
  };

/**
 * A full Record, like the loads above: a new permission does not compile until it has an entry in
 * both.
 */
const reviewerLabels: Record<UserSchemaPermissions, string> = {
  canReviewApplication: 'assign_user_approved_to_review_application',
  canReviewVerification: 'assign_user_approved_to_review_verification',
  canReviewCase: 'assign_user_approved_to_close_case',
  canReviewTask: 'assign_user_approved_to_close_task',
};

/** Reviewers of the tab's dialogs keep at least one, and each saved change is confirmed. */
const reviewerShape = (label: string) => ({
  label,
  allowUserGroups: true,
  atLeastOne: true,
  confirmEach: true,
});

/** The reviewer field of one schema and permission: users and user groups, never emptied. */
export function getAssignUserField(
  record: UsersAndGroups,
  schemaID: number,
  permission: UserSchemaPermissions,
  label: string,
): MultiSelectField {
  // The schema and permission are fixed in these closures, so the field only has to pass an id and
  // whether it belongs to a group.
  const channel: AssignmentChannel = {
    load: () => reviewerLoads[permission](schemaID),
    // Users and groups have separate operations, and their ids can coincide, so the flag must
    // decide. Group 4 on schema 7 with canReviewCase becomes assignApprovedReviewerUserGroup(7, 4,
    // 'canReviewCase').
    add: (id, isUserGroup) =>
      isUserGroup
        ? SchemaApi.assignApprovedReviewerUserGroup(schemaID, id, permission)
        : SchemaApi.assignApprovedReviewer(schemaID, id, permission),
    remove: (id, isUserGroup) =>
      isUserGroup
        ? SchemaApi.unassignApprovedReviewerUserGroup(schemaID, id, permission)
        : SchemaApi.unassignApprovedReviewer(schemaID, id, permission),
  };
  return new AssignmentField(channel, record, reviewerShape(label)).field;
}

/**
 * One permission picks the load, the label and the later add and remove calls, which keeps them on
 * the same set. If the load fails, the promise rejects and no field is made.
 */
async function reviewerField(
  row: Row,
  permission: UserSchemaPermissions,
): Promise<MultiSelectField> {
  const record = await reviewerLoads[permission](row.id);
  return getAssignUserField(record, row.id, permission, reviewerLabels[permission]);
}

export const generateFormForApplicationApprovedReviewers = (row: Row) =>
  reviewerField(row, UserSchemaPermissions.canReviewApplication);
export const generateFormForVerificationApprovedReviewers = (row: Row) =>
  reviewerField(row, UserSchemaPermissions.canReviewVerification);
export const generateFormForCaseApprovedReviewers = (row: Row) =>
  reviewerField(row, UserSchemaPermissions.canReviewCase);
export const generateFormForTaskApprovedReviewers = (row: Row) =>
  reviewerField(row, UserSchemaPermissions.canReviewTask);

/**
 * Differs from the reviewer shape in atLeastOne: here the last entry may be removed.
 */
const defaultAssigneeShape = {
  label: 'assign_default_assignees',
  allowUserGroups: true,
  atLeastOne: false,
  confirmEach: true,
};

/**
 * The application operations take the group flag as an argument, so the channel passes it on and
 * does not choose between two calls.
 */
export async function generateFormForApplicationDefaultAssignees(
  row: Row,
): Promise<MultiSelectField> {
  // Used for the starting set and again in the channel, so a later re-read asks for the same set.
  const load = () => ApplicationApi.getDefaultAssigneesForApplication(row.id);
  const channel: AssignmentChannel = {
    load,
    add: (id, isUserGroup) => ApplicationApi.assign(row.id, id, isUserGroup),
    remove: (id, isUserGroup) => ApplicationApi.unassign(row.id, id, isUserGroup),
  };
  return new AssignmentField(channel, await load(), defaultAssigneeShape).field;
}

/** Default assignees of the schema's cases or tasks, kept with the business's defaults. */
export async function generateFormForConversationDefaultAssignees(
  row: Row,
  conversationType: ConversationType.case | ConversationType.task,
): Promise<MultiSelectField> {
  // The schema narrows the scope and the assessment stays null. For the cases of schema 7 the load
  // is asked with the business id, 'case', 7 and null.
  const scope = { conversationType, schemaID: row.id, assessmentID: null };
  // Rejects when nobody is signed in, before a field is built.
  const assigned = await DefaultAssigneeField.load(scope);
  // The last argument turns on confirmEach. Only the label is taken from the shared shape, since
  // DefaultAssigneeField itself allows groups and an empty set.
  return new DefaultAssigneeField(scope, assigned, defaultAssigneeShape.label, true).field;
}

/** The field builder of each kind. */
export const schemaFieldBuilders: Record<assignmentType, (row: Row) => Promise<MultiSelectField>> =
  {
    applicationApprovedReviewers: generateFormForApplicationApprovedReviewers,
    verificationApprovedReviewers: generateFormForVerificationApprovedReviewers,
    applicationDefaultAssignees: generateFormForApplicationDefaultAssignees,
    caseApprovedReviewers: generateFormForCaseApprovedReviewers,
    // Wrapped, because the shared builder needs a conversation type that callers of this table do
    // not pass.
    caseDefaultAssignees: (row) =>
      generateFormForConversationDefaultAssignees(row, ConversationType.case),
    taskApprovedReviewers: generateFormForTaskApprovedReviewers,
    taskDefaultAssignees: (row) =>
      generateFormForConversationDefaultAssignees(row, ConversationType.task),
  };
