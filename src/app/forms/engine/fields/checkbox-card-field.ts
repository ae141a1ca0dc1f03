/*
 * Turns a card configuration into a field whose tick is read from its metadata rather than from
 * the runtime value. Dialogs get the tick along with the card's passthrough data, while
 * expressions get the runtime value.
 */
import type { FormField } from '../form-field';
import { RecordField } from './record-field';

export interface CheckboxCardConfiguration {
  /** The card's title, shown verbatim. */
  label?: string;
  metadata: Record<string, unknown> & {
    title?: string;
    description?: string;
    chips?: string[];
    warningMessages?: string[];
    disabled?: boolean;
    selected?: boolean;
    passthrough?: unknown;
  };
  onChange?: (selected: boolean) => void;
  id?: string;
}

/** A tick card; its tick lives in `selected` of the card's own metadata. */
export class CheckboxCardField extends RecordField {
  type = 'checkbox_card';
  onChange?: (selected: boolean) => void;

  constructor(card: CheckboxCardConfiguration) {
    super(card?.label, card?.id);
    this.skipTranslation = true;
    // A card without metadata gets an empty object, so reading `selected` later gives undefined
    // instead of failing.
    this.metadata = card?.metadata ?? {};
    this.onChange = card?.onChange;
    this.required = false;
  }

  protected override emptyValue(): unknown {
    return false;
  }

  /**
   * Even a ticked card never counts as filled, which goes with `required` being false.
   */
  override hasValue(): boolean {
    return false;
  }

  override getDialogValue(): unknown {
    return { selected: this.metadata['selected'], passthrough: this.metadata['passthrough'] };
  }

  override getExpressionValue(field: FormField): unknown {
    return field.value;
  }
}
