/*
 * Checks how the repeat fields are preset from an alert, which amounts count as whole, and what is
 * read back from the dialog's values. The cases need no server, only the form engine's test hooks.
 */
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import {
  getRepeatReminderFields,
  isWholeRepeatAmount,
  readRepeat,
  repeatAmountID,
  repeatSwitchID,
} from './repeat-reminder-fields';

const unit = (value: string, label: string) => ({ value, label });

describe('the repeat fields of a plant alert', () => {
  useEngineTestHooks();

  // Without an alert the switch stays unset, while an alert that does not repeat sets it to 'NO'.
  // For '2 fortnight' the amount 2 is kept and only the unit falls back to day.
  it.each([
    ['no alert', undefined, undefined, { value: '1', unit: unit('day', 'day_plural') }],
    [
      'a repeating alert',
      { isRecurring: true, offset: '3 month' },
      'YES',
      { value: '3', unit: unit('month', 'month_plural') },
    ],
    [
      'a stored unit of another kind',
      { isRecurring: true, offset: '2 fortnight' },
      'YES',
      { value: '2', unit: unit('day', 'day_plural') },
    ],
    [
      'an alert that does not repeat',
      { isRecurring: false, offset: null },
      'NO',
      { value: '1', unit: unit('day', 'day_plural') },
    ],
  ])('presets from %s', (_case, alert, switchPreset, amountPreset) => {
    const [repeat, amount] = getRepeatReminderFields(alert);
    expect([repeat.id, repeat.initialValue, repeat.required]).toEqual([
      repeatSwitchID,
      switchPreset,
      true,
    ]);
    expect([amount.id, amount.initialValue]).toEqual([repeatAmountID, amountPreset]);
    expect(amount.conditional).toEqual({ id: repeatSwitchID, selector: 'YES' });
  });

  // '03 month' passes because its digits parse to 3. '0 year' has digits but misses the minimum of
  // 1; '1.5', '-2' and the empty amount already fail the digit pattern.
  it.each([
    ['1 day', true],
    ['03 month', true],
    ['0 year', false],
    ['1.5 week', false],
    ['-2 day', false],
    [' day', false],
  ])('takes %j as a whole repeat amount: %s', (offset, whole) => {
    expect(isWholeRepeatAmount(offset)).toBe(whole);
  });

  it('sends no interval while the switch is off, whatever the amount holds', () => {
    expect(readRepeat({ [repeatSwitchID]: false, [repeatAmountID]: '3 month' })).toEqual({
      isRecurring: false,
      offset: null,
    });
    expect(readRepeat({ [repeatSwitchID]: true, [repeatAmountID]: '3 month' })).toEqual({
      isRecurring: true,
      offset: '3 month',
    });
  });
});
