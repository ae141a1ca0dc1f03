/** One scripted outcome of a `fetch`. */
export type ScriptedFetchOutcome =
  | { result: unknown }
  | { rpcError: unknown }
  | { status: number; delayMs?: number }
  | { rawBody: string }
  | { noAnswer: true }
  | { hang: true };

export interface SentRequest {
  url: string;
  method: string;
  /** The body exactly as sent. */
  text: string;
  headers: HeadersInit | undefined;
}

/**
 * A `fetch` that answers from a script, in order, and records every request. With an empty
 * script every request answers a success envelope with null data.
 */
export class ScriptedFetch {
  readonly sent: SentRequest[] = [];
  /** Addresses of the HEAD requests (connectivity probes), which the script does not answer. */
  readonly probes: string[] = [];
  /** How every probe is answered. */
  probeOutcome: { status: number; delayMs?: number } | { noAnswer: true } | { hang: true } = {
    status: 200,
  };
  private readonly script: ScriptedFetchOutcome[] = [];

  answer(...outcomes: ScriptedFetchOutcome[]): this {
    this.script.push(...outcomes);
    return this;
  }

  /** The JSON bodies of the requests sent, in order. */
  bodies(): Record<string, unknown>[] {
    return this.sent.map((request) => JSON.parse(request.text) as Record<string, unknown>);
  }

  readonly fetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    if (init.method === 'HEAD') {
      this.probes.push(String(input));
      return this.settle(this.probeOutcome, init.signal ?? undefined);
    }
    this.sent.push({
      url: String(input),
      method: init.method ?? 'GET',
      text: typeof init.body === 'string' ? init.body : '',
      headers: init.headers,
    });
    const outcome = this.script.shift() ?? { result: { status: 'success', data: null } };
    return this.settle(outcome, init.signal ?? undefined);
  };

  private settle(
    outcome: ScriptedFetchOutcome,
    signal: AbortSignal | undefined,
  ): Promise<Response> {
    if (signal?.aborted) return Promise.reject(signal.reason);
    if ('hang' in outcome) {
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(signal.reason), { once: true }),
      );
    }
    if ('noAnswer' in outcome) return Promise.reject(new TypeError('Failed to fetch'));
    if ('status' in outcome) {
      const answer = () => new Response(null, { status: outcome.status });
      if (!outcome.delayMs) return Promise.resolve(answer());
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve(answer()), outcome.delayMs);
        signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(signal.reason);
        });
      });
    }
    let body: string;
    if ('rawBody' in outcome) body = outcome.rawBody;
    else if ('rpcError' in outcome)
      body = JSON.stringify({ jsonrpc: '2.0', error: outcome.rpcError, id: null });
    else body = JSON.stringify({ jsonrpc: '2.0', result: outcome.result, id: null });
    return Promise.resolve(new Response(body, { status: 200 }));
  }
}
