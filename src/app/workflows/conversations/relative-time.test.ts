/*
 * Holds relativeTime to fixed texts and to luxon's own wording of the same offsets, so a row
 * passes only when all three agree.
 */
import { DateTime } from 'luxon';
import { relativeTime } from './relative-time';

describe('relative time', () => {
  // Both sides measure from this fixed moment; -3 * day - 5 truncates to 3 days.
  const now = 1_800_000_000;
  const day = 86400;

  it.each<[number, string]>([
    [-1, '1 second ago'],
    [-59, '59 seconds ago'],
    [-119, '1 minute ago'],
    [-7200, '2 hours ago'],
    [-3 * day - 5, '3 days ago'],
    [2 * day, 'in 2 days'],
    [-27 * day, '27 days ago'],
    [-62 * day, '2 months ago'],
    [-400 * day, '1 year ago'],
    [-1100 * day, '3 years ago'],
    [45 * day, 'in 1 month'],
  ])('%s seconds from now reads "%s", as the date library words it', (offset, text) => {
    expect(relativeTime(now + offset, now)).toBe(text);
    const base = DateTime.fromSeconds(now);
    expect(DateTime.fromSeconds(now + offset).toRelative({ base, locale: 'en' })).toBe(text);
  });
});
