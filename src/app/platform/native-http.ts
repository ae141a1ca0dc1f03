/** An answer of the phone shell's HTTP client: the status and the body as text. */
export interface NativeHttpResponse {
  status: number;
  data: string;
}

/**
 * A failure of the phone shell's HTTP client. `status` is the HTTP status, or a code of the
 * shell's own; 3 means that no connection could be made.
 */
export interface NativeHttpFailure {
  status: number;
  error?: string;
}

/** The phone shell's HTTP client, as the app uses it. */
export interface NativeHttpClient {
  setDataSerializer(serializer: 'json'): void;
  setRequestTimeout(seconds: number): void;
  post(url: string, data: unknown, headers: Record<string, string>): Promise<NativeHttpResponse>;
}

/** The status of a native failure that means the device has no connection. */
export const NO_CONNECTION_STATUS = 3;

/** Request time-out of the native client. */
export const NATIVE_REQUEST_TIMEOUT_SECONDS = 300;

/** Holds the phone shell's HTTP client; in the browser there is none. */
export class NativeHttp {
  private static client: NativeHttpClient | null = null;

  /** Hands over the shell's client (phone start-up, or a scripted one in tests). */
  static install(client: NativeHttpClient): void {
    client.setRequestTimeout(NATIVE_REQUEST_TIMEOUT_SECONDS);
    NativeHttp.client = client;
  }

  static get(): NativeHttpClient {
    if (!NativeHttp.client) throw new Error('The native HTTP client is not available.');
    return NativeHttp.client;
  }

  static reset(): void {
    NativeHttp.client = null;
  }
}
