import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { translationKeys } from '../../i18n/translation-keys';
import { ExpressionEvaluator } from '../engine/expression-evaluator';
import { ExpressionError, ExpressionParser } from '../engine/expression-parser';
import { PLACEHOLDER, Placeholders } from '../engine/placeholders';
import { itemValues } from './conditional-links';
import { UNTITLED_SECTION } from './new-section';
import { openBuilder } from './open-builder';
import type { BuilderSection, DocumentField } from './template-document';

const BuilderMessages = {
  twoItems: 'This field requires at least two items',
  label: 'This field needs a label.',
  selectableValue: 'This field must provide at least one selectable value.',
  expression: 'This field needs an evaluation expression.',
  fieldIdentifier: 'This is not a field identifier.',
  noFields: 'No fields are present',
} as const;

/** The types whose values the author lists; an assign-user field's users are chosen in the form. */
const typesWithValues = ['select', 'multiselect', 'switch'];

/** A specification id: the whole name is a whole number. */
const SPECIFICATION_ID = /^\s*[+-]?\d+\s*$/;

const noNames = new Map<string, unknown>();

/** Whether the expression evaluates once every placeholder reads true; kept by its filled text. */
const compiles = new Map<string, boolean>();
const COMPILES_LIMIT = 5_000;

function evaluatesWithTrue(expression: string): boolean {
  const filled = expression.replace(PLACEHOLDER, 'true');
  let result = compiles.get(filled);
  if (result === undefined) {
    const parsed = ExpressionParser.tryParse(filled);
    result =
      !(parsed instanceof ExpressionError) && ExpressionEvaluator.evaluate(parsed, noNames).ok;
    if (compiles.size >= COMPILES_LIMIT) compiles.clear();
    compiles.set(filled, result);
  }
  return result;
}

/** Every placeholder names a field of the section or a specification, and the rest evaluates. */
function expressionCompiles(expression: string, section: BuilderSection): boolean {
  const fieldMap = section.metadata.fieldMap;
  const namesKnown = Placeholders.names(expression).every(
    (name) => Object.hasOwn(fieldMap, name) || SPECIFICATION_ID.test(name),
  );
  return namesKnown && evaluatesWithTrue(expression);
}

function outputMessage(item: unknown): string | null {
  if (item === undefined || item === '') return BuilderMessages.expression;
  const ids = typeof item === 'string' ? item.split(',').map((part) => part.trim()) : [];
  return ids.length && ids.every((id) => Util.isUUID(id)) ? null : BuilderMessages.fieldIdentifier;
}

function evalMessage(item: unknown, section: BuilderSection): string | null {
  if (item === undefined || item === '') return BuilderMessages.expression;
  if (typeof item === 'string' && expressionCompiles(item, section)) return null;
  return Environment.appModuleInstance.translator.instant(translationKeys.this_will_not_compile);
}

function messageFor(field: DocumentField, section: BuilderSection): string | null {
  let message: string | null = null;
  if (
    typesWithValues.includes(field.type) &&
    !field.conditionalValues &&
    (itemValues(field)?.length ?? 0) < 2
  ) {
    message = BuilderMessages.twoItems;
  }
  if (field.type !== 'output' && field.label === '') message = BuilderMessages.label;
  else if (Array.isArray(field.item)) message = BuilderMessages.selectableValue;
  if (field.type === 'output') message = outputMessage(field.item) ?? message;
  if (field.type === 'eval') message = evalMessage(field.item, section) ?? message;
  return message;
}

/** Sets the field's message in its section's marks. */
function markField(section: BuilderSection, field: DocumentField): void {
  const metadata = section.metadata;
  const message = messageFor(field, section);
  metadata.error[field.id] = message;
  if (message) metadata.invalidFields[field.id] = field;
  else delete metadata.invalidFields[field.id];
}

/** The section's validity from its fields' marks, its title and whether it has fields. */
function settleSection(section: BuilderSection): boolean {
  const metadata = section.metadata;
  let valid = Object.keys(metadata.invalidFields).length === 0;
  metadata.errorMessage = null;
  if (!section.fields.length && !section.title?.includes(UNTITLED_SECTION)) {
    valid = false;
    metadata.errorMessage = BuilderMessages.noFields;
  }
  if (!section.title) valid = false;
  metadata.valid = valid;
  return valid;
}

/**
 * Sets the field's message and its section's validity. A field's own edits change no other
 * field's message: those read only the field itself and which ids the section holds.
 */
export function validateField(section: BuilderSection, field: DocumentField): void {
  section.metadata.error ??= {};
  section.metadata.invalidFields ??= {};
  markField(section, field);
  settleSection(section);
}

/** Validates the section's labelled fields afresh, and the section itself. */
export function validateSection(section: BuilderSection): boolean {
  section.metadata.error = {};
  section.metadata.invalidFields = {};
  for (const field of section.fields) {
    if ('label' in field) markField(section, field);
  }
  return settleSection(section);
}

/** Validates every section and child, so none keeps marks of an earlier run. */
export function validateForm(): boolean {
  const state = openBuilder();
  state.firstTimeValidated = false;
  let valid = true;
  for (const section of state.template.sections) {
    if (!validateSection(section)) valid = false;
    for (const child of section.children ?? []) {
      if (!validateSection(child)) valid = false;
    }
  }
  return valid;
}

/** Validates the whole template once the author has validated it for the first time. */
export function revalidateAfterChange(): void {
  if (!openBuilder().firstTimeValidated) validateForm();
}

/** After an edit of one field of the current section: that field, once validation is on. */
export function revalidateFieldAfterChange(field: DocumentField): void {
  const state = openBuilder();
  if (!state.firstTimeValidated) validateField(state.currentSection, field);
}

export function resetValidation(): void {
  compiles.clear();
}
