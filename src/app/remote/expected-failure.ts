import { BLOCKED } from './api.service';
import { isCancelledRequest } from './cancelled-request';

/** A call abandoned on purpose, or refused because the session ended, which signs out. */
export function isExpectedFailure(error: unknown): boolean {
  return isCancelledRequest(error) || (error as Error | null)?.message === BLOCKED;
}
