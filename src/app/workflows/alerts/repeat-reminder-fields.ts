import { Field } from '../../forms/engine/field';
import type { AmountValue } from '../../forms/engine/fields/amount-selector-field';
import type { AmountSelectorField } from '../../forms/engine/fields/amount-selector-field';
import type { SwitchField } from '../../forms/engine/fields/switch-field';
import { customRecurringOptionsValues } from './custom-recurring-options';
import type { PlantAlert } from './plant-alert';

export const repeatSwitchID = 'isRecurring';
export const repeatAmountID = 'custom-repeat';

/** The repeat switch and amount, preset from the alert; an unknown stored unit presets the first. */
export function getRepeatReminderFields(
  alert?: Pick<PlantAlert, 'isRecurring' | 'offset'>,
): [SwitchField, AmountSelectorField] {
  const repeat = new Field.Switch('should_this_reminder_repeat', repeatSwitchID);
  if (alert) repeat.setInitialValue(alert.isRecurring === true);
  const [amount, unitValue] = alert?.offset ? alert.offset.split(' ') : ['1', ''];
  const unit =
    customRecurringOptionsValues.find((row) => row.value === unitValue) ??
    customRecurringOptionsValues[0];
  const preset: AmountValue = { value: amount, unit: { value: unit.value, label: unit.label } };
  const every = new Field.AmountSelector(
    'repeat_every',
    [...customRecurringOptionsValues],
    repeatAmountID,
  )
    .setInitialValue(preset)
    .dependsOn(repeat, true);
  return [repeat, every];
}

/** A repeat amount is a whole number of at least one day, week, month or year. */
export function isWholeRepeatAmount(offset: string): boolean {
  return /^\d+$/.test(offset.split(' ')[0] ?? '') && parseInt(offset, 10) >= 1;
}

/** The dialog's repeat as the server keeps it: an interval text only while the switch is on. */
export function readRepeat(values: Record<string, unknown>): {
  isRecurring: boolean;
  offset: string | null;
} {
  const isRecurring = values[repeatSwitchID] === true;
  return { isRecurring, offset: isRecurring ? String(values[repeatAmountID]).trim() : null };
}
