/*
 * Declares the argument tuples and results for deciding on a plant's application and for its
 * default assignees. It holds types alone: a wrong `result` here misleads callers at compile time
 * and raises no error when the answer arrives.
 */
import type { AssessmentChange } from '../records/assessment-change';
import type { ListedRestriction } from '../records/listed-restriction';
import type { UsersAndGroups } from '../records/users-and-groups';
import type { RemoteID } from '../remote-types';

/** A plant's applications to join a schema. */
export interface ApplicationContract {
  disconnectPlantFromSchema: { params: [plantID: RemoteID, schemaID: RemoteID]; result: boolean };
  /** No caller reads it and the stand-in does not answer it. */
  reject: { params: [plantID: RemoteID, schemaID: RemoteID]; result: unknown };
  /** The id of the case opened. */
  rejectWithReason: {
    params: [plantID: RemoteID, schemaID: RemoteID, reason: string];
    result: RemoteID;
  };
  /**
   * Unlike the two rejections, this takes the restrictions' ids and answers with a list of changes
   * instead of a single value.
   */
  approve: {
    params: [plantID: RemoteID, schemaID: RemoteID, operatingRestrictionIDs: RemoteID[]];
    result: AssessmentChange[];
  };
  getOperatingRestrictionsForApplication: {
    params: [schemaIDs: RemoteID[]];
    result: ListedRestriction[];
  };
  getDefaultAssigneesForApplication: { params: [schemaID: RemoteID]; result: UsersAndGroups };
  assign: {
    /**
     * `isUserGroup` tells which kind of id stands in second place; the id alone does not show it.
     */
    params: [schemaID: RemoteID, userOrUserGroupID: RemoteID, isUserGroup: boolean];
    result: boolean;
  };
  unassign: {
    params: [schemaID: RemoteID, userOrUserGroupID: RemoteID, isUserGroup: boolean];
    result: boolean;
  };
}
