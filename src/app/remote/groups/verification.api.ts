import { contractCall } from '../contract-call';
import type { VerificationContract } from '../contracts/verification.contract';
import { verificationIds as ids } from '../ids/verification.ids';
import { RemoteID } from '../remote-types';

const send = contractCall<VerificationContract>(ids);

/** A plant's verifications within a schema. */
export class VerificationApi {
  static reject(
    plantID: RemoteID,
    schemaID: RemoteID,
    reason: string,
    verificationFormID: RemoteID,
  ) {
    return send('reject', plantID, schemaID, reason, verificationFormID);
  }

  static approve(plantID: RemoteID, schemaID: RemoteID) {
    return send('approve', plantID, schemaID);
  }

  static markPlantForVerification(plantID: RemoteID, schemaID: RemoteID, dateDue: number | null) {
    return send('markPlantForVerification', plantID, schemaID, dateDue);
  }
}
