import { ErrorHandler, Injectable } from '@angular/core';
import { logIfCancelled } from '../../remote/cancelled-request';

/** Debug builds: every error goes to the console. */
@Injectable()
export class DebugErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    if (!logIfCancelled(error)) console.error(error);
  }
}
