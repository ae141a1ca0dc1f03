/*
 * Runs MyDatePipe against fixed texts, the platform's Intl formatter and Luxon, in several zones
 * and two real languages. The pipe's output depends on two pieces of global state besides its
 * inputs: the translator's current language and Luxon's default zone. Setup loads the
 * translations, selects en-AU and hands the same translator to the application environment before
 * it makes the pipe. The default zone is not put back after a test, so a test whose result depends
 * on it sets it first.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DateTime, Settings } from 'luxon';
import { firstValueFrom } from 'rxjs';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { translationFile } from '../../../testing/translation-files';
import { Environment } from '../../core/environment';
import { LanguageService } from '../../core/language/language.service';
import { DatePattern } from '../../i18n/date-pattern';
import { translationKeys } from '../../i18n/translation-keys';
import { MyDatePipe } from './my-date.pipe';

/** What the platform's own formatter says: day, month, year, 12-hour time with am/pm. */
function byIntl(millis: number, zone: string, monthFirst: boolean, withTime: boolean): string {
  // The parts become a lookup by type, so the field order and separators of en-GB do not matter.
  // The literal separators all share one key and overwrite each other, but that key is not read.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    })
      .formatToParts(new Date(millis))
      .map((part) => [part.type, part.value]),
  );
  // Intl may count a 12-hour clock from 00 to 11, while the expected texts write noon and midnight
  // as 12.
  const hour = parts['hour'] === '00' ? '12' : parts['hour'];
  const date = monthFirst
    ? `${parts['month']}/${parts['day']}/${parts['year']}`
    : `${parts['day']}/${parts['month']}/${parts['year']}`;
  // The case of the day period varies between locale data, so it is lowered to match the am and pm
  // of the expected texts.
  return withTime ? `${date} ${hour}:${parts['minute']} ${parts['dayPeriod'].toLowerCase()}` : date;
}

