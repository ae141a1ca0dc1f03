const hintKey = 'session-hint';

/**
 * Whether this device holds a sign-in, kept outside the local databases: a start without one
 * draws the sign-in card before the databases open. Unreadable, it says yes, so the start waits.
 */
export class SessionHint {
  static present(): boolean {
    try {
      return globalThis.localStorage.getItem(hintKey) !== null;
    } catch {
      return true;
    }
  }

  static record(signedIn: boolean): void {
    try {
      if (signedIn) globalThis.localStorage.setItem(hintKey, '1');
      else globalThis.localStorage.removeItem(hintKey);
    } catch {
      // Without the hint every start waits for the databases, as it must to find a sign-in.
    }
  }
}
