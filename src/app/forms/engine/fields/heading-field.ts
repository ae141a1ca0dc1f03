/*
 * A display-only field of type `heading` that holds no answer.
 */
import { ValuelessField } from './valueless-field';

export class HeadingField extends ValuelessField {
  type = 'heading';
}
