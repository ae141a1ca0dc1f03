/*
 * Checks the conversion of patterns to Luxon formats and the direct formatting of dates, first
 * against fixed texts and then against each other. Most cases share one UTC instant, so the
 * results don't depend on the computer's zone.
 */
import { DateTime } from 'luxon';
import { DatePattern } from './date-pattern';

describe('DatePattern', () => {
  // In the last row the apostrophe is dropped, as it would end Luxon's quoted literal early: "o",
  // "'" and "clock" join the blank before them as ' oclock'.
  it.each([
    ['DD/MM/YYYY', "dd'/'MM'/'yyyy"],
    ['MM/DD/YYYY hh:mm a', "MM'/'dd'/'yyyy' 'hh':'mm' 'a"],
    ['hh:mm a', "hh':'mm' 'a"],
    ['MMM YYYY', "MMM' 'yyyy"],
    ['D MMMM YYYY', "d' 'MMMM' 'yyyy"],
    ['!!VALUE!!', "'!!VALUE!!'"],
    ["at hh o'clock", "'at 'hh' oclock'"],
  ])('turns %j into the Luxon format %j', (pattern, luxon) => {
    expect(DatePattern.toLuxonFormat(pattern)).toBe(luxon);
  });

  // Single-digit day, minute and second and an hour past noon make padded and unpadded tokens, and
  // 17 and 05, give different texts.
  const afternoon = DateTime.fromISO('2023-11-05T17:07:09', { zone: 'UTC' });
  it.each([
    ['DD/MM/YYYY hh:mm a', '05/11/2023 05:07 pm'],
    ['MM/DD/YYYY hh:mm A', '11/05/2023 05:07 PM'],
    ['D/M/YY H:m:s', '5/11/23 17:7:9'],
    ['ddd dddd MMM MMMM', 'Sun Sunday Nov November'],
    ['!!VALUE!!', '!!VALUE!!'],
    ['YYYYMMDD', 'YYYYMMDD'],
  ])('formats with %j as %j', (pattern, text) => {
    expect(DatePattern.format(afternoon, pattern)).toBe(text);
  });

  it.each([
    ['DD/MM/YYYY hh:mm a', true],
    ['MM/DD/YYYY hh:mm A', true],
    ['D/M/YY H:m:s', true],
    ['!!VALUE!!', true],
    ['D MMM YYYY', false],
    ['dddd hh:mm', false],
  ])('reads %j as numbers only: %s', (pattern, numeric) => {
    expect(DatePattern.isNumeric(pattern)).toBe(numeric);
  });

  it.each(['DD/MM/YYYY hh:mm a', 'MM/DD/YYYY hh:mm A', 'D/M/YY H:m:s', '!!VALUE!!'])(
    'writes plain fields with %j as it writes the date',
    (pattern) => {
      const fields = { year: 2023, month: 11, day: 5, hour: 17, minute: 7, second: 9 };
      expect(DatePattern.formatFields(fields, pattern)).toBe(
        DatePattern.format(afternoon, pattern),
      );
    },
  );

  it('refuses plain fields for a pattern that names the month', () => {
    // The day is written first, then MMM has no numeric writer and asks for the English date,
    // which throws here.
    expect(() => DatePattern.formatFields(afternoon, 'D MMM YYYY')).toThrow(/names months/);
  });

  it('gives "am" before noon and "pm" from noon', () => {
    const at = (hour: number) => afternoon.set({ hour });
    // Hours 0 and 12 both leave 0 from hour % 12, which becomes 12.
    expect([0, 11, 12, 23].map((hour) => DatePattern.format(at(hour), 'hh a'))).toEqual([
      '12 am',
      '11 am',
      '12 pm',
      '11 pm',
    ]);
  });

  it('formats in English whatever the locale of the date', () => {
    expect(DatePattern.format(afternoon.setLocale('fr'), 'MMM')).toBe('Nov');
  });

  it('gives the same text as Luxon for the converted format', () => {
    // No am/pm token here: `A` and `a` both convert to Luxon's `a`, so their difference in case
    // would be lost.
    const pattern = 'DD/MM/YYYY HH:mm';
    expect(afternoon.toFormat(DatePattern.toLuxonFormat(pattern))).toBe(
      DatePattern.format(afternoon, pattern),
    );
  });
});
