import { ApiService } from '../api.service';
import { schemaIds as ids } from '../ids/schema.ids';
import { RemoteID } from '../remote-types';

/** Schemas: their operating restrictions, configuration rows and approved reviewers. */
export class SchemaApi {
  static getOperatingRestrictionForSchemaID<T = unknown>(schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getOperatingRestrictionForSchemaID, schemaID);
  }

  static createOperatingRestrictionsForSchema<T = unknown>(
    operatingRestrictions: unknown[],
    schemaID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.createOperatingRestrictionsForSchema,
      operatingRestrictions,
      schemaID,
    );
  }

  static deleteOperatingRestrictionForSchema<T = unknown>(
    operatingRestrictionID: RemoteID,
    schemaID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.deleteOperatingRestrictionForSchema,
      operatingRestrictionID,
      schemaID,
    );
  }

  static addOperatingRestrictionsToSchema<T = unknown>(
    schemaID: RemoteID,
    operatingRestrictionIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(
      ids.addOperatingRestrictionsToSchema,
      schemaID,
      operatingRestrictionIDs,
    );
  }

  static editOperatingRestrictionsForSchema<T = unknown>(
    schemaID: RemoteID,
    operatingRestrictionIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(
      ids.editOperatingRestrictionsForSchema,
      schemaID,
      operatingRestrictionIDs,
    );
  }

  static getSchemasForClientGroupsConfiguration<T = unknown>(
    clientGroupIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.getSchemasForClientGroupsConfiguration, clientGroupIDs);
  }

  static getApprovedReviewersForSchemaAssessment<T = unknown>(
    schemaID: RemoteID,
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.getApprovedReviewersForSchemaAssessment, schemaID, assessmentID);
  }

  static getApprovedReviewersForSchemaApplication<T = unknown>(schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getApprovedReviewersForSchemaApplication, schemaID);
  }

  static getApprovedReviewersForSchemaVerification<T = unknown>(schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getApprovedReviewersForSchemaVerification, schemaID);
  }

  static getApprovedReviewersForSchemaConversation<T = unknown>(
    schemaID: RemoteID,
    conversationType: string,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.getApprovedReviewersForSchemaConversation,
      schemaID,
      conversationType,
    );
  }

  static assignApprovedReviewer<T = unknown>(
    schemaID: RemoteID,
    userID: RemoteID,
    permissionToUpdate: string,
  ): Promise<T> {
    return ApiService.call<T>(ids.assignApprovedReviewer, schemaID, userID, permissionToUpdate);
  }

  static assignApprovedReviewerUserGroup<T = unknown>(
    schemaID: RemoteID,
    userGroupID: RemoteID,
    permissionToUpdate: string,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.assignApprovedReviewerUserGroup,
      schemaID,
      userGroupID,
      permissionToUpdate,
    );
  }

  static unassignApprovedReviewer<T = unknown>(
    schemaID: RemoteID,
    userID: RemoteID,
    permissionToUpdate: string,
  ): Promise<T> {
    return ApiService.call<T>(ids.unassignApprovedReviewer, schemaID, userID, permissionToUpdate);
  }

  static unassignApprovedReviewerUserGroup<T = unknown>(
    schemaID: RemoteID,
    userGroupID: RemoteID,
    permissionToUpdate: string,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.unassignApprovedReviewerUserGroup,
      schemaID,
      userGroupID,
      permissionToUpdate,
    );
  }

  static getSpecificationsForSchema<T = unknown>(templateID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getSpecificationsForSchema, templateID);
  }
}
