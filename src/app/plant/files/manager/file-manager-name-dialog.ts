import { Field } from '../../../forms/engine/field';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { showToast } from '../../../ui/toast/toast';

const NAME_FIELD_ID = 'name';

/** A name the store could not tell apart from a path: a slash or backslash, "." or "..". */
export function isUnsafeName(name: string): boolean {
  const trimmed = name.trim();
  return /[/\\]/.test(name) || trimmed === '.' || trimmed === '..';
}

/**
 * Asks for a name in one required text field; a name that reads as a path is refused and the
 * dialog asked again with the text typed. Null when cancelled.
 */
export async function askFolderName(
  title: string,
  label: string | null,
  initial: string,
): Promise<string | null> {
  let typed = initial;
  for (;;) {
    const field = new Field.Text(label, NAME_FIELD_ID).setInitialValue(typed);
    if ((await FormDialog.show(title, field)) !== true) return null;
    typed = String(FormDialog.getValues()[NAME_FIELD_ID] ?? '');
    if (!isUnsafeName(typed)) return typed;
    showToast('invalid_filename_or_already_exists_specify_another_name');
  }
}
