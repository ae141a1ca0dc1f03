/*
 * A plain tick box whose record value reaches expressions and dialogs as a strict boolean: null, a
 * missing value or the text "true" all read as false.
 */
import type { FormField } from '../form-field';
import { RecordField } from './record-field';
import { recordValue } from './value-record';

export class CheckboxField extends RecordField {
  type = 'checkbox';

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  protected override emptyValue(): unknown {
    return false;
  }

  override getExpressionValue(field: FormField): unknown {
    return recordValue(field) === true;
  }

  override getDialogValue(field: FormField): unknown {
    return recordValue(field) === true;
  }
}
