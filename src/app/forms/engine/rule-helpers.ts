import { EngineUtil } from './engine-util';
import { ExprEvalEngine } from './expr-eval-engine';
import type { FormLookups } from './form-lookups';
import { FormElement, NO_ENTRIES } from './form-element';
import { FormExpressionService } from './form-expression.service';
import { FormField } from './form-field';
import { OptionPair } from './template-types';

/** The answer of a lookup that finds no fields; shared, so that it is never written to. */
export const NO_FIELDS: readonly FormField[] = [];

const NO_RULES: readonly { evalString?: string }[] = [];

/** Adds a child under its parent's key; looking at a field twice changes nothing. */
export function appendChild<K>(map: Map<K, FormField[]>, key: K, field: FormField): void {
  const list = map.get(key);
  if (!list) map.set(key, [field]);
  else if (!list.includes(field)) list.push(field);
}

/**
 * Field id to the fields whose rule expressions name it, one entry per naming placeholder:
 * each name is cut to 36 characters, so a selector variable key links to its selector field.
 */
export function buildRuleParentMap(
  element: FormElement,
  rulesOf: (field: FormField) => { evalString?: string }[] | undefined,
): ReadonlyMap<string, FormField[]> {
  let map: Map<string, FormField[]> | undefined;
  for (const field of element.fields) {
    for (const rule of rulesOf(field) ?? NO_RULES) {
      if (!rule.evalString) continue;
      for (const name of ExprEvalEngine.getRawPlaceholders(rule.evalString)) {
        const id = name.slice(0, 36);
        if (!EngineUtil.isUUID(id)) continue;
        map ??= new Map();
        const list = map.get(id);
        if (list) list.push(field);
        else map.set(id, [field]);
      }
    }
  }
  return map ?? NO_ENTRIES;
}

/** Whether the option is chosen in a field whose value is a list of options. */
export function isOptionChosen(field: FormField, option: unknown): boolean {
  return (
    Array.isArray(field.value) &&
    (field.value as OptionPair[]).some((p) => p.selected && p.value === option)
  );
}

/**
 * A message or description with its names filled in, as plain text: the screen escapes or
 * sanitises when it shows it.
 */
export function filledText(
  text: string,
  field: FormField,
  element: FormElement,
  form: FormLookups,
): string {
  return ExprEvalEngine.buildStringWithoutEvaluating(
    FormExpressionService.buildExpression(text, field, element, form, false),
  );
}
