import { TemplateField } from '../template-field';

/** Display-only fields: never required, always filled, no value. */
export abstract class ValuelessField extends TemplateField {
  constructor(label?: string | null, id?: string | null) {
    super(label, id);
    this.required = false;
  }

  createRuntimeValue(): unknown {
    return null;
  }

  validateField(): void {
    // Nothing to check without a value.
  }

  hasValue(): boolean {
    return true;
  }

  override getDialogValue(): unknown {
    return null;
  }
}
