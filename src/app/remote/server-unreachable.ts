import { BLOCKED } from './api.service';
import { RemoteRefusal } from './remote-refusal';

/** A failed call that never reached the server; a refusal or a sign-out is not one. */
export function serverUnreachable(error: unknown): boolean {
  if (error instanceof RemoteRefusal) return false;
  return !(error instanceof Error && error.message === BLOCKED);
}
