import { RecordField } from './record-field';

/** A list of pictures; a required one needs at least one picture. */
export class MultiImageField extends RecordField {
  type = 'multiimage';

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  protected override emptyValue(): unknown {
    return [];
  }
}
