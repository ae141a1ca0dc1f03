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

/**
 * Takes out of `problems` the lines the test expects, each named by a pattern of its own; the
 * fixture fails the test on any other line left.
 */
export function dropExpectedProblems(problems: string[], expected: RegExp[]): void {
  const kept = problems.filter((problem) => !expected.some((line) => line.test(problem)));
  problems.splice(0, problems.length, ...kept);
}
