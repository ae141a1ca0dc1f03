import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, lastValueFrom, Observable } from 'rxjs';
import { DateLibrary } from '../date-library';
import { Environment } from '../environment';
import { PreferencesService } from '../preferences.service';
import { baseLanguage } from '../../i18n/translation-address';

/** An entry of the language choice: its name is fixed English, shown untranslated. */
export interface LanguageChoice {
  label: string;
  value: string;
  skipTranslation: true;
}

export const testLanguage = 'DUMMY';

const englishLanguages: readonly LanguageChoice[] = [
  { label: 'English (Australia)', value: 'en-AU', skipTranslation: true },
  { label: 'English (United States)', value: 'en-US', skipTranslation: true },
  { label: 'English (United Kingdom)', value: 'en-UK', skipTranslation: true },
];
const testLanguageChoice: LanguageChoice = {
  label: 'Dummy Langauge (For smoke testing)',
  value: testLanguage,
  skipTranslation: true,
};

/** The language and time zone that the translator and the date library are given. */
export class LanguageService {
  /** The offered English languages, a fresh copy for each caller. */
  static englishLanguages(): LanguageChoice[] {
    return englishLanguages.map((choice) => ({ ...choice }));
  }

  /** The account options' choice: the test language outside production and for super-users. */
  static languageChoices(isSuperAdmin: boolean): LanguageChoice[] {
    const choices = LanguageService.englishLanguages();
    if (!Environment.isProduction || isSuperAdmin) choices.push({ ...testLanguageChoice });
    return choices;
  }

  /**
   * The start-up language: signed out, the brand's default, which is also the fallback; signed
   * in, the stored user's language and time zone. Completes on the first language change; the
   * loader never fails, so start-up never waits for ever.
   */
  static async initialise(translate: TranslateService): Promise<void> {
    const user = PreferencesService.getPreference('accessToken')
      ? PreferencesService.getPreference('user')
      : null;
    const changed = firstValueFrom(translate.onLangChange);
    if (user?.language) {
      LanguageService.applyTimeZone(user.timezone);
      await LanguageService.settle(translate.use(user.language), changed);
      return;
    }
    const language = Environment.whiteLabel?.defaultLanguage || baseLanguage;
    translate.setFallbackLang(language);
    await LanguageService.settle(translate.use(language), changed);
  }

  /** Makes a zone the date library's default; an unknown zone leaves the default as it is. */
  static applyTimeZone(zone: string | null | undefined): void {
    if (!zone) return;
    DateLibrary.whenLoaded(({ IANAZone, Settings }) => {
      if (IANAZone.isValidZone(zone)) Settings.defaultZone = zone;
    });
  }

  /** The signed-in user's zone, applied again (the date adapter does so when its locale is set). */
  static applySignedInTimeZone(): void {
    LanguageService.applyTimeZone(PreferencesService.getPreference('user')?.timezone);
  }

  static reset(): void {
    DateLibrary.whenLoaded(({ Settings }) => (Settings.defaultZone = 'system'));
  }

  /** Done at the first language change, or when the switch ends, even in an error. */
  private static async settle(switching: Observable<unknown>, changed: Promise<unknown>) {
    const ended = lastValueFrom(switching, { defaultValue: undefined }).catch(() => undefined);
    await Promise.race([changed, ended]);
  }
}
