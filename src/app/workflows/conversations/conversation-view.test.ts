/*
 * Checks the text made from a maintenance's due values, from no record at all to a date combined
 * with hours.
 */
import { usePlantRules } from '../../../testing/plant-fixtures';
import { getUsageParamsForDisplay } from './conversation-view';

describe('the usage line of a maintenance conversation', () => {
  usePlantRules();

  it.each([
    ['no maintenance record', null, ''],
    ['a maintenance without due values', { id: 1 }, ''],
    ['hours only', { id: 1, hoursDue: 500 }, '500 Hours'],
    [
      'a date and hours, the date first without a unit',
      { id: 1, hoursDue: 750, dateDue: Date.UTC(2027, 1, 28, 12) / 1000 },
      /^\d\d\/\d\d\/2027 , 750 Hours$/,
    ],
  ])('%s', (_case, maintenance, expected) => {
    const line = getUsageParamsForDisplay(maintenance);
    // The date is matched by a pattern that accepts day and month in either order; its missing
    // unit leaves the space before the comma.
    if (expected instanceof RegExp) expect(line).toMatch(expected);
    else expect(line).toBe(expected);
  });
});
