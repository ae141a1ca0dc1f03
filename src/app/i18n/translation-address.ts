/** The language of most editions, whose file stands in for one that can't be fetched. */
export const baseLanguage = 'en-AU';

/**
 * Where the translation file of `code` lies beside the page, with the build's commit as query so
 * that a new build never reads an older copy.
 */
export function translationAddress(code: string, commit: string): string {
  return `translations/${encodeURIComponent(code)}.json?${commit}`;
}

/** The folder, beside the translation files, of the sign-in card's own texts. */
export const signInCardTextsFolder = 'sign-in-card';

/**
 * Where the sign-in card's texts of `code` lie: the few keys of `signInCardKeys`, written by the
 * build from the translation file; the build preloads the base language's from the page.
 */
export function signInCardTextsAddress(code: string, commit: string): string {
  return `translations/${signInCardTextsFolder}/${encodeURIComponent(code)}.json?${commit}`;
}
