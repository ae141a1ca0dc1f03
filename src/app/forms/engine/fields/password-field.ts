/*
 * Holds a password and its confirmation in one record and judges them as a pair. A mismatch, a
 * short text and missing character kinds are tested in that order, and the errors are stored as a
 * list of translated messages, or null when there are none.
 */
import { EngineHooks } from '../engine-hooks';
import type { FormField } from '../form-field';
import { isInitialValueSet, TemplateField } from '../template-field';
import { recordValue } from './value-record';

export interface PasswordValue {
  type: 'password';
  value: string;
  confirmValue: string;
}

/**
 * Each pattern has to match somewhere in the password; the order here is the order of the
 * messages.
 */
const CHARACTER_CLASSES: [RegExp, string][] = [
  [/[a-z]/, 'this_password_requires_at_least_one_lowercase_character'],
  [/[A-Z]/, 'this_password_requires_at_least_one_uppercase_character'],
  [/[0-9]/, 'this_password_requires_at_least_one_number_from_0_to_9'],
  [/[^a-zA-Z0-9]/, 'the_password_requires_at_least_one_non_alphanumeric_character'],
];

function passwordRecord(text: string): PasswordValue {
  return { type: 'password', value: text, confirmValue: text };
}

/** A password with its confirmation; the value is kept in memory only. */
export class PasswordField extends TemplateField {
  type = 'password';
  override initialValue: unknown = passwordRecord('');

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  setInitialValue(text?: string | null): this {
    this.initialValue = passwordRecord(text ?? '');
    return this;
  }

  disableConfirmationField(): this {
    // `validateField` reads one of these flags and `hasValue` the other, so they have to be set
    // together.
    return this.setMetadata({ hasConfirmationField: false, disableConfirmationField: true });
  }

  createRuntimeValue(): unknown {
    const initial = this.initialValue as PasswordValue | undefined;
    // The copy keeps changes to a form's record from reaching the template's initial record.
    return initial && isInitialValueSet(initial.value) ? { ...initial } : passwordRecord('');
  }

  validateField(field: FormField): void {
    if (this.metadata['disableConfirmationField']) {
      field.error = null;
      return;
    }
    const { value = '', confirmValue = '' } = (field.value ?? {}) as Partial<PasswordValue>;
    let keys: string[];
    if (confirmValue !== value) keys = ['passwords_must_match'];
    else if (value.length < 8) keys = ['password_must_contain_at_least_8_characters'];
    else keys = CHARACTER_CLASSES.filter(([pattern]) => !pattern.test(value)).map(([, key]) => key);
    field.error = keys.length ? keys.map((key) => EngineHooks.translate(key)) : null;
  }

  hasValue(field: FormField): boolean {
    if (this.metadata['hasConfirmationField'] === false) return true;
    const value = recordValue(field);
    return typeof value === 'string' && value !== '';
  }

  override getDialogValue(field: FormField): unknown {
    return recordValue(field);
  }
}
