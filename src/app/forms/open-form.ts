import { redrawnWhenSet } from '../core/redrawn-when-set';
import type { Form } from './engine/form';

/** The form open on the form screen; none before the first opening and once it is closed. */
export class OpenForm {
  static current: Form | null = null;
}

// The side menu offers the form's entries while one is open.
redrawnWhenSet(OpenForm, ['current']);
