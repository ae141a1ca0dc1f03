import { EngineHooks } from './engine-hooks';
import { EngineUtil } from './engine-util';
import { firstSelectedPair } from './fields/option-pairs';
import type { FormLookups } from './form-lookups';
import { FormElement } from './form-element';
import { FormExpressionService } from './form-expression.service';
import { FormField } from './form-field';
import { buildRuleParentMap, filledText, isOptionChosen, NO_FIELDS } from './rule-helpers';
import { OperatingRestrictionRecord } from './template-types';

/** Which of a field's operating restrictions apply now. */
export class FormOperatingRestrictionService {
  static initParentChildMapForElement(element: FormElement): void {
    element.operatingRestrictionParentChildMap = buildRuleParentMap(
      element,
      (f) => f.metadata.operatingRestrictions,
    );
  }

  static getOperatingRestrictionChildren(
    field: FormField,
    element: FormElement,
  ): readonly FormField[] {
    return element.operatingRestrictionParentChildMap.get(field.id) ?? NO_FIELDS;
  }

  /**
   * Recomputes the field's list. A restriction with an expression is listed as a copy holding the
   * text filled for this element; the template's record keeps the text as authored.
   */
  static checkFieldOperatingRestriction(
    field: FormField,
    element: FormElement,
    form: FormLookups,
  ): void {
    const records = field.metadata.operatingRestrictions;
    if (!records || field.disabled) {
      // Most fields have none: their empty list stays rather than being made anew at each check.
      if (field.operatingRestrictions.length) field.operatingRestrictions = [];
      return;
    }
    const applying: OperatingRestrictionRecord[] = [];
    for (const record of records) {
      const applied = FormOperatingRestrictionService.applied(record, field, element, form);
      if (applied) applying.push(applied);
    }
    field.operatingRestrictions = applying;
  }

  private static applied(
    record: OperatingRestrictionRecord,
    field: FormField,
    element: FormElement,
    form: FormLookups,
  ): OperatingRestrictionRecord | undefined {
    if (EngineUtil.isTruthy(record.selector))
      return isOptionChosen(field, record.selector) ? record : undefined;
    if (EngineUtil.isTruthy(record.evalString)) {
      if (!FormExpressionService.holds(record.evalString!, field, element, form, false))
        return undefined;
      const authored = record.descriptionWithEvalString ?? record.description ?? '';
      return {
        ...record,
        descriptionWithEvalString: authored,
        description: filledText(authored, field, element, form),
      };
    }
    if (record.selector === null) {
      return firstSelectedPair(field) ? undefined : record;
    }
    EngineHooks.warn('Unknown operating restriction!');
    return undefined;
  }
}
