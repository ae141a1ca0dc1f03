/*
 * Keeps a choice in two forms that have to agree: the pairs in `field.value`, one per option, and
 * the selected options in `field.advancedSelectValue`. `initializeValues` builds both from the
 * template's options and initial value. Afterwards `onAdvancedValueChanged` carries a drop-down
 * change into the pairs, while `populate` goes the other way, from restored pairs to the
 * drop-down. Subclasses set `multiple`, which decides whether the drop-down side is built as an
 * array or as one option or null.
 */
import type { FormField } from '../form-field';
import { TemplateField } from '../template-field';
import { ChoiceItem, FormContext, OptionPair, OptionValue, SelectOption } from '../template-types';
import { applyOptions, firstSelectedPair, restorePairs, selectedPairs } from './option-pairs';

const NO_OPTIONS: readonly SelectOption[] = [];

export type SelectCallback = (form: FormContext, option: SelectOption) => unknown;

/** Choice fields: options, the (value, selected) pairs and the drop-down selection. */
export abstract class SelectBase extends TemplateField {
  values: SelectOption[] = [];
  /** Set by the drop-down on its first opening. */
  openedOnce = false;
  notFoundText = 'not_found_text';
  /** Offered in place of the "not found" line; gets the text typed into the search box. */
  declare notFoundAction?: { label: string; action: (searchTerm?: string) => void };
  declare onFirstTimeOpen?: (form: FormContext, field: FormField) => unknown;
  declare onAdd?: SelectCallback;
  declare onRemove?: SelectCallback;
  /** Set while the options are being fetched; the drop-down shows it is loading. */
  declare isLoading?: boolean;
  /** Select and multi-select: run after every change of the selection. */
  declare onSelect?: (form: FormContext, event: unknown) => unknown;

  constructor(label?: string | null, options: SelectOption[] = [], id?: string | null) {
    super(label, id);
    this.setSelectValues(options);
  }

  protected abstract readonly multiple: boolean;

  setSelectValues(options: SelectOption[]): this {
    // Labels are translated on the option objects themselves, so passing the same objects again
    // translates them again unless they set `skipTranslation`.
    this.item = applyOptions(options, true);
    this.values = options;
    return this;
  }

  setInitialValue(value: unknown): this {
    this.initialValue = value;
    return this;
  }

  setNotFoundAction(action: { label: string; action: (searchTerm?: string) => void }): this {
    this.notFoundAction = action;
    return this;
  }

  setOnFirstTimeOpen(callback: (form: FormContext, field: FormField) => unknown): this {
    this.onFirstTimeOpen = callback;
    return this;
  }

  setOnAdd(callback: SelectCallback): this {
    this.onAdd = callback;
    return this;
  }

  setOnRemove(callback: SelectCallback): this {
    this.onRemove = callback;
    return this;
  }

  setOnSelect(callback: (form: FormContext, event: unknown) => unknown): this {
    this.onSelect = callback;
    return this;
  }

  protected isInitiallySelected(value: OptionValue): boolean {
    const initial = this.initialValue;
    // Compared without conversion, so an initial value of "1" does not select an option whose
    // value is the number 1.
    return this.multiple ? Array.isArray(initial) && initial.includes(value) : initial === value;
  }

  createRuntimeValue(field: FormField): unknown {
    this.initializeValues(field);
    return field.value;
  }

  initializeValues(field: FormField): void {
    const item = (this.item ?? { values: [] }) as ChoiceItem;
    if (!Array.isArray(item.values))
      throw new Error(`Choice field ${this.id} has no option values`);
    // Options "a" and "b" with a single initial value of "b" give a pair for "a" that is
    // unselected and one for "b" that is selected.
    field.value = item.values.map((value) => ({
      value,
      selected: this.isInitiallySelected(value),
    }));
    field.text = this.label;
    field.labels = [...(item.labels ?? [])];
    this.setAdvancedSelectValue(field);
  }

  /**
   * Leaving out `override` derives the selection from the initial value; an explicit null is
   * stored as it is and clears the selection.
   */
  setAdvancedSelectValue(field: FormField, override?: SelectOption | SelectOption[] | null): void {
    if (override !== undefined) {
      field.advancedSelectValue = override;
      return;
    }
    const chosen = this.values.filter((o) => this.isInitiallySelected(o.value));
    field.advancedSelectValue = this.multiple ? chosen : (chosen[0] ?? null);
  }

  setFirstValueTrue(field: FormField): void {
    const pairs = (field.value ?? []) as OptionPair[];
    // Pair 0 and `values[0]` have to stand for the same option, so the pairs must follow the order
    // of `values`.
    pairs.forEach((pair, i) => (pair.selected = i === 0));
    const first = this.values[0];
    field.advancedSelectValue = this.multiple ? (first ? [first] : []) : (first ?? null);
  }

  /**
   * Makes the pairs follow the drop-down selection; a multiple choice emptied by the user
   * unselects every pair, or its old choice would still be submitted.
   */
  onAdvancedValueChanged(field: FormField): void {
    const chosen = this.chosenOptions(field);
    const emptied = this.multiple && Array.isArray(field.advancedSelectValue);
    // A single choice with an empty drop-down stops here and keeps its pairs. A multiple choice
    // goes on only when its selection is an array, so null or undefined changes nothing.
    if (!chosen.length && !emptied) return;
    this.selectPairs(field, chosen);
  }

  protected chosenOptions(field: FormField): readonly SelectOption[] {
    const selection = field.advancedSelectValue;
    if (Array.isArray(selection)) return selection;
    return selection ? [selection] : NO_OPTIONS;
  }

  /**
   * Pairs are matched to options by value, not by object, and a chosen option without a pair is
   * ignored.
   */
  protected selectPairs(field: FormField, chosen: readonly SelectOption[]): void {
    for (const pair of (field.value ?? []) as OptionPair[]) {
      pair.selected = chosen.some((o) => o.value === pair.value);
    }
  }

  validateField(): void {
    // Choices have no rule of their own.
  }

  hasValue(field: FormField): boolean {
    return firstSelectedPair(field) !== undefined;
  }

  override populate(field: FormField, saved: unknown): void {
    const restored = restorePairs(field, saved, (pair) => {
      // Runs for each restored pair that is selected, in option order, so the last one ends up in
      // the drop-down if several are.
      if (!this.multiple)
        field.advancedSelectValue = this.values.find((o) => o.value === pair.value) ?? null;
    });
    if (!restored) return;
    // The saved pairs may have unselected the initial choice; if the drop-down kept it, the next
    // `onAdvancedValueChanged` would select it again.
    if (!this.multiple && !selectedPairs(field).length) field.advancedSelectValue = null;
    if (this.multiple) {
      const chosen = selectedPairs(field).map((p) => p.value);
      // Filtering `values` gives option order, not saved order: a saved "c", "a" over options "a",
      // "b", "c" becomes "a", "c".
      field.advancedSelectValue = this.values.filter((o) => chosen.includes(o.value));
    }
  }
}
