/*
 * Runs both error handlers against a recording reporter, so a case can read what was sent, while
 * the console spies show what was logged instead. The reporter must be in use before an error is
 * handled, as the handler looks up the shared one at each call. Afterwards the shared reporter and
 * the console are put back.
 */
import { ErrorReporting, RecordingErrorReporter } from '../../platform/error-reporting';
import { DebugErrorHandler } from './debug-error-handler';
import { errorReportingConfig, ignoredErrorMessages } from './error-reporting-setup';
import { MyErrorHandler } from './my-error-handler';

describe('the error handlers', () => {
  let reporter: RecordingErrorReporter;

  beforeEach(() => {
    reporter = new RecordingErrorReporter();
    reporter.configure(errorReportingConfigFor());
    ErrorReporting.use(reporter);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    ErrorReporting.reset();
    vi.restoreAllMocks();
  });

  function errorReportingConfigFor() {
    // The configuration may be absent, so the spread falls back to an empty object; the token
    // comes last and so replaces one the configuration holds.
    return { ...(errorReportingConfig() ?? {}), accessToken: 'a'.repeat(32) } as never;
  }

  it('sends the first five errors, cancelled requests counted but never sent', () => {
    const handler = new MyErrorHandler();
    const errors = [
      new Error('one'),
      new Error('cancelled_request'),
      new Error('three'),
      new Error('four'),
      new Error('five'),
      new Error('six'),
      new Error('seven'),
    ];
    // The count rises before the check for cancelled requests: 'one' is 1, the cancelled request 2
    // and 'five' 5, so four errors are sent. 'six' and 'seven' are 6 and 7, above the limit of 5,
    // and go to the console.
    for (const error of errors) handler.handleError(error);
    expect(reporter.errors.map((error) => (error as Error).message)).toEqual([
      'one',
      'three',
      'four',
      'five',
    ]);
    expect(console.info).toHaveBeenCalledWith('An API request was cancelled.');
    expect(vi.mocked(console.error).mock.calls.map((call) => (call[0] as Error).message)).toEqual([
      'six',
      'seven',
    ]);
    expect(handler.errorCount).toBe(7);
  });

  it('in debug builds logs every error but a cancelled request', () => {
    const handler = new DebugErrorHandler();
    handler.handleError(new Error('cancelled_request'));
    handler.handleError(new Error('boom'));
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(reporter.errors).toEqual([]);
  });

  it('ignores the ten known messages', () => {
    expect(ignoredErrorMessages).toHaveLength(10);
    expect(ignoredErrorMessages).toContain('cancelled_request');
  });
});
