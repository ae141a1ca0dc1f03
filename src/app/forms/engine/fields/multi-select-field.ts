/*
 * A choice field that can have several options selected at once. `multiple` steers the pair
 * handling in `SelectBase`, and expressions and dialogs both read the chosen values as an array.
 */
import type { FormField } from '../form-field';
import { SelectOption } from '../template-types';
import { selectedPairs } from './option-pairs';
import { SelectBase } from './select-base';

export class MultiSelectField extends SelectBase {
  type = 'multiselect';
  protected readonly multiple = true;
  /**
   * Has to be an array, because `isInitiallySelected` tests membership for multiple choices and a
   * bare value would preselect nothing.
   */
  override initialValue: unknown = [];
  canAddNewItems = false;
  allowSelectAll = false;
  allowSelectGroup = false;

  constructor(label?: string | null, options: SelectOption[] = [], id?: string | null) {
    super(label, options, id);
  }

  setCanAddNewItems(flag: boolean): this {
    this.canAddNewItems = flag;
    return this;
  }

  setAllowSelectAll(flag: boolean): this {
    this.allowSelectAll = flag;
    return this;
  }

  setAllowSelectGroup(flag: boolean): this {
    this.allowSelectGroup = flag;
    return this;
  }

  override getExpressionValue(field: FormField): unknown {
    return selectedPairs(field).map((p) => p.value);
  }

  override getDialogValue(field: FormField): unknown {
    return this.getExpressionValue(field);
  }
}
