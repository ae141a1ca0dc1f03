/**
 * Resolves in a task of its own: long work split at such a point lets the browser paint and
 * answer input between its steps.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
