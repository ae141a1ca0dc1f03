/**
 * Runs an operation at once, without waiting for it; its failure (thrown or rejected) is logged,
 * not passed on.
 */
export function runDetached(
  name: string,
  operation: () => unknown,
  log: (message: string, error: unknown) => void = console.error,
): void {
  const logFailure = (error: unknown) => log(`${name} failed`, error);
  try {
    const outcome = operation();
    if (outcome instanceof Promise) outcome.catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
