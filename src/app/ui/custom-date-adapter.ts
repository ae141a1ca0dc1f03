import { Injectable } from '@angular/core';
import { LuxonDateAdapter } from '@angular/material-luxon-adapter';
import { MatDateFormats } from '@angular/material/core';
import { DateTime } from 'luxon';
import { Util } from '../core/util';
import { DatePattern } from '../i18n/date-pattern';
import { LanguageService } from '../core/language/language.service';

const monthAndYear = 'MMM YYYY';

/**
 * The pickers' patterns. The date shown and typed is the user's own date pattern from the
 * translation files, read at each use so a change of language follows; the labels, which the
 * files do not hold, are written in the same tokens because `format` reads them so.
 */
export const pickerDateFormats: MatDateFormats = {
  parse: {
    get dateInput(): string {
      return DatePattern.toLuxonFormat(Util.getDateFormat(false));
    },
  },
  display: {
    get dateInput(): string {
      return Util.getDateFormat(false);
    },
    monthYearLabel: monthAndYear,
    dateA11yLabel: 'D MMMM YYYY',
    monthYearA11yLabel: 'MMMM YYYY',
  },
};

/** The pickers' date adapter: always English, and in the signed-in user's time zone. */
@Injectable()
export class CustomDateAdapter extends LuxonDateAdapter {
  override setLocale(_locale: unknown): void {
    super.setLocale('en');
    LanguageService.applySignedInTimeZone();
  }

  override format(date: DateTime, displayFormat: unknown): string {
    if (!this.isValid(date)) throw Error('CustomDateAdapter: Cannot format invalid date.');
    const pattern = typeof displayFormat === 'string' ? displayFormat : monthAndYear;
    return DatePattern.format(date, pattern);
  }
}
