import { EngineHooks } from '../engine-hooks';
import type { FormField } from '../form-field';
import { NumberTextBase } from './number-text-base';

const wholeNumber = /^[0-9]*$/;

export class IntegerField extends NumberTextBase {
  type = 'integer';

  /**
   * A typed point, exponent or sign stays in the text, so no digit typed after it is lost or
   * joined to the ones before; the message shows at once, silent or not, and holds the form.
   */
  override validateField(field: FormField, _silent: boolean): void {
    const value = field.value;
    if (typeof value === 'string' && !wholeNumber.test(value)) {
      field.error = EngineHooks.translate('this_field_must_only_contain_a_whole_number');
    }
  }
}
