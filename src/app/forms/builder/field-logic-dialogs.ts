/*
 * Runs the dialogs that edit a field's logic: its show, content and disable expressions, its
 * custom validation rules and its non-conformances. An edit builds engine inputs filled from the
 * stored record, awaits them in one form dialog through `ask`, and writes to the field only when
 * that dialog resolves to true. The ids below tie an input to the key its answer comes back under.
 * List positions are array indexes read before the dialog and used again after it, so the list
 * must keep its order in between.
 */
import { translationKeys } from '../../i18n/translation-keys';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { Field } from '../engine/field';
import type { TemplateField } from '../engine/template-field';
import type { NonConformanceRecord, SelectOption } from '../engine/template-types';
import { getFieldChoices, isLinkable, isTruthyField } from './conditional-links';
import type { DocumentField } from './template-document';

const expressionID = 'evalString';
const selectorID = 'selector';
const typeID = 'type';
const messageID = 'message';

async function ask(
  title: string,
  fields: TemplateField[],
): Promise<Record<string, unknown> | undefined> {
  // Any result other than true counts as cancelled and becomes undefined, which the callers take
  // as "write nothing". The answers sit on the shared `FormDialog`, so they are read as soon as
  // the dialog has closed.
  if ((await FormDialog.show(title, fields, Param.preventNoChangeSubmit)) !== true) {
    return undefined;
  }
  return FormDialog.getValues();
}

function expressionEntry(current?: string): TemplateField {
  const entry = new Field.EvalEntry(null, expressionID);
  // Compared with undefined, so a stored empty expression is still set as the initial value.
  if (current !== undefined) entry.setInitialValue(current);
  return entry;
}

/**
 * The answers a selector may name: a picture field has none of its own and counts as answered
 * while it holds a picture.
 */
export function selectorChoices(field: DocumentField): SelectOption[] {
  // The select works with the string 'true' while the record holds the boolean; `storedSelector`
  // turns the string back when the answer is written.
  if (isTruthyField(field)) return [{ value: 'true', label: 'true', skipTranslation: true }];
  return getFieldChoices(field.id) ?? [];
}

/** The chosen answer as stored: a picture field's is the value true, as its links are. */
export function storedSelector(field: DocumentField, chosen: unknown): unknown {
  // Only a picture field is converted: a select field that has an answer spelled 'true' keeps the
  // string.
  return isTruthyField(field) && chosen === 'true' ? true : chosen;
}

type ExpressionKey = 'conditional' | 'conditionalContent' | 'conditionalDisabled';

async function editExpression(field: DocumentField, key: ExpressionKey, title: string) {
  const values = await ask(title, [expressionEntry(field[key]?.evalString)]);
  // The whole condition is replaced, not merged, so a selector held under the same key goes. A
  // missing answer is stored as an empty expression.
  if (values) field[key] = { evalString: String(values[expressionID] ?? '') };
}

/** Replaces a field link as well. */
export function editAdvancedLogic(field: DocumentField): Promise<void> {
  return editExpression(field, 'conditional', translationKeys.enter_advanced_show_logic);
}

export function editAdvancedLogicForFieldContent(field: DocumentField): Promise<void> {
  return editExpression(
    field,
    'conditionalContent',
    translationKeys.enter_advanced_show_logic_for_field_content,
  );
}

export function editAdvancedLogicToDisableField(field: DocumentField): Promise<void> {
  return editExpression(
    field,
    'conditionalDisabled',
    translationKeys.enter_advanced_logic_to_disable_field,
  );
}

/** Adds a rule, or puts the edited one in its old place. */
export async function addCustomValidationRule(field: DocumentField, position?: number) {
  // Tested against undefined because position 0 is the first rule, not a missing position.
  const rule = position === undefined ? undefined : field.customValidationRules?.[position];
  const message = new Field.Text(translationKeys.message, messageID);
  if (rule) message.setInitialValue(rule.message);
  const entry = expressionEntry(rule?.evalString);
  entry.label = translationKeys.evaluation_field;
  const values = await ask(translationKeys.validating, [message, entry]);
  if (!values) return;
  const written = {
    message: String(values[messageID] ?? ''),
    evalString: String(values[expressionID] ?? ''),
  };
  // The list is made only after the dialog is confirmed, so cancelling the first rule leaves no
  // empty list on the field.
  const rules = (field.customValidationRules ??= []);
  if (position === undefined) rules.push(written);
  else rules[position] = written;
}

