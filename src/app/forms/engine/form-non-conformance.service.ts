import { EngineHooks } from './engine-hooks';
import { EngineUtil } from './engine-util';
import { ExprEvalEngine } from './expr-eval-engine';
import type { Form } from './form';
import { FormElement } from './form-element';
import { FormExpressionService } from './form-expression.service';
import { FormField } from './form-field';
import { buildRuleParentMap, isOptionChosen } from './rule-parent-map';

/** Which of a field's non-conformance messages apply now. */
export class FormNonConformanceService {
  static initParentChildMapForElement(element: FormElement): void {
    element.nonConformanceParentChildMap = buildRuleParentMap(
      element,
      (f) => f.metadata.nonConformances,
    );
  }

  static getNonConformanceChildren(field: FormField, element: FormElement): FormField[] {
    return element.nonConformanceParentChildMap.get(field.id) ?? [];
  }

  static checkFieldNonConformance(field: FormField, element: FormElement, form: Form): void {
    field.nonConformances = [];
    const records = field.metadata.nonConformances;
    if (!records || field.disabled) return;
    for (const record of records) {
      if (EngineUtil.isTruthy(record.selector)) {
        if (isOptionChosen(field, record.selector)) field.nonConformances.push(record.message);
      } else if (EngineUtil.isTruthy(record.evalString)) {
        const rule = FormExpressionService.buildExpression(
          record.evalString!,
          field,
          element,
          form,
          false,
        );
        if (!ExprEvalEngine.evaluateTruthy(rule)) continue;
        const text = FormExpressionService.buildExpression(
          record.message,
          field,
          element,
          form,
          false,
        );
        field.nonConformances.push(ExprEvalEngine.buildStringWithoutEvaluating(text));
      } else {
        EngineHooks.warn('Unknown nonConformance!');
      }
    }
  }
}
