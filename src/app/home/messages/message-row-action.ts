import { Field } from '../../forms/engine/field';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { Table } from '../../forms/table/table';
import { showToast } from '../../ui/toast/toast';

/** One row action of a message list: overlay, the call, then a reload and its toast. */
export async function runMessageAction(
  operation: () => Promise<unknown>,
  successToast: string,
): Promise<void> {
  showProgressOverlay();
  try {
    await operation();
  } catch {
    showToast('something_went_wrong_please_try_again');
    hideProgressOverlay();
    Table.refresh();
    return;
  }
  hideProgressOverlay();
  Table.refresh();
  showToast(successToast);
}

/** Asked before any message is deleted; nothing is sent unless it is submitted. */
export async function confirmMessageDelete(): Promise<boolean> {
  const note = new Field.Note('this_action_cannot_be_undone_are_you_sure');
  return (await FormDialog.show('delete_message', note)) === true;
}
