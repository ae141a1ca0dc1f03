/*
 * Lets the user add, change and delete special restrictions, working directly on the list and
 * records the caller passes in. Creating and editing share one dialog helper that returns a fresh
 * record: the first appends it, the second copies its values onto the existing object.
 */
import { Field } from '../../forms/engine/field';
import type { FileRecord } from '../../forms/engine/template-types';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import type { SpecialOperatingRestriction } from './review-records';

/** The dialog of one special restriction; the entered text and files, or nothing on cancel. */
async function restrictionDialog(
  start: SpecialOperatingRestriction | null,
): Promise<SpecialOperatingRestriction | undefined> {
  const text = new Field.Html('description').notRequired();
  const files = new Field.MultiFile('upload_file').notRequired();
  if (start) {
    text.setInitialValue(start.text ?? '');
    files.setInitialValue(start.files);
  }
  const submitted = await FormDialog.show(
    'create_special_operating_restriction',
    [text, files],
    Param.preventNoValueSubmit,
  );
  // Only true counts as submitted; undefined and false both end here, before a field is read.
  if (submitted !== true) return undefined;
  // The trim is only a test: spaces alone become null, while other text keeps its outer spaces.
  const entered = FormDialog.getValue(text);
  return {
    text: typeof entered === 'string' && entered.trim() ? entered : null,
    files: (FormDialog.getValue(files) as FileRecord[] | null) ?? [],
  };
}

/** The special restrictions written on the review screen; they live only on the screen. */
export class SpecialRestrictions {
  static async create(list: SpecialOperatingRestriction[]): Promise<void> {
    const made = await restrictionDialog(null);
    if (made) list.push(made);
  }

  static async edit(record: SpecialOperatingRestriction): Promise<void> {
    const changed = await restrictionDialog(record);
    if (!changed) return;
    // Changed in place, because the list holds this same object.
    record.text = changed.text;
    record.files = changed.files;
  }

  static async remove(
    list: SpecialOperatingRestriction[],
    record: SpecialOperatingRestriction,
  ): Promise<void> {
    const sure = await ConfirmDialog.show(
      'warning',
      'this_action_cannot_be_undone_are_you_sure',
      'delete',
      'cancel',
    );
    if (!sure) return;
    // Looked up by identity. A record that is not in the list gives -1, and splice(-1, 1) would
    // delete the last entry.
    const place = list.indexOf(record);
    if (place >= 0) list.splice(place, 1);
  }
}
