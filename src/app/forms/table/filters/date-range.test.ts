/*
 * Checks the default range of a month, and how the two date fields bound each other and write into
 * the query. The range cases pass a fixed time with its zone. The field case calls the change
 * callbacks by hand and switches ignoreChanges off halfway, as a table would after its first load.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEngineTestHooks } from '../../../../testing/forms/engine-test-user';
import { getDefaultQuery } from '../query';
import { DateRange, defaultDateRange } from './date-range';

const seconds = (iso: string, zone: string) => DateTime.fromISO(iso, { zone }).toSeconds();

describe('the date range of a table', () => {
  useEngineTestHooks();
  // The default zone is shared by everything that uses luxon, so it must not leak into the next
  // test.
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  it.each<[string, string, string, string, string]>([
    // Sydney leaves daylight saving on 5 April 2026: the start is midnight of its own day.
    [
      'across the end of daylight saving',
      'Australia/Sydney',
      '2026-04-20T09:00:00',
      '2026-03-20T00:00:00',
      '2026-04-20T23:59:59',
    ],
    [
      'across its start',
      'America/New_York',
      '2026-03-20T15:00:00',
      '2026-02-20T00:00:00',
      '2026-03-20T23:59:59',
    ],
    [
      'at the end of a long month',
      'Australia/Sydney',
      '2026-03-31T12:00:00',
      '2026-02-28T00:00:00',
      '2026-03-31T23:59:59',
    ],
  ])('runs a month back from the start of today %s', (_case, zone, now, start, end) => {
    // 31 March less a month becomes 28 February, the last day there is. The end of the day less a
    // second is 23:59:58.999, which rounds up to the expected 23:59:59.
    const range = defaultDateRange(DateTime.fromISO(now, { zone }));
    expect(range).toEqual({ startDate: seconds(start, zone), endDate: seconds(end, zone) });
  });

  it('fills only what the query lacks, and reaches the query after the first load only', () => {
    Settings.defaultZone = 'Australia/Sydney';
    const query = { ...getDefaultQuery(), startDate: 1000 };
    const changed = vi.fn();
    const range = new DateRange(query, changed);
    expect(query.startDate).toBe(1000);
    expect(query.endDate).toBeGreaterThan(1000);
    const to = range.form.getActiveElement()!.fieldMap.get('to')!;
    const from = range.form.getActiveElement()!.fieldMap.get('from')!;
    expect(to.minimum).toEqual(new Date(1000 * 1000));
    // While changes are ignored, a new end still moves the other field's maximum; only the query
    // and the table hear nothing of it.
    to.metadata.onChangeCallback?.(5000);
    expect(from.maximum).toEqual(new Date(5000 * 1000));
    expect(changed).not.toHaveBeenCalled();
    range.ignoreChanges = false;
    // Reporting the value that the query already holds is no change and must not load the table
    // again.
    to.metadata.onChangeCallback?.(query.endDate);
    expect(changed).not.toHaveBeenCalled();
    from.metadata.onChangeCallback?.(2000);
    expect(query.startDate).toBe(2000);
    expect(to.minimum).toEqual(new Date(2000 * 1000));
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
