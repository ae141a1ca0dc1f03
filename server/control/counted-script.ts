/** What tests ask for the next calls of one operation, in order; each call uses one up. */
export class CountedScript<T> {
  private pending = new Map<string, T[]>();

  /** The next `count` calls get `value`. */
  add(operation: string, value: T, count: number): void {
    this.addSequence(
      operation,
      Array.from({ length: count }, () => value),
    );
  }

  /** The next calls get these values one after the other. */
  addSequence(operation: string, values: T[]): void {
    if (values.length) this.pending.set(operation, [...values]);
    else this.pending.delete(operation);
  }

  /** The value the next call will get, left for it. */
  peek(operation: string): T | null {
    return this.pending.get(operation)?.[0] ?? null;
  }

  /** The value for this call, if one is due. */
  take(operation: string): T | null {
    const values = this.pending.get(operation);
    if (!values) return null;
    const value = values.shift() ?? null;
    if (values.length === 0) this.pending.delete(operation);
    return value;
  }

  reset(): void {
    this.pending.clear();
  }
}
