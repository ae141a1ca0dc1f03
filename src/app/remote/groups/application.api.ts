import { contractCall } from '../contract-call';
import type { ApplicationContract } from '../contracts/application.contract';
import { applicationIds as ids } from '../ids/application.ids';
import { RemoteID } from '../remote-types';

const send = contractCall<ApplicationContract>(ids);

/** A plant's applications to schemas: approval, rejection, disconnection and default assignees. */
export class ApplicationApi {
  static disconnectPlantFromSchema(plantID: RemoteID, schemaID: RemoteID) {
    return send('disconnectPlantFromSchema', plantID, schemaID);
  }

  static reject(plantID: RemoteID, schemaID: RemoteID) {
    return send('reject', plantID, schemaID);
  }

  static rejectWithReason(plantID: RemoteID, schemaID: RemoteID, reason: string) {
    return send('rejectWithReason', plantID, schemaID, reason);
  }

  static approve(plantID: RemoteID, schemaID: RemoteID, operatingRestrictionIDs: RemoteID[]) {
    return send('approve', plantID, schemaID, operatingRestrictionIDs);
  }

  static getOperatingRestrictionsForApplication(schemaIDs: RemoteID[]) {
    return send('getOperatingRestrictionsForApplication', schemaIDs);
  }

  static getDefaultAssigneesForApplication(schemaID: RemoteID) {
    return send('getDefaultAssigneesForApplication', schemaID);
  }

  static assign(schemaID: RemoteID, userOrUserGroupID: RemoteID, isUserGroup: boolean) {
    return send('assign', schemaID, userOrUserGroupID, isUserGroup);
  }

  static unassign(schemaID: RemoteID, userOrUserGroupID: RemoteID, isUserGroup: boolean) {
    return send('unassign', schemaID, userOrUserGroupID, isUserGroup);
  }
}
