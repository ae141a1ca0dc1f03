import { Page } from '@playwright/test';

/** How Chromium's console starts its notice of a blocked handler attribute. */
const parsedHandlerNotice = 'Executing inline event handler violates';

/** The console's kinds of line that fail a test. */
const failingLines = new Set(['error', 'warning']);

/**
 * Pushes onto `problems` every console error and warning, uncaught error and unhandled
 * rejection of `page`, each line headed by `who` when two people's pages share the list.
 */
export function watchPageProblems(page: Page, problems: string[], who = ''): void {
  const heading = who ? `${who} ` : '';
  page.on('console', (message) => {
    // Chromium says this for every handler attribute it parses, even in a sanitiser's
    // detached document; the fixture's policy report tells when one reached the page.
    if (!failingLines.has(message.type()) || message.text().startsWith(parsedHandlerNotice)) {
      return;
    }
    const kind = message.type() === 'error' ? 'console' : 'console warning';
    problems.push(`${heading}${kind}: ${message.text()}`);
  });
  // Chromium reports an unhandled rejection as a page error too.
  page.on('pageerror', (error) => problems.push(`${heading}page error: ${error.message}`));
}

/**
 * What a call the test makes fail on purpose writes: the request log's payload and request
 * lines of a debug run, and the browser's line for the refused request.
 */
export const failedCallLines = [
  /^console: Outgoing payload:$/,
  /^console: \{jsonrpc: 2\.0, /,
  /^console: Failed to load resource: the server responded with a status of \d+/,
];

/** The browser's line for a request the stand-in leaves unanswered while it plays offline. */
export const offlineRequestLine = /^console: Failed to load resource: net::ERR_EMPTY_RESPONSE$/;

/**
 * The server refuses a locked account everything but the account screen and the frame, so the
 * sync that sign-in and the daily check start is refused, and the app notes the refusal.
 */
export const lockedAccountLine =
  /^console warning: (The daily sync failed )?RemoteRefusal: This account is locked\./;

/** The app's warning, opening with `what`, that notes a call the server refused. */
export function refusalWarning(what: string): RegExp {
  const escaped = what.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^console warning: ${escaped} RemoteRefusal: `);
}

/**
 * Takes out of `problems` the lines the test expects, each named by a pattern of its own; the
 * fixture fails the test on any other line left.
 */
export function dropExpectedProblems(problems: string[], expected: RegExp[]): void {
  const kept = problems.filter((problem) => !expected.some((line) => line.test(problem)));
  problems.splice(0, problems.length, ...kept);
}
