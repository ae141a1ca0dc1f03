import { ApiService } from '../api.service';
import { operatingrestrictionIds as ids } from '../ids/operatingrestriction.ids';
import { RemoteID, RemoteRecord } from '../remote-types';

/** Single operating restrictions and those possible for a schema or an assessment. */
export class OperatingRestrictionApi {
  static editOperatingRestriction<T = unknown>(operatingRestriction: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.editOperatingRestriction, operatingRestriction);
  }

  static getPossibleOperatingRestrictionsForSchema<T = unknown>(schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getPossibleOperatingRestrictionsForSchema, schemaID);
  }

  static getPossibleOperatingRestrictionsForAssessment<T = unknown>(
    assessmentID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.getPossibleOperatingRestrictionsForAssessment, assessmentID);
  }
}
