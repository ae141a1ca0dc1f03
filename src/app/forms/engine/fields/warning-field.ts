/*
 * A display-only field of type `warning`, without a value.
 */
import { ValuelessField } from './valueless-field';

export class WarningField extends ValuelessField {
  type = 'warning';
}
