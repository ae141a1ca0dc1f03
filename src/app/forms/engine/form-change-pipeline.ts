import { EngineUtil } from './engine-util';
import { SelectBase } from './fields/select-base';
import { TextField } from './fields/text-field';
import type { FormPipelineHost } from './form-pipeline-host';
import { FormConditionalService } from './form-conditional.service';
import { FormDependencyGraph } from './form-dependency-graph';
import { FormElement } from './form-element';
import { FormExpressionService } from './form-expression.service';
import { FormField } from './form-field';
import { FormNonConformanceService } from './form-non-conformance.service';
import { FormOperatingRestrictionService } from './form-operating-restriction.service';
import { FormValidateService } from './form-validate.service';
import { AttachedTask } from './attached-tasks';
import { appendChild, isOptionChosen, NO_FIELDS } from './rule-helpers';
import { TemplateSection } from './template-section';
import { OptionPair, OptionValue } from './template-types';

/** The conditional sections of a form, and the ones among them judged by an expression. */
export interface ConditionalSections {
  readonly all: readonly TemplateSection[];
  readonly byExpression: readonly TemplateSection[];
}

/** A kind of rule a field holds: the fields whose rules name it, and the check of one field. */
interface FieldRuleCheck {
  children(field: FormField, element: FormElement): readonly FormField[];
  check(field: FormField, element: FormElement, form: FormPipelineHost): void;
}

const operatingRestrictions: FieldRuleCheck = {
  children: (field, element) =>
    FormOperatingRestrictionService.getOperatingRestrictionChildren(field, element),
  check: (field, element, form) =>
    FormOperatingRestrictionService.checkFieldOperatingRestriction(field, element, form),
};

const nonConformances: FieldRuleCheck = {
  children: (field, element) => FormNonConformanceService.getNonConformanceChildren(field, element),
  check: (field, element, form) =>
    FormNonConformanceService.checkFieldNonConformance(field, element, form),
};

const NO_SECTIONS: readonly TemplateSection[] = [];

/** The eval result as a number with exactly two decimals. */
function forcedNumber(text: string): string {
  if (text === 'false') return '0.00';
  const number = EngineUtil.leadingNumber(text);
  return number === null ? 'NaN' : number.toFixed(2);
}

/** The values a conditional-values field offers while its parent's choice is `value`. */
function mappingFor(field: FormField, value: unknown): { values: OptionValue[] } | undefined {
  return field.metadata.conditionalValues?.selectorValuesMap.find((m) =>
    m.selectors.includes(value),
  );
}

/** The field's tasks; an empty element id (as the server sends it) means every instance. */
function tasksOfField(
  tasks: AttachedTask[],
  field: FormField,
  element?: FormElement,
): AttachedTask[] {
  return tasks.filter(
    (t) => t.fieldID === field.id && (!t.elementID || t.elementID === element?.id),
  );
}

/** What a field's change sets off in its form: checks, conditions, eval fields and conditional sections. */
export class FormChangePipeline {
  /**
   * Elements whose fields ran the pipeline in a start-up pass, which leaves the element-wide work
   * (custom validation, sections judged by an expression) to one turn at the pass's end.
   */
  private startTouched: Set<FormElement> | undefined;

  constructor(
    private readonly form: FormPipelineHost,
    private readonly graph: FormDependencyGraph,
    private readonly sections: ConditionalSections,
    /** Removes the elements of a conditional section whose condition no longer holds. */
    private readonly dropSection: (section: TemplateSection, elements: FormElement[]) => void,
  ) {}

  /**
   * Runs the pipelines of a start-up: every field of the elements runs, so what is judged over a
   * whole element or the whole form is judged once at the end, on the settled values, instead of
   * after each field.
   */
  startUp(work: () => void): void {
    const outer = this.startTouched;
    const touched = (this.startTouched = new Set());
    try {
      work();
    } finally {
      this.startTouched = outer;
    }
    const silent = !this.form.showValidation;
    for (const element of touched)
      FormValidateService.validateFieldsWithCustomValidation(element, this.form, silent);
    if (touched.size) this.judgeSections(this.sections.byExpression);
  }

  runElementPipelines(element: FormElement): void {
    for (const field of element.fields) {
      FormExpressionService.updateFieldDefinitions(field, element);
      this.onBasicFieldModified(field, element);
    }
    const queue = element.conditionalValueProcessQueue;
    element.conditionalValueProcessQueue = [];
    for (const { field, saved } of queue) {
      field.populateField(saved);
      this.onBasicFieldModified(field, element);
    }
    this.checkFieldConditional(element);
  }

