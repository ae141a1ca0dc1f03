import { Field } from '../forms/engine/field';
import { MultiSelectField } from '../forms/engine/fields/multi-select-field';
import { FormDialog } from '../ui/dialogs/form-dialog';
import { hideProgressOverlay, showProgressOverlay } from '../ui/progress-overlay/progress-overlay';
import { Table } from '../forms/table/table';
import { showToast } from '../ui/toast/toast';

/**
 * The assignment dialog of one grid row: the field that the builder loads, and the note. Every
 * change is sent as it is made, so "confirm" only closes it; however it closes, the grid
 * reloads to show what the server holds.
 */
export async function showEditAssignedUsersDialog(
  title: string,
  buildField: () => Promise<MultiSelectField>,
  note?: string,
): Promise<void> {
  showProgressOverlay();
  try {
    let field: MultiSelectField;
    try {
      field = await buildField();
    } catch (error) {
      console.warn('The assignment could not be loaded', error);
      showToast('an_error_occurred');
      return;
    }
    FormDialog.setSubmitButtonLabel('confirm');
    hideProgressOverlay();
    await FormDialog.show(
      title,
      note ? [field, new Field.Note(note)] : [field],
      FormDialog.Param.hideCancel,
    );
  } finally {
    hideProgressOverlay();
    Table.refresh();
  }
}
