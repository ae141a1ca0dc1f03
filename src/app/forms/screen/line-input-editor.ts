import { currencyAmount } from '../engine/fields/currency-amount';
import { TextField } from '../engine/fields/text-field';
import type { ValueRecord } from '../engine/fields/value-record';
import type { FormField } from '../engine/form-field';
import {
  FilterOutcome,
  capitalizeWords,
  filterAlphanumeric,
  filterDigits,
  filterNumber,
  filterWholeNumber,
} from './keystroke-filters';
import { recordTypes } from './rendered-field-types';

/** What a one-line input reports to the renderer that holds it. */
export interface LineInputHost {
  /** The engine's change pipeline for an accepted edit. */
  modified(field: FormField): void;
  /** The renderer's `onChange` (e-mail addresses are trimmed first). */
  changed(field: FormField): void;
  focused(id: string | null): void;
  /** Asks for a check of the renderer after a write on a later turn than the input's event. */
  redraw(): void;
}

/** Where a filtered input's text is held: the field's value or its record's value. */
interface ValueSlot {
  read: () => unknown;
  write: (value: string) => void;
}

/** The start value of a currency input, chosen whole on focus so that typing replaces it. */
const currencyStart = '0.00';

function recordOf(field: FormField): ValueRecord {
  return field.value as ValueRecord;
}

function fieldSlot(field: FormField): ValueSlot {
  return { read: () => field.value, write: (value) => (field.value = value) };
}

/** The value inside the field's record (currency and amount fields). */
function recordSlot(field: FormField): ValueSlot {
  const record = recordOf(field);
  return { read: () => record.value, write: (value) => (record.value = value) };
}

function slotText(slot: ValueSlot): string {
  const value = slot.read();
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The one-line inputs of the renderer (text, numbers, currency, e-mail, password): what each
 * shows, and how each keystroke is filtered before it reaches the field.
 */
export class LineInputEditor {
  /** The caret or selection of the input being edited, as it was before the keystroke. */
  private selectionBefore: { start: number; end: number } | null = null;
  /** A click that focused a chosen start value would otherwise put the caret in it. */
  private keepSelectionOnMouseUp = false;

  constructor(private readonly host: LineInputHost) {}

  value(field: FormField, confirmation?: boolean): unknown {
    if (confirmation) return recordOf(field)['confirmValue'];
    return recordTypes.has(field.metadata.type) ? recordOf(field).value : field.value;
  }

  /**
   * Every one-line input reports here; each type goes to its own handler. A filtered input is
   * handed over so that a refused keystroke is undone in it at once, not a turn later.
   */
  change(text: string, field: FormField, confirmation?: boolean, input?: HTMLInputElement): void {
    switch (field.metadata.type) {
      case 'text':
        field.value = text;
        return this.textChanged(field);
      case 'currency':
        return this.currencyChanged(text, field, input);
      case 'float':
        return this.filtered(field, text, fieldSlot(field), filterNumber, input);
      case 'integer':
        return this.filtered(field, text, fieldSlot(field), filterWholeNumber, input);
      case 'amountSelector':
        return this.filtered(field, text, recordSlot(field), filterDigits, input);
      case 'alphanumeric':
        return this.filtered(field, text, fieldSlot(field), filterAlphanumeric, input);
      case 'eval_entry':
        field.value = text;
        return this.host.changed(field);
      case 'email':
      case 'password':
        if (confirmation) recordOf(field)['confirmValue'] = text;
        else recordOf(field).value = text;
        return this.host.changed(field);
    }
  }

  blur(field: FormField): void {
    this.keepSelectionOnMouseUp = false;
    if (field.metadata.type === 'currency') this.currencyBlur(field);
    this.host.focused(null);
  }

  focus(field: FormField, input: HTMLInputElement): void {
    if (field.metadata.type === 'currency' && input.value === currencyStart) {
      input.select();
      this.keepSelectionOnMouseUp = true;
    }
    this.host.focused(field.id);
  }

  mouseUp(event: MouseEvent): void {
    if (this.keepSelectionOnMouseUp) event.preventDefault();
    this.keepSelectionOnMouseUp = false;
  }

  /** Runs before the browser changes the input's text: where a refused keystroke puts it back. */
  rememberSelection(input: HTMLInputElement): void {
    this.keepSelectionOnMouseUp = false;
    this.selectionBefore = { start: input.selectionStart ?? 0, end: input.selectionEnd ?? 0 };
  }

  cssClass(field: FormField): string {
    const { type, prefix } = field.metadata;
    if (type === 'amountSelector') return prefix ? 'amount-input narrow' : 'amount-input';
    return type === 'integer' && prefix ? 'narrow' : 'full-width';
  }

  inputType(field: FormField): string {
    const type = field.metadata.type;
    return type === 'email' || type === 'password' ? type : 'text';
  }

  inputMode(field: FormField): string | null {
    const type = field.metadata.type;
    if (type === 'float' || type === 'currency') return 'decimal';
    return type === 'integer' || type === 'amountSelector' ? 'numeric' : null;
  }

  /** E-mail and password inputs are named by the field's id, for the browser's password store. */
  inputName(field: FormField, confirmation?: boolean): string | null {
    if (!['email', 'password'].includes(field.metadata.type)) return null;
    return confirmation ? `${field.id}-confirm` : field.id;
  }

  private textChanged(field: FormField): void {
    if (field.metadata instanceof TextField && field.metadata.autocapitalize)
      field.value = capitalizeWords(String(field.value ?? ''));
    this.host.modified(field);
  }

  /** The pipeline sees "0" for an emptied amount; the screen keeps it empty until blur. */
  private currencyChanged(text: string, field: FormField, input?: HTMLInputElement): void {
    const record = recordOf(field);
    const slot = recordSlot(field);
    const outcome = filterNumber(text, slotText(slot));
    if (!outcome.accepted) {
      this.refuse(field, outcome.value, text, slot, input);
      return;
    }
    record.value = text === '' ? '0' : text;
    this.host.modified(field);
    record.value = text;
  }

  private currencyBlur(field: FormField): void {
    const record = recordOf(field);
    if (record.value === '' || record.value === null || record.value === undefined) {
      record.value = '0';
    }
    this.host.modified(field);
    setTimeout(() => {
      record.value = currencyAmount(record.value);
      this.host.redraw();
    });
  }

  private filtered(
    field: FormField,
    text: string,
    slot: ValueSlot,
    filter: (text: string, held: string) => FilterOutcome,
    input?: HTMLInputElement,
  ): void {
    const outcome = filter(text, slotText(slot));
    if (!outcome.accepted) {
      this.refuse(field, outcome.value, text, slot, input);
      return;
    }
    slot.write(text);
    this.host.modified(field);
  }

  /**
   * Puts the input back at once, judged against the text it held, so the next keystroke, however
   * soon, meets the text the user sees. The caret goes back where it was; a stripped code keeps
   * it after what was typed. A kept text that differs from the value held (a stripped code, none
   * become empty text) is an edit too.
   */
  private refuse(
    field: FormField,
    kept: string,
    text: string,
    slot: ValueSlot,
    input?: HTMLInputElement,
  ): void {
    const held = slotText(slot);
    const before = this.selectionBefore;
    this.selectionBefore = null;
    if (input) {
      const typedEnd = input.selectionEnd ?? text.length;
      input.value = kept;
      if (kept === held && before) input.setSelectionRange(before.start, before.end);
      else {
        const caret = Math.max(0, typedEnd - (text.length - kept.length));
        input.setSelectionRange(caret, caret);
      }
    }
    if (kept === slot.read()) return;
    slot.write(kept);
    this.host.modified(field);
  }
}
