import { RpcRequest } from './remote-types';

export const CANCELLED_REQUEST = 'cancelled_request';

/** Statuses of a gateway that did not reach the server; only these (and no answer) are resent. */
const RETRY_STATUSES = new Set([502, 503, 504]);
/** Pauses before the second, third and fourth attempt. */
export const RETRY_PAUSES_MS = [250, 500, 1000];
/** A call that has no answer by then fails, retries included. */
export const BROWSER_TIMEOUT_MS = 300_000;

/** Fails as the call does when the server answered with an error status. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Request failed with status ${status}`);
  }
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(signal.reason);
      },
      { once: true },
    );
  });
}

/** A POST with the JSON body over the web view's `fetch`; no app-wide request hooks apply. */
export class BrowserTransport {
  /**
   * Posts the request and yields the answer's body. `stop` receives the function that abandons
   * the call with a given failure (cancellation); the time-out abandons it too.
   */
  static async exchange(
    address: string,
    request: RpcRequest,
    stop: (abandon: (reason: Error) => void) => void,
  ): Promise<unknown> {
    const controller = new AbortController();
    const abandon = (reason: Error) => {
      if (!controller.signal.aborted) controller.abort(reason);
    };
    stop(abandon);
    const timer = setTimeout(
      () => abandon(new Error(`No answer within ${BROWSER_TIMEOUT_MS / 1000} s`)),
      BROWSER_TIMEOUT_MS,
    );
    try {
      return await BrowserTransport.attempts(address, JSON.stringify(request), controller.signal);
    } catch (error) {
      throw controller.signal.aborted ? controller.signal.reason : error;
    } finally {
      clearTimeout(timer);
    }
  }

  private static async attempts(address: string, body: string, signal: AbortSignal) {
    for (let attempt = 0; ; attempt += 1) {
      const lastAttempt = attempt === RETRY_PAUSES_MS.length;
      let response: Response;
      try {
        response = await fetch(address, { method: 'POST', body, signal });
      } catch (noAnswer) {
        if (lastAttempt || signal.aborted) throw noAnswer;
        await pause(RETRY_PAUSES_MS[attempt], signal);
        continue;
      }
      if (RETRY_STATUSES.has(response.status) && !lastAttempt) {
        await pause(RETRY_PAUSES_MS[attempt], signal);
        continue;
      }
      if (!response.ok) throw new HttpStatusError(response.status);
      return (await response.json()) as unknown;
    }
  }
}
