/*
 * Works out which non-conformance messages apply to a field, from its template records and its
 * present answer. An element first gets a map from a field to the fields whose rules read it;
 * after a change that map gives the fields to check again. A check collects the raised messages
 * into a new list and swaps it in, so a message whose rule no longer holds drops out.
 */
import { EngineHooks } from './engine-hooks';
import { EngineUtil } from './engine-util';
import type { FormLookups } from './form-lookups';
import { FormElement } from './form-element';
import { FormExpressionService } from './form-expression.service';
import { FormField } from './form-field';
import { buildRuleParentMap, filledText, isOptionChosen, NO_FIELDS } from './rule-helpers';

/** Which of a field's non-conformance messages apply now. */
export class FormNonConformanceService {
  static initParentChildMapForElement(element: FormElement): void {
    element.nonConformanceParentChildMap = buildRuleParentMap(
      element,
      (f) => f.metadata.nonConformances,
    );
  }

  static getNonConformanceChildren(field: FormField, element: FormElement): readonly FormField[] {
    return element.nonConformanceParentChildMap.get(field.id) ?? NO_FIELDS;
  }

  static checkFieldNonConformance(field: FormField, element: FormElement, form: FormLookups): void {
    const records = field.metadata.nonConformances;
    if (!records || field.disabled) {
      // Most fields have none: their empty list stays rather than being made anew at each check.
      if (field.nonConformances.length) field.nonConformances = [];
      return;
    }
    const raised: string[] = [];
    for (const record of records) {
      // A truthy selector wins over an expression in the same record, and its message is pushed as
      // written: "Failed ${x}" keeps its placeholder.
      if (EngineUtil.isTruthy(record.selector)) {
        if (isOptionChosen(field, record.selector)) raised.push(record.message);
      } else if (EngineUtil.isTruthy(record.evalString)) {
        if (FormExpressionService.holds(record.evalString!, field, element, form, false)) {
          raised.push(filledText(record.message, field, element, form));
        }
      } else {
        EngineHooks.warn('Unknown nonConformance!');
      }
    }
    field.nonConformances = raised;
  }
}
