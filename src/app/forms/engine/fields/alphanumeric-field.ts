/*
 * A text field with its own type string; its behaviour is inherited through `TextBase`.
 */
import { TextBase } from './text-base';

export class AlphanumericField extends TextBase {
  type = 'alphanumeric';

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }
}
