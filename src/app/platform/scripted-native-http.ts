import {
  NativeHttpClient,
  NativeHttpFailure,
  NativeHttpResponse,
  NO_CONNECTION_STATUS,
} from './native-http';

/** One scripted outcome of a native POST: an answer body, or a failure with its status. */
export type ScriptedNativeOutcome =
  { body: unknown; status?: number } | { failure: NativeHttpFailure } | { rawBody: string };

export interface ScriptedNativeRequest {
  url: string;
  data: unknown;
  headers: Record<string, string>;
}

/** Passes a POST on to a real server, as the shell would. */
export type NativeRelay = (url: string, body: string) => Promise<{ status: number; text: string }>;

/** The shell's failure when the device has no connection. */
export const noConnectionFailure: NativeHttpFailure = {
  status: NO_CONNECTION_STATUS,
  error: 'The Internet connection appears to be offline.',
};

/**
 * A stand-in for the phone shell's HTTP client: answers POSTs from a script, in order, or, once
 * the script is used up, relays them to a server; it records what it was sent. With the network
 * switched off every POST fails as the shell's does without a connection.
 */
export class ScriptedNativeHttp implements NativeHttpClient {
  readonly requests: ScriptedNativeRequest[] = [];
  serializer: string | null = null;
  timeoutSeconds: number | null = null;
  networkOn = true;
  private readonly script: ScriptedNativeOutcome[] = [];
  private relay: NativeRelay | null = null;

  relayTo(relay: NativeRelay): this {
    this.relay = relay;
    return this;
  }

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
    const body = JSON.stringify(data);
    this.requests.push({ url, data: JSON.parse(body), headers });
    if (!this.networkOn) throw noConnectionFailure;
    const outcome = this.script.shift();
    if (!outcome && this.relay) return this.relayed(url, body);
    if (!outcome) throw { status: -1, error: 'No scripted answer' } satisfies NativeHttpFailure;
    if ('failure' in outcome) throw outcome.failure;
    if ('rawBody' in outcome) return { status: 200, data: outcome.rawBody };
    return { status: outcome.status ?? 200, data: JSON.stringify(outcome.body) };
  }

  /** Like the shell, an answer outside 2xx fails with its status; a lost one with no connection. */
  private async relayed(url: string, body: string): Promise<NativeHttpResponse> {
    let answer: { status: number; text: string };
    try {
      answer = await this.relay!(url, body);
    } catch {
      throw noConnectionFailure;
    }
    if (answer.status < 200 || answer.status > 299) {
      throw { status: answer.status, error: answer.text } satisfies NativeHttpFailure;
    }
    return { status: answer.status, data: answer.text };
  }
}
