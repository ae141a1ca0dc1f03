import { inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DateTime, Settings } from 'luxon';
import { DatePattern } from '../../i18n/date-pattern';
import { translationKeys } from '../../i18n/translation-keys';

/** A format name as page templates pass it: "date", "time", "datetime" or none. */
export type DateFormatName = 'date' | 'time' | 'datetime' | string | undefined;

/**
 * A date in the user's date format and time zone. Not pure: the pattern comes from the current
 * language and the zone from the date library's default, so the text is computed again when
 * either changes, but only then.
 */
@Pipe({ name: 'myDate', pure: false })
@Injectable({ providedIn: 'root' })
export class MyDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private lastKey: string | undefined;
  private lastText = '';

  transform(value: number | Date | null | undefined, format?: DateFormatName): string {
    const millis = value instanceof Date ? value.getTime() : value;
    const pattern = this.translate.instant(MyDatePipe.patternKey(format)) as string;
    const zone = Settings.defaultZone.name;
    const key = `${millis}|${pattern}|${zone}`;
    if (key !== this.lastKey) {
      this.lastKey = key;
      this.lastText = MyDatePipe.format(millis, pattern);
    }
    return this.lastText;
  }

  static patternKey(format: DateFormatName): translationKeys {
    if (format === 'datetime') return translationKeys.date_format_date_time;
    if (format === 'time') return translationKeys.date_format_time;
    return translationKeys.date_format_date;
  }

  /** A value that gives no valid date shows nothing. */
  private static format(millis: number | null | undefined, pattern: string): string {
    if (typeof millis !== 'number') return '';
    const date = DateTime.fromMillis(millis);
    return date.isValid ? DatePattern.format(date, pattern) : '';
  }
}
