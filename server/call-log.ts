export interface LoggedCall {
  id: unknown;
  operation: string;
  /** Parameters without the access token. */
  params: unknown[];
  at: string;
}

/** Every call the stand-in received, for tests to read back. */
export class CallLog {
  private calls: LoggedCall[] = [];

  add(call: LoggedCall): void {
    this.calls.push(call);
  }

  all(): LoggedCall[] {
    return [...this.calls];
  }

  reset(): void {
    this.calls = [];
  }
}
