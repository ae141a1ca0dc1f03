import { DateTime } from 'luxon';
import { Environment } from '../../../core/environment';
import { Util } from '../../../core/util';
import type { Form } from '../../../forms/engine/form';
import { DatePattern } from '../../../i18n/date-pattern';
import type { RemoteID } from '../../../remote/remote-types';
import { AlertDialog } from '../../../ui/dialogs/alert-dialog';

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
