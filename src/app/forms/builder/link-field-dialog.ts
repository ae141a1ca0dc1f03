import { translationKeys } from '../../i18n/translation-keys';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { showToast } from '../../ui/toast/toast';
import { Field } from '../engine/field';
import { Form } from '../engine/form';
import type { FormContext, SelectOption } from '../engine/template-types';
import {
  getConditionalCandidatesForField,
  getFieldChoices,
  isTruthyField,
  linkConditionalField,
} from './conditional-links';
import { openBuilder } from './open-builder';
import type { DocumentField } from './template-document';

/** A field offered for linking: its label, then its alias in parentheses. */
export function choiceOf(field: DocumentField): SelectOption {
  const label = field.alias ? `${field.label} (${field.alias})` : field.label;
  return { value: field.id, label, skipTranslation: true };
}

/**
 * Asks for the field of the current section to link to and the answer that shows this field. A
 * picture field is linked by having a picture, so its answer select is switched off.
 */
export async function linkConditionalFieldDialog(field: DocumentField): Promise<void> {
  const section = openBuilder().currentSection;
  const candidates = getConditionalCandidatesForField(field, section);
  if (!candidates.length) {
    showToast(
      translationKeys.there_are_no_valid_fields_to_link_please_ensure_at_least_one_field_is_present,
    );
    return;
  }
  const answers = new Field.Select(translationKeys.selection_choices, []);
  const target = new Field.Select(
    translationKeys.select_the_field_to_have_as_conditional,
    candidates.map((candidate) => choiceOf(candidate)),
  ).setOnSelect((form: FormContext, option) => {
    if (!(form instanceof Form)) return;
    const chosen = section.metadata.fieldMap[String((option as SelectOption | null)?.value)];
    const runtime = form.getField(answers.id);
    if (!chosen || !runtime) return;
    runtime.disabled = isTruthyField(chosen);
    if (!runtime.disabled) {
      form.setSelectValuesForSelectField(answers, getFieldChoices(chosen.id) ?? [], true);
    }
  });
  const confirmed = await FormDialog.show(
    translationKeys.choose_field,
    [target, answers],
    Param.preventNoChangeSubmit,
  );
  if (!confirmed) return;
  const values = FormDialog.getValues();
  const targetID = values[target.id];
  if (typeof targetID !== 'string') return;
  const selector = values[answers.id] ?? true;
  linkConditionalField(field, targetID, selector, section);
}
