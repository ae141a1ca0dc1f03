/**
 * The module's functions, each calling `mark` once it is done: a dialog's result lands after the
 * click that opened it, when a row that redraws only on its own events would miss it.
 */
export function markedAfter<T extends object>(functions: T, mark: () => void): T {
  const wrapped: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(functions)) {
    wrapped[name] =
      typeof value === 'function'
        ? (...args: unknown[]) => {
            const result: unknown = value(...args);
            void Promise.resolve(result).then(mark, mark);
            return result;
          }
        : value;
  }
  return wrapped as T;
}
