/*
 * Keeps an e-mail address inside a record of `value` and `type` instead of as plain text, so the
 * checks and readers here go through `recordValue`.
 */
import { EMAIL_ERROR, EngineUtil } from '../engine-util';
import type { FormField } from '../form-field';
import { isInitialValueSet } from '../template-field';
import { TextBase } from './text-base';
import { recordValue } from './value-record';

export class EmailField extends TextBase {
  type = 'email';

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  override createRuntimeValue(): unknown {
    return { value: isInitialValueSet(this.initialValue) ? this.initialValue : '', type: 'email' };
  }

  override validateField(field: FormField, silent: boolean): void {
    const address = recordValue(field);
    // An empty address gets no error here, because only the form of a given address is judged; a
    // silent run leaves the error as it was.
    if (silent || EngineUtil.isEmpty(address)) return;
    if (!EngineUtil.isValidEmail(String(address))) field.error = EMAIL_ERROR;
  }

  override hasValue(field: FormField): boolean {
    const address = recordValue(field);
    return typeof address === 'string' ? address !== '' : !EngineUtil.isEmpty(address);
  }

  override getDialogValue(field: FormField): unknown {
    return recordValue(field);
  }
}
