import { ApiService } from '../api.service';
import { preauthIds as ids } from '../ids/preauth.ids';
import { ResultForms } from '../result-forms';
import { PlantRecord, RemoteID, RemoteQuery, RemoteRecord, SignInAnswer } from '../remote-types';

/** The operations that work without a session: no access token is sent. */
export class PreauthApi {
  static getOutputForForm<T = unknown>(formID: RemoteID): Promise<T> {
    return ApiService.callPreauth<T>(ids.getOutputForForm, formID);
  }

  static getEventHistory<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.callPreauth<T>(ids.getEventHistory, query);
  }

  static getPlant(plantID: RemoteID): Promise<PlantRecord> {
    return ApiService.callPreauth(ids.getPlant, plantID).then(ResultForms.plant);
  }

  static getCountries<T = unknown>(): Promise<T> {
    return ApiService.callPreauth<T>(ids.getCountries);
  }

  /** Exactly false when the reset e-mail was sent. */
  static resetPassword<T = unknown>(usernameOrEmail: string): Promise<T> {
    return ApiService.callPreauth<T>(ids.resetPassword, usernameOrEmail);
  }

  static login<T = SignInAnswer>(
    username: string,
    password: string,
    whiteLabel: string,
  ): Promise<T> {
    return ApiService.callPreauth<T>(ids.login, username, password, whiteLabel);
  }

  static logout<T = unknown>(token: string | null): Promise<T> {
    return ApiService.callPreauth<T>(ids.logout, token);
  }

  static register<T = unknown>(data: RemoteRecord, whiteLabel: string): Promise<T> {
    return ApiService.callPreauth<T>(ids.register, data, whiteLabel);
  }

  static getBusinessDropdown<T = unknown>(): Promise<T> {
    return ApiService.callPreauth<T>(ids.getBusinessDropdown);
  }

  static registerRequest<T = unknown>(user: RemoteRecord): Promise<T> {
    return ApiService.callPreauth<T>(ids.registerRequest, user);
  }

  static getExternalRedirectForAccessToken<T = unknown>(accessToken: string | null): Promise<T> {
    return ApiService.callPreauth<T>(ids.getExternalRedirectForAccessToken, accessToken);
  }

  static oneTimeUseTokenAuthorization<T = SignInAnswer>(oneTimeToken: string | null): Promise<T> {
    return ApiService.callPreauth<T>(ids.oneTimeUseTokenAuthorization, oneTimeToken);
  }
}
