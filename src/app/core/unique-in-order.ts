/** The values without repeats, each where it first stands. */
export function uniqueInOrder<T>(values: T[]): T[] {
  return [...new Set(values)];
}
