import type { FormField } from '../form-field';
import { EngineHooks } from '../engine-hooks';
import { ChoiceItem, OptionPair, SelectOption } from '../template-types';

/** The chosen (value, selected) pairs of a field whose value is a list of options. */
export function selectedPairs(field: FormField): OptionPair[] {
  return Array.isArray(field.value) ? (field.value as OptionPair[]).filter((p) => p.selected) : [];
}

/** The first chosen pair; for the questions that need no list of them all. */
export function firstSelectedPair(field: FormField): OptionPair | undefined {
  return Array.isArray(field.value)
    ? (field.value as OptionPair[]).find((p) => p.selected)
    : undefined;
}

/**
 * Restores saved pairs by option; options the saved list lacks keep their flag. Returns false
 * when nothing was saved as a list.
 */
export function restorePairs(
  field: FormField,
  saved: unknown,
  onSelected: (pair: OptionPair, index: number) => void,
): boolean {
  if (!Array.isArray(saved)) return false;
  ((field.value ?? []) as OptionPair[]).forEach((pair, index) => {
    const match = (saved as OptionPair[]).find((s) => s && s.value === pair.value);
    if (!match) return;
    pair.selected = !!match.selected;
    if (pair.selected) onSelected(pair, index);
  });
  return true;
}

/** Translates option labels (unless told not to) and keeps the options' item record. */
export function applyOptions(options: SelectOption[], withCategories: boolean): ChoiceItem {
  const item: ChoiceItem = { values: [], labels: [] };
  for (const option of options) {
    item.values.push(option.value);
    if (!option.skipTranslation) option.label = EngineHooks.translate(option.label);
    item.labels!.push(option.label);
    if (withCategories && option.category) option.category = EngineHooks.translate(option.category);
  }
  return item;
}
