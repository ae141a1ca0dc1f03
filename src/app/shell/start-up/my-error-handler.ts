import { ErrorHandler, Injectable } from '@angular/core';
import { ErrorReporting } from '../../platform/error-reporting';
import { logIfCancelled } from '../../remote/cancelled-request';

/** Sends the first five errors of a page to the error-reporting service, logs the rest. */
@Injectable()
export class MyErrorHandler implements ErrorHandler {
  errorCount = 0;

  handleError(error: unknown): void {
    this.errorCount += 1;
    if (logIfCancelled(error)) return;
    if (this.errorCount > 5) console.error(error);
    else ErrorReporting.reporter.error(error);
  }
}
