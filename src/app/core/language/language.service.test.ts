/*
 * Checks which language, fallback and time zone a start ends up with, which translation file it
 * asks for, and what happens when that file fails. The translator and loader are real and the HTTP
 * backend is a fake: a test calls `initialise`, answers the request it caused, and then awaits the
 * start. Sign-in, brand and environment are static state, set before `initialise` reads them and
 * reset after each test. The remaining tests cover the list of language choices and the address of
 * a file.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Settings } from 'luxon';
import { buildCommit, buildId } from '../build-id';
import { Environment } from '../environment';
import { Preferences } from '../preferences';
import { WhiteLabel } from '../white-label';
import { User } from '../../user/user';
import { LanguageService } from './language.service';
import { provideTranslations } from './provide-translations';
import { TranslationFileLoader } from './translation-file-loader';

const file = (code: string) => `translations/${code}.json?${buildCommit()}`;
// Signed out in the browser, the start loads only the sign-in card's texts.
const cardFile = (code: string) => `translations/sign-in-card/${code}.json?${buildCommit()}`;
/**
 * The marker is the language code of the file, so `About en-AU` proves that the en-AU file was the
 * one used.
 */
const texts = (marker: string) => ({ about: `About ${marker}`, date_format_date: marker });
/**
 * Gives the loader a turn to send its second request after the first has failed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LanguageService', () => {
  let translate: TranslateService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslations()],
    });
    translate = TestBed.inject(TranslateService);
    http = TestBed.inject(HttpTestingController);
    // Files share a worker: start signed out whatever an earlier file left.
    Preferences.user = null;
    Preferences.accessToken = null;
    // This brand's default is en-AU, which is also the base language; tests that need another
    // start language change the brand or store a user.
    Environment.whiteLabel = WhiteLabel.morvek;
  });

  afterEach(() => {
    http.verify();
    Preferences.user = null;
    Preferences.accessToken = null;
    // Puts the date library's default zone back to `system`; it is a global setting that the New
    // York test changes.
    LanguageService.reset();
    Environment.reset();
  });

  describe('initialise', () => {
    it.each([
      ['fesk', 'en-UK'],
      ['morvek', 'en-AU'],
      ['vantorelle', 'en-AU'],
    ] as const)('signed out, %s starts in %s, which is also the fallback', async (brand, code) => {
      Environment.whiteLabel = WhiteLabel[brand];
      // Not awaited yet: the start ends once its file is answered, so an await here would wait for
      // a flush that never comes.
      const started = LanguageService.initialise(translate);
      http.expectOne(cardFile(code)).flush(texts(code));
      await started;
      expect(translate.getCurrentLang()).toBe(code);
      expect(translate.getFallbackLang()).toBe(code);
      expect(translate.instant('about')).toBe(`About ${code}`);
    });

    it('signed in, takes the stored user language and zone, with no fallback', async () => {
      Preferences.accessToken = 'token';
      // The token alone is not enough for this branch: without a stored user language the brand's
      // default would be taken.
      Preferences.user = new User({ language: 'en-US', timezone: 'America/New_York' });
      const started = LanguageService.initialise(translate);
      http.expectOne(file('en-US')).flush(texts('en-US'));
      await started;
      expect(translate.getCurrentLang()).toBe('en-US');
      // The signed-in branch returns before a fallback is set.
      expect(translate.getFallbackLang()).toBeNull();
      expect(Settings.defaultZone.name).toBe('America/New_York');
    });

    it('a stored user without an access token counts as signed out', async () => {
      // `initialise` looks at the stored user only when there is a token, so en-US is ignored and
      // the brand's en-AU is used.
      Preferences.user = new User({ language: 'en-US' });
      const started = LanguageService.initialise(translate);
      http.expectOne(cardFile('en-AU')).flush(texts('en-AU'));
      await started;
      expect(translate.getCurrentLang()).toBe('en-AU');
    });

    it('a file that fails to load gives the base texts and start-up goes on', async () => {
      Preferences.accessToken = 'token';
      Preferences.user = new User({ language: 'fr-FR' });
      const started = LanguageService.initialise(translate);
      http.expectOne(file('fr-FR')).flush('gone', { status: 404, statusText: 'Not Found' });
      await settle();
      // The base file's texts are stored under the language asked for: the current language is
      // fr-FR, yet its `about` reads `About en-AU`.
      http.expectOne(file('en-AU')).flush(texts('en-AU'));
      await started;
      expect(translate.instant('about')).toBe('About en-AU');
    });

    it('when the base file fails too, keys show as themselves and start-up goes on', async () => {
      const started = LanguageService.initialise(translate);
      // en-AU is itself the base language, so there is no other file to turn to: the loader gives
      // an empty set of texts after this one request.
      http.expectOne(cardFile('en-AU')).error(new ProgressEvent('error'));
      await started;
      expect(translate.instant('about')).toBe('about');
    });

    it('a file that is no flat object of texts counts as failed', async () => {
      // A brand that starts in en-UK, so that the bad file and the base file are two different
      // requests.
      Environment.whiteLabel = WhiteLabel.fesk;
      const started = LanguageService.initialise(translate);
      // An array is valid JSON but is refused by the loader's check, which leads to the same
      // fallback as a failed request. The fallback stays with the card's files here, since the
      // start is on the card.
      http.expectOne(cardFile('en-UK')).flush(['not', 'texts']);
      await settle();
      http.expectOne(cardFile('en-AU')).flush(texts('en-AU'));
      await started;
      expect(translate.instant('about')).toBe('About en-AU');
    });

    // The last column is the function that builds the expected address.
    it.each([
      ['a start that counted on a sign-in loads all texts, though none is stored', false, file],
      ['a start on the sign-in card loads its texts, whatever is stored', true, cardFile],
    ])('%s', async (_case, startsOnSignInCard, address) => {
      Environment.startsOnSignInCard = startsOnSignInCard;
      // The stored token contradicts the start's own decision in both rows, which shows that the
      // decision wins. No user is stored, so the language is the brand's en-AU either way.
      Preferences.accessToken = startsOnSignInCard ? 'a-stored-token' : null;
      const started = LanguageService.initialise(translate);
      http.expectOne(address('en-AU')).flush(texts('en-AU'));
      await started;
      expect(translate.instant('about')).toBe('About en-AU');
    });

    it('fetches each file once per run', async () => {
      const started = LanguageService.initialise(translate);
      http.expectOne(cardFile('en-AU')).flush(texts('en-AU'));
      await started;
      // The translator already holds en-AU, so using it again must not reach the loader's HTTP
      // call.
      translate.use('en-AU').subscribe();
      http.expectNone(cardFile('en-AU'));
    });
  });

  describe('languageChoices', () => {
    const codes = (isSuperAdmin: boolean) =>
      LanguageService.languageChoices(isSuperAdmin).map((choice) => choice.value);

    it('offers the three English languages in order, with fixed English names', () => {
      // Outside production the test language would be added as a fourth entry.
      Environment.isProduction = true;
      expect(LanguageService.languageChoices(false)).toEqual([
        { label: 'English (Australia)', value: 'en-AU', skipTranslation: true },
        { label: 'English (United States)', value: 'en-US', skipTranslation: true },
        { label: 'English (United Kingdom)', value: 'en-UK', skipTranslation: true },
      ]);
    });

    // Columns: production, super-user, offered. Just one pairing hides the test language, an
    // ordinary user in production.
    it.each([
      [true, false, false],
      [true, true, true],
      [false, false, true],
    ])(
      'in production %s for a super-user %s offers DUMMY: %s',
      (production, superAdmin, offered) => {
        Environment.isProduction = production;
        expect(codes(superAdmin).includes('DUMMY')).toBe(offered);
        // French is not among the choices, although a stored user may carry it, as in the failed
        // load above.
        expect(codes(superAdmin)).not.toEqual(expect.arrayContaining(['fr-FR']));
      },
    );

    it('hands out copies, so a caller that adds entries changes no other list', () => {
      // The push lands in the caller's own array, so the next call still gives three entries.
      LanguageService.englishLanguages().push({ label: 'x', value: 'x', skipTranslation: true });
      expect(LanguageService.englishLanguages()).toHaveLength(3);
    });
  });

  it('the loader names files by code, escaped, with the 40-digit build commit as query', () => {
    expect(TranslationFileLoader.address('en-AU')).toMatch(
      /^translations\/en-AU\.json\?[0-9a-f]{40}$/,
    );
    // The slash is escaped to `%2F`, so a code stays a single file name in the address; the dots
    // remain as they are.
    expect(TranslationFileLoader.address('../secret')).toBe(
      `translations/..%2Fsecret.json?${buildCommit()}`,
    );
    // The version text keeps the short form of the same commit.
    expect(buildCommit().startsWith(buildId())).toBe(true);
    // Seven digits here against forty in the query, both from the start of the same commit.
    expect(buildId()).toMatch(/^[0-9a-f]{7}$/);
  });
});
