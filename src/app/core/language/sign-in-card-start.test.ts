/*
 * Goes through the combinations of phone app, stored sign-in and page address that decide whether
 * a start draws the sign-in card. Each row names only the facts that differ from a signed-out
 * browser start at the site root.
 */
import { StartFacts, startsOnSignInCard } from './sign-in-card-start';

/**
 * These facts by themselves give true, so a row that expects false shows which fact turns the
 * answer.
 */
const signedOut: StartFacts = { isPhoneApp: false, hasStoredSignIn: false, pageHash: '' };

describe('startsOnSignInCard', () => {
  it.each<[string, Partial<StartFacts>, boolean]>([
    ['signed out at the site root', {}, true],
    ['signed out on the sign-in address', { pageHash: '#/login' }, true],
    // The guard sends a signed-out user from any screen but a public one to sign in.
    ['signed out on a screen past sign-in', { pageHash: '#/app/plant' }, true],
    ['signed out on a public page', { pageHash: '#/public/plant/7' }, false],
    ['with a stored sign-in', { hasStoredSignIn: true }, false],
    [
      'with a stored sign-in on the sign-in address',
      { hasStoredSignIn: true, pageHash: '#/login' },
      false,
    ],
    ['in the phone app, signed out', { isPhoneApp: true }, false],
    ['in the phone app, signed in', { isPhoneApp: true, hasStoredSignIn: true }, false],
  ])('a start %s: %s', (_case, facts, onCard) => {
    expect(startsOnSignInCard({ ...signedOut, ...facts })).toBe(onCard);
  });
});
