import { EngineHooks } from './engine-hooks';
import { ExprEvalEngine } from './expr-eval-engine';
import { ImageField } from './fields/image-field';
import { MultiSelectField } from './fields/multi-select-field';
import { selectedPairs } from './fields/option-pairs';
import { recordValue } from './fields/value-record';
import type { Form } from './form';
import { FormElement } from './form-element';
import { FormExpressionService } from './form-expression.service';
import { FormField } from './form-field';
import { appendChild, isOptionChosen } from './rule-helpers';
import { ConditionalRecord } from './template-types';

/** The field a simple condition names: the field itself, or a checklist item's status field. */
function parentID(element: FormElement, id: string): string | undefined {
  if (element.fieldMap.has(id)) return id;
  return element.fieldGroupMap
    .get(id)
    ?.find((memberID) => element.fieldMap.get(memberID)?.metadata.group?.fieldID === 'status');
}

function hasSelector(
  conditional: ConditionalRecord | undefined,
): conditional is ConditionalRecord & { id: string } {
  return !!conditional && 'selector' in conditional && conditional.id !== undefined;
}

/** Show conditions, content and input conditions, and conditional values. */
export class FormConditionalService {
  static initConditionalMapsForElement(element: FormElement): void {
    FormConditionalService.initPtcmForElement(element);
    FormConditionalService.initCtpmForElement(element);
  }

  static initConditionalValueMapsForElement(element: FormElement): void {
    FormConditionalService.initPtcvmForElement(element);
  }

  static initPtcmForElement(element: FormElement): void {
    for (const field of element.fields) {
      const conditional = field.metadata.conditional;
      if (conditional?.evalString) {
        let named = false;
        for (const name of ExprEvalEngine.getRawPlaceholders(conditional.evalString)) {
          if (!element.fieldMap.has(name)) continue;
          appendChild(element.conditionalParentChildMap, name, field);
          named = true;
        }
        if (!named && !element.fieldsThatRelyOnExternalVariables.includes(field)) {
          element.fieldsThatRelyOnExternalVariables.push(field);
        }
      } else if (conditional?.id !== undefined) {
        const parent = parentID(element, conditional.id);
        if (parent) appendChild(element.conditionalParentChildMap, parent, field);
      } else if (!conditional && field.metadata.conditionalValues?.id) {
        const parent = parentID(element, field.metadata.conditionalValues.id);
        if (parent) appendChild(element.conditionalParentChildMap, parent, field);
      }
    }
  }

  static initCtpmForElement(element: FormElement): void {
    element.conditionalChildParentMap = new Map();
    for (const field of element.fields) {
      const conditional = field.metadata.conditional;
      if (!hasSelector(conditional)) continue;
      const parentFieldID = parentID(element, conditional.id);
      const parent = parentFieldID ? element.fieldMap.get(parentFieldID) : undefined;
      if (parent) element.conditionalChildParentMap.set(field.id, parent);
      else EngineHooks.warn('Missing parent field!');
    }
  }

  static initPtcvmForElement(element: FormElement): void {
    element.conditionalValueParentChildMap = new Map();
    element.conditionalValueSelectedCache = new Map();
    for (const field of element.fields) {
      const id = field.metadata.conditionalValues?.id;
      if (id) appendChild(element.conditionalValueParentChildMap, id, field);
    }
  }

  static initPtcmForForm(form: Form): Map<string, FormElement[]> {
    const firstElements = [...form.sectionElementMap.values()]
      .filter((l) => l.length)
      .map((l) => l[0]);
    for (const first of firstElements) {
      for (const field of first.fields) {
        const evalString = field.metadata.conditional?.evalString;
        if (!evalString) continue;
        for (const name of ExprEvalEngine.getRawPlaceholders(evalString)) {
          if (first.fieldMap.has(name)) continue;
          for (const other of firstElements) {
            if (other !== first && other.fieldMap.has(name))
              appendChild(other.conditionalParentChildMap, name, field);
          }
        }
      }
    }
    const elements = form.elementsAsArray();
    for (const element of elements) {
      for (const field of element.fieldsThatRelyOnExternalVariables) {
        const evalString = field.metadata.conditional?.evalString;
        if (!evalString) continue;
        for (const name of new Set(ExprEvalEngine.getRawPlaceholders(evalString))) {
          const parentElement = elements.find((e) => e.fieldMap.has(name));
          if (!parentElement) continue;
          let byField = element.conditionalExternalParentChildMap.get(parentElement.id);
          if (!byField)
            element.conditionalExternalParentChildMap.set(parentElement.id, (byField = new Map()));
          appendChild(byField, name, field);
          form.fieldsThatHaveCrossElementChildren.set(name, parentElement.fieldMap.get(name)!);
          break;
        }
      }
    }
    return form.sectionElementMap;
  }