export function editCustomValidationRule(field: DocumentField, position: number): Promise<void> {
  return addCustomValidationRule(field, position);
}

export function deleteCustomValidationRule(field: DocumentField, position: number): void {
  field.customValidationRules?.splice(position, 1);
  // An emptied list is removed from the record, so a field that lost its last rule looks like one
  // that never had any.
  if (!field.customValidationRules?.length) delete field.customValidationRules;
}

/** A type select and the selector or expression entry it shows; fixed labels where asked. */
export function conditionFields(
  field: DocumentField,
  types: [SelectOption, SelectOption],
  current?: { selector?: unknown; evalString?: string },
): { type: TemplateField; selector: TemplateField; expression: TemplateField } {
  // The order of `types` matters: the first is the expression type and the second the selector
  // type, whatever their values are.
  const type = new Field.Select(translationKeys.type, types, typeID);
  const selector = new Field.Select(
    translationKeys.selection_choices,
    selectorChoices(field),
    selectorID,
  );
  const expression = expressionEntry(current?.evalString);
  const [expressionType, selectorType] = types;
  // A stored selector decides the type, even a false or empty one, since only undefined means
  // there is none. For a picture field, `String(true)` gives 'true', which matches the option from
  // `selectorChoices`.
  if (current) {
    type.setInitialValue(
      current.selector !== undefined ? selectorType.value : expressionType.value,
    );
    if (current.selector !== undefined) selector.setInitialValue(String(current.selector));
  }
  selector.dependsOnValue(type, selectorType.value);
  expression.dependsOnValue(type, expressionType.value);
  return { type, selector, expression };
}

/**
 * Expression first, selector second, as `conditionFields` unpacks them. The value 'selector' is
 * also what `addNonConformance` tests the answer for.
 */
const nonConformanceTypes: [SelectOption, SelectOption] = [
  { value: 'evalString', label: 'Evaluation', skipTranslation: true },
  { value: 'selector', label: 'Selector', skipTranslation: true },
];

/** Adds a non-conformance, or puts the edited one in its old place. */
export async function addNonConformance(field: DocumentField, position?: number): Promise<void> {
  const current = position === undefined ? undefined : field.nonConformances?.[position];
  const message = new Field.TextArea(translationKeys.message, messageID);
  if (current) message.setInitialValue(current.message);
  const { type, selector, expression } = conditionFields(
    field,
    [nonConformanceTypes[0], nonConformanceTypes[1]],
    current,
  );
  // A field that cannot be linked gets no type question. It needs a new expression entry, because
  // the one from `conditionFields` depends on a type select that is not in this dialog.
  const fields = isLinkable(field)
    ? [type, message, selector, expression]
    : [message, expressionEntry(current?.evalString)];
  const title =
    position === undefined
      ? translationKeys.add_non_conformance
      : translationKeys.edit_non_conformance;
  const values = await ask(title, fields);
  if (!values) return;
  const text = String(values[messageID] ?? '');
  // One condition is written, never both, so changing the type drops the old one. A picture field
  // answered 'true' gives `{ selector: true, message }`; without a type answer the record takes
  // the expression.
  const written: NonConformanceRecord =
    values[typeID] === 'selector'
      ? { selector: storedSelector(field, values[selectorID]), message: text }
      : { evalString: String(values[expressionID] ?? ''), message: text };
  const list = (field.nonConformances ??= []);
  if (position === undefined) list.push(written);
  else list[position] = written;
}

export function editNonConformance(field: DocumentField, position: number): Promise<void> {
  return addNonConformance(field, position);
}

export function deleteNonConformance(field: DocumentField, position: number): void {
  field.nonConformances?.splice(position, 1);
  // As with the validation rules, the last deletion removes the property too.
  if (!field.nonConformances?.length) delete field.nonConformances;
}
