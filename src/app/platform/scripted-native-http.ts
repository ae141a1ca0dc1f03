import { NativeHttpClient, NativeHttpFailure, NativeHttpResponse } from './native-http';

/** One scripted outcome of a native POST: an answer body, or a failure with its status. */
export type ScriptedNativeOutcome =
  { body: unknown; status?: number } | { failure: NativeHttpFailure } | { rawBody: string };

export interface ScriptedNativeRequest {
  url: string;
  data: unknown;
  headers: Record<string, string>;
}

/**
 * A stand-in for the phone shell's HTTP client: answers POSTs from a script, in order, and
 * records what it was sent.
 */
export class ScriptedNativeHttp implements NativeHttpClient {
  readonly requests: ScriptedNativeRequest[] = [];
  serializer: string | null = null;
  timeoutSeconds: number | null = null;
  private readonly script: ScriptedNativeOutcome[] = [];

  answer(...outcomes: ScriptedNativeOutcome[]): this {
    this.script.push(...outcomes);
    return this;
  }

  setDataSerializer(serializer: 'json'): void {
    this.serializer = serializer;
  }

  setRequestTimeout(seconds: number): void {
    this.timeoutSeconds = seconds;
  }

  async post(
    url: string,
    data: unknown,
    headers: Record<string, string>,
  ): Promise<NativeHttpResponse> {
    // A copy, as the shell serialises the data when it is sent.
    this.requests.push({ url, data: JSON.parse(JSON.stringify(data)), headers });
    const outcome = this.script.shift();
    if (!outcome) throw { status: -1, error: 'No scripted answer' } satisfies NativeHttpFailure;
    if ('failure' in outcome) throw outcome.failure;
    if ('rawBody' in outcome) return { status: 200, data: outcome.rawBody };
    return { status: outcome.status ?? 200, data: JSON.stringify(outcome.body) };
  }
}
