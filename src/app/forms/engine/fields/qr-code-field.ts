/*
 * Keeps a scanner's record as its value, starts empty whatever the initial value, and converts the
 * scan's creation time when the form value is read.
 */
import type { FormField } from '../form-field';
import { RecordField } from './record-field';
import { recordOf, ValueRecord } from './value-record';

/** A scanned plant code; the value is the scanner's record. */
export class QrCodeField extends RecordField {
  type = 'qrcode';
  protected override usesInitialValue = false;

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  override getFormValue(field: FormField): unknown {
    // Both the record and the scan are copied, or each read would divide the stored `dateCreated`
    // by 1000 again.
    const copy = { ...recordOf(field) };
    const scan = copy.value as ValueRecord | null | undefined;
    if (scan && typeof scan === 'object' && typeof scan['dateCreated'] === 'number') {
      copy.value = { ...scan, dateCreated: Math.round(scan['dateCreated'] / 1000) };
    }
    return copy;
  }

  override populate(field: FormField, saved: unknown): void {
    recordOf(field).value = (saved as ValueRecord | null)?.value;
  }
}