  static getConditionalChildren(
    form: Form,
    element: FormElement,
    field?: FormField,
  ): Map<string, FormField[]> {
    const children = new Map<string, FormField[]>();
    if (!field) {
      children.set(element.id, element.fieldsThatRelyOnExternalVariables);
      return children;
    }
    // Fields of other sections named by this field are listed here too; each goes to its own element.
    for (const child of element.conditionalParentChildMap.get(field.id) ?? []) {
      const holder =
        element.fieldMap.get(child.id) === child ? element : form.elementOfField(child);
      if (holder) appendChild(children, holder.id, child);
    }
    if (form.fieldsThatHaveCrossElementChildren.has(field.id)) {
      for (const other of form.elementsAsArray()) {
        if (other === element) continue;
        const list = other.conditionalExternalParentChildMap.get(element.id)?.get(field.id);
        for (const child of list ?? []) appendChild(children, other.id, child);
      }
    }
    return children;
  }

  static isFieldTruthy(parent: FormField, selector: unknown): boolean | undefined {
    const template = parent.metadata;
    if (template instanceof MultiSelectField) return isOptionChosen(parent, selector);
    if (Array.isArray(parent.value)) {
      const first = selectedPairs(parent)[0];
      return !!first && first.value === selector;
    }
    if (template.type === 'checkbox') return selector === (recordValue(parent) === true);
    if (template instanceof ImageField) return selector === !!recordValue(parent);
    EngineHooks.warn('Unhandled field conditionality!');
    return undefined;
  }

  static isConditionallyVisible(
    field: FormField,
    element: FormElement | undefined,
    form: Form,
  ): boolean | undefined {
    const conditional = field.metadata.conditional;
    if (conditional) {
      if (!element) return undefined;
      if ('selector' in conditional && conditional.id !== undefined) {
        const parent = element.conditionalChildParentMap.get(field.id);
        if (!parent) return true;
        if (parent.disabled) return false;
        return FormConditionalService.isFieldTruthy(parent, conditional.selector);
      }
      if (conditional.evalString)
        return FormExpressionService.holds(conditional.evalString, field, element, form, true);
      return undefined;
    }
    if (field.metadata.conditionalValues)
      return Array.isArray(field.value) && field.value.length > 0;
    return undefined;
  }

  static isContentConditionallyVisible(
    field: FormField,
    element: FormElement,
    form: Form,
  ): boolean | undefined {
    return FormConditionalService.decide(field.metadata.conditionalContent, field, element, form);
  }

  static isConditionallyDisabled(
    field: FormField,
    element: FormElement,
    form: Form,
  ): boolean | undefined {
    return FormConditionalService.decide(field.metadata.conditionalDisabled, field, element, form);
  }

  /**
   * Content and input conditions: by selector on the show condition's parent, or by expression.
   * Without a parent the content shows and the input is disabled; a disabled parent hides the
   * content and enables the input; both come out as the same answers.
   */
  private static decide(
    rule: ConditionalRecord | undefined,
    field: FormField,
    element: FormElement,
    form: Form,
  ): boolean | undefined {
    if (rule && 'selector' in rule) {
      const parent = element.conditionalChildParentMap.get(field.id);
      if (!parent) return true;
      if (parent.disabled) return false;
      return FormConditionalService.isFieldTruthy(parent, rule.selector) === true;
    }
    if (rule?.evalString)
      return FormExpressionService.holds(rule.evalString, field, element, form, true);
    return undefined;
  }
}
