/** How the error-reporting service is set up when the script loads. */
export interface ErrorReportingConfig {
  accessToken: string;
  captureUncaught: boolean;
  environment: 'production' | 'staging';
  codeVersion: string;
  sourceMapsPresent: boolean;
  guessUncaughtFrames: boolean;
  ignoredMessages: readonly string[];
}

/** Who the reports of this page are about. */
export interface ErrorReportIdentity {
  person: { id: number; username: string };
  sessionURL: string;
}

/** The error-reporting service as the app uses it. */
export interface ErrorReporter {
  configure(config: ErrorReportingConfig): void;
  identify(identity: ErrorReportIdentity): void;
  error(error: unknown): void;
}

/** Keeps what a test or the app asked of the service; sends nothing. */
export class RecordingErrorReporter implements ErrorReporter {
  config: ErrorReportingConfig | null = null;
  identity: ErrorReportIdentity | null = null;
  readonly errors: unknown[] = [];

  configure(config: ErrorReportingConfig): void {
    this.config = config;
  }

  identify(identity: ErrorReportIdentity): void {
    this.identity = identity;
  }

  error(error: unknown): void {
    // Unconfigured (debug builds, or no access token set), nothing is reported.
    if (this.config) this.errors.push(error);
  }
}

/**
 * The service itself is not part of this code base; until its client is plugged in here, the
 * layer keeps reports in memory, which is what an unconfigured build does anyway.
 */
export class ErrorReporting {
  static reporter: ErrorReporter = new RecordingErrorReporter();

  static use(reporter: ErrorReporter): void {
    ErrorReporting.reporter = reporter;
  }

  static reset(): void {
    ErrorReporting.reporter = new RecordingErrorReporter();
  }
}
