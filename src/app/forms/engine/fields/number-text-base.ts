import { EngineUtil } from '../engine-util';
import type { FormField } from '../form-field';
import { TextBase } from './text-base';

/** Integer and decimal entries: kept as typed text, read by dialogs as a number. */
export abstract class NumberTextBase extends TextBase {
  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  override getDialogValue(field: FormField): unknown {
    return EngineUtil.leadingNumber(field.getValue());
  }
}
