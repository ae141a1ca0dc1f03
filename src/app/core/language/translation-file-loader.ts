import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, map, Observable, of } from 'rxjs';
import { buildCommit } from '../build-id';
import { baseLanguage, translationAddress } from '../../i18n/translation-address';

/** A translation file is one flat object of texts; anything else counts as a failed load. */
function flatTexts(body: unknown): TranslationObject {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('not a text file');
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(body)) if (typeof text === 'string') texts[key] = text;
  return texts;
}

/**
 * Fetches the translation file of a language. A file that can't be fetched or read gives the
 * base file's texts instead, and when that fails too, no texts: keys then show as themselves.
 */
@Injectable()
export class TranslationFileLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  static address(code: string): string {
    return translationAddress(code, buildCommit());
  }

  getTranslation(code: string): Observable<TranslationObject> {
    const noTexts = of<TranslationObject>({});
    return this.fetch(code).pipe(
      catchError(() => (code === baseLanguage ? noTexts : this.fetch(baseLanguage))),
      catchError(() => noTexts),
    );
  }

  private fetch(code: string): Observable<TranslationObject> {
    return this.http.get<unknown>(TranslationFileLoader.address(code)).pipe(map(flatTexts));
  }
}
