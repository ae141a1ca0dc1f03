import { ApiService } from '../api.service';
import { verificationIds as ids } from '../ids/verification.ids';
import { RemoteID } from '../remote-types';

/** A plant's verifications within a schema. */
export class VerificationApi {
  static reject<T = unknown>(
    plantID: RemoteID,
    schemaID: RemoteID,
    reason: string,
    verificationFormID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.reject, plantID, schemaID, reason, verificationFormID);
  }

  static approve<T = unknown>(plantID: RemoteID, schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.approve, plantID, schemaID);
  }

  static markPlantForVerification<T = unknown>(
    plantID: RemoteID,
    schemaID: RemoteID,
    dateDue: number | null,
  ): Promise<T> {
    return ApiService.call<T>(ids.markPlantForVerification, plantID, schemaID, dateDue);
  }
}
