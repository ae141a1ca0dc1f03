import type { DialogFieldDescription } from '../../ui/dialogs/dialog-form-engine';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { showToast } from '../../ui/toast/toast';
import { isWholeRepeatAmount, readRepeat } from './repeat-reminder-fields';

/**
 * Shows a dialog with the repeat fields and answers its values after a submit whose repeat
 * amount is a whole number of at least 1; any other amount keeps the dialog open.
 */
export async function showRepeatDialog(
  title: string,
  fields: DialogFieldDescription[],
): Promise<Record<string, unknown> | null> {
  let submitted: Record<string, unknown> | null = null;
  const check = () => {
    const values = FormDialog.getValues();
    const { offset } = readRepeat(values);
    if (offset !== null && !isWholeRepeatAmount(offset)) {
      showToast('this_field_must_only_contain_a_whole_number');
      FormDialog.resetSubmittedState();
      return;
    }
    submitted = { ...values };
    void FormDialog.hide();
  };
  await FormDialog.show(title, fields, [FormDialog.Param.preventNoChangeSubmit], check);
  return submitted;
}
