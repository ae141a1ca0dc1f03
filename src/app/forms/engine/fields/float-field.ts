import { EngineHooks } from '../engine-hooks';
import type { FormField } from '../form-field';
import { NumberTextBase } from './number-text-base';

export class FloatField extends NumberTextBase {
  type = 'float';

  /** A number left on its way ("-", "1e") is not one. */
  override validateField(field: FormField, silent: boolean): void {
    const value = field.value;
    if (silent || typeof value !== 'string' || !Number.isNaN(Number(value))) return;
    field.error = EngineHooks.translate('this_field_must_only_contain_a_number');
  }
}
