import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, map, Observable, of, throwError } from 'rxjs';
import { buildCommit } from '../build-id';
import { Environment } from '../environment';
import { PreferencesService } from '../preferences.service';
import {
  baseLanguage,
  signInCardTextsAddress,
  translationAddress,
} from '../../i18n/translation-address';
import { startsOnSignInCard } from './sign-in-card-start';

/** A translation file is one flat object of texts; anything else counts as a failed load. */
function flatTexts(body: unknown): TranslationObject {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('not a text file');
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(body)) if (typeof text === 'string') texts[key] = text;
  return texts;
}

type FileAddress = (code: string) => string;

const cardTextsAddress: FileAddress = (code) => signInCardTextsAddress(code, buildCommit());

/**
 * The start's road, whose texts the page has asked for: a one-time token that fails, or a device
 * hint with no sign-in behind it, still loads all texts. Without a start, the facts as they stand.
 */
function startsNowOnSignInCard(): boolean {
  return (
    Environment.startsOnSignInCard ??
    startsOnSignInCard({
      isPhoneApp: !!Environment.isPhoneApp,
      hasStoredSignIn: !!PreferencesService.getPreference('accessToken'),
      pageHash: globalThis.location.hash,
    })
  );
}

/**
 * Fetches the translation file of a language. A file that can't be fetched or read gives the
 * base file's texts instead, and when that fails too, no texts: keys then show as themselves.
 * A start on the sign-in card fetches only the card's texts, until `endCardTexts`.
 */
@Injectable()
export class TranslationFileLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  /** Decided at the first load, once the start has read its stored sign-in. */
  private cardTextsOnly: boolean | null = null;

  static address(code: string): string {
    return translationAddress(code, buildCommit());
  }

  getTranslation(code: string): Observable<TranslationObject> {
    this.cardTextsOnly ??= startsNowOnSignInCard();
    const address = this.cardTextsOnly ? cardTextsAddress : TranslationFileLoader.address;
    return this.withBaseFallback(code, address).pipe(catchError(() => of({})));
  }

  /** Every text of a language, else of the base language; fails when neither can be read. */
  allTexts(code: string): Observable<TranslationObject> {
    return this.withBaseFallback(code, TranslationFileLoader.address);
  }

  /** From now on every language loads in full; true when until now only the card's texts did. */
  endCardTexts(): boolean {
    const ended = !!this.cardTextsOnly;
    this.cardTextsOnly = false;
    return ended;
  }

  private withBaseFallback(code: string, address: FileAddress): Observable<TranslationObject> {
    return this.fetch(address(code)).pipe(
      catchError((error: unknown) =>
        code === baseLanguage ? throwError(() => error) : this.fetch(address(baseLanguage)),
      ),
    );
  }

  private fetch(address: string): Observable<TranslationObject> {
    return this.http.get<unknown>(address).pipe(map(flatTexts));
  }
}
