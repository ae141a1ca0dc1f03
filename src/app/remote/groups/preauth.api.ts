import { contractCall } from '../contract-call';
import type { PreauthContract } from '../contracts/preauth.contract';
import { preauthIds as ids } from '../ids/preauth.ids';
import { ResultForms } from '../result-forms';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

const send = contractCall<PreauthContract>(ids, false);

/** The operations that work without a session: no access token is sent. */
export class PreauthApi {
  static getOutputForForm(formID: RemoteID) {
    return send('getOutputForForm', formID);
  }

  static getEventHistory(query: RemoteQuery) {
    return send('getEventHistory', query);
  }

  static getPlant(plantID: RemoteID) {
    return send('getPlant', plantID).then(ResultForms.plant);
  }

  static getCountries() {
    return send('getCountries');
  }

  static resetPassword(usernameOrEmail: string) {
    return send('resetPassword', usernameOrEmail);
  }

  static login(username: string, password: string, whiteLabel: string) {
    return send('login', username, password, whiteLabel);
  }

  static logout(token: string | null) {
    return send('logout', token);
  }

  static register(data: RemoteRecord, whiteLabel: string) {
    return send('register', data, whiteLabel);
  }

  static getBusinessDropdown() {
    return send('getBusinessDropdown');
  }

  static registerRequest(user: RemoteRecord) {
    return send('registerRequest', user);
  }

  static getExternalRedirectForAccessToken(accessToken: string | null) {
    return send('getExternalRedirectForAccessToken', accessToken);
  }

  static oneTimeUseTokenAuthorization(oneTimeToken: string | null) {
    return send('oneTimeUseTokenAuthorization', oneTimeToken);
  }
}
