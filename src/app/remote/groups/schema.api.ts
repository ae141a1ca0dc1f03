import { contractCall } from '../contract-call';
import type { SchemaContract } from '../contracts/schema.contract';
import { schemaIds as ids } from '../ids/schema.ids';
import { RemoteID } from '../remote-types';

const send = contractCall<SchemaContract>(ids);

/** Schemas: their operating restrictions, configuration rows and approved reviewers. */
export class SchemaApi {
  static getOperatingRestrictionForSchemaID(schemaID: RemoteID) {
    return send('getOperatingRestrictionForSchemaID', schemaID);
  }

  static createOperatingRestrictionsForSchema(
    operatingRestrictions: unknown[],
    schemaID: RemoteID,
  ) {
    return send('createOperatingRestrictionsForSchema', operatingRestrictions, schemaID);
  }

  static deleteOperatingRestrictionForSchema(operatingRestrictionID: RemoteID, schemaID: RemoteID) {
    return send('deleteOperatingRestrictionForSchema', operatingRestrictionID, schemaID);
  }

  static addOperatingRestrictionsToSchema(schemaID: RemoteID, operatingRestrictionIDs: RemoteID[]) {
    return send('addOperatingRestrictionsToSchema', schemaID, operatingRestrictionIDs);
  }

  static editOperatingRestrictionsForSchema(
    schemaID: RemoteID,
    operatingRestrictionIDs: RemoteID[],
  ) {
    return send('editOperatingRestrictionsForSchema', schemaID, operatingRestrictionIDs);
  }

  static getSchemasForClientGroupsConfiguration(clientGroupIDs: RemoteID[]) {
    return send('getSchemasForClientGroupsConfiguration', clientGroupIDs);
  }

  static getApprovedReviewersForSchemaAssessment(schemaID: RemoteID, assessmentID: RemoteID) {
    return send('getApprovedReviewersForSchemaAssessment', schemaID, assessmentID);
  }

  static getApprovedReviewersForSchemaApplication(schemaID: RemoteID) {
    return send('getApprovedReviewersForSchemaApplication', schemaID);
  }

  static getApprovedReviewersForSchemaVerification(schemaID: RemoteID) {
    return send('getApprovedReviewersForSchemaVerification', schemaID);
  }

  static getApprovedReviewersForSchemaConversation(schemaID: RemoteID, conversationType: string) {
    return send('getApprovedReviewersForSchemaConversation', schemaID, conversationType);
  }

  static assignApprovedReviewer(schemaID: RemoteID, userID: RemoteID, permissionToUpdate: string) {
    return send('assignApprovedReviewer', schemaID, userID, permissionToUpdate);
  }

  static assignApprovedReviewerUserGroup(
    schemaID: RemoteID,
    userGroupID: RemoteID,
    permissionToUpdate: string,
  ) {
    return send('assignApprovedReviewerUserGroup', schemaID, userGroupID, permissionToUpdate);
  }

  static unassignApprovedReviewer(
    schemaID: RemoteID,
    userID: RemoteID,
    permissionToUpdate: string,
  ) {
    return send('unassignApprovedReviewer', schemaID, userID, permissionToUpdate);
  }

  static unassignApprovedReviewerUserGroup(
    schemaID: RemoteID,
    userGroupID: RemoteID,
    permissionToUpdate: string,
  ) {
    return send('unassignApprovedReviewerUserGroup', schemaID, userGroupID, permissionToUpdate);
  }

  static getSpecificationsForSchema(templateID: RemoteID) {
    return send('getSpecificationsForSchema', templateID);
  }
}
