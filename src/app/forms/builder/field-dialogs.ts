/*
 * Changes a builder field through dialogs that ask one question each. The functions share a helper
 * that shows the dialog and hands back its values, or undefined when it was not submitted, in
 * which case the field stays untouched. Answers are written straight onto the field object passed
 * in, except for copying, which hands the field to another top-level section.
 */
import { translationKeys } from '../../i18n/translation-keys';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { showToast } from '../../ui/toast/toast';
import { Field } from '../engine/field';
import type { SelectOption } from '../engine/template-types';
import { duplicateField } from './builder-fields';
import {
  getConditionalCandidateSectionsForSection,
  getFieldChoices,
  itemValues,
} from './conditional-links';
import { replaceValues, splitBulkText } from './field-values';
import { openBuilder } from './open-builder';
import type { DocumentField } from './template-document';

/**
 * One input id is enough because each dialog here has a single input.
 */
const answer = 'answer';

/** Shows the fields; the values after a submit, nothing when it was cancelled or refused. */
async function ask(
  title: string | null,
  fields: Parameters<typeof FormDialog.show>[1],
  params?: Param,
): Promise<Record<string, unknown> | undefined> {
  // The values are read from the shared FormDialog right after it closes, before another dialog
  // can be shown.
  if ((await FormDialog.show(title, fields, params)) !== true) return undefined;
  return FormDialog.getValues();
}

function text(value: unknown): string {
  // Keeps a missing answer from turning into the word "undefined" or "null"; 0 still becomes "0".
  return value === undefined || value === null ? '' : String(value);
}

export async function addTag(field: DocumentField): Promise<void> {
  const values = await ask(
    translationKeys.add_tag,
    new Field.Text(translationKeys.tag_label, answer),
  );
  if (!values) return;
  // The list is created with the first tag. Equal labels are not merged, so one label can occur
  // twice.
  (field.tags ??= []).push({ label: text(values[answer]) });
}

/** Only offered labels can go; on a field without tags the dialog has nothing to choose. */
export async function deleteTag(field: DocumentField): Promise<void> {
  const options: SelectOption[] = (field.tags ?? []).map((tag) => ({
    value: tag.label,
    label: tag.label,
    skipTranslation: true,
  }));
  const choice = new Field.Select(translationKeys.select_an_option, options, answer);
  const values = await ask(translationKeys.delete_tag, choice);
  // The tags are looked at again because the field may have changed while the dialog was open.
  if (!values || !field.tags) return;
  // Labels are the only key, so of several equal ones the first goes: a, b, a without a leaves b,
  // a.
  const index = field.tags.findIndex((tag) => tag.label === values[answer]);
  if (index >= 0) field.tags.splice(index, 1);
  // The key goes with the last tag, so no empty list stays behind.
  if (!field.tags.length) delete field.tags;
}

export async function modifyIdentifier(field: DocumentField): Promise<void> {
  const alias = new Field.Text(null, answer).shouldAutocapitalize(false);
  if (field.alias !== undefined) alias.setInitialValue(field.alias);
  const values = await ask(translationKeys.choose_field, alias, Param.preventNoChangeSubmit);
  if (values) field.alias = text(values[answer]);
}

export async function modifyTooltip(field: DocumentField): Promise<void> {
  const tooltip = new Field.Html(translationKeys.add_tooltip, answer).notRequired();
  if (field.tooltip) tooltip.setInitialValue(field.tooltip);
  const values = await ask(translationKeys.add_tooltip, tooltip);
  if (!values) return;
  const written = text(values[answer]);
  // Submitting without text removes the tooltip key instead of storing an empty one.
  if (written) field.tooltip = written;
  else delete field.tooltip;
}

export async function setDefaultInitialValue(field: DocumentField): Promise<void> {
  const value = new Field.TextArea(
    translationKeys.set_initial_value_description,
    answer,
  ).notRequired();
  // An initial value can also be something other than text, such as the list a multiselect stores;
  // the box then starts empty.
  if (typeof field.initialValue === 'string') value.setInitialValue(field.initialValue);
  const values = await ask(translationKeys.set_initial_value, value);
  if (!values) return;
  // No text is stored as null, the same state clearInitialValue sets. The text "0" is kept, since
  // only an empty string is falsy here.
  field.initialValue = text(values[answer]) || null;
}

export function clearInitialValue(field: DocumentField): void {
  field.initialValue = null;
}

/** The default answer of a choice field, from its own values or those of its mappings. */
export async function setInitialValues(field: DocumentField): Promise<void> {
  // The choices are found by id in the open template, not read from the object passed in. A field
  // that is missing there or not linkable gives a dialog with no choices.
  const choices = getFieldChoices(field.id) ?? [];
  const select =
    field.type === 'multiselect'
      ? new Field.MultiSelect(null, choices, answer)
      : new Field.Select(null, choices, answer);
  select.skipTranslate('Default Value');
  const values = await ask(translationKeys.initial_value, select);
  // Stored as the dialog returns it, without conversion to text, so a multiselect can keep several
  // answers.
  if (values) field.initialValue = values[answer];
}

/**
 * The value is what ends up in dateType; the label is only shown.
 */
const dateTypes: SelectOption[] = [
  { value: 'full', label: 'Date/Time', skipTranslation: true },
  { value: 'date', label: 'Date Only', skipTranslation: true },
  { value: 'time', label: 'Time Only', skipTranslation: true },
];

export async function setDateType(field: DocumentField): Promise<void> {
  const select = new Field.Select(translationKeys.select_an_option, dateTypes, answer);
  const values = await ask(translationKeys.type, select);
  if (values) field.dateType = values[answer] as DocumentField['dateType'];
}

/** Replaces the values with the dialog's lines; nothing is revalidated. */
export async function bulkEditField(field: DocumentField): Promise<void> {
  const lines = new Field.TextArea(translationKeys.edit_multiple_fields, answer).notRequired();
  // A field without a values list starts with an empty box.
  lines.setInitialValue((itemValues(field) ?? []).join('\n'));
  const values = await ask(translationKeys.edit_multiple_fields, lines);
  // The whole list is replaced, so a line deleted in the box is a value removed.
  if (values) replaceValues(field, splitBulkText(text(values[answer])));
}

export async function duplicateFieldToSection(field: DocumentField): Promise<void> {
  const current = openBuilder().currentSection;
  // Top-level sections only; from a child section its own parent is among them.
  const targets = getConditionalCandidateSectionsForSection(current);
  if (!targets.length) {
    showToast(
      translationKeys.there_are_no_valid_elements_with_fields_to_link_please_ensure_at_least_one_other_element_is_present,
    );
    return;
  }
  const options = targets.map((section) => ({
    value: section.id,
    label: section.title || 'Untitled',
    skipTranslation: true,
  }));
  const choice = new Field.Select(translationKeys.select_an_option, options, answer);
  const values = await ask(null, choice, Param.preventNoChangeSubmit);
  // After a cancel the values are undefined and match no section id, so this one lookup covers
  // both the cancel and the choice.
  const target = targets.find((section) => section.id === values?.[answer]);
  if (target) duplicateField(field, target);
}
