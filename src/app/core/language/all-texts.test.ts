/*
 * Drives `AllTexts` together with the real translator and file loader, while the tests answer the
 * HTTP requests by hand. `start` sets the facts of a start, builds the injector and begins loading
 * en-UK; a test then flushes the card's or the full file and reads the texts back through the
 * translator. The facts live in statics and in the page address, so they are put back after each
 * test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { buildCommit } from '../build-id';
import { Environment } from '../environment';
import { Preferences } from '../preferences';
import { AllTexts } from './all-texts';
import { provideTranslations } from './provide-translations';

const fullFile = (code: string) => `translations/${code}.json?${buildCommit()}`;
const cardFile = (code: string) => `translations/sign-in-card/${code}.json?${buildCommit()}`;
/**
 * `username` differs between the two files and `supplier` is in the full one alone, so a lookup
 * shows which file the translator holds.
 */
const cardTexts = { username: 'Username (card)' };
const fullTexts = { username: 'Username', supplier: 'Contractor' };
/**
 * A timer turn, in which pending promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

let http: HttpTestingController;
let translate: TranslateService;

/** The translator and `AllTexts` of a start with the given facts, its language loading. */
function start(facts: { phone?: boolean; signedIn?: boolean; hash?: string } = {}) {
  // The facts come before the first load: the loader decides between card and full texts there and
  // keeps its answer.
  Environment.isPhoneApp = !!facts.phone;
  Preferences.accessToken = facts.signedIn ? 'token' : null;
  history.replaceState(null, '', facts.hash ?? '#');
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslations()],
  });
  translate = TestBed.inject(TranslateService);
  http = TestBed.inject(HttpTestingController);
  translate.use('en-UK').subscribe();
  return TestBed.inject(AllTexts);
}

afterEach(() => {
  // Fails the test when a request was sent that it did not expect, which also catches a needless
  // second fetch.
  http.verify();
  Preferences.accessToken = null;
  history.replaceState(null, '', '#');
  Environment.reset();
});

describe('AllTexts', () => {
  it.each([
    ['with a stored sign-in', { signedIn: true }],
    ['in the phone app', { phone: true }],
    ['on a public page', { hash: '#/public/plant/7' }],
  ])('a start %s loads every text at once, and later needs fetch nothing', async (_case, facts) => {
    const texts = start(facts);
    http.expectOne(fullFile('en-UK')).flush(fullTexts);
    await texts.ready();
    // No language was loaded in part, so `ready` had nothing to complete.
    http.expectNone(() => true);
    expect(translate.instant('supplier')).toBe('Contractor');
  });

  it('a start on the sign-in card loads its texts, the rest once first needed, and once', async () => {
    const texts = start({ hash: '#/login' });
    http.expectOne(cardFile('en-UK')).flush(cardTexts);
    expect(translate.instant('username')).toBe('Username (card)');
    // A text the translator lacks comes back as its key.
    expect(translate.instant('supplier')).toBe('supplier');
    const ready = texts.ready();
    // A second need during the load shares the first one's promise; a second request would make
    // `expectOne` below fail.
    void texts.ready();
    http.expectOne(fullFile('en-UK')).flush(fullTexts);
    await ready;
    expect([translate.instant('username'), translate.instant('supplier')]).toEqual([
      'Username',
      'Contractor',
    ]);
    await texts.ready();
    // A language asked for later loads in full.
    translate.use('en-US').subscribe();
    // `ready` has ended the card stage in the loader, so the address is the full file's even
    // though this start was on the card.
    http.expectOne(fullFile('en-US')).flush(fullTexts);
  });

  it('when the full files cannot be had, keeps the card texts and tries again at the next need', async () => {
    const texts = start();
    http.expectOne(cardFile('en-UK')).flush(cardTexts);
    const failed = texts.ready();
    http.expectOne(fullFile('en-UK')).error(new ProgressEvent('error'));
    await settle();
    // en-UK failed, so the loader turns to the base language, en-AU. With that gone too,
    // `allTexts` fails and en-UK stays marked as partial.
    http.expectOne(fullFile('en-AU')).error(new ProgressEvent('error'));
    await failed;
    expect(translate.instant('username')).toBe('Username (card)');
    // The failed round cleared the stored promise, so this call starts a new one instead of
    // returning the old.
    const retried = texts.ready();
    http.expectOne(fullFile('en-UK')).flush(fullTexts);
    await retried;
    expect(await firstValueFrom(translate.get('supplier'))).toBe('Contractor');
  });
});
