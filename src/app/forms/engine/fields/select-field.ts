/*
 * A choice field whose drop-down holds one option or null. Its two readers differ if several
 * restored pairs are selected: with "a" and "b" both set, expressions get "a" and dialogs get "b".
 */
import type { FormField } from '../form-field';
import { SelectOption } from '../template-types';
import { firstSelectedPair, selectedPairs } from './option-pairs';
import { SelectBase } from './select-base';

export class SelectField extends SelectBase {
  type = 'select';
  protected readonly multiple = false;
  enableSearchForMobile?: boolean;

  constructor(label?: string | null, options: SelectOption[] = [], id?: string | null) {
    super(label, options, id);
  }

  setEnableSearchForMobile(): this {
    this.enableSearchForMobile = true;
    return this;
  }

  override getExpressionValue(field: FormField): unknown {
    return firstSelectedPair(field)?.value;
  }

  override getDialogValue(field: FormField): unknown {
    return selectedPairs(field).at(-1)?.value ?? null;
  }
}
