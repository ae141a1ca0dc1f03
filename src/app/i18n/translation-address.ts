/** The language of most editions, whose file stands in for one that can't be fetched. */
export const baseLanguage = 'en-AU';

/**
 * Where the translation file of `code` lies beside the page, with the build's commit as query so
 * that a new build never reads an older copy; the build preloads the base file from the page.
 */
export function translationAddress(code: string, commit: string): string {
  return `translations/${encodeURIComponent(code)}.json?${commit}`;
}
