/*
 * Decides, while the script loads, where uncaught errors go. The build settings and environment
 * flags give either a reporter configuration or null; a configuration is handed to the reporter,
 * and the flags then pick the handler class that Angular is given. Asking for the providers thus
 * also configures the reporter, so it is more than a lookup.
 */
import { ErrorHandler, Provider } from '@angular/core';
import { buildSettings } from '../../../environments/build-settings';
import { ErrorReporting, ErrorReportingConfig } from '../../platform/error-reporting';
import { CANCELLED_REQUEST } from '../../remote/browser-transport';
import { buildId } from '../../core/build-id';
import { Environment } from '../../core/environment';
import { DebugErrorHandler } from './debug-error-handler';
import { MyErrorHandler } from './my-error-handler';

/** Messages that are never reported. */
export const ignoredErrorMessages: readonly string[] = [
  'The database connection is closing',
  '{"code":520,"message":"Unknown Error"}',
  'Error: Blocked',
  'indexed_db_went_bad',
  '{"status":404,"name":"not_found","message":"missing","reason":"missing"}',
  '{"headers":{"normalizedNames":{},"lazyUpdate":null,"headers":{}},"status":0,"statusText":"Unknown Error","url":"',
  'InvalidStateError',
  "Object doesn't support this action",
  CANCELLED_REQUEST,
  'Not enough storage is available to complete this operation',
];

/** The service's set-up for this build; none in debug builds, so nothing is reported. */
export function errorReportingConfig(): ErrorReportingConfig | null {
  // A missing DSN has the same effect as a debug build: the caller gets null and leaves the
  // reporter unconfigured.
  if (Environment.isDebug || !buildSettings.errorReportingDsn) return null;
  return {
    accessToken: buildSettings.errorReportingDsn,
    captureUncaught: true,
    environment: Environment.isProduction ? 'production' : 'staging',
    codeVersion: buildId(),
    sourceMapsPresent: true,
    guessUncaughtFrames: true,
    ignoredMessages: ignoredErrorMessages,
  };
}

/** Chosen once when the script loads; the phone app keeps the framework's own handler. */
export function errorHandlerProviders(): Provider[] {
  const config = errorReportingConfig();
  if (config) ErrorReporting.reporter.configure(config);
  // Tested before the debug flag, so with both set the reporting handler wins.
  if (Environment.sendErrors) return [{ provide: ErrorHandler, useClass: MyErrorHandler }];
  if (Environment.isDebug) return [{ provide: ErrorHandler, useClass: DebugErrorHandler }];
  // An empty list overrides nothing, so Angular injects its default ErrorHandler.
  return [];
}
