import type { FormField } from '../form-field';
import { TextBase } from './text-base';

/** Shows, read-only, the result of its expression; the form computes it after every change. */
export class EvalField extends TextBase {
  type = 'eval';
  override item: unknown = '';
  hideContent = false;

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  override getDialogValue(field: FormField): unknown {
    return field.value;
  }

  override getSimpleValue(field: FormField): unknown {
    return field.getValue();
  }
}
