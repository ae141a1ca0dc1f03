import {
  EngineDialogRequest,
  EngineUser,
  UserAssignmentSetup,
} from '../../forms/engine/engine-hooks';
import { Field } from '../../forms/engine/field';
import type { MultiSelectField } from '../../forms/engine/fields/multi-select-field';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import {
  AssignableUser,
  getUserAssignmentField,
} from '../../forms/user-fields/user-assignment-field';

/** The engine's questions go through the generic field dialog, one note field per line. */
export async function confirmThroughFieldDialog(request: EngineDialogRequest): Promise<boolean> {
  const notes = request.notes.map(({ text, skipTranslation }) =>
    skipTranslation ? new Field.Note().skipTranslate(text) : new Field.Note(text),
  );
  FormDialog.setSubmitButtonLabel(request.submitLabel);
  return (await FormDialog.show(request.title, notes)) === true;
}

/** The engine's assignment fields become the user service's drop-down of the account's users. */
export const setUpUserAssignment: UserAssignmentSetup = (assigned, onAdd, onRemove, field) =>
  getUserAssignmentField(
    assigned as unknown as AssignableUser[],
    (_form, id, loaded) => onAdd(String(id), loaded as unknown as EngineUser[]),
    (_form, id) => onRemove(String(id)),
    field as MultiSelectField,
  );
