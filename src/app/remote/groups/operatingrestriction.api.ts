import { contractCall } from '../contract-call';
import type { OperatingRestrictionContract } from '../contracts/operatingrestriction.contract';
import { operatingrestrictionIds as ids } from '../ids/operatingrestriction.ids';
import { RemoteID, RemoteRecord } from '../remote-types';

const send = contractCall<OperatingRestrictionContract>(ids);

/** Single operating restrictions and those possible for a schema or an assessment. */
export class OperatingRestrictionApi {
  static editOperatingRestriction(operatingRestriction: RemoteRecord) {
    return send('editOperatingRestriction', operatingRestriction);
  }

  static getPossibleOperatingRestrictionsForSchema(schemaID: RemoteID) {
    return send('getPossibleOperatingRestrictionsForSchema', schemaID);
  }

  static getPossibleOperatingRestrictionsForAssessment(assessmentID: RemoteID) {
    return send('getPossibleOperatingRestrictionsForAssessment', assessmentID);
  }
}
