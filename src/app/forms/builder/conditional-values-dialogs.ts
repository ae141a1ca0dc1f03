/*
 * Edits the record on a field that maps answers of a controlling field to values. Choosing the
 * controlling field writes a fresh record with no mappings; mappings are then added, replaced or
 * removed in it. The controlling field is looked up by id in the builder's current section, so a
 * field passed in should belong to that section. Answers already used by one mapping are not
 * offered to the next.
 */
import { translationKeys } from '../../i18n/translation-keys';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { showToast } from '../../ui/toast/toast';
import { Field } from '../engine/field';
import type { ConditionalValuesRecord, SelectOption } from '../engine/template-types';
import { getConditionalCandidatesForField } from './conditional-links';
import { selectorChoices, storedSelector } from './field-logic-dialogs';
import { choiceOf } from './link-field-dialog';
import { openBuilder } from './open-builder';
import type { DocumentField } from './template-document';

type Mapping = ConditionalValuesRecord['selectorValuesMap'][number];

const controllingID = 'controlling';
const selectorsID = 'selectors';
const valuesID = 'values';

/** Chooses the field whose answer decides the values; earlier mappings are dropped. */
export async function editConditionalValues(field: DocumentField): Promise<void> {
  // The field itself and fields of unlinkable types are not among the candidates.
  const candidates = getConditionalCandidatesForField(field, openBuilder().currentSection);
  if (!candidates.length) {
    showToast(
      translationKeys.there_are_no_valid_fields_to_link_please_ensure_at_least_one_field_is_present,
    );
    return;
  }
  const select = new Field.Select(
    translationKeys.select_the_field_to_have_as_conditional,
    candidates.map(choiceOf),
    controllingID,
  );
  FormDialog.setSubmitButtonLabel(translationKeys.next);
  // Any result but true leaves the existing record and its mappings as they are.
  if (
    (await FormDialog.show(translationKeys.choose_field, select, Param.preventNoChangeSubmit)) !==
    true
  ) {
    return;
  }
  field.conditionalValues = {
    id: String(FormDialog.getValues()[controllingID]),
    selectorValuesMap: [],
  };
}

function controllingField(field: DocumentField): DocumentField | undefined {
  const id = field.conditionalValues?.id;
  // Undefined also when the id is not in the current section's own map, for example after the
  // controlling field was removed.
  return id === undefined ? undefined : openBuilder().currentSection.metadata.fieldMap[id];
}

/**
 * The controlling field's answers that no other mapping uses, in text order; a mapping being
 * edited offers its own again.
 */
export function mappingChoices(field: DocumentField, editing?: Mapping): SelectOption[] {
  const record = field.conditionalValues;
  if (!record) return [];
  const controlling = controllingField(field);
  // The edited mapping is left out by identity, so callers must pass the object from the record
  // and not a copy. With mappings for PASS and FAIL, editing the PASS one leaves only FAIL used.
  const used = new Set(
    record.selectorValuesMap
      .filter((mapping) => mapping !== editing)
      .flatMap((mapping) => mapping.selectors.map(String)),
  );
  const choices = controlling ? selectorChoices(controlling) : [];
  // The filter makes a new array, so the sort does not reorder the list that selectorChoices
  // returned.
  return choices
    .filter((choice) => !used.has(String(choice.value)))
    .sort((a, b) => String(a.value).localeCompare(String(b.value)));
}

/** Adds a mapping, or puts the edited one in its old place. */
export async function addConditionalValueMapping(
  field: DocumentField,
  editing?: Mapping,
): Promise<void> {
  const record = field.conditionalValues;
  if (!record) return;
  const selectors = new Field.MultiSelect(null, mappingChoices(field, editing), selectorsID);
  selectors.skipTranslate('Selectors');
  const values = new Field.TextArea(null, valuesID);
  if (editing) {
    selectors.setInitialValue(editing.selectors.map(String));
    values.setInitialValue(editing.values.join('\n'));
  }
  const shown = await FormDialog.show(
    translationKeys.choose_field,
    [selectors, values],
    Param.preventNoChangeSubmit,
  );
  if (shown !== true) return;
  const answers = FormDialog.getValues();
  const controlling = controllingField(field);
  // Without a controlling field the chosen answers are stored as they came. The text gives one
  // value a line: "x\ny" becomes x and y, and blank lines stay as empty values.
  const mapping: Mapping = {
    selectors: ((answers[selectorsID] as unknown[] | undefined) ?? []).map((chosen) =>
      controlling ? storedSelector(controlling, chosen) : chosen,
    ),
    values: String(answers[valuesID] ?? '').split('\n'),
  };
  // Looked up only after the dialog closed; a mapping that has left the list by then is appended
  // instead.
  const index = editing ? record.selectorValuesMap.indexOf(editing) : -1;
  if (index >= 0) record.selectorValuesMap[index] = mapping;
  else record.selectorValuesMap.push(mapping);
}

export function editConditionalValueMapping(field: DocumentField, mapping: Mapping): Promise<void> {
  return addConditionalValueMapping(field, mapping);
}

/** Removes the mapping at once; the record stays, also with no mapping left. */
export function deleteConditionalValueMapping(field: DocumentField, position: number): void {
  field.conditionalValues?.selectorValuesMap.splice(position, 1);
}
