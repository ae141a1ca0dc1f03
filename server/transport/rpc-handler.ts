/*
 * Turns the text of one request into an outcome the HTTP layer can carry out. A batch is split
 * into calls that run side by side, and each call is checked, matched to a registered operation,
 * compared with the answers already kept, logged, delayed or failed by script, and then run.
 * `handleOne` decides what the client hears, while `run` does the work and gives the body text.
 * The answer is kept as a promise before it is awaited, so a resend that comes while the work goes
 * on shares its result.
 */
import { CallLog } from '../control/call-log';
import { Clock } from '../world/clock';
import { Envelope } from './envelope';
import { EnvelopeError } from './envelope-error';
import {
  findOperation,
  groupsWithoutToken,
  OperationHandler,
  secretParamsOf,
} from './operation-registry';
import { HeldAnswers } from '../control/held-answers';
import { InvalidParams } from '../rights/invalid-params';
import { rightOf } from '../rights/operation-rights';
import { boundsOf } from '../rights/operation-bounds';
import { checkParamBounds } from '../rights/param-bounds';
import { checkParamLimits, MAX_TEXT_LENGTH } from '../rights/param-limits';
import { checkRight } from '../rights/rights-check';
import { FailureMode, ScriptedFailures } from '../control/scripted-failures';
import { ReplayAnswers } from './replay-answers';
import { redactParams } from '../rights/secret-params';
import { StandInState } from '../world/stand-in-state';

/**
 * What the HTTP layer does with one request: send a body, send a status, drop the connection,
 * or answer nothing (notifications only).
 */
export type RpcOutcome =
  | { kind: 'answer'; body: string }
  | { kind: 'status'; status: number }
  | { kind: 'drop' }
  | { kind: 'none' };

interface RpcRequest {
  jsonrpc?: unknown;
  method?: unknown;
  params?: unknown;
  id?: unknown;
}

const BLOCKED = { status: 'blocked' };
export const ID_REUSED = 'Request id already used for a different request';

export function rpcError(id: unknown, code: number, message: string): string {
  return JSON.stringify({ jsonrpc: '2.0', error: { code, message }, id: id ?? null });
}

/**
 * An undefined id is left out of the text here; only a notification brings one, and its body is
 * never sent.
 */
function rpcResult(id: unknown, result: unknown): string {
  return JSON.stringify({ jsonrpc: '2.0', result, id });
}

/**
 * An explicit null is an id and gets an answer; a notification is told by the missing member.
 */
function isValidId(id: unknown): boolean {
  return id === null || typeof id === 'string' || typeof id === 'number';
}

/** JSON-RPC 2.0 over the operation registry, with the envelope the app expects inside `result`. */
export class RpcHandler {
  /** First answer per token and request id, so a resent request does no work twice. */
  private readonly answers: ReplayAnswers;

  constructor(
    private readonly state: StandInState,
    private readonly operations: Map<string, string>,
    private readonly failures: ScriptedFailures,
    private readonly log: CallLog,
    private readonly clock: Clock,
    private readonly held: HeldAnswers,
  ) {
    this.answers = new ReplayAnswers(() => this.clock.now().getTime());
  }

  reset(): void {
    this.answers.reset();
  }

