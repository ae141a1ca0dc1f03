/*
 * Checks the date adapter as the start-up code provides it, not as a hand-built instance. The
 * tests cover its fixed English, its formats, its time zone and its date patterns from the
 * translation files; the last one looks up the adapter in the application's own configuration.
 * Several of them change global state, which is why everything is reset after each test.
 */
import { FactoryProvider, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_LOCALE } from '@angular/material/core';
import { DateTime, Settings } from 'luxon';
import { Environment } from '../core/environment';
import { Preferences } from '../core/preferences';
import { fakeAppModule } from '../../testing/fake-app-module';
import { translationFile } from '../../testing/translation-files';
import { LanguageService } from '../core/language/language.service';
import { User } from '../user/user';
import { PickerDatesLoader } from '../shell/start-up/picker-dates-loader';
import { ScreenKitLoader } from '../shell/start-up/screen-kit-loader';
import { CustomDateAdapter, pickerDateFormats } from './custom-date-adapter';

describe('CustomDateAdapter', () => {
  let adapter: CustomDateAdapter;

  // The application's own settings, as the start-up provides them.
  beforeEach(async () => {
    // Both loaders must finish before `ScreenKitLoader.providers()` is called below.
    await Promise.all([ScreenKitLoader.load(), PickerDatesLoader.load()]);
    // French is offered as the locale on purpose: English output then has to come from the
    // adapter's own override.
    TestBed.configureTestingModule({
      providers: [ScreenKitLoader.providers(), { provide: MAT_DATE_LOCALE, useValue: 'fr' }],
    });
    adapter = TestBed.inject(DateAdapter) as CustomDateAdapter;
  });

  afterEach(() => {
    // The tests write to these static holders, so a user or language left behind would reach the
    // next test.
    Environment.reset();
    Preferences.user = null;
    LanguageService.reset();
  });

  // Luxon dates are immutable, so the tests can share one. Day 15 cannot be a month, so swapped
  // day and month would show.
  const november15 = DateTime.fromObject({ year: 2023, month: 11, day: 15 });

  it('stays English when the kit asks for French', () => {
    adapter.setLocale('fr');
    expect(adapter.getMonthNames('long')[0]).toBe('January');
    expect(adapter.format(november15, 'MMMM')).toBe('November');
  });

  it.each([
    [{ year: 'numeric', month: 'short' }, 'Nov 2023'],
    [undefined, 'Nov 2023'],
    ['DD/MM/YYYY', '15/11/2023'],
    ['MM/DD/YYYY', '11/15/2023'],
  ])('formats 15 November 2023 with %j as %j', (displayFormat, text) => {
    // The first two rows are not strings, so `format` uses its month-and-year pattern, 'MMM YYYY',
    // for both.
    expect(adapter.format(november15, displayFormat)).toBe(text);
  });

  it('refuses an invalid date', () => {
    expect(() => adapter.format(DateTime.invalid('broken'), 'DD/MM/YYYY')).toThrow(
      /Cannot format invalid date\.$/,
    );
  });

  it('applies the signed-in user zone again when its locale is set', () => {
    Preferences.user = new User({ timezone: 'America/New_York' });
    adapter.setLocale('en-GB');
    expect(Settings.defaultZone.name).toBe('America/New_York');
  });

  it('keeps the zone when the user record names an unknown zone', () => {
    // A zone set beforehand gives the test something to lose: if the unknown name were applied,
    // Sydney would be gone.
    Settings.defaultZone = 'Australia/Sydney';
    Preferences.user = new User({ timezone: 'Mars/Olympus' });
    adapter.setLocale('en');
    expect(Settings.defaultZone.name).toBe('Australia/Sydney');
  });

  it.each([
    ['en-AU', '15/11/2023'],
    ['en-US', '11/15/2023'],
  ])('shows and reads back the %s date pattern of the translation file', (code, text) => {
    // Must be set before the patterns are used, since `pickerDateFormats` reads them through
    // getters at each use.
    Environment.appModuleInstance = fakeAppModule(translationFile(code));
    const shown = adapter.format(november15, pickerDateFormats.display.dateInput);
    expect(shown).toBe(text);
    // Showing uses the translation file's own tokens, while parsing uses the same pattern
    // converted to Luxon's; the round trip proves that the two agree.
    const parsed = adapter.parse(shown, pickerDateFormats.parse.dateInput) as DateTime;
    expect(parsed.toISODate()).toBe('2023-11-15');
  });

  // Loading the whole application's configuration can take longer than a test's usual limit
  // on a busy machine.
  it('is the date adapter of the whole application', { timeout: 30_000 }, async () => {
    const { appConfig } = await import('../shell/start-up/app-config');
    // `flat` opens one level of nested provider lists, so the filter below sees single providers.
    const providers = appConfig().providers.flat() as FactoryProvider[];
    // Only the `DateAdapter` entries go into this injector, so the rest of the application's
    // services need not be created.
    const injector = Injector.create({
      providers: providers.filter((provider) => provider.provide === DateAdapter),
    });
    expect(injector.get(DateAdapter)).toBeInstanceOf(CustomDateAdapter);
  });
});
