import { Converter } from './converter';
import { EngineHooks } from './engine-hooks';
import { EngineUtil } from './engine-util';
import type { FieldState } from './field-state';
import { TemplateFieldBase } from './template-field-base';
import {
  ConditionalRecord,
  ConditionalValuesRecord,
  CustomValidationRule,
  FormContext,
  GroupTag,
  NonConformanceRecord,
  OperatingRestrictionRecord,
  WarningRecord,
} from './template-types';

export type FieldMetadata = Record<string, unknown>;

/** The runtime field of a template field. */
type RuntimeField = FieldState<TemplateField>;

function yesNo(selector: unknown): 'YES' | 'NO' {
  return selector === undefined || EngineUtil.isTruthy(selector) ? 'YES' : 'NO';
}

/** The metadata of the many fields that have none; `setMetadata` gives a field its own. */
const NO_METADATA: FieldMetadata = Object.freeze({});

/** Keys a document record may never write onto a field object. */
const GUARDED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Base of every field class: settings, chainable setters and the per-type value operations. */
export abstract class TemplateField extends TemplateFieldBase {
  id: string;
  label: string;
  alias?: string;
  metadata: FieldMetadata = NO_METADATA;
  abstract type: string;
  initialValue: unknown;
  /** The stored metric value a unit-pair field started from, and the text it was shown as. */
  declare unitStart?: { text: string; metric: number };
  declare skipTranslation?: boolean;
  declare placeholder?: string;
  declare tooltip?: string;
  declare tags?: { label: string; tooltip?: string }[];
  declare style?: Record<string, string>;
  declare automationId?: string;
  declare conditional?: ConditionalRecord;
  declare conditionalContent?: ConditionalRecord;
  declare conditionalDisabled?: ConditionalRecord;
  declare conditionalValues?: ConditionalValuesRecord;
  declare warning?: WarningRecord;
  declare customValidationRules?: CustomValidationRule[];
  declare onChangeCallback?: (simpleValue: unknown) => void;
  declare callback?: (field: RuntimeField) => void;
  declare group?: GroupTag;
  declare item?: unknown;
  declare nonConformances?: NonConformanceRecord[];
  declare operatingRestrictions?: OperatingRestrictionRecord[];
  declare variableDefinitions?: Record<string, Record<string, unknown>>;
  declare forceNumericEvaluation?: boolean;
  declare overrideSubtitle?: boolean;
  declare checklistItemLabelOverride?: string[];
  declare hideNotApplicableOption?: boolean;
  declare canCreateTask?: boolean;
  declare metricValue?: string | number;
  [key: string]: unknown;

  constructor(label?: string | null, id?: string | null, alias?: string) {
    super();
    this.id = id || EngineUtil.uuid4();
    this.label = label || '';
    this.alias = alias;
  }

  /** Copies a document record's keys onto this field; methods and prototype keys stay untouched. */
  assignRecord(record: Record<string, unknown>): this {
    // Without the list of keys that Object.keys would make for every field of a form.
    for (const key in record) {
      if (!Object.hasOwn(record, key) || GUARDED_KEYS.has(key) || typeof this[key] === 'function')
        continue;
      this[key] = record[key];
    }
    return this;
  }

  notRequired(): this {
    this.required = false;
    return this;
  }

  setHidden(hidden = false): this {
    this.hidden = hidden;
    return this;
  }

  setIdentifier(id: string): this {
    this.id = id;
    return this;
  }

  skipTranslate(text: string): this {
    this.label = text;
    this.skipTranslation = true;
    return this;
  }

  setPlaceholder(key: string): this {
    this.placeholder = key;
    return this;
  }

  setTooltip(key: string): this {
    this.tooltip = key;
    return this;
  }

  setTags(tags: { label: string; tooltip: string }[]): this {
    this.tags = tags;
    return this;
  }

  applyStyle(style: Record<string, string>): this {
    this.style = style;
    return this;
  }

  setAutomationIdentifier(id: string): this {
    this.automationId = id;
    return this;
  }

  setMetadata(metadata: FieldMetadata): this {
    this.metadata = { ...this.metadata, ...metadata };
    return this;
  }

  setCustomValidationRules(rules: CustomValidationRule[]): this {
    this.customValidationRules = rules;
    return this;
  }

  setOnChangeCallback(callback: (simpleValue: unknown) => void): this {
    this.onChangeCallback = callback;
    return this;
  }

