/*
 * Differs from `FileField` only in its type; both hold a list.
 */
import { FileField } from './file-field';

export class MultiFileField extends FileField {
  override type = 'multifile';
}
