/*
 * Turns the text of one JSON-RPC request into the outcome that the HTTP layer carries out. A
 * request is parsed, checked for shape and matched to an operation; then an earlier answer is
 * replayed, or the call is logged, meets any scripted failure and runs its handler. The map of
 * answers is shared by all requests until `reset`, and the order of these steps decides what a
 * resend repeats.
 */
import { CallLog } from './call-log';
import { Clock } from './clock';
import { Envelope } from './envelope';
import { EnvelopeError } from './envelope-error';
import { findOperation, groupsWithoutToken, OperationHandler } from './operation-registry';
import { FailureMode, ScriptedFailures } from './scripted-failures';
import { StandInState } from './stand-in-state';

/** What the HTTP layer does with one request: send a body, send a status, or drop the connection. */
export type RpcOutcome =
  { kind: 'answer'; body: string } | { kind: 'status'; status: number } | { kind: 'drop' };

/**
 * The cast after parsing checks nothing at run time, so the fields stay unknown until `handle` has
 * tested them.
 */
interface RpcRequest {
  jsonrpc?: unknown;
  method?: unknown;
  params?: unknown;
  id?: unknown;
}

const BLOCKED = { status: 'blocked' };

/**
 * `JSON.stringify` drops undefined fields, so a missing id is written as null to keep the key in
 * the answer.
 */
function rpcError(id: unknown, code: number, message: string): string {
  return JSON.stringify({ jsonrpc: '2.0', error: { code, message }, id: id ?? null });
}

function rpcResult(id: unknown, result: unknown): string {
  return JSON.stringify({ jsonrpc: '2.0', result, id });
}

/** JSON-RPC 2.0 over the operation registry, with the envelope the app expects inside `result`. */
export class RpcHandler {
  /** First answer per request id, so a resent request does no work twice. */
  private answers = new Map<string, string>();

  /**
   * `operations` maps the method name a client sends to a "group.name" operation.
   */
  constructor(
    private readonly state: StandInState,
    private readonly operations: Map<string, string>,
    private readonly failures: ScriptedFailures,
    private readonly log: CallLog,
    private readonly clock: Clock,
  ) {}

  reset(): void {
    this.answers.clear();
  }

  async handle(text: string): Promise<RpcOutcome> {
    let request: RpcRequest;
    try {
      request = JSON.parse(text) as RpcRequest;
    } catch {
      return { kind: 'answer', body: rpcError(null, -32700, 'Parse error') };
    }
    const { id, method } = request;
    if (request.jsonrpc !== '2.0' || typeof method !== 'string' || !Array.isArray(request.params)) {
      return { kind: 'answer', body: rpcError(id, -32600, 'Invalid Request') };
    }
    const operation = this.operations.get(method);
    // Two lookups must succeed: the method needs an entry in the table, and its operation a
    // registered handler.
    const handler = operation ? findOperation(operation) : undefined;
    if (!operation || !handler) {
      return { kind: 'answer', body: rpcError(id, -32601, 'Method not found') };
    }
    const [group, name] = operation.split('.');
    const needsToken = !groupsWithoutToken.has(group);
    const params = request.params as unknown[];
    // Answers are kept per token and request id: another caller's id never replays this one's.
    const cacheKey = JSON.stringify([needsToken ? (params[0] ?? null) : null, id]);
    // Looked up before logging and before `take`, so a resend adds no log entry and uses up no
    // scripted failure.
    const earlier = this.answers.get(cacheKey);
    if (earlier !== undefined) return { kind: 'answer', body: earlier };
    this.log.add({
      id,
      operation,
      params: needsToken ? params.slice(1) : params,
      at: this.clock.now().toISOString(),
    });

    // The 503 and the RPC error return before anything is stored. With one 'http-503' queued, the
    // first call gets the 503 and a resend with the same id does the work.
    const failure = this.failures.take(operation);
    if (failure === 'http-503') return { kind: 'status', status: 503 };
    if (failure === 'rpc-error') {
      return { kind: 'answer', body: rpcError(id, -32000, 'Scripted server error') };
    }

    // Envelope errors and internal errors come back as text too, so they are stored and replayed
    // like successes.
    const body = await this.run(id, group, name, params, needsToken, handler, failure);
    this.answers.set(cacheKey, body);
    // A lost answer: the work is done and remembered, but the client hears nothing.
    return failure === 'no-answer' ? { kind: 'drop' } : { kind: 'answer', body };
  }

  private async run(
    id: unknown,
    group: string,
    name: string,
    params: unknown[],
    needsToken: boolean,
    handler: OperationHandler,
    failure: FailureMode | null,
  ): Promise<string> {
    const token = needsToken && typeof params[0] === 'string' ? params[0] : null;
    const user = needsToken ? this.state.userForToken(token) : null;
    // Comes before the scripted envelope error, so a call without a valid session is blocked even
    // when that failure is due.
    if (needsToken && !user) return rpcResult(id, BLOCKED);
    if (failure === 'envelope-error') {
      return rpcResult(id, { status: 'error', error: 'Scripted failure' });
    }
    try {
      const answer = await handler({
        group,
        name,
        params,
        user,
        token,
        state: this.state,
        clock: this.clock,
      });
      if (answer instanceof Envelope) {
        // An undefined `user` vanishes from the JSON, while missing data is sent as null.
        return rpcResult(id, { status: 'success', data: answer.data ?? null, user: answer.user });
      }
      return rpcResult(id, { status: 'success', data: answer ?? null });
    } catch (error) {
      // Only an `EnvelopeError` passes its message to the client; any other exception becomes a
      // general -32603.
      if (error instanceof EnvelopeError)
        return rpcResult(id, { status: 'error', error: error.message });
      return rpcError(id, -32603, 'Internal error');
    }
  }
}