  /**
   * The change pipeline of one field. `cascade` false is for an eval field whose result stayed
   * the same: what depends on its value (conditions, conditional values, other fields' rules,
   * the eval fields downstream) can't change and is skipped; the field's own checks and its
   * callbacks still run.
   */
  onBasicFieldModified(field: FormField, element?: FormElement, cascade = true): void {
    const form = this.form;
    const tasks = form.formVars['tasks'] as AttachedTask[] | undefined;
    if (Array.isArray(tasks) && tasks.length) field.tasks = tasksOfField(tasks, field, element);
    const template = field.metadata;
    if (
      template instanceof TextField &&
      template.autocapitalize &&
      typeof field.value === 'string' &&
      field.value
    ) {
      field.value = field.value[0].toUpperCase() + field.value.slice(1);
    }
    if (template instanceof SelectBase) template.onAdvancedValueChanged(field);
    if (element) {
      const silent = !form.showValidation;
      FormValidateService.validateField(field, element, form, silent);
      if (cascade) {
        if (this.startTouched) this.startTouched.add(element);
        else FormValidateService.validateFieldsWithCustomValidation(element, form, silent);
        this.checkFieldConditionalValue(element, field);
        this.checkFieldConditional(element, field);
        this.checkElementConditional(field);
        FormExpressionService.updateFieldDefinitions(field, element);
        this.graph.markEvalReaders(field);
        this.graph.drain();
      }
      this.checkRule(operatingRestrictions, field, element, cascade);
      this.checkRule(nonConformances, field, element, cascade);
      if (cascade) this.recheckRulesElsewhere(field, element);
      this.checkFieldWarning(field);
      if (template.overrideSubtitle) element.subtitle = field.getSimpleValue() as string;
    }
    template.onChangeCallback?.(field.getSimpleValue());
  }

  /**
   * After elements went or moved: the conditions, rules, eval fields and conditional sections
   * that name these fields' ids are judged again.
   */
  recheckReadersOf(fields: Iterable<FormField>): void {
    const ids = new Set<string>();
    for (const field of fields) {
      let children: Map<string, FormField[]> | undefined;
      for (const reader of this.graph.readersOf('condition', field, false)) {
        const holder = this.graph.holderOf(reader);
        if (holder) appendChild((children ??= new Map()), holder.id, reader);
      }
      if (children) this.recheckConditions(children);
      this.recheckRulesElsewhere(field, undefined, false);
      this.graph.markEvalReaders(field, false);
      ids.add(field.id);
    }
    for (const id of ids) {
      if (!this.form.conditionalFieldSectionMap.has(id)) continue;
      const field = this.form.getField(id);
      if (field) this.checkElementConditional(field);
    }
  }

  /** One eval field's turn: its result, then its pipeline (without the cascade when unchanged). */
  evaluateEvalField(field: FormField, element: FormElement): void {
    const item = String(field.metadata.item ?? '');
    const result = FormExpressionService.evaluateFormula(item, field, element, this.form);
    let next: string | null = null;
    if (result.ok && result.value !== undefined) {
      const text = EngineUtil.textOf(result.value);
      next = field.metadata.forceNumericEvaluation ? forcedNumber(text) : text;
    }
    const changed = next !== field.value;
    if (changed) field.setValue(next);
    this.onBasicFieldModified(field, element, changed);
  }

  /** `seen` is made only once a field has targets: most fields have none. */
  private checkFieldConditionalValue(
    element: FormElement,
    field: FormField,
    seen?: Set<FormField>,
  ): void {
    const targets = element.conditionalValueParentChildMap.get(field.id);
    if (!targets || seen?.has(field)) return;
    (seen ??= new Set()).add(field);
    const value = field.getSimpleValue();
    for (const target of targets) {
      const template = target.metadata;
      const mapping = mappingFor(target, value);
      if (!mapping) {
        target.disabled = true;
        element.conditionalValueSelectedCache.delete(target.id);
      } else if (element.conditionalValueSelectedCache.get(target.id) !== value) {
        target.disabled = false;
        target.advancedSelectValue = [];
        if (template instanceof SelectBase) {
          template.setSelectValues(
            mapping.values.map((v) => ({ label: String(v), value: v, skipTranslation: true })),
          );
        }
        const pairs = (
          Array.isArray(target.value) ? target.value : (target.value = [])
        ) as OptionPair[];
        pairs.splice(
          0,
          pairs.length,
          ...mapping.values.map((v) => ({ value: v, selected: false })),
        );
        element.conditionalValueSelectedCache.set(target.id, value);
        // The choice went without the target's own pipeline: what reads it follows here.
        this.graph.markEvalReaders(target);
      }
      this.checkFieldConditionalValue(element, target, seen);
    }
  }

  /**
   * With a field: its own element's dependants, then the fields of other elements whose show
   * condition reads it, all found before any is judged. Without: the element's fields whose
   * conditions read only other elements.
   */
  private checkFieldConditional(element: FormElement, field?: FormField): void {
    if (!field) {
      this.recheckConditionsIn(element.id, element.fieldsThatRelyOnExternalVariables);
      return;
    }
    const own = element.conditionalParentChildMap.get(field.id);
    const elsewhere = FormConditionalService.conditionalChildrenElsewhere(
      this.form,
      element,
      field,
    );
    if (own) this.recheckConditionsIn(element.id, own);
    this.recheckConditions(elsewhere);
  }

