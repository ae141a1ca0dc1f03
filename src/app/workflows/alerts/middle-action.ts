import { firstValueFrom } from 'rxjs';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { showToast } from '../../ui/toast/toast';

/**
 * Sets the field dialog's middle button: the click closes the dialog, and its work runs once
 * the dialog is gone; a failure there is reported, as nobody awaits it.
 */
export function setMiddleAction(label: string, work: () => Promise<unknown>): void {
  FormDialog.setMiddleButton(label, () => {
    const ref = FormDialog.dialogRef;
    const closed = ref ? firstValueFrom(ref.afterClosed()) : Promise.resolve();
    void closed.then(work).catch((error: unknown) => {
      showToast('something_went_wrong_please_try_again');
      console.warn('The dialog action failed', error);
    });
  });
}
