import { translationKeys } from '../../i18n/translation-keys';

/** One field type an author can insert, as the insert menus and the field editor read it. */
export interface FieldTypeMeta {
  /** Translation key of the type's name. */
  label: string;
  /** The type written into a field's `type`. */
  value: string;
  icon: string;
  canBeRequired: boolean;
  hasCustomValues: boolean;
  adminOnly?: true;
}

function row(
  label: string,
  value: string,
  icon: string,
  canBeRequired: boolean,
  hasCustomValues = false,
  adminOnly = false,
): FieldTypeMeta {
  return { label, value, icon, canBeRequired, hasCustomValues, ...(adminOnly && { adminOnly }) };
}

/** In the order of the insert menus. */
export const fieldTypeMeta: readonly FieldTypeMeta[] = [
  row(translationKeys.text_field, 'text', 'remove', true),
  row(translationKeys.email, 'email', 'remove', true),
  row(translationKeys.text_field_number, 'integer', 'remove', true),
  row(translationKeys.text_area, 'textarea', 'wrap_text', true),
  row(translationKeys.html_field, 'html', 'wrap_text', true, false, true),
  row(translationKeys.note_comment, 'note', 'insert_comment', false),
  row(translationKeys.heading, 'heading', 'view_headline', false),
  row(translationKeys.subheading, 'subheading', 'view_headline', false),
  row(translationKeys.signature, 'signature', 'create', true),
  row(translationKeys.checklist_item, 'checklistItem', 'view_list', true),
  row(translationKeys.create_task, 'createTask', 'check_box', true),
  row(translationKeys.toggle_switch, 'switch', 'radio_button_checked', true, true),
  row(translationKeys.single_select, 'select', 'arrow_drop_down_circle', true, true),
  row(translationKeys.multi_select, 'multiselect', 'done_all', true, true),
  row(translationKeys.assign_user, 'assign_user', 'done_all', true),
  row(translationKeys.date, 'date', 'date_range', true),
  row(translationKeys.image, 'image', 'add_a_photo', true),
  row(translationKeys.multiimage, 'multiimage', 'add_a_photo', true),
  row(translationKeys.checkbox, 'checkbox', 'check_box', true),
  row(translationKeys.qr_code_scan, 'qrcode', 'center_focus_strong', true, false, true),
  row(translationKeys.upload_file, 'file', 'file_upload', true, false, true),
  row(translationKeys.upload_files, 'multifile', 'file_upload', true, false, true),
  row(translationKeys.evaluation_field, 'eval', 'file_upload', false, false, true),
  row(translationKeys.output_field, 'output', 'file_upload', false, false, true),
];

/** The rows by `value`; of two rows with one value the later wins. */
export const fieldTypeMetaMap: ReadonlyMap<string, FieldTypeMeta> = new Map(
  fieldTypeMeta.map((meta) => [meta.value, meta]),
);

/** The types a field or section can be linked to. */
export const conditionalFieldTypes: readonly string[] = [
  'select',
  'multiselect',
  'switch',
  'checklistItem',
  'eval',
  'image',
];

/** Linked by having a value: the link's selector is true and no answer is asked. */
export const truthyFieldTypes: readonly string[] = ['image'];

/** With the linkable types, the types whose fields show their custom validation rules. */
export const numericFieldTypes: readonly string[] = ['integer', 'float'];
