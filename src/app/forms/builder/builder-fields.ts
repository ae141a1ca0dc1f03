/*
 * Adds, copies and removes the fields of a builder section. A section holds each field twice, in
 * the ordered `fields` array and by id in `metadata.fieldMap`, so a change has to reach both.
 * Revalidation comes last, once the two agree again. What a new field starts with depends on its
 * type and, for checklist items, also on the type of the open template.
 */
import { cloneDeep } from 'lodash-es';
import { Util } from '../../core/util';
import { revalidateAfterChange } from './builder-validation';
import { checkEveryTopLevelSection, STANDARD_CHECKLIST_LABELS } from './conditional-links';
import type { FieldTypeMeta } from './field-type-meta';
import { openBuilder } from './open-builder';
import type { BuilderSection, DocumentField } from './template-document';

/** The answer labels of checklist items inserted into a maintenance template. */
export const MAINTENANCE_CHECKLIST_LABELS = ['OK', 'ACTION REQUIRED', 'N/A'];

const notRequired = ['heading', 'subheading', 'note', 'output'];
const plain = [
  'signature',
  'file',
  'multifile',
  'text',
  'email',
  'integer',
  'image',
  'multiimage',
  'checkbox',
  'textarea',
  'html',
  'createTask',
  'qrcode',
  'date',
];
const choices = ['select', 'multiselect', 'assign_user'];

/** The keys a field of the type starts with, or nothing for a type the builder can't insert. */
function typeDefaults(type: string): Partial<DocumentField> | undefined {
  if (notRequired.includes(type)) return { required: false };
  if (plain.includes(type)) return { required: true };
  if (choices.includes(type)) return { required: true, item: { values: [] } };
  switch (type) {
    case 'checklistItem': {
      const maintenance = openBuilder().template.type === 'maintenance';
      // The labels are spread into a new array, so editing one item's labels can't alter the
      // shared constant.
      return {
        required: true,
        hideNotApplicableOption: true,
        checklistItemLabelOverride: [
          ...(maintenance ? MAINTENANCE_CHECKLIST_LABELS : STANDARD_CHECKLIST_LABELS),
        ],
      };
    }
    case 'eval':
      return { required: true, item: '' };
    case 'switch':
      return { required: true, item: { values: ['YES', 'NO'] } };
    default:
      return undefined;
  }
}

/** Inserts a new field at the end, or directly below the field at `insertAtIndex`. */
export function addField(
  meta: Pick<FieldTypeMeta, 'value'>,
  section: BuilderSection,
  insertAtIndex?: number,
): DocumentField | undefined {
  const defaults = typeDefaults(meta.value);
  if (!defaults) {
    console.error('Unhandled field type added to builder!');
    return undefined;
  }
  // The defaults are spread last and win over `required: true`: a heading ends up with `required:
  // false`.
  const field: DocumentField = {
    id: Util.uuid4(),
    label: '',
    type: meta.value,
    required: true,
    ...defaults,
  };
  section.fields.push(field);
  section.metadata.fieldMap[field.id] = field;
  // The new field is already last, so it moves from there: with A, B, C and index 0, it goes from
  // position 3 to 1, giving A, new, B, C.
  if (insertAtIndex !== undefined) {
    Util.move(section.fields, section.fields.length - 1, insertAtIndex + 1);
  }
  revalidateAfterChange();
  return field;
}

/** A copy with a new id: above the source in the current section, else at the end. */
export function duplicateField(field: DocumentField, section: BuilderSection): void {
  // The deep clone keeps nested values such as `item` from being shared with the source.
  const copy: DocumentField = { ...cloneDeep(field), id: Util.uuid4() };
  const index = section.fields.indexOf(field);
  if (section.id === openBuilder().currentSection.id && index >= 0) {
    section.fields.splice(index, 0, copy);
  } else {
    section.fields.push(copy);
  }
  section.metadata.fieldMap[copy.id] = copy;
  revalidateAfterChange();
}

export function deleteField(field: DocumentField, section: BuilderSection): void {
  delete section.metadata.invalidFields[field.id];
  delete section.metadata.fieldMap[field.id];
  const index = section.fields.indexOf(field);
  // Without the guard, an index of -1 would make `splice` remove the last field.
  if (index >= 0) section.fields.splice(index, 1);
  checkEveryTopLevelSection();
  revalidateAfterChange();
}
