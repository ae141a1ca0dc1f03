import type { FormField } from '../form-field';
import { TemplateField } from '../template-field';

/** Shows answers of an earlier form, named by the output keys in `item`. */
export class OutputField extends TemplateField {
  type = 'output';
  /** The listed field ids; the widget splits a comma-separated text once. */
  declare item?: string | string[];
  /** Whether any listed id has an output; the widget sets it when it shows the field. */
  hasContent = false;

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  setInitialValue(value: unknown): this {
    this.initialValue = value;
    return this;
  }

  createRuntimeValue(): unknown {
    return null;
  }

  validateField(): void {
    // Read-only.
  }

  hasValue(field: FormField): boolean {
    return Array.isArray(field.value) && field.value.length > 0;
  }

  override getDialogValue(): unknown {
    return null;
  }
}
