import type { FormField } from '../form-field';
import { isInitialValueSet, TemplateField } from '../template-field';

/** Fields whose runtime value is a text. */
export abstract class TextBase extends TemplateField {
  override initialValue: unknown = '';

  setInitialValue(value?: unknown): this {
    this.initialValue = value ?? '';
    return this;
  }

  createRuntimeValue(): unknown {
    return isInitialValueSet(this.initialValue) ? this.initialValue : '';
  }

  validateField(_field: FormField, _silent: boolean): void {
    // Text fields have no rule of their own.
  }

  hasValue(field: FormField): boolean {
    const value = field.value;
    return typeof value === 'number' || (typeof value === 'string' && value !== '');
  }
}
