import { CANCELLED_REQUEST } from './browser-transport';

/** A remote call that was cancelled on purpose; never an error worth reporting. */
export function isCancelledRequest(error: unknown): boolean {
  return (error as { message?: unknown } | null)?.message === CANCELLED_REQUEST;
}

/** Logs a cancelled request as information; answers whether the error was one. */
export function logIfCancelled(error: unknown): boolean {
  if (!isCancelledRequest(error)) return false;
  console.info('An API request was cancelled.');
  return true;
}
