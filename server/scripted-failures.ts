/** How a scripted failure shows itself to the client. */
export const failureModes = ['no-answer', 'rpc-error', 'envelope-error', 'http-503'] as const;
export type FailureMode = (typeof failureModes)[number];

interface PendingFailure {
  modes: FailureMode[];
}

/** Failures that tests ask for: the next N calls of one operation fail, then calls work again. */
export class ScriptedFailures {
  private pending = new Map<string, PendingFailure>();

  add(operation: string, mode: FailureMode, count: number): void {
    this.addSequence(
      operation,
      Array.from({ length: count }, () => mode),
    );
  }

  /** The next calls fail one after the other in these modes. */
  addSequence(operation: string, modes: FailureMode[]): void {
    this.pending.set(operation, { modes: [...modes] });
  }

  /** The failure for this call, if one is due; each call uses one up. */
  take(operation: string): FailureMode | null {
    const failure = this.pending.get(operation);
    if (!failure) return null;
    const mode = failure.modes.shift() ?? null;
    if (failure.modes.length === 0) this.pending.delete(operation);
    return mode;
  }

  reset(): void {
    this.pending.clear();
  }
}
