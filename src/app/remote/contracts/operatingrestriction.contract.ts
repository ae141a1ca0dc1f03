import type { PossibleOperatingRestriction } from '../records/possible-operating-restriction';
import type { RemoteID, RemoteRecord } from '../remote-types';

/** Single operating restrictions and those possible for a schema or an assessment. */
export interface OperatingRestrictionContract {
  editOperatingRestriction: { params: [operatingRestriction: RemoteRecord]; result: boolean };
  getPossibleOperatingRestrictionsForSchema: {
    params: [schemaID: RemoteID];
    result: PossibleOperatingRestriction[];
  };
  getPossibleOperatingRestrictionsForAssessment: {
    params: [assessmentID: RemoteID];
    result: PossibleOperatingRestriction[];
  };
}
