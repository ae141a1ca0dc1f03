/*
 * Gathers the alert functions of the neighbouring modules as static members of one class, so that
 * callers need a single import. It keeps no state and adds no logic: each member is the imported
 * function or list itself, and none of these functions relies on `this`.
 */
import { createCustomEvent, editAlertForBusiness } from './alert-type-dialogs';
import { customRecurringOptionsValues } from './custom-recurring-options';
import { goToAlerts } from './go-to-alerts';
import { createPlantAlert, editPlantAlert } from './plant-alert-dialogs';
import { getRecurTextForOffset } from './recur-text';
import { getRepeatReminderFields } from './repeat-reminder-fields';

/** Alert types and plant alerts: their dialogs, the repeat fields and text, the alerts screen. */
export class AlertService {
  static readonly customRecurringOptionsValues = customRecurringOptionsValues;
  static getRecurTextForOffset = getRecurTextForOffset;
  static getRepeatReminderFields = getRepeatReminderFields;
  static createPlantAlert = createPlantAlert;
  static editPlantAlert = editPlantAlert;
  static editAlertForBusiness = editAlertForBusiness;
  static createCustomEvent = createCustomEvent;
  static goToAlerts = goToAlerts;
}
