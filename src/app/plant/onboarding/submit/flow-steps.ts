import { DateTime } from 'luxon';
import { Environment } from '../../../core/environment';
import { Util } from '../../../core/util';
import type { Form } from '../../../forms/engine/form';
import { DatePattern } from '../../../i18n/date-pattern';
import type { RemoteID } from '../../../remote/remote-types';
import { serverUnreachable } from '../../../remote/server-unreachable';
import { AlertDialog } from '../../../ui/dialogs/alert-dialog';

/** The answer of a call before storing that found the phone app offline. */
export const offline = Symbol('offline');

/** Steps that several plant form flows share. */
export const FlowSteps = {
  /** The id of the plant that the form is about. */
  plantID(form: Form): RemoteID {
    return (form.formVars['plant'] as { id: RemoteID } | undefined)?.id as RemoteID;
  },

  translate(key: string): string {
    return Environment.appModuleInstance.translator.instant(key);
  },

  go(state: string, params?: Record<string, unknown>): Promise<unknown> {
    return Environment.appModuleInstance.router.go(state, params);
  },

  /**
   * A call before the form is stored. In the phone app, offline or when the server can't be
   * reached, it answers `offline`, and the app counts as offline from then on, so the flow goes
   * on as it does offline and the storing step queues the form. A refusal of the server, and
   * every failure in the browser, fail the flow.
   */
  async beforeStoring<T>(call: () => Promise<T>): Promise<T | typeof offline> {
    if (Environment.isPhoneApp && !Environment.isOnline) return offline;
    try {
      return await call();
    } catch (error) {
      if (!Environment.isPhoneApp || !serverUnreachable(error)) throw error;
      console.warn('The server could not be reached before storing; the app is offline', error);
      Environment.isOnline = false;
      return offline;
    }
  },

  /** Applications and assessments are never queued: offline, they say so and stop. */
  async refusedOffline(): Promise<boolean> {
    if (Environment.isOnline) return false;
    await AlertDialog.show(
      'an_error_occurred',
      'could_not_reach_server_please_check_your_internet_connection_try_again',
      'close',
    );
    return true;
  },

  /** Unix seconds in the user's date format. */
  dateText(seconds: number): string {
    return DatePattern.format(DateTime.fromSeconds(seconds), Util.getDateFormat(false));
  },
};
