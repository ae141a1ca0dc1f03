import type { FormField } from '../form-field';
import { isInitialValueSet } from '../template-field';
import { TextBase } from './text-base';
import { recordValue } from './value-record';

export class CurrencyField extends TextBase {
  type = 'currency';
  override initialValue: unknown = '0.00';

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  override setInitialValue(value: unknown = '0.00'): this {
    this.initialValue = value;
    return this;
  }

  override createRuntimeValue(): unknown {
    return {
      value: isInitialValueSet(this.initialValue) ? this.initialValue : '0.00',
      type: 'currency',
    };
  }

  override hasValue(): boolean {
    return true;
  }

  override getDialogValue(field: FormField): unknown {
    return recordValue(field);
  }
}
