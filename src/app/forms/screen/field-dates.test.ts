/*
 * Checks how stored instants are written, shown and changed in a user's zone. One fixed instant
 * serves the formatting, picker and pick tests, chosen so that UTC and Sydney disagree about the
 * day and a missed zone conversion shows up as a wrong date.
 */
import { DateTime } from 'luxon';
import { applyPick, formatFieldDate, toPickerValue } from './field-dates';

const formats = { date: 'DD/MM/YYYY', dateTime: 'DD/MM/YYYY hh:mm A', time: 'hh:mm A' };
// 2026-03-01 23:30 UTC is already the 2nd in Sydney.
const instant = new Date(Date.UTC(2026, 2, 1, 23, 30));

describe('date field text', () => {
  it.each([
    ['date', 'Australia/Sydney', '02/03/2026'],
    ['full', 'Australia/Sydney', '02/03/2026 10:30 AM'],
    ['time', 'Australia/Sydney', '10:30 AM'],
    ['time', 'America/New_York', '06:30 PM'],
    ['other', 'UTC', ''],
    [undefined, 'UTC', ''],
  ])('%s in %s reads %j', (dateType, zone, text) => {
    expect(formatFieldDate(instant, dateType, formats, zone)).toBe(text);
  });

  it('writes a lower-case day-half marker in English, as myDate does', () => {
    expect(formatFieldDate(instant, 'time', { ...formats, time: 'h:mm a' }, 'UTC')).toBe(
      '11:30 pm',
    );
  });

  it('shows nothing without a value', () => {
    expect(formatFieldDate(null, 'date', formats, 'UTC')).toBe('');
  });
});

describe('picks in the user zone', () => {
  const zone = 'Australia/Sydney';

  it('a day pick keeps the time of day in the user zone', () => {
    // Only year, month and day are read from the pick, so its own zone does not matter. 10:30
    // stays 10:30 although Sydney is at UTC+11 in March and UTC+10 in July.
    const picked = DateTime.fromObject({ year: 2026, month: 7, day: 15 });
    const result = DateTime.fromJSDate(applyPick(instant, picked, 'date', zone), { zone });
    expect(result.toFormat('yyyy-MM-dd HH:mm')).toBe('2026-07-15 10:30');
  });

  it('a time pick keeps the day in the user zone', () => {
    // The hour and minute are copied, not converted: 07:45 in a UTC pick becomes 07:45 in Sydney.
    const picked = DateTime.fromObject({ hour: 7, minute: 45 }, { zone: 'UTC' });
    const result = DateTime.fromJSDate(applyPick(instant, picked, 'time', zone), { zone });
    expect(result.toFormat('yyyy-MM-dd HH:mm')).toBe('2026-03-02 07:45');
  });

  it('a day pick on an empty field starts at midnight in the user zone', () => {
    const picked = DateTime.fromObject({ year: 2026, month: 1, day: 5 });
    const result = applyPick(null, picked, 'date', zone);
    // Midnight on 5 January in Sydney (UTC+11) is 13:00 UTC the day before.
    expect(result.toISOString()).toBe('2026-01-04T13:00:00.000Z');
  });

  it('the picker shows the stored instant in the user zone', () => {
    expect(toPickerValue(instant, zone)?.day).toBe(2);
    expect(toPickerValue(undefined, zone)).toBeNull();
  });
});
