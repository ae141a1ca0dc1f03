import { Util } from '../../core/util';
import { reloadCurrentState } from '../../core/reload-current-state';
import { BusinessApi } from '../../remote/groups/business.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { showToast } from '../../ui/toast/toast';
import { UserService } from '../../user/user.service';
import { loadBeforeDialog } from './load-before-dialog';
import { messageFields, readMessageValues, type RecipientChoice } from './message-fields';
import type { ScheduledMessage } from '../../remote/records/message-records';
import type { SupplierEntry } from '../../remote/records/supplier-entry';

function requireUser() {
  const user = UserService.user;
  if (!user) throw new Error('Messages need a signed-in user');
  return user;
}

/** Creates the message, then sends it at once unless it is scheduled. */
export async function storeAndSend(record: ScheduledMessage, scheduled: boolean): Promise<void> {
  if (scheduled) {
    await BusinessApi.createScheduledMessage(record);
    return;
  }
  const id = await BusinessApi.createScheduledMessage({
    ...record,
    dateScheduled: Util.dateToUnixEpoch(new Date()),
  });
  await BusinessApi.sendMessage(id);
}

/** Writing messages to the users of other businesses, at once or at a scheduled time. */
export class MessageService {
  /**
   * A client addresses its suppliers, a super-user broadcasting every supplier, anyone else
   * only its own business.
   */
  static async getPossibleRecipients(broadcast = false): Promise<SupplierEntry[]> {
    const user = requireUser();
    // Broadcasting asks for the suppliers whatever the super-user's own business is.
    if (user.isClient || (broadcast && UserService.isSuperAdmin)) {
      return (await BusinessApi.getSuppliersForDropdown()) ?? [];
    }
    return [{ id: user.businessID, businessName: user.businessName }];
  }

  /**
   * The compose dialog, then create and send. When recipients or roles can't be loaded the
   * overlay goes and no dialog opens; a failure after the dialog toasts and reloads, so a
   * message created before a failed send shows as pending.
   */
  static async createMessage(
    possibleRecipients?: SupplierEntry[],
    broadcast = false,
  ): Promise<void> {
    const user = requireUser();
    const superUser = UserService.isSuperAdmin;
    const choice: RecipientChoice =
      superUser && broadcast ? 'grouped' : user.isClient ? 'selectAll' : 'plain';
    const fields = await loadBeforeDialog(async () => {
      const [recipients, roles] = await Promise.all([
        possibleRecipients ?? MessageService.getPossibleRecipients(broadcast),
        BusinessApi.getRoles(),
      ]);
      return messageFields({ recipients, roles, choice, warning: superUser && !broadcast });
    });
    if (!fields) return;
    if ((await FormDialog.show('send_message', fields)) !== true) return;
    const values = readMessageValues(FormDialog.getValues());
    const now = Util.dateToUnixEpoch(new Date());
    const record: ScheduledMessage = {
      id: null,
      creatorID: user.id,
      businessIDs: [...new Set(values.businessIDs)],
      roles: values.roles,
      subject: values.subject,
      message: values.message,
      dateScheduled: values.dateScheduled,
      dateCreated: now,
      dateLastUpdated: now,
    };
    try {
      await storeAndSend(record, values.scheduled);
    } catch {
      showToast('something_went_wrong_please_try_again');
    }
    await reloadCurrentState();
  }
}
