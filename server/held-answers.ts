interface PendingHold {
  delayMs: number;
  remaining: number;
}

/** Answers that tests ask to be late: the next N calls of one operation answer only after a delay. */
export class HeldAnswers {
  private pending = new Map<string, PendingHold>();

  add(operation: string, delayMs: number, count: number): void {
    this.pending.set(operation, { delayMs, remaining: count });
  }

  /** The delay for this call (0 when none is due); each held call uses one up. */
  take(operation: string): number {
    const hold = this.pending.get(operation);
    if (!hold) return 0;
    hold.remaining -= 1;
    if (hold.remaining <= 0) this.pending.delete(operation);
    return hold.delayMs;
  }

  reset(): void {
    this.pending.clear();
  }
}
