/*
 * Carries labelled callbacks for a row of buttons; the array passed in is kept itself, not copied.
 */
import { ValuelessField } from './valueless-field';

export interface ExtraAction {
  label: string;
  action: () => unknown;
}

/** A row of buttons. */
export class ExtraActionsField extends ValuelessField {
  type = 'extra_actions';
  values: ExtraAction[];

  constructor(label?: string | null, actions: ExtraAction[] = [], id?: string | null) {
    super(label, id);
    this.values = actions;
  }
}
