import { Environment } from '../core/environment';
import { operationIds } from './operation-ids';
import { RpcRequest } from './remote-types';

type OperationTable = typeof operationIds;
type SecretPositions = {
  [G in keyof OperationTable]?: { [N in keyof OperationTable[G]]?: number[] };
};

/** Arguments (counted after the access token) that are passwords or tokens. */
const secretArguments: SecretPositions = {
  preauth: {
    login: [1],
    logout: [0],
    getExternalRedirectForAccessToken: [0],
    oneTimeUseTokenAuthorization: [0],
  },
  user: { setNewPassword: [0], changePassword: [1] },
  accountmanager: { revertToAccountManager: [0], switchToUser: [0] },
  superuser: { revertToSuperadmin: [0], switchToUser: [0] },
};

/** Members of sent records that are never written to a log, at any depth. */
const secretMember = /password|token/i;

export const REDACTED = '[redacted]';

function indexOperations(): Map<string, { name: string; secrets: number[] }> {
  const index = new Map<string, { name: string; secrets: number[] }>();
  for (const [group, operations] of Object.entries(operationIds)) {
    const secrets = (secretArguments as Record<string, Record<string, number[]>>)[group] ?? {};
    for (const [name, identifier] of Object.entries(operations)) {
      index.set(identifier, { name: `${group}.${name}`, secrets: secrets[name] ?? [] });
    }
  }
  return index;
}

const operations = indexOperations();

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

  static reset(): void {
    RequestLog.loggingTracker = new Map();
  }

  /** "group.name" of an identifier, or the identifier itself when it is not in the table. */
  static operationName(identifier: string): string {
    return operations.get(identifier)?.name ?? identifier;
  }

  /** The request with the access token, the secret arguments and secret members hidden. */
  static redact(request: RpcRequest, tokenSent: boolean): RpcRequest {
    const offset = tokenSent ? 1 : 0;
    const secrets = new Set(operations.get(request.method)?.secrets.map((index) => index + offset));
    if (tokenSent) secrets.add(0);
    const params = request.params.map((param, index) =>
      secrets.has(index) && param !== null && param !== undefined ? REDACTED : redactMembers(param),
    );
    return { ...request, params };
  }

  static started(id: string): void {
    if (Environment.isDebug) RequestLog.loggingTracker.set(id, performance.now());
  }

  static answered(request: RpcRequest): void {
    if (!Environment.isDebug) return;
    const name = RequestLog.operationName(request.method);
    const start = RequestLog.loggingTracker.get(request.id);
    if (start === undefined) console.warn(`${name} FAILED`);
    else console.info(`${name} :::: ${Math.round(performance.now() - start)}ms`);
    RequestLog.loggingTracker.delete(request.id);
  }

  static outgoingPayload(request: RpcRequest, tokenSent: boolean): void {
    if (!Environment.isDebug) return;
    console.error('Outgoing payload:');
    console.error(RequestLog.redact(request, tokenSent));
  }
}
