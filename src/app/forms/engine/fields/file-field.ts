/*
 * Keeps uploaded files as a list in the field's record, starting from an empty one, and brings a
 * saved value into that shape.
 */
import type { FormField } from '../form-field';
import { RecordField } from './record-field';
import { ValueRecord } from './value-record';

export class FileField extends RecordField {
  type = 'file';
  declare doNotAllowImages?: boolean;

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  protected override emptyValue(): unknown {
    return [];
  }

  /** A saved single record becomes a one-file list when it names an uploaded file. */
  override populate(field: FormField, saved: unknown): void {
    const value = (saved as ValueRecord | null)?.value;
    // Written in place, so the runtime record must have been created before a saved value is
    // restored.
    const record = field.value as ValueRecord;
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      record.value = (value as ValueRecord)['fileID'] ? [value] : [];
    } else {
      record.value = value;
    }
  }
}
