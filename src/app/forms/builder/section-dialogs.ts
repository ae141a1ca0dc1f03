/*
 * Holds the dialogs that change a builder section's settings: how often it repeats, the expression
 * that shows it, and the link to a field of another section. Each editing dialog waits for
 * `FormDialog`, reads the submitted values by field id and writes them to the section, which is
 * changed in place. Expression and link share `section.conditional`, so submitting an expression
 * replaces a link made earlier. The link dialog uses three selects that feed each other: the
 * section decides the fields, and the field decides the answers.
 */
import { Environment } from '../../core/environment';
import { translationKeys } from '../../i18n/translation-keys';
import { AlertDialog } from '../../ui/dialogs/alert-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { showToast } from '../../ui/toast/toast';
import { Field } from '../engine/field';
import { Form } from '../engine/form';
import type { FormContext, SelectOption } from '../engine/template-types';
import {
  getConditionalCandidateFieldsForSection,
  getConditionalCandidateSectionsForSection,
  getFieldChoices,
  linkConditionalSection,
} from './conditional-links';
import type { BuilderSection, DocumentField } from './template-document';

const noLinkableFields =
  translationKeys.there_are_no_valid_fields_to_link_please_ensure_at_least_one_field_is_present;

/**
 * How often a form repeats the section. The range is checked with zeros too: 3 and 0 is
 * refused, as any maximum not above the minimum is.
 */
export async function editRepeatability(section: BuilderSection): Promise<void> {
  // The id is also the name by which the maximum's rule refers to this value, so the two have to
  // change together.
  const minimum = new Field.Integer(null, 'minimum')
    .skipTranslate('minimum')
    .setCustomValidationRules([
      { evalString: '${this} >= 0', message: 'Minimum cannot be less than 0.' },
    ]);
  // The comparison is strict: a minimum of 2 needs a maximum of at least 3, and 2 and 2 is
  // refused.
  const maximum = new Field.Integer(null, 'maximum')
    .skipTranslate('maximum')
    .setCustomValidationRules([
      {
        evalString: '${this} > ${minimum}',
        message: 'Maximum cannot be equal to or less than minimum.',
      },
    ]);
  if (!(await FormDialog.show(null, [minimum, maximum]))) return;
  const values = FormDialog.getValues();
  // Both bounds are written as a new record, replacing whatever the section had before.
  section.repeatable = { minimum: Number(values['minimum']), maximum: Number(values['maximum']) };
}

/** The expression that shows the section; "clear" removes whichever link it has. */
export async function editShowLogic(section: BuilderSection): Promise<void> {
  // The dialog's title names the field for screen readers, as it has no label of its own.
  const expression = new Field.EvalEntry(null, 'evalString').setPlaceholder(
    Environment.appModuleInstance.translator.instant(translationKeys.enter_advanced_show_logic),
  );
  // A link without an expression leaves this undefined, and the editor then gets no initial value.
  const current = section.conditional?.evalString;
  if (current !== undefined) expression.setInitialValue(current);
  // The button is set up before the dialog is shown. Its handler removes the whole `conditional`
  // itself, so clearing doesn't depend on the submit path below.
  FormDialog.setMiddleButton(translationKeys.clear, () => {
    delete section.conditional;
    void FormDialog.hide();
  });
  const submitted = await FormDialog.show(
    translationKeys.enter_advanced_show_logic,
    expression,
    Param.preventNoChangeSubmit,
  );
  if (!submitted) return;
  // The whole record is replaced, so a section, field or selector stored there is dropped along
  // with the old expression.
  section.conditional = { evalString: String(FormDialog.getValues()['evalString'] ?? '') };
}

/**
 * With the alias asked for, a field labelled Pump with alias `p1` reads "Pump (p1)"; a field
 * without an alias shows its label alone.
 */
function fieldOption(field: DocumentField, withAlias: boolean): SelectOption {
  const label = withAlias && field.alias ? `${field.label} (${field.alias})` : field.label;
  return { value: field.id, label, skipTranslation: true };
}

function sectionOption(section: BuilderSection): SelectOption {
  return { value: section.id, label: section.title || 'Untitled', skipTranslation: true };
}

