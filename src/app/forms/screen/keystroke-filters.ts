import { numberInProgress } from '../engine/number-text';

/**
 * What a filtered input does with a new text: take it, or refuse it and show `value`, the text
 * it held (or, for codes, the new text stripped).
 */
export interface FilterOutcome {
  accepted: boolean;
  value: string;
}

const digitsOnly = /^[0-9]*$/;
const decimalCharacters = /^[-+0-9.eE]*$/;
const codeCharacters = /^[a-zA-Z0-9 -]*$/;
const notCodeCharacter = /[^a-zA-Z0-9 -]/g;

function accept(value: string): FilterOutcome {
  return { accepted: true, value };
}

function refuse(previous: string | null | undefined): FilterOutcome {
  return { accepted: false, value: previous ?? '' };
}

/**
 * Decimal and currency inputs take a number and every text on the way to one ("-", ".", "1e"),
 * so a sign, point or exponent typed in its place is kept; any other keystroke is refused and
 * the text stays as it was, never re-read into another number.
 */
export function filterNumber(text: string, previous: string): FilterOutcome {
  return numberInProgress(text) ? accept(text) : refuse(previous);
}

/**
 * Whole-number inputs take digits; a point, exponent or sign typed on the way to a decimal
 * number is kept too, for the field's own rule to show the whole-number message under it, so no
 * digit typed after it is dropped or joined to the ones before. Other keystrokes (a blank, a
 * letter, a hexadecimal prefix) are refused.
 */
export function filterWholeNumber(
  text: string,
  previous: string | null | undefined,
): FilterOutcome {
  const decimalOnTheWay = decimalCharacters.test(text) && numberInProgress(text);
  return digitsOnly.test(text) || decimalOnTheWay ? accept(text) : refuse(previous);
}

/** The amount of an amount selector takes digits only. */
export function filterDigits(text: string, previous: string | null | undefined): FilterOutcome {
  return digitsOnly.test(text) ? accept(text) : refuse(previous);
}

/** Codes keep a to z, A to Z, digits, the space and the hyphen-minus; the rest is stripped. */
export function filterAlphanumeric(text: string): FilterOutcome {
  if (codeCharacters.test(text)) return accept(text);
  return { accepted: false, value: text.replace(notCodeCharacter, '') };
}

/**
 * Upper-cases each non-blank character at the start of the text or after white space; a
 * character whose upper case would be longer (ß) stays, so no character is added.
 */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, blank: string, first: string) => {
    const upper = first.toUpperCase();
    return blank + ([...upper].length === 1 ? upper : first);
  });
}
