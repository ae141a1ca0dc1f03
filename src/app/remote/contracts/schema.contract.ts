import type { SchemaConfigurationAnswer } from '../records/schema-configuration-row';
import type { UsersAndGroups } from '../records/users-and-groups';
import type { RemoteID } from '../remote-types';

type ReviewerChange = {
  params: [schemaID: RemoteID, userOrUserGroupID: RemoteID, permissionToUpdate: string];
  result: boolean;
};

/** The client's schemas: their restrictions, reviewers and specifications. */
export interface SchemaContract {
  /** No caller reads it and the stand-in does not answer it. */
  getOperatingRestrictionForSchemaID: { params: [schemaID: RemoteID]; result: unknown };
  createOperatingRestrictionsForSchema: {
    params: [operatingRestrictions: unknown[], schemaID: RemoteID];
    result: boolean;
  };
  deleteOperatingRestrictionForSchema: {
    params: [operatingRestrictionID: RemoteID, schemaID: RemoteID];
    result: boolean;
  };
  /** No caller reads it and the stand-in does not answer it. */
  addOperatingRestrictionsToSchema: {
    params: [schemaID: RemoteID, operatingRestrictionIDs: RemoteID[]];
    result: unknown;
  };
  editOperatingRestrictionsForSchema: {
    params: [schemaID: RemoteID, operatingRestrictionIDs: RemoteID[]];
    result: boolean;
  };
  getSchemasForClientGroupsConfiguration: {
    params: [clientGroupIDs: RemoteID[]];
    result: SchemaConfigurationAnswer;
  };
  /** No caller reads it and the stand-in does not answer it. */
  getApprovedReviewersForSchemaAssessment: {
    params: [schemaID: RemoteID, assessmentID: RemoteID];
    result: unknown;
  };
  getApprovedReviewersForSchemaApplication: {
    params: [schemaID: RemoteID];
    result: UsersAndGroups;
  };
  getApprovedReviewersForSchemaVerification: {
    params: [schemaID: RemoteID];
    result: UsersAndGroups;
  };
  getApprovedReviewersForSchemaConversation: {
    params: [schemaID: RemoteID, conversationType: string];
    result: UsersAndGroups;
  };
  assignApprovedReviewer: ReviewerChange;
  assignApprovedReviewerUserGroup: ReviewerChange;
  unassignApprovedReviewer: ReviewerChange;
  unassignApprovedReviewerUserGroup: ReviewerChange;
  /** The specifications of the template's application form. */
  getSpecificationsForSchema: { params: [templateID: RemoteID]; result: Record<string, unknown>[] };
}
