import { ValuelessField } from './valueless-field';

export interface ActionCardConfiguration {
  label: string;
  id?: string;
  skipTranslation?: boolean;
  listOfTickedItems?: string[];
  description?: string;
  readMoreUrl?: string;
  type?: 'action' | 'fat-menu';
  buttonLabel?: string;
  icon?: string;
  action?: () => unknown;
  menu?: unknown;
}

/** A card with an action button or menu; the card record is its value. */
export class ActionCardField extends ValuelessField {
  type = 'action_card';
  value: ActionCardConfiguration;

  constructor(card: ActionCardConfiguration) {
    super(card?.label, card?.id);
    this.value = card;
    this.skipTranslation = card?.skipTranslation;
  }
}
