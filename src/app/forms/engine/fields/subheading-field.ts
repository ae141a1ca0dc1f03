/*
 * A display-only field of type `subheading` that stores no value.
 */
import { ValuelessField } from './valueless-field';

export class SubheadingField extends ValuelessField {
  type = 'subheading';
}
