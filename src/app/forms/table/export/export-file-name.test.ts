/*
 * Checks that the file name takes its date from the zone of the given time, while the Unix seconds
 * stay the same for one instant in two zones.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { exportFileName } from './export-file-name';

describe('exportFileName', () => {
  it.each<[string, string, string]>([
    // 23:30 UTC on 30 June is already 1 July in Sydney.
    ['2025-06-30T23:30:00Z', 'Australia/Sydney', '01-07-2025_1751326200_history.csv'],
    ['2025-06-30T23:30:00Z', 'America/New_York', '30-06-2025_1751326200_history.csv'],
  ])('at %s in %s is %s', (instant, zone, name) => {
    expect(exportFileName(DateTime.fromISO(instant, { zone }))).toBe(name);
  });
});
