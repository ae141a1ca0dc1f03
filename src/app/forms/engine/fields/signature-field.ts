import { RecordField } from './record-field';

/** A drawn signature kept as an image data address. */
export class SignatureField extends RecordField {
  type = 'signature';
  protected override usesInitialValue = false;

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }
}
