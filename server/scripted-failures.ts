/** How a scripted failure shows itself to the client. */
export const failureModes = ['no-answer', 'rpc-error', 'envelope-error', 'http-503'] as const;
export type FailureMode = (typeof failureModes)[number];

interface PendingFailure {
  mode: FailureMode;
  remaining: number;
}

/** Failures that tests ask for: the next N calls of one operation fail, then calls work again. */
export class ScriptedFailures {
  private pending = new Map<string, PendingFailure>();

  add(operation: string, mode: FailureMode, count: number): void {
    this.pending.set(operation, { mode, remaining: count });
  }

  /** The failure for this call, if one is due; each call uses one up. */
  take(operation: string): FailureMode | null {
    const failure = this.pending.get(operation);
    if (!failure) return null;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.pending.delete(operation);
    return failure.mode;
  }

  reset(): void {
    this.pending.clear();
  }
}
