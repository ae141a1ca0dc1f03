import type { FormField } from '../form-field';
import { isInitialValueSet, TemplateField } from '../template-field';
import { recordOf, recordValue } from './value-record';

/** Fields whose runtime value is a record of `type` and `value`. */
export abstract class RecordField extends TemplateField {
  /** The value a field without a set initial value starts with. */
  protected emptyValue(): unknown {
    return null;
  }

  /** Whether the class takes its initial value into a new form. */
  protected usesInitialValue = true;

  setInitialValue(value: unknown): this {
    this.initialValue = value;
    return this;
  }

  createRuntimeValue(_field: FormField): unknown {
    const initial = this.usesInitialValue && isInitialValueSet(this.initialValue);
    return { type: this.type, value: initial ? this.initialValue : this.emptyValue() };
  }

  /** A value set from code goes into the record, as the widgets keep it. */
  override setValue(field: FormField, value: unknown): void {
    field.value = { ...recordOf(field), type: this.type, value };
  }

  validateField(): void {
    // None of the record fields has a rule of its own.
  }

  hasValue(field: FormField): boolean {
    const value = recordValue(field);
    return Array.isArray(value) ? value.length > 0 : !!value;
  }

  override getDialogValue(field: FormField): unknown {
    return recordValue(field) ?? null;
  }
}