  async handle(text: string): Promise<RpcOutcome> {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return { kind: 'answer', body: rpcError(null, -32700, 'Parse error') };
    }
    try {
      // Without `await` a rejection would escape this `try`. An empty array counts as one
      // malformed request: `handleOne` answers it with a single error, not an empty list.
      if (!Array.isArray(parsed) || parsed.length === 0) return await this.handleOne(parsed);
      return await this.handleBatch(parsed);
    } catch (error) {
      // Whatever went wrong, the client hears a JSON-RPC error, never a bare status.
      console.warn('The stand-in failed on a request', error);
      return { kind: 'answer', body: rpcError(null, -32603, 'Internal error') };
    }
  }

  /** Answers an array of the members' answers; a failed exchange fails the whole batch. */
  private async handleBatch(requests: unknown[]): Promise<RpcOutcome> {
    const outcomes = await Promise.all(requests.map((request) => this.handleOne(request)));
    // The members run at the same time and have finished by now. The first failure in request
    // order wins, and the answers of members that did run stay kept for a resend of the batch.
    const failed = outcomes.find((outcome) => outcome.kind === 'status' || outcome.kind === 'drop');
    if (failed) return failed;
    const bodies = outcomes.flatMap((outcome) => (outcome.kind === 'answer' ? [outcome.body] : []));
    // The bodies are JSON text already, so they are joined by hand. A call, a notification and `1`
    // give two entries; notifications alone give no body.
    return bodies.length ? { kind: 'answer', body: `[${bodies.join(',')}]` } : { kind: 'none' };
  }

  private async handleOne(value: unknown): Promise<RpcOutcome> {
    const isObject = value !== null && typeof value === 'object' && !Array.isArray(value);
    // `42`, null and a nested array become an empty request, which fails the version check below
    // and is answered with a null id.
    const request = (isObject ? value : {}) as RpcRequest;
    const notification = isObject && !('id' in request);
    const { id, method } = request;
    if (
      request.jsonrpc !== '2.0' ||
      typeof method !== 'string' ||
      !Array.isArray(request.params) ||
      !(notification || isValidId(id))
    ) {
      const validId = isValidId(id) ? id : null;
      return { kind: 'answer', body: rpcError(validId, -32600, 'Invalid Request') };
    }
    const operation = this.operations.get(method);
    const handler = operation ? findOperation(operation) : undefined;
    if (!operation || !handler) {
      return notification
        ? { kind: 'none' }
        : { kind: 'answer', body: rpcError(id, -32601, 'Method not found') };
    }
    const [group, name] = operation.split('.');
    const needsToken = !groupsWithoutToken.has(group);
    const params = request.params as unknown[];
    const token = needsToken && typeof params[0] === 'string' ? params[0] : null;
    const right = rightOf(operation);
    try {
      checkParamLimits(params, right?.carriesFiles ? Infinity : MAX_TEXT_LENGTH);
    } catch (error) {
      if (!(error instanceof InvalidParams)) throw error;
      return notification
        ? { kind: 'none' }
        : { kind: 'answer', body: rpcError(id, -32602, error.message) };
    }

    // Made from the parsed request, so spacing in the text sent is no difference, but another
    // order of members is.
    const requestText = JSON.stringify(request);
    const earlier = notification ? undefined : this.answers.find(token, id, requestText);
    // A token signed out or blocked since gets no earlier answer back.
    if (earlier && needsToken && !this.state.userForToken(token)) {
      return { kind: 'answer', body: rpcResult(id, BLOCKED) };
    }
    if (earlier) {
      if (earlier.kind === 'other') {
        return { kind: 'answer', body: rpcError(id, -32600, ID_REUSED) };
      }
      // A failing gateway or a lost answer befalls a resend too, whatever the server holds.
      const failure = this.failures.peek(operation);
      // Peeking leaves an `rpc-error` or `envelope-error` for the next new call; only the two
      // modes that can befall a resend are used up.
      if (failure === 'http-503' || failure === 'no-answer') {
        this.failures.take(operation);
        if (failure === 'http-503') return { kind: 'status', status: 503 };
        await earlier.answer;
        return { kind: 'drop' };
      }
      return { kind: 'answer', body: await earlier.answer };
    }

    // Redacted before the token is cut off, since secret positions count in the parameters as
    // sent: position 2 would be position 1 after the slice.
    const logged = redactParams(params, [...(needsToken ? [0] : []), ...secretParamsOf(operation)]);
    this.log.add(
      {
        id,
        operation,
        params: needsToken ? logged.slice(1) : logged,
        at: this.clock.now().toISOString(),
      },
      requestText.length,
    );

    const delayMs = this.held.take(operation);
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    // Taken after the delay, so a failure scripted while the call is held still applies. The two
    // modes answered here do no work and keep nothing, so a resend under the same id runs afresh.
    const failure = this.failures.take(operation);
    if (failure === 'http-503') return { kind: 'status', status: 503 };
    if (failure === 'rpc-error') {
      return { kind: 'answer', body: rpcError(id, -32000, 'Scripted server error') };
    }

    const answer = this.run(id, group, name, params, token, needsToken, handler, failure);
    if (notification) {
      await answer;
      return { kind: 'none' };
    }
    // Refusals and error envelopes are kept like successes: a resend hears the same text, even
    // after a scripted `envelope-error` is used up.
    this.answers.keep(token, id, requestText, answer);
    const body = await answer;
    // A lost answer: the work is done and remembered, but the client hears nothing.
    return failure === 'no-answer' ? { kind: 'drop' } : { kind: 'answer', body };
  }

  private async run(
    id: unknown,
    group: string,
    name: string,
    params: unknown[],
    token: string | null,
    needsToken: boolean,
    handler: OperationHandler,
    failure: FailureMode | null,
  ): Promise<string> {
    // Looked up after the delay, so a token blocked while the call was held is refused.
    const user = needsToken ? this.state.userForToken(token) : null;
    if (needsToken && !user) return rpcResult(id, BLOCKED);
    if (failure === 'envelope-error') {
      return rpcResult(id, { status: 'error', error: 'Scripted failure' });
    }
    const call = { group, name, params, user, token, state: this.state, clock: this.clock };
    const right = rightOf(`${group}.${name}`);
    try {
      // An operation nobody declared a right for is refused: the check fails closed.
      if (!right) throw new EnvelopeError('You do not have permission to do this.');
      checkRight(call, right);
      checkParamBounds(params, boundsOf(`${group}.${name}`));
      const answer = await handler(call);
      if (answer instanceof Envelope) {
        // `undefined` would vanish from the JSON, so an envelope without data still sends `data:
        // null`; an undefined `user` is left out.
        return rpcResult(id, { status: 'success', data: answer.data ?? null, user: answer.user });
      }
      return rpcResult(id, { status: 'success', data: answer ?? null });
    } catch (error) {
      // Messages of the two known kinds reach the client; the text of any other error does not.
      if (error instanceof EnvelopeError)
        return rpcResult(id, { status: 'error', error: error.message });
      if (error instanceof InvalidParams) return rpcError(id, -32602, error.message);
      return rpcError(id, -32603, 'Internal error');
    }
  }
}
