import type { FormField } from '../form-field';
import { isInitialValueSet } from '../template-field';
import { currencyAmount } from './currency-amount';
import { TextBase } from './text-base';
import { recordValue } from './value-record';

/**
 * An amount of money. Its input writes the amount to two decimals a turn after it is left, so a
 * form sent before then would carry the text as typed: dialogs and stored forms read the amount
 * as written, while the change pipeline keeps seeing the typed text.
 */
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

  override getFormValue(field: FormField): unknown {
    const record = field.value;
    if (!record || typeof record !== 'object') return record;
    return { ...record, value: currencyAmount(recordValue(field)) };
  }

  override getDialogValue(field: FormField): unknown {
    return currencyAmount(recordValue(field));
  }

  override getSimpleValue(field: FormField): unknown {
    return recordValue(field);
  }
}
