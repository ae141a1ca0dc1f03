import { customRecurringOptionsValues } from './custom-recurring-options';
import { getRecurTextForOffset } from './recur-text';

/** Alert types and plant alerts: the repeat units and their text. */
export class AlertService {
  static readonly customRecurringOptionsValues = customRecurringOptionsValues;
  static getRecurTextForOffset = getRecurTextForOffset;
}
