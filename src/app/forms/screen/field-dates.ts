import { DateTime } from 'luxon';
import { DatePattern } from '../../i18n/date-pattern';
import { UserDateFormats } from './field-renderer-hooks';

/**
 * The shown text of a date field's value in the user's zone, by the field's date type, written
 * as `myDate` writes it.
 */
export function formatFieldDate(
  value: Date | null | undefined,
  dateType: string | undefined,
  formats: UserDateFormats,
  zone: string,
): string {
  if (!value) return '';
  const format =
    dateType === 'time'
      ? formats.time
      : dateType === 'date'
        ? formats.date
        : dateType === 'full'
          ? formats.dateTime
          : null;
  return format ? DatePattern.format(DateTime.fromJSDate(value, { zone }), format) : '';
}

/** A stored point in time as the pickers show it: in the user's zone. */
export function toPickerValue(value: Date | null | undefined, zone: string): DateTime | null {
  return value ? DateTime.fromJSDate(value, { zone }) : null;
}

/**
 * A pick made in the calendar (the day) or the time list (hour and minute) applied to the
 * field's previous point in time, read and written in the user's zone.
 */
export function applyPick(
  previous: Date | null | undefined,
  picked: DateTime,
  part: 'date' | 'time',
  zone: string,
): Date {
  const base = previous
    ? DateTime.fromJSDate(previous, { zone })
    : DateTime.now().setZone(zone).startOf('day');
  const combined =
    part === 'date'
      ? base.set({ year: picked.year, month: picked.month, day: picked.day })
      : base.set({ hour: picked.hour, minute: picked.minute, second: 0, millisecond: 0 });
  return combined.toJSDate();
}
