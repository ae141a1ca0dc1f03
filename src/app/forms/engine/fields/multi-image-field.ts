import { RecordField } from './record-field';

/** A list of pictures; a required one needs at least one picture. */
export class MultiImageField extends RecordField {
  type = 'multiimage';
  /** The most images the field takes, where the template sets one. */
  declare limit?: { maximum?: number };

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  protected override emptyValue(): unknown {
    return [];
  }
}