  onSubmit(callback: (field: RuntimeField) => void): this {
    this.callback = callback;
    return this;
  }

  dependsOn(parent: TemplateField | string, selector?: unknown): this {
    if (typeof parent === 'string') {
      this.conditional = { id: parent, selector: selector === undefined ? 'YES' : selector };
    } else if (parent.type === 'switch') {
      this.conditional = { id: parent.id, selector: yesNo(selector) };
    } else {
      this.conditional = { id: parent.id, selector: selector === undefined ? true : selector };
    }
    return this;
  }

  dependsOnValue(parent: TemplateField | string, selector?: unknown): this {
    this.conditional =
      typeof parent === 'string'
        ? { id: parent, selector: yesNo(selector) }
        : { id: parent.id, selector };
    return this;
  }

  dependsOnAdvanced(evalString: string): this {
    this.conditional = { evalString };
    return this;
  }

  setWarning(content: string, selector?: unknown): this {
    const text = EngineHooks.translate(content);
    if (this.type === 'switch') this.warning = { content: text, selector: yesNo(selector) };
    else if (this.type === 'checkbox' || this.type === 'image') {
      this.warning = { content: text, selector: selector === undefined ? true : selector };
    } else this.warning = { content: text };
    return this;
  }

  setUnconditionalWarning(content: string): this {
    this.warning = { content: EngineHooks.translate(content), selector: '*' };
    return this;
  }

  setValue(field: RuntimeField, value: unknown): void {
    field.value = value;
  }

  getExpressionValue(field: RuntimeField): unknown {
    return field.value;
  }

  /** The stored view: an imperial user's entry with a unit pair is stored in metric. */
  getFormValue(field: RuntimeField, skipUnitConversion = false): unknown {
    const start = field.unitStart;
    if (!skipUnitConversion && start && String(field.value) === String(start.shown)) {
      return start.metric;
    }
    return this.convertToMetric(field.value, skipUnitConversion);
  }

  /**
   * Starts a unit-pair field from a stored metric value, written in the user's units with the
   * given decimals. While the entry still reads as it started, the stored value comes back
   * unchanged: a rounded display must not drift the reading when the form is sent.
   */
  startFromMetric(metric: number, decimals: number): this {
    const text = Number(this.convertFromMetric(metric)).toFixed(decimals);
    this.unitStart = { text, metric };
    this.initialValue = text;
    return this;
  }

  convertToMetric(value: unknown, skipUnitConversion = false): unknown {
    const units = this.metadata['units'] as { metric: string; imperial: string } | undefined;
    // The start value is handed over as a number and comes back from the input as text.
    if (!skipUnitConversion && this.unitStart && String(value) === this.unitStart.text) {
      return this.unitStart.metric;
    }
    if (
      skipUnitConversion ||
      !units ||
      !EngineHooks.isImperialUser() ||
      EngineUtil.isEmpty(value)
    ) {
      return value;
    }
    return new Converter(Number(value)).from(units.imperial).to(units.metric);
  }

  /** A stored metric value in the user's own units, as the form shows it. */
  convertFromMetric(value: unknown): unknown {
    const units = this.metadata['units'] as { metric: string; imperial: string } | undefined;
    if (!units || !EngineHooks.isImperialUser() || EngineUtil.isEmpty(value)) return value;
    return new Converter(Number(value)).from(units.metric).to(units.imperial);
  }

  postCreationInitialization(_field: RuntimeField, _form: FormContext): void {
    // Only the user-assignment class needs the form.
  }

  /** The runtime value a new field starts with. */
  abstract createRuntimeValue(field: RuntimeField): unknown;

  /** The plain value of a dialog; the runtime field handles disabled fields and empty texts. */
  getDialogValue(field: RuntimeField): unknown {
    return field.getValue();
  }

  getSimpleValue(field: RuntimeField): unknown {
    return this.getDialogValue(field);
  }

  /** Puts a value saved by `getValue` back. */
  populate(field: RuntimeField, saved: unknown): void {
    field.value = saved;
  }

  abstract validateField(field: RuntimeField, silent: boolean): void;

  abstract hasValue(field: RuntimeField, formVars?: Record<string, unknown>): boolean;
}

/** Whether an initial value counts as set: present and not empty, zero or false. */
export function isInitialValueSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return EngineUtil.isTruthy(value);
}
