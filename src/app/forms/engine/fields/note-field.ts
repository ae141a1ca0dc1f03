/*
 * A display-only field of type `note` that takes no input.
 */
import { ValuelessField } from './valueless-field';

export class NoteField extends ValuelessField {
  type = 'note';
}
