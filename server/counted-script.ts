interface Pending<T> {
  value: T;
  remaining: number;
}

/** What tests ask for the next N calls of one operation; each call uses one up. */
export class CountedScript<T> {
  private pending = new Map<string, Pending<T>>();

  add(operation: string, value: T, count: number): void {
    this.pending.set(operation, { value, remaining: count });
  }

  /** The value for this call, if one is due. */
  take(operation: string): T | null {
    const entry = this.pending.get(operation);
    if (!entry) return null;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.pending.delete(operation);
    return entry.value;
  }

  reset(): void {
    this.pending.clear();
  }
}
