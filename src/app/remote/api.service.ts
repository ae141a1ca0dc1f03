import { Subscription } from 'rxjs';
import { NeighbourServices } from '../core/contracts/neighbour-services';
import { Environment } from '../core/environment';
import { EventService } from '../core/event.service';
import { PreferencesService } from '../core/preferences.service';
import { ViewRefresh } from '../core/view-refresh';
import { LanguageService } from '../core/language/language.service';
import { NO_CONNECTION_STATUS } from '../platform/native-http';
import { BrowserTransport, CANCELLED_REQUEST } from './browser-transport';
import { ConnectivityProbe } from './connectivity-probe';
import { PhoneTransport } from './phone-transport';
import { RemoteHooks } from './remote-hooks';
import { ResultEnvelope, RpcRequest } from './remote-types';
import { RemoteRefusal } from './remote-refusal';
import { RequestLog } from './request-log';

export const BLOCKED = 'Blocked';
export const SERVER_SIDE_ERROR = 'Result states an error occurred server side.';
export const NO_RESULT = 'The answer holds no result.';

/** The translator as far as a fresh user record switches its language. */
interface LanguageSwitch {
  getCurrentLang?(): string;
  readonly currentLang?: string;
  use(language: string): unknown;
}

/** Neither null, false, 0 nor empty text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function errorText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function apiAddress(): string {
  const port = (globalThis as { apiPort?: unknown }).apiPort;
  const address = Environment.whiteLabel.apiAddress;
  return isSet(port) ? `${address}:${String(port)}` : address;
}

/**
 * The app's only road to the server: JSON-RPC 2.0 requests, the result envelope, and the
 * connectivity probe. Only static members are used.
 */
export class ApiService {
  static reset(): void {
    RequestLog.reset();
    ConnectivityProbe.reset();
  }

  /** Sends the operation with the stored access token in front of its arguments. */
  static call(apiMethod: string, ...apiArguments: unknown[]): Promise<unknown> {
    return ApiService.genericCall(true, apiMethod, apiArguments);
  }

  /** Sends the operation without an access token. */
  static callPreauth(apiMethod: string, ...apiArguments: unknown[]): Promise<unknown> {
    return ApiService.genericCall(false, apiMethod, apiArguments);
  }

  static async genericCall(
    appendToken: boolean,
    apiMethod: string,
    args: unknown[],
  ): Promise<unknown> {
    const params = appendToken
      ? [PreferencesService.getPreference('accessToken') ?? null, ...args]
      : args;
    const id = crypto.randomUUID();
    RequestLog.started(id);
    const request: RpcRequest = { jsonrpc: '2.0', method: apiMethod, params, id };
    try {
      const result = Environment.isPhoneApp
        ? await ApiService.sendByPhone(request)
        : await ApiService.sendByBrowser(request, appendToken);
      return await ApiService.onComplete(result as ResultEnvelope | undefined);
    } finally {
      // The callers show what came back, or that nothing did.
      ViewRefresh.request();
    }
  }

  /** Fails with the compact JSON of a set JSON-RPC `error`; else yields the answer. */
  static async checkApiError(response: unknown): Promise<{ result?: unknown }> {
    const answer = (response ?? {}) as { error?: unknown; result?: unknown };
    if (isSet(answer.error)) throw new RemoteRefusal(JSON.stringify(answer.error));
    return answer;
  }

  /** Does what the result envelope asks of the app and yields its data, or fails. */
  static async onComplete(envelope: ResultEnvelope | undefined | null): Promise<unknown> {
    if (!envelope || typeof envelope !== 'object') throw new Error(NO_RESULT);
    if (isSet(envelope.error)) throw new RemoteRefusal(errorText(envelope.error));
    if (envelope.status === 'blocked') {
      RemoteHooks.run('forceLogout');
      throw new Error(BLOCKED);
    }
    // An unknown status is a failure, never data handed on as a success.
    if (envelope.status !== 'success') throw new RemoteRefusal(SERVER_SIDE_ERROR);
    if (envelope.user !== undefined && envelope.user !== null) {
      await ApiService.takeFreshUser(envelope.user);
    }
    return envelope.data;
  }

  /** Starts a probe unless one is in flight (see `ConnectivityProbe`). */
  static checkConnection(showStatus: boolean): void {
    ConnectivityProbe.check(showStatus);
  }

  static get checkedConnectionFirstTime(): boolean {
    return ConnectivityProbe.checkedConnectionFirstTime;
  }

  private static async takeFreshUser(record: Record<string, unknown>): Promise<void> {
    Environment.isOnline = true;
    const user = NeighbourServices.get('makeUser')(record);
    // Before the application module exists there is no translator and no router.
    const app = Environment.appModuleInstance;
    const translator = app?.translator as Partial<LanguageSwitch> | undefined;
    const current = translator?.getCurrentLang?.() ?? translator?.currentLang;
    if (user.language && translator?.use && current !== user.language) {
      translator.use(user.language);
    }
    LanguageService.applyTimeZone(user.timezone);
    await PreferencesService.setPreference('user', user);
    if (user.locked && app?.router && app.router.current.name !== 'app.account') {
      await app.router.go('app.account');
    }
  }

  private static async sendByBrowser(request: RpcRequest, tokenSent: boolean): Promise<unknown> {
    let cancellation: Subscription | undefined;
    try {
      const body = await BrowserTransport.exchange(apiAddress(), request, (abandon) => {
        cancellation = EventService.cancelHangingApiRequests.subscribe(() =>
          abandon(new Error(CANCELLED_REQUEST)),
        );
      });
      RequestLog.answered(request);
      return (await ApiService.checkApiError(body)).result;
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED_REQUEST) throw error;
      RequestLog.outgoingPayload(request, tokenSent);
      ApiService.checkConnection(false);
      throw error;
    } finally {
      cancellation?.unsubscribe();
    }
  }

  private static async sendByPhone(request: RpcRequest): Promise<unknown> {
    try {
      const body = await PhoneTransport.exchange(apiAddress(), request);
      RequestLog.answered(request);
      return (await ApiService.checkApiError(body)).result;
    } catch (error) {
      if ((error as { status?: unknown } | null)?.status === NO_CONNECTION_STATUS) {
        Environment.isOnline = false;
      }
      throw error;
    }
  }
}
