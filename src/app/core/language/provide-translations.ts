import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TranslationFileLoader } from './translation-file-loader';

/**
 * The translator with our file loader. Needs `provideHttpClient()`; the language is chosen by
 * `LanguageService.initialise` in the application initialiser.
 */
export function provideTranslations() {
  return provideTranslateService({ loader: provideTranslateLoader(TranslationFileLoader) });
}
