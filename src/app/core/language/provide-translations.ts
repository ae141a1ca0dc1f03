import { provideTranslateService, TranslateLoader } from '@ngx-translate/core';
import { TranslationFileLoader } from './translation-file-loader';

/**
 * The translator with our file loader, which `AllTexts` shares. Needs `provideHttpClient()`; the
 * language is chosen by `LanguageService.initialise` in the application initialiser.
 */
export function provideTranslations() {
  return [
    TranslationFileLoader,
    provideTranslateService({
      loader: { provide: TranslateLoader, useExisting: TranslationFileLoader },
    }),
  ];
}
