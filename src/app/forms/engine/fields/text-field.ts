/*
 * A text field that can ask the change pipeline to capitalise its first letter.
 */
import { TextBase } from './text-base';

export class TextField extends TextBase {
  type = 'text';
  autocapitalize?: boolean;

  shouldAutocapitalize(flag = true): this {
    this.autocapitalize = flag;
    return this;
  }
}
