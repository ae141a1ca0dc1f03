/*
 * A text-valued field of type `textarea` with the `TextBase` behaviour.
 */
import { TextBase } from './text-base';

export class TextAreaField extends TextBase {
  type = 'textarea';

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }
}
