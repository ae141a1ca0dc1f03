import { BusinessApi } from '../../remote/groups/business.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { Table } from '../../ui/table/table';
import { showToast } from '../../ui/toast/toast';
import { UserService } from '../../user/user.service';
import { messageFields, readMessageValues } from './message-fields';
import type { MessageRecipient, ScheduledMessage, SentMessage } from './message-records';

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The dialog's fields filled from the pending message. */
async function editFields(message: SentMessage, recipients: readonly MessageRecipient[]) {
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
  recipients: readonly MessageRecipient[],
): Promise<void> {
  const user = UserService.user;
  if (!user) return;
  showProgressOverlay();
  let fields;
  try {
    fields = await editFields(message, recipients);
  } catch {
    showToast('something_went_wrong_please_try_again');
    return;
  } finally {
    hideProgressOverlay();
  }
  if ((await FormDialog.show('send_message', fields)) !== true) return;
  const values = readMessageValues(FormDialog.getValues());
  const record: ScheduledMessage = {
    id: message.id,
    creatorID: user.id,
    businessIDs: values.businessIDs,
    roles: values.roles,
    subject: values.subject,
    message: values.message,
    dateScheduled: values.dateScheduled,
    dateCreated: message.dateCreated,
    dateLastUpdated: nowSeconds(),
  };
  try {
    if (values.scheduled) {
      await BusinessApi.updateScheduledMessage(record);
    } else {
      await BusinessApi.updateScheduledMessage({ ...record, dateScheduled: nowSeconds() });
      await BusinessApi.sendMessage(message.id);
    }
  } catch {
    showToast('something_went_wrong_please_try_again');
  }
  Table.refresh();
}
