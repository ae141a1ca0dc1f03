/*
 * Adds several fields to a builder section from one dialog. One path turns pasted lines into
 * fields of a given type; the other makes a numbered run of picture fields, with captions if asked
 * for, chained so that each step waits for the picture before it. Both read the answers from
 * `FormDialog` after it closes, under the ids its fields were given, and leave the section
 * untouched unless the dialog was confirmed.
 */
import { translationKeys } from '../../i18n/translation-keys';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Field } from '../engine/field';
import { addField } from './builder-fields';
import { validateForm } from './builder-validation';
import { linkConditionalField } from './conditional-links';
import type { FieldTypeMeta } from './field-type-meta';
import type { BuilderSection, DocumentField } from './template-document';

const imageType: Pick<FieldTypeMeta, 'value'> = { value: 'image' };
const textType: Pick<FieldTypeMeta, 'value'> = { value: 'text' };

/**
 * One field of the type per pasted line, in pasted order: appended, or directly after the
 * field at `position`.
 */
export async function addMultipleFields(
  meta: Pick<FieldTypeMeta, 'value'>,
  section: BuilderSection,
  position?: number,
): Promise<void> {
  const labels = new Field.TextArea(translationKeys.add_multiple_fields, 'labels');
  const warning = new Field.Warning(translationKeys.please_paste_in_the_field_labels_to_add);
  if (!(await FormDialog.show(translationKeys.multiple_fields, [warning, labels]))) return;
  // Empty lines make no field, but a line of spaces does, as nothing is trimmed.
  const lines = String(FormDialog.getValues()['labels'] ?? '')
    .split('\n')
    .filter((line) => line !== '');
  // Each insertion goes directly after the same field and pushes the earlier ones down, so the
  // last line goes in first: pasted A, B, C are inserted as C, B, A and read A, B, C.
  const ordered = position === undefined ? lines : [...lines].reverse();
  for (const line of ordered) {
    const field = addField(meta, section, position);
    if (field) field.label = line;
  }
  // Checked once at the end, when the new fields already carry their labels.
  validateForm();
}

/** Numbered picture fields, each after the first shown once the one before holds a picture. */
export async function addMultipleImageFields(section: BuilderSection): Promise<void> {
  const title = new Field.Text(null, 'title').skipTranslate('Field Title').setInitialValue('Image');
  // Both bounds are accepted, so one dialog adds at most 100 fields: 50 pictures and 50 captions.
  const amount = new Field.Integer(null, 'amount')
    .skipTranslate('Amount of images')
    .setCustomValidationRules([
      { evalString: '${this} >= 1 && ${this} <= 50', message: 'Enter an amount from 1 to 50.' },
    ]);
  const alias = new Field.Text(null, 'alias').skipTranslate('Alias (optional)').notRequired();
  const captions = new Field.Checkbox(null, 'captions')
    .skipTranslate('Include caption text fields')
    .notRequired();
  const fields = [title, amount, alias, captions];
  if (!(await FormDialog.show(translationKeys.multiple_fields, fields))) return;
  const values = FormDialog.getValues();
  const [name, prefix] = [String(values['title'] ?? ''), String(values['alias'] ?? '')];
  let previous: DocumentField | undefined;
  const add = (meta: Pick<FieldTypeMeta, 'value'>, label: string, fieldAlias: string) => {
    const field = addField(meta, section)!;
    field.required = false;
    field.label = label;
    // With the prefix `p` the first pair gets `p1` and `p1Caption`; without a prefix no alias is
    // written.
    if (prefix) field.alias = fieldAlias;
    if (previous) linkConditionalField(field, previous.id, true, section);
    return field;
  };
  for (let count = 1; count <= Number(values['amount'] ?? 0); count++) {
    const image = add(imageType, `${name} ${count}`, `${prefix}${count}`);
    if (values['captions']) add(textType, `${name} ${count} Caption`, `${prefix}${count}Caption`);
    // Moves on only after the caption is added, so picture 3 and caption 3 both depend on picture
    // 2, while picture 1 and its caption stay unlinked.
    previous = image;
  }
}
