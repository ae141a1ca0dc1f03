import type { RemoteID } from '../remote-types';

/** A plant's verifications within a schema. */
export interface VerificationContract {
  /** The id of the task opened for the rejection. */
  reject: {
    params: [plantID: RemoteID, schemaID: RemoteID, reason: string, verificationFormID: RemoteID];
    result: RemoteID | null;
  };
  approve: { params: [plantID: RemoteID, schemaID: RemoteID]; result: boolean };
  markPlantForVerification: {
    params: [plantID: RemoteID, schemaID: RemoteID, dateDue: number | null];
    result: boolean;
  };
}
