/*
 * Holds an amount together with its unit as one record and turns it into text for dialogs and
 * simple output. The options given to the constructor fill the unit list; a single option fixes
 * the unit in advance. A new field starts from the initial value, or from a record of nulls when
 * none is set.
 */
import type { FormField } from '../form-field';
import { isInitialValueSet, TemplateField } from '../template-field';
import { SelectOption } from '../template-types';
import { applyOptions } from './option-pairs';

export interface AmountValue {
  value: unknown;
  unit: { value: unknown; label: unknown };
}

function emptyAmount(): AmountValue {
  return { value: null, unit: { value: null, label: null } };
}

/** An amount with a unit chosen from a list. */
export class AmountSelectorField extends TemplateField {
  type = 'amountSelector';
  selectElements: SelectOption[] = [];
  readonly = false;
  override initialValue: unknown = emptyAmount();

  constructor(label?: string | null, options: SelectOption[] = [], id?: string | null) {
    super(label, id);
    this.setSelectValues(options);
  }

  /**
   * With exactly one option there is nothing to choose, so the field becomes readonly and its unit
   * is preset, with the amount still null.
   */
  setSelectValues(options: SelectOption[]): this {
    this.item = applyOptions(options, false);
    this.selectElements = options;
    this.readonly = options.length === 1;
    if (this.readonly) {
      this.initialValue = {
        value: null,
        unit: { value: options[0].value, label: options[0].label },
      };
    }
    return this;
  }

  setInitialValue(value?: AmountValue | null): this {
    this.initialValue = value ?? { value: '', unit: { value: '', label: '' } };
    return this;
  }

  createRuntimeValue(): unknown {
    return isInitialValueSet(this.initialValue) ? this.initialValue : emptyAmount();
  }

  validateField(): void {
    // An amount has no rule of its own.
  }

  /**
   * The unit plays no part. The number 0 counts as empty, but the text "0" counts as filled.
   */
  hasValue(field: FormField): boolean {
    const amount = (field.value as AmountValue | null)?.value;
    return amount !== undefined && amount !== null && amount !== '' && amount !== 0;
  }

  override getDialogValue(field: FormField): unknown {
    return this.joined(field, 'value');
  }

  override getSimpleValue(field: FormField): unknown {
    return this.joined(field, 'label');
  }

  /**
   * Amount 5 with a unit labelled "kg" gives "5 kg"; without a unit the amount is returned
   * unchanged, not as text.
   */
  private joined(field: FormField, part: 'value' | 'label'): unknown {
    const amount = field.value as AmountValue | null;
    if (!amount) return null;
    const unit = amount.unit?.[part];
    return unit ? `${amount.value} ${unit}` : amount.value;
  }
}
