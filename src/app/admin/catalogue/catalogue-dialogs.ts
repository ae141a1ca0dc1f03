import { EngineUtil } from '../../forms/engine/engine-util';
import { Field } from '../../forms/engine/field';
import { SelectOption } from '../../forms/engine/template-types';
import { TemplateField } from '../../forms/engine/template-field';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';

const labelID = 'label';
const targetID = 'mergeInto';

/** The required label field, starting at the given text. */
export function labelField(initial: string | null): TemplateField {
  return new Field.Text('label', labelID).setInitialValue(initial);
}

/**
 * Opens a field dialog whose submit waits for a changed value; the submitted values, or null
 * when it was cancelled.
 */
export async function askFields(
  title: string,
  fields: TemplateField[],
): Promise<Record<string, unknown> | null> {
  const submitted = await FormDialog.show(title, fields, Param.preventNoChangeSubmit);
  return submitted === true ? FormDialog.getValues() : null;
}

/** The label typed in a label dialog, or null when it was cancelled. */
export async function askLabel(title: string, initial: string | null): Promise<string | null> {
  const values = await askFields(title, [labelField(initial)]);
  return values ? String(values[labelID]) : null;
}

export function labelOf(values: Record<string, unknown>): string {
  return String(values[labelID]);
}

/**
 * The merge question: a warning, what is being merged as plain text (a label is never markup),
 * and the required choice of the entry to merge into; the chosen value, or null.
 */
export async function askMergeTarget(
  title: string,
  warning: string,
  merging: string,
  options: SelectOption[],
): Promise<SelectOption['value'] | null> {
  const values = await askFields(title, [
    new Field.Warning(warning).notRequired(),
    // The note's view takes markup, so the text is escaped for it.
    new Field.Note(null).skipTranslate(EngineUtil.escapeHtml(merging)).notRequired(),
    new Field.Select('merge_into', options, targetID),
  ]);
  return values ? (values[targetID] as SelectOption['value']) : null;
}

/** A choice shown as written. */
export function untranslated(label: string, value: SelectOption['value']): SelectOption {
  return { label, value, skipTranslation: true };
}

export function confirmApproval(): Promise<boolean> {
  return ConfirmDialog.show('confirm_approval', 'are_you_sure', 'confirm', 'cancel');
}

export function confirmDeletion(title: string): Promise<boolean> {
  return ConfirmDialog.show(title, 'this_action_cannot_be_undone_are_you_sure', 'delete', 'cancel');
}
