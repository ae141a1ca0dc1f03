export interface LoggedCall {
  id: unknown;
  operation: string;
  /** Parameters without the access token. */
  params: unknown[];
  at: string;
}

/** The most calls the log keeps, and the characters of their requests: the oldest go first. */
export const MAX_LOGGED_CALLS = 10_000;
export const MAX_LOGGED_CHARACTERS = 16 * 1024 * 1024;

/** The latest calls the stand-in received, for tests to read back; bounded, so a load stays flat. */
export class CallLog {
  private calls: { call: LoggedCall; size: number }[] = [];
  private characters = 0;

  /** `size` is the length of the request as received, which bounds what the entry holds. */
  add(call: LoggedCall, size: number): void {
    this.calls.push({ call, size });
    this.characters += size;
    // The newest call stays, however large, so that a test can read back what it just sent.
    while (
      this.calls.length > 1 &&
      (this.calls.length > MAX_LOGGED_CALLS || this.characters > MAX_LOGGED_CHARACTERS)
    ) {
      this.characters -= this.calls.shift()!.size;
    }
  }

  all(): LoggedCall[] {
    return this.calls.map((entry) => entry.call);
  }

  reset(): void {
    this.calls = [];
    this.characters = 0;
  }
}
