/*
 * A text-valued field of type `html` that behaves as `TextBase` defines.
 */
import { TextBase } from './text-base';

export class HtmlField extends TextBase {
  type = 'html';

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }
}
