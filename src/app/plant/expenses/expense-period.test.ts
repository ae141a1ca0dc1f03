/*
 * Checks that the expense list's first period reaches back one calendar month and ends at the
 * moment of opening.
 */
import { Util } from '../../core/util';
import { expensePeriodQuery } from './expense-period';

describe('expensePeriodQuery', () => {
  it.each([
    ['31 March starts on the last day of February', '2026-03-31T09:30:00', '2026-02-28T09:30:00'],
    ['31 March of a leap year starts on 29 February', '2028-03-31T09:30:00', '2028-02-29T09:30:00'],
    [
      '15 January starts in December of the year before',
      '2026-01-15T17:05:10',
      '2025-12-15T17:05:10',
    ],
    ['31 May starts on 30 April', '2026-05-31T00:00:00', '2026-04-30T00:00:00'],
  ])('a list opened on %s', (_case, opened, start) => {
    const now = new Date(opened);
    const query = expensePeriodQuery(now);
    // Both dates are written without an offset and so parsed as local time, which keeps the cases
    // valid in any time zone.
    expect(query.startDate).toBe(Util.dateToUnixEpoch(new Date(start)));
    expect(query.endDate).toBe(Util.dateToUnixEpoch(now));
    expect(query).toMatchObject({ filter: '', limit: 10, page: 1, metadata: {}, isDefault: true });
    // The first query must not be narrowed to one plant.
    expect(query).not.toHaveProperty('plantID');
  });
});
