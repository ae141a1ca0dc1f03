/** What a start is known by when it decides whether the sign-in card comes first. */
export interface StartFacts {
  isPhoneApp: boolean;
  hasStoredSignIn: boolean;
  /** The hash of the page address the start opened. */
  pageHash: string;
}

/** A public page's address, which a signed-out user opens without the sign-in card. */
export function isPublicPageAddress(hash: string): boolean {
  return hash.startsWith('#/public/');
}

/**
 * Whether a start draws the sign-in card first: signed out in the browser, whatever screen the
 * address names, except a public page (the guard sends every other one to sign in).
 */
export function startsOnSignInCard(start: StartFacts): boolean {
  return !start.isPhoneApp && !start.hasStoredSignIn && !isPublicPageAddress(start.pageHash);
}