describe('MyDatePipe', () => {
  let translate: TranslateService;
  let pipe: MyDatePipe;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    // The translations are registered before the first use, as no loader is configured here to
    // fetch them.
    for (const code of ['en-AU', 'en-US', 'DUMMY'])
      translate.setTranslation(code, translationFile(code));
    await firstValueFrom(translate.use('en-AU'));
    // MyDatePipe injects nothing and is made with new, so the tests give it its language through
    // this global instance. It holds the very translator that they switch with use.
    Environment.appModuleInstance = { ...fakeAppModule(), translator: translate };
    pipe = new MyDatePipe();
  });

  afterEach(() => {
    LanguageService.reset();
    Environment.reset();
  });

  // 2023-11-14 at 22:13:20 UTC. Sydney, 11 hours ahead, already has the 15th at 09:13 am, while
  // New York, 5 hours behind, still has the 14th at 05:13 pm, so a wrong zone shows in the date as
  // well as in the time.
  const instant = 1_700_000_000_000;

  // A missing or unknown format name falls back to the date alone. Under DUMMY the expected text
  // is that language's placeholder value.
  it.each([
    ['Australia/Sydney', 'en-AU', 'date', '15/11/2023'],
    ['Australia/Sydney', 'en-AU', 'datetime', '15/11/2023 09:13 am'],
    ['Australia/Sydney', 'en-AU', 'time', '09:13 am'],
    ['Australia/Sydney', 'en-AU', undefined, '15/11/2023'],
    ['Australia/Sydney', 'en-AU', 'anything else', '15/11/2023'],
    ['Australia/Sydney', 'en-US', 'date', '11/15/2023'],
    ['Australia/Sydney', 'en-US', 'datetime', '11/15/2023 09:13 am'],
    ['America/New_York', 'en-AU', 'datetime', '14/11/2023 05:13 pm'],
    ['America/New_York', 'en-AU', 'time', '05:13 pm'],
    ['Australia/Sydney', 'DUMMY', 'datetime', '!!VALUE!!'],
  ])('in %s under %s, %j gives %j', async (zone, code, format, text) => {
    Settings.defaultZone = zone;
    await firstValueFrom(translate.use(code));
    expect(pipe.transform(instant, format)).toBe(text);
  });

  // Minutes on either side of daylight-saving changes, in both directions.
  it.each([
    ['Australia/Sydney', 1_696_089_540_000],
    ['Australia/Sydney', 1_696_089_600_000],
    ['Australia/Sydney', 1_712_419_140_000],
    ['Australia/Sydney', 1_712_419_200_000],
    ['America/New_York', 1_699_163_940_000],
    ['America/New_York', 1_699_164_000_000],
    ['Europe/London', 1_679_792_340_000],
    ['Europe/London', 1_679_792_400_000],
    ['UTC', 0],
  ])('agrees with Intl in %s at %d', async (zone, millis) => {
    // The first pair for Sydney is one minute apart but reads 01:59 am and then 03:00 am, as the
    // clock skips an hour between them. The date with time is compared day first under en-AU, then
    // the date alone month first under en-US.
    Settings.defaultZone = zone;
    expect(pipe.transform(millis, 'datetime')).toBe(byIntl(millis, zone, false, true));
    await firstValueFrom(translate.use('en-US'));
    expect(pipe.transform(millis, 'date')).toBe(byIntl(millis, zone, true, false));
  });

  // Offset changes of daylight saving both ways, of half-hour offsets and half-hour shifts, and of
  // local mean times, whose offsets have seconds.
  it.each([
    ['Europe/London', '2024-03-31T01:00:00Z'],
    ['Europe/London', '2024-10-27T01:00:00Z'],
    ['America/New_York', '2024-03-10T07:00:00Z'],
    ['America/New_York', '2024-11-03T06:00:00Z'],
    ['Australia/Adelaide', '2024-04-06T16:30:00Z'],
    ['Australia/Adelaide', '2024-10-05T16:30:00Z'],
    ['Australia/Lord_Howe', '2024-10-05T15:30:00Z'],
    ['Asia/Kathmandu', '1985-12-31T18:30:00Z'],
    ['Europe/London', '1847-12-01T00:01:15Z'],
    ['Australia/Adelaide', '1895-01-31T14:45:40Z'],
  ])(
    'shows in %s around %s what Luxon shows for each instant, one at a time or many',
    async (zone, change) => {
      Settings.defaultZone = zone;
      const formats = [
        ['date', translationKeys.date_format_date],
        ['datetime', translationKeys.date_format_date_time],
        ['time', translationKeys.date_format_time],
      ];
      // The distances are in milliseconds: the change itself, one second, one minute, half an
      // hour, an hour and twelve hours. Each is taken before and after the change, so consecutive
      // instants switch sides, and an offset carried over from the previous instant would give a
      // wrong text.
      const gaps = [0, 1000, 60_000, 1_800_000, 3_600_000, 43_200_000];
      const instants = gaps.flatMap((gap) => [Date.parse(change) - gap, Date.parse(change) + gap]);
      for (const code of ['en-AU', 'en-US']) {
        await firstValueFrom(translate.use(code));
        for (const [format, key] of formats) {
          // The expected text takes the way through a Luxon date, which uses the default zone set
          // above. For numeric patterns the pipe instead computes the fields without such a date,
          // so this comparison holds the two ways together.
          const byLuxon = instants.map((millis) =>
            DatePattern.format(DateTime.fromMillis(millis), translate.instant(key)),
          );
          expect(instants.map((millis) => pipe.transform(millis, format))).toEqual(byLuxon);
          // The formatter is made once for the whole list, with pattern and zone read at that
          // moment. It therefore has to be made after the language and zone are set, and again for
          // each format.
          expect(instants.map(MyDatePipe.texts(format))).toEqual(byLuxon);
        }
      }
    },
  );

  it('takes a date object as well as milliseconds', () => {
    Settings.defaultZone = 'Australia/Sydney';
    expect(pipe.transform(new Date(instant), 'date')).toBe('15/11/2023');
  });

  // NaN is a number by type, so it gets past the check that stops null and undefined and has to be
  // turned away later, as a value that yields no valid date.
  it.each([null, undefined, Number.NaN])('shows nothing for %s', (value) => {
    expect(pipe.transform(value, 'date')).toBe('');
    expect(MyDatePipe.texts('date')(value)).toBe('');
  });

  // One pipe instance serves all three calls, with the same instant and format name, so its
  // remembered text must not be reused. The change of language alters the pattern in its key, and
  // the change of zone is noticed by comparing the zone itself.
  it('follows a change of language and of time zone with the same inputs', async () => {
    Settings.defaultZone = 'Australia/Sydney';
    expect(pipe.transform(instant, 'datetime')).toBe('15/11/2023 09:13 am');
    await firstValueFrom(translate.use('en-US'));
    expect(pipe.transform(instant, 'datetime')).toBe('11/15/2023 09:13 am');
    Settings.defaultZone = 'America/New_York';
    expect(pipe.transform(instant, 'datetime')).toBe('11/14/2023 05:13 pm');
  });
});
