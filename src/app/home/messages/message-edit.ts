/*
 * Lets the user change a message that has not gone out yet and writes the result back under the
 * message's own id. The roles are loaded first, then the dialog is filled and awaited, and its
 * values are read only after it was submitted. Without a user, after a failed load or on a
 * dismissed dialog nothing is written and the table is not reloaded.
 */
import { Util } from '../../core/util';
import { BusinessApi } from '../../remote/groups/business.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Table } from '../../forms/table/table';
import { showToast } from '../../ui/toast/toast';
import { UserService } from '../../user/user.service';
import { loadBeforeDialog } from './load-before-dialog';
import { messageFields, readMessageValues } from './message-fields';
import type { ScheduledMessage, SentMessage } from '../../remote/records/message-records';
import type { SupplierEntry } from '../../remote/records/supplier-entry';

/** The dialog's fields filled from the pending message. */
async function editFields(message: SentMessage, recipients: readonly SupplierEntry[]) {
  // Ids and roles are stored as comma-separated text, so '4,1' becomes [4, 1] for the recipients
  // field. The schedule box starts ticked, which makes the date field that depends on it show the
  // stored date.
  return messageFields({
    recipients,
    roles: await BusinessApi.getRoles(),
    choice: 'plain',
    warning: false,
    initial: {
      businessIDs: message.businessIDs.split(',').map(Number),
      roles: message.roles.split(','),
      subject: message.subject,
      message: message.message,
      scheduled: true,
      dateScheduled: message.dateScheduled,
    },
  });
}

/**
 * Edits a pending message in place. Unticking the schedule box delivers this same message now:
 * it is updated with the time of sending and sent by its own id, so no second copy exists.
 */
export async function editPendingMessage(
  message: SentMessage,
  recipients: readonly SupplierEntry[],
): Promise<void> {
  const user = UserService.user;
  if (!user) return;
  const fields = await loadBeforeDialog(() => editFields(message, recipients));
  if (!fields) return;
  if ((await FormDialog.show('send_message', fields)) !== true) return;
  const values = readMessageValues(FormDialog.getValues());
  // With the box unticked the date in here is null, which is why the immediate branch below puts
  // its own time over it.
  const record: ScheduledMessage = {
    id: message.id,
    creatorID: user.id,
    businessIDs: values.businessIDs,
    roles: values.roles,
    subject: values.subject,
    message: values.message,
    dateScheduled: values.dateScheduled,
    dateCreated: message.dateCreated,
    dateLastUpdated: Util.dateToUnixEpoch(new Date()),
  };
  try {
    if (values.scheduled) {
      await BusinessApi.updateScheduledMessage(record);
    } else {
      // The update has to come first, so that the send by id finds the edited content; if it
      // fails, the catch is reached and nothing is sent.
      await BusinessApi.updateScheduledMessage({
        ...record,
        dateScheduled: Util.dateToUnixEpoch(new Date()),
      });
      await BusinessApi.sendMessage(message.id);
    }
  } catch {
    showToast('something_went_wrong_please_try_again');
  }
  // Also runs after a failure, since the update may have been stored before the sending failed.
  Table.refresh();
}
