import { EngineUtil } from './engine-util';
import { ExprEvalEngine } from './expr-eval-engine';
import type { Form } from './form';
import { FormElement } from './form-element';
import { FormExpressionService } from './form-expression.service';
import { FormField } from './form-field';

/**
 * Field id to the fields whose rule expressions name it: each name is cut to 36 characters,
 * so a selector variable key links to its selector field.
 */
export function buildRuleParentMap(
  element: FormElement,
  rulesOf: (field: FormField) => { evalString?: string }[] | undefined,
): Map<string, FormField[]> {
  const map = new Map<string, FormField[]>();
  for (const field of element.fields) {
    for (const rule of rulesOf(field) ?? []) {
      if (!rule.evalString) continue;
      for (const name of ExprEvalEngine.getRawPlaceholders(rule.evalString)) {
        const id = name.slice(0, 36);
        if (!EngineUtil.isUUID(id)) continue;
        const list = map.get(id);
        if (!list) map.set(id, [field]);
        else if (!list.includes(field)) list.push(field);
      }
    }
  }
  return map;
}

/** Whether the option is chosen in a field whose value is a list of options. */
export function isOptionChosen(field: FormField, option: unknown): boolean {
  return (
    Array.isArray(field.value) &&
    (field.value as { value: unknown; selected: boolean }[]).some(
      (p) => p.selected && p.value === option,
    )
  );
}

/** Whether a rule expression of the field holds (not a condition: the field's own state doesn't matter). */
export function ruleHolds(
  text: string,
  field: FormField,
  element: FormElement,
  form: Form,
): boolean {
  return ExprEvalEngine.evaluateTruthy(
    FormExpressionService.buildExpression(text, field, element, form, false),
  );
}

/**
 * A message or description with its names filled in. The texts are shown as markup, so the
 * values filled in (typed by users) are escaped.
 */
export function filledText(
  text: string,
  field: FormField,
  element: FormElement,
  form: Form,
): string {
  return ExprEvalEngine.buildStringWithoutEvaluating(
    FormExpressionService.buildExpression(text, field, element, form, false),
    (value) => EngineUtil.escapeHtml(EngineUtil.textOf(value)),
  );
}
