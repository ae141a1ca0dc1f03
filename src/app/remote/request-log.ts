import { Environment } from '../core/environment';
import { RpcRequest } from './remote-types';

/** Arguments (counted after the access token) that are passwords or tokens, by "group.name". */
const secretArguments = new Map<string, number[]>([
  ['preauth.login', [1]],
  ['preauth.logout', [0]],
  ['preauth.getExternalRedirectForAccessToken', [0]],
  ['preauth.oneTimeUseTokenAuthorization', [0]],
  ['user.setNewPassword', [0]],
  ['user.changePassword', [1]],
  ['accountmanager.revertToAccountManager', [0]],
  ['accountmanager.switchToUser', [0]],
  ['superuser.revertToSuperadmin', [0]],
  ['superuser.switchToUser', [0]],
]);

/** Members of sent records that are never written to a log, at any depth. */
const secretMember = /password|token/i;

export const REDACTED = '[redacted]';

function redactMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactMembers);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      secretMember.test(key) ? REDACTED : redactMembers(member),
    ]),
  );
}

/** Debug-build log lines of remote calls; never a token or a password. */
export class RequestLog {
  /** Start time of each call in flight, by request id (debug builds only). */
  static loggingTracker = new Map<string, number>();

  /** "group.name" by identifier; the whole table loads only in debug builds, which log names. */
  private static names: Map<string, string> | null = null;
  private static namesLoading: Promise<void> | null = null;

  static reset(): void {
    RequestLog.loggingTracker = new Map();
  }

  static loadNames(): Promise<void> {
    RequestLog.namesLoading ??= import('./operation-ids').then(({ operationIds }) => {
      RequestLog.names = new Map(
        Object.entries(operationIds).flatMap(([group, operations]) =>
          Object.entries(operations).map(([name, id]): [string, string] => [
            id,
            `${group}.${name}`,
          ]),
        ),
      );
    });
    return RequestLog.namesLoading;
  }

  /** "group.name" of an identifier, or the identifier itself while the table is not loaded. */
  static operationName(identifier: string): string {
    return RequestLog.names?.get(identifier) ?? identifier;
  }

  /** The request with the access token, the secret arguments and secret members hidden. */
  static redact(request: RpcRequest, tokenSent: boolean): RpcRequest {
    const offset = tokenSent ? 1 : 0;
    const positions = secretArguments.get(RequestLog.operationName(request.method));
    const secrets = new Set(positions?.map((index) => index + offset));
    if (tokenSent) secrets.add(0);
    const params = request.params.map((param, index) =>
      secrets.has(index) && param !== null && param !== undefined ? REDACTED : redactMembers(param),
    );
    return { ...request, params };
  }

  static started(id: string): void {
    if (!Environment.isDebug) return;
    void RequestLog.loadNames();
    RequestLog.loggingTracker.set(id, performance.now());
  }

  static answered(request: RpcRequest): void {
    if (!Environment.isDebug) return;
    const name = RequestLog.operationName(request.method);
    const start = RequestLog.loggingTracker.get(request.id);
    if (start === undefined) console.warn(`${name} FAILED`);
    else console.info(`${name} :::: ${Math.round(performance.now() - start)}ms`);
    RequestLog.loggingTracker.delete(request.id);
  }

  /** Waits for the names, as they say which arguments are secret. */
  static outgoingPayload(request: RpcRequest, tokenSent: boolean): void {
    if (!Environment.isDebug) return;
    void RequestLog.loadNames().then(() => {
      console.error('Outgoing payload:');
      console.error(RequestLog.redact(request, tokenSent));
    });
  }
}
