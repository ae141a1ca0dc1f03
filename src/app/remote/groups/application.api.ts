import { ApiService } from '../api.service';
import { applicationIds as ids } from '../ids/application.ids';
import { RemoteID } from '../remote-types';

/** A plant's applications to schemas: approval, rejection, disconnection and default assignees. */
export class ApplicationApi {
  static disconnectPlantFromSchema<T = unknown>(plantID: RemoteID, schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.disconnectPlantFromSchema, plantID, schemaID);
  }

  static reject<T = unknown>(plantID: RemoteID, schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.reject, plantID, schemaID);
  }

  static rejectWithReason<T = unknown>(
    plantID: RemoteID,
    schemaID: RemoteID,
    reason: string,
  ): Promise<T> {
    return ApiService.call<T>(ids.rejectWithReason, plantID, schemaID, reason);
  }

  static approve<T = unknown>(
    plantID: RemoteID,
    schemaID: RemoteID,
    operatingRestrictionIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.approve, plantID, schemaID, operatingRestrictionIDs);
  }

  static getOperatingRestrictionsForApplication<T = unknown>(schemaIDs: RemoteID[]): Promise<T> {
    return ApiService.call<T>(ids.getOperatingRestrictionsForApplication, schemaIDs);
  }

  static getDefaultAssigneesForApplication<T = unknown>(schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getDefaultAssigneesForApplication, schemaID);
  }

  static assign<T = unknown>(
    schemaID: RemoteID,
    userOrUserGroupID: RemoteID,
    isUserGroup: boolean,
  ): Promise<T> {
    return ApiService.call<T>(ids.assign, schemaID, userOrUserGroupID, isUserGroup);
  }

  static unassign<T = unknown>(
    schemaID: RemoteID,
    userOrUserGroupID: RemoteID,
    isUserGroup: boolean,
  ): Promise<T> {
    return ApiService.call<T>(ids.unassign, schemaID, userOrUserGroupID, isUserGroup);
  }
}
