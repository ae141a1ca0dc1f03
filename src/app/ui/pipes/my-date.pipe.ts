import { Pipe, PipeTransform } from '@angular/core';
import { DateTime, Settings, Zone } from 'luxon';
import { Util } from '../../core/util';
import { DatePattern } from '../../i18n/date-pattern';
import { LocalCalendar } from '../../i18n/local-calendar';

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
      this.lastText = MyDatePipe.textsOf(pattern, zone)(millis);
    }
    return this.lastText;
  }

  /**
   * Texts of many dates in one format, with the pattern and zone read once: a table's rows. A
   * value that gives no valid date shows nothing.
   */
  static texts(format: DateFormatName): (millis: number | null | undefined) => string {
    return MyDatePipe.textsOf(MyDatePipe.pattern(format), Settings.defaultZone);
  }

  /** Looked up in the current language at every call. */
  private static pattern(format: DateFormatName): string {
    if (format === 'datetime') return Util.getDateFormat(true);
    if (format === 'time') return Util.getTimeFormat();
    return Util.getDateFormat(false);
  }

  private static textsOf(
    pattern: string,
    zone: Zone,
  ): (millis: number | null | undefined) => string {
    if (DatePattern.isNumeric(pattern)) {
      // Numbers need no Luxon date of their own, dear over thousands of rows.
      return (millis) => {
        const fields = typeof millis === 'number' ? LocalCalendar.fields(millis, zone) : null;
        return fields ? DatePattern.formatFields(fields, pattern) : '';
      };
    }
    return (millis) => {
      const date = typeof millis === 'number' ? DateTime.fromMillis(millis, { zone }) : null;
      return date?.isValid ? DatePattern.format(date, pattern) : '';
    };
  }
}
