/** Shown for a failure that carries no text of its own. */
export const failureWithoutText = 'something_went_wrong_please_try_again';

/**
 * The text of a failure to show a user: an `Error`'s message, a thrown text, or the `message` of
 * a plain failure record (local database failures are records, not `Error`s).
 */
export function failureMessage(error: unknown): string {
  if (typeof error === 'string' && error) return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : failureWithoutText;
}