/** The existing section link, when its section and field are still there. */
function currentLink(section: BuilderSection, candidates: BuilderSection[]) {
  const link = section.conditional;
  // A condition made of an expression has no section or field to preselect, so it counts as no
  // link here.
  if (!link || link.section === undefined || link.field === undefined) return undefined;
  const target = candidates.find((candidate) => candidate.id === link.section);
  const field = target?.metadata.fieldMap[link.field];
  // The target has to be among the present candidates and still contain the field. Otherwise the
  // dialog opens as it would for a section never linked.
  return target && field ? { target, field, selector: link.selector } : undefined;
}

/** Shows the section only while a field of another top-level section has the chosen answer. */
export async function linkSectionDialog(section: BuilderSection): Promise<void> {
  const candidates = getConditionalCandidateSectionsForSection(section);
  if (!candidates.length) {
    showToast(
      translationKeys.there_are_no_valid_elements_with_fields_to_link_please_ensure_at_least_one_other_element_is_present,
    );
    return;
  }
  const link = currentLink(section, candidates);
  // The selects are created in reverse of their display order, because each callback changes the
  // selects that come after it on screen: `fields` fills `answers`, and `sections` fills both.
  const answers = new Field.Select(
    translationKeys.selection_choices,
    link ? (getFieldChoices(link.field.id) ?? []) : [],
    'selector',
  );
  const fields = new Field.Select(
    translationKeys.select_the_field_to_have_as_conditional,
    link
      ? getConditionalCandidateFieldsForSection(link.target).map((f) => fieldOption(f, false))
      : [],
    'field',
  ).setOnSelect((form: FormContext, option) => {
    if (!(form instanceof Form)) return;
    const id = (option as SelectOption | null)?.value;
    // With no field chosen, the answers are left as they are.
    if (id === undefined || id === null) return;
    form.setSelectValuesForSelectField(answers, getFieldChoices(String(id)) ?? [], true);
  });
  const sections = new Field.Select(
    translationKeys.select_the_element_with_a_valid_conditional_field,
    candidates.map((candidate) => sectionOption(candidate)),
    'section',
  ).setOnSelect((form: FormContext, option) => {
    if (!(form instanceof Form)) return;
    // The option carries only an id, so the section is looked up again among the candidates to
    // reach its fields.
    const target = candidates.find((c) => c.id === (option as SelectOption | null)?.value);
    if (!target) return;
    const linkable = getConditionalCandidateFieldsForSection(target);
    // The dialog stays open after the toast, and both dependent lists are emptied, so no field of
    // the previously chosen section remains on offer.
    if (!linkable.length) showToast(noLinkableFields);
    form.setSelectValuesForSelectField(
      fields,
      linkable.map((f) => fieldOption(f, true)),
      true,
    );
    // The answers follow the first field of the new list. If the section offers fields A and B,
    // those of A are listed until another field is picked.
    form.setSelectValuesForSelectField(
      answers,
      linkable.length ? (getFieldChoices(linkable[0].id) ?? []) : [],
      true,
    );
  });
  // The options of `fields` and `answers` were built from this same link above, so the preselected
  // field and selector are set against the lists they belong to.
  if (link) {
    sections.setInitialValue(link.target.id);
    fields.setInitialValue(link.field.id);
    answers.setInitialValue(link.selector);
  }
  const submitted = await FormDialog.show(
    translationKeys.choose_field,
    [sections, fields, answers],
    Param.preventNoChangeSubmit,
  );
  if (!submitted) return;
  const values = FormDialog.getValues();
  const [targetID, fieldID] = [values['section'], values['field']];
  // Both ids are needed to make a link; if either is missing, the section keeps the condition it
  // had.
  if (typeof targetID !== 'string' || typeof fieldID !== 'string') return;
  linkConditionalSection(section, targetID, fieldID, values['selector']);
}

/**
 * Returns the alert's own promise, so a caller can wait for it to settle.
 */
export function showUsageLogTooltip(): Promise<boolean> {
  return AlertDialog.show(
    translationKeys.usage_log,
    translationKeys.the_usage_log_allows_you_to_enter_frequently_useful_metrics_for_your_plant_e_g_hours_distance_odometer_reading_to_disable_the_usage_log_from_showing_in_this_form_click_includes_usage_log_under_form_options,
    translationKeys.close,
  );
}