  /** Element id to the fields whose show condition is to be judged again there. */
  private recheckConditions(children: ReadonlyMap<string, FormField[]>): void {
    for (const [elementID, fields] of children) this.recheckConditionsIn(elementID, fields);
  }

  /** The lists are made when their element is initialised and never change after. */
  private recheckConditionsIn(elementID: string, fields: readonly FormField[]): void {
    const target = this.form.elementHashMap.get(elementID);
    for (const child of fields) {
      const shown = FormConditionalService.isConditionallyVisible(child, target, this.form);
      if (shown === undefined || shown === !child.disabled) continue;
      child.disabled = !shown;
      this.onBasicFieldModified(child, target);
    }
    if (target) target.hidden = !target.fields.some((f) => !f.disabled);
  }

  /** The conditional sections that the field's change may decide, in section order. */
  private sectionsDecidedBy(field: FormField): readonly TemplateSection[] {
    const group = field.metadata.group;
    const byField = this.form.conditionalFieldSectionMap.get(field.id);
    const byItem =
      group?.type === 'checklistItem'
        ? this.form.conditionalFieldSectionMap.get(group.groupID)
        : undefined;
    // A start-up judges the expression sections once, at its end.
    const byExpression = this.startTouched ? NO_SECTIONS : this.sections.byExpression;
    if (!byField && !byItem) return byExpression;
    return this.namedOrExpressionSections([...(byField ?? []), ...(byItem ?? [])], byExpression);
  }

  /** Apart from `sectionsDecidedBy`, so that its common case makes no closures per field. */
  private namedOrExpressionSections(
    ids: string[],
    byExpression: readonly TemplateSection[],
  ): TemplateSection[] {
    const named = ids.map((id) => this.form.sectionHashMap.get(id)!);
    return this.sections.all.filter((s) => named.includes(s) || byExpression.includes(s));
  }

  private checkElementConditional(field: FormField): void {
    this.judgeSections(this.sectionsDecidedBy(field), field);
  }

  /** Adds or removes the elements of conditional sections that the field (or an expression) decides. */
  private judgeSections(sections: readonly TemplateSection[], field?: FormField): void {
    const form = this.form;
    const group = field?.metadata.group;
    for (const section of sections) {
      const conditional = section.conditional!;
      let holds: boolean;
      if (field && conditional.field !== undefined && conditional.field === field.id) {
        const parent = form.getField(field.id);
        holds =
          !!parent && FormConditionalService.isFieldTruthy(parent, conditional.selector) === true;
      } else if (
        conditional.field !== undefined &&
        group?.type === 'checklistItem' &&
        conditional.field === group.groupID
      ) {
        const status = form.getChecklistStatusField(group.groupID);
        holds =
          !!status && FormConditionalService.isFieldTruthy(status, conditional.selector) === true;
      } else if (conditional.field === undefined && conditional.evalString) {
        holds = FormExpressionService.holds(
          conditional.evalString,
          undefined,
          undefined,
          form,
          true,
        );
      } else continue;
      const elements = form.sectionElementMap.get(section.id!) ?? [];
      if (holds && !elements.length) form.addElement(section.id!);
      else if (!holds && elements.length) this.dropSection(section, elements);
    }
  }

  /**
   * Rules of fields in other elements that name the field: restrictions, non-conformances and
   * custom validation, which a restored form would judge on the new value.
   */
  private recheckRulesElsewhere(field: FormField, element?: FormElement, exact = true): void {
    const silent = !this.form.showValidation;
    for (const reader of this.graph.readersOf('rule', field, exact)) {
      const holder = this.graph.holderOf(reader);
      if (!holder || holder === element) continue;
      FormOperatingRestrictionService.checkFieldOperatingRestriction(reader, holder, this.form);
      FormNonConformanceService.checkFieldNonConformance(reader, holder, this.form);
      if (reader.metadata.customValidationRules)
        FormValidateService.validateField(reader, holder, this.form, silent);
    }
  }

  /** `withChildren` false: the value stayed the same, so the rules that name it can't change. */
  private checkRule(
    rule: FieldRuleCheck,
    field: FormField,
    element: FormElement,
    withChildren: boolean,
  ): void {
    for (const child of withChildren ? rule.children(field, element) : NO_FIELDS)
      rule.check(child, element, this.form);
    rule.check(field, element, this.form);
  }

  private checkFieldWarning(field: FormField): void {
    field.warning = null;
    const warning = field.metadata.warning;
    if (!warning) return;
    if (warning.selector === '*') {
      field.warning = warning.content;
      return;
    }
    if (field.disabled || warning.selector === undefined) return;
    if (isOptionChosen(field, warning.selector)) field.warning = warning.content;
  }
}
