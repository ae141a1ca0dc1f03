/*
 * Holds option texts as (value, selected) pairs and, beside them in `field.control`, the index of
 * the chosen tab. `createRuntimeValue` builds both from the options and the initial value, and
 * `populate` moves the index while it restores pairs. Dialogs read the choice as true, false or
 * null; simple values and expressions get the option text.
 */
import type { FormField } from '../form-field';
import { TemplateField } from '../template-field';
import { ChoiceItem } from '../template-types';
import { firstSelectedPair, restorePairs, selectedPairs } from './option-pairs';

/** What an option text means as a yes/no answer; unknown texts fall back to their position. */
const OPTION_MEANING: Record<string, boolean | null> = {
  YES: true,
  NO: false,
  PASS: false,
  OK: false,
  FAIL: true,
  'ACTION REQUIRED': true,
  'N/A': null,
};

export interface SwitchControl {
  selected: number;
  values: unknown[];
}

/** Tabs of option texts, at most one chosen; "NO", "YES" unless a document says otherwise. */
export class SwitchField extends TemplateField {
  type = 'switch';
  override item: unknown = { values: ['NO', 'YES'] };
  declare colorOverrides?: string[];

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  setInitialValue(flag: unknown): this {
    // Stores one of the default texts, so a switch whose options lack them starts with nothing
    // chosen.
    this.initialValue = flag ? 'YES' : 'NO';
    return this;
  }

  options(): unknown[] {
    const item = this.item as ChoiceItem | undefined;
    if (!item || !Array.isArray(item.values)) throw new Error(`Switch ${this.id} has no options`);
    return item.values;
  }

  createRuntimeValue(field: FormField): unknown {
    const values = this.options();
    const pairs = values.map((value) => ({ value, selected: value === this.initialValue }));
    // An initial value that is not among the options gives -1, in step with pairs of which none is
    // selected.
    field.control = { selected: values.indexOf(this.initialValue as string), values };
    return pairs;
  }

  validateField(): void {
    // A switch has no rule of its own.
  }

  hasValue(field: FormField): boolean {
    return firstSelectedPair(field) !== undefined;
  }

  override getExpressionValue(field: FormField): unknown {
    return firstSelectedPair(field)?.value ?? false;
  }

  override getDialogValue(field: FormField): unknown {
    const chosen = selectedPairs(field).at(-1);
    if (!chosen) return null;
    const text = String(chosen.value).toUpperCase();
    // Tests for the key, not the result, because "N/A" means null and must not fall through to the
    // position rule.
    if (Object.hasOwn(OPTION_MEANING, text)) return OPTION_MEANING[text];
    const position = this.options().indexOf(chosen.value);
    // Unlisted options "Low", "High" and "Other", in that order, give false, true and null.
    return position === 0 ? false : position === 1 ? true : null;
  }

  override getSimpleValue(field: FormField): unknown {
    return selectedPairs(field).at(-1)?.value ?? null;
  }

  override populate(field: FormField, saved: unknown): void {
    restorePairs(field, saved, (_pair, index) => {
      if (field.control) (field.control as SwitchControl).selected = index;
    });
  }
}
