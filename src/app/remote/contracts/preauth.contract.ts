import type { EventHistoryPage } from '../../core/contracts/history-event';
import type { BusinessEntry } from '../records/business-entry';
import type { SubmittedFormAnswer } from '../records/submitted-form-answer';
import type { RemoteID, RemoteQuery, RemoteRecord, SignInAnswer } from '../remote-types';

/** The operations that work without a session; their parameters carry no access token. */
export interface PreauthContract {
  getOutputForForm: { params: [formID: RemoteID]; result: SubmittedFormAnswer };
  getEventHistory: { params: [query: RemoteQuery]; result: EventHistoryPage };
  /** The raw record; the facade makes it a plant record. */
  getPlant: { params: [plantID: RemoteID]; result: RemoteRecord };
  /** Country names by code. */
  getCountries: { params: []; result: Record<string, string> };
  /** Exactly false when the reset e-mail was sent. */
  resetPassword: { params: [usernameOrEmail: string]; result: boolean };
  login: { params: [username: string, password: string, whiteLabel: string]; result: SignInAnswer };
  logout: { params: [token: string | null]; result: boolean };
  /** `error` is exactly false when the registration is accepted. */
  register: { params: [data: RemoteRecord, whiteLabel: string]; result: { error?: unknown } };
  getBusinessDropdown: { params: []; result: BusinessEntry[] };
  /** Exactly false when the request is sent on. */
  registerRequest: { params: [user: RemoteRecord]; result: boolean };
  /** Where to send the user after sign-out; empty for nowhere. */
  getExternalRedirectForAccessToken: { params: [accessToken: string | null]; result: string };
  oneTimeUseTokenAuthorization: { params: [oneTimeToken: string | null]; result: SignInAnswer };
}
