import { Pipe, PipeTransform } from '@angular/core';
import { DateTime, Settings, Zone } from 'luxon';
import { Util } from '../../core/util';
import { DatePattern } from '../../i18n/date-pattern';

/** A format name as page templates pass it: "date", "time", "datetime" or none. */
export type DateFormatName = 'date' | 'time' | 'datetime' | string | undefined;

/**
 * A date in the user's date format and time zone. Not pure: the pattern comes from the current
 * language and the zone from the date library's default, so the text is computed again when
 * either changes, but only then.
 */
@Pipe({ name: 'myDate', pure: false })
export class MyDatePipe implements PipeTransform {
  private lastKey: string | undefined;
  private lastZone: Zone | undefined;
  private lastText = '';

  transform(value: number | Date | null | undefined, format?: DateFormatName): string {
    const millis = value instanceof Date ? value.getTime() : value;
    const pattern = MyDatePipe.pattern(format);
    // The zone by identity: the system zone asks Intl for its name at every read, which is slow.
    const zone = Settings.defaultZone;
    const key = `${millis}|${pattern}`;
    if (key !== this.lastKey || zone !== this.lastZone) {
      this.lastKey = key;
      this.lastZone = zone;
      this.lastText = MyDatePipe.format(millis, pattern);
    }
    return this.lastText;
  }

  /** Looked up in the current language at every call. */
  private static pattern(format: DateFormatName): string {
    if (format === 'datetime') return Util.getDateFormat(true);
    if (format === 'time') return Util.getTimeFormat();
    return Util.getDateFormat(false);
  }

  /** A value that gives no valid date shows nothing. */
  private static format(millis: number | null | undefined, pattern: string): string {
    if (typeof millis !== 'number') return '';
    const date = DateTime.fromMillis(millis);
    return date.isValid ? DatePattern.format(date, pattern) : '';
  }
}
