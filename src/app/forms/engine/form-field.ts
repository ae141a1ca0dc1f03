import type { FieldState } from './field-state';
import type { TemplateField } from './template-field';
import type { OperatingRestrictionRecord, SelectOption } from './template-types';

/** The list of a field without restrictions or non-conformances; a check that finds some makes its own. */
const NONE: readonly never[] = Object.freeze([]);

/**
 * One field of one element of a runtime form: its template field, its value and its state.
 * A form holds thousands, so what only some field types or a few fields set is left unset.
 */
export class FormField implements FieldState<TemplateField> {
  readonly id: string;
  value: unknown;
  disabled: boolean;
  hidden: boolean;
  error: string | string[] | null = null;
  nonConformances: readonly string[] = NONE;
  operatingRestrictions: readonly OperatingRestrictionRecord[] = NONE;
  /** Every field's pipeline sets it, so it has its place with the others from the start. */
  warning?: string | null;
  declare tasks?: unknown[];
  declare control?: unknown;
  declare minimum?: Date;
  declare maximum?: Date;
  declare advancedSelectValue?: SelectOption | SelectOption[] | null;
  declare text?: string;
  declare labels?: string[];
  /** A unit-pair value restored in the user's units, and the metric value it was stored as. */
  declare unitStart?: { shown: unknown; metric: unknown };

  constructor(readonly metadata: TemplateField) {
    this.id = metadata.id;
    this.disabled = !!metadata.hidden;
    this.hidden = !!metadata.hidden;
    this.value = metadata.createRuntimeValue(this);
  }

  /** The stored view; units converted to metric unless skipped. */
  getValue(skipUnitConversion = false): unknown {
    return this.metadata.getFormValue(this, skipUnitConversion);
  }

  getExpressionValue(): unknown {
    return this.metadata.getExpressionValue(this);
  }

  getDialogValue(): unknown {
    return this.plain(() => this.metadata.getDialogValue(this));
  }

  getSimpleValue(): unknown {
    return this.plain(() => this.metadata.getSimpleValue(this));
  }

  /** The unit conversion of this field applied to another field's value. */
  getFormValue(other: FormField): unknown {
    return this.metadata.convertToMetric(other.value);
  }

  setValue(value: unknown): void {
    this.metadata.setValue(this, value);
  }

  populateField(saved: unknown): void {
    this.metadata.populate(this, saved);
  }

  private plain(read: () => unknown): unknown {
    if (this.disabled || this.metadata.type === 'note') return null;
    const value = read();
    return value === '' || value === undefined ? null : value;
  }
}
