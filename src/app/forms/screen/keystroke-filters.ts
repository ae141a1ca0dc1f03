import { EngineUtil } from '../engine/engine-util';
import { countsAsNumber, twoDecimals } from './number-text';

/** What a filtered input does with a new text: take it, or fall back to `value`. */
export interface FilterOutcome {
  accepted: boolean;
  value: string;
}

const digitsOnly = /^[0-9]*$/;
const codeCharacters = /^[a-zA-Z0-9 -]*$/;
const notCodeCharacter = /[^a-zA-Z0-9 -]/g;

function accept(value: string): FilterOutcome {
  return { accepted: true, value };
}

function fallBack(value: string): FilterOutcome {
  return { accepted: false, value };
}

export function filterFloat(text: string, previous: string): FilterOutcome {
  if (countsAsNumber(text)) return accept(text);
  const number = EngineUtil.leadingNumber(previous);
  return fallBack(number === null ? '' : String(number));
}

export function filterCurrency(text: string, previous: string): FilterOutcome {
  if (countsAsNumber(text)) return accept(text);
  const number = EngineUtil.leadingNumber(previous);
  return fallBack(twoDecimals(number ?? 0));
}

/** Integer and amount inputs take digits only; a previous value of none becomes empty text. */
export function filterInteger(text: string, previous: string | null | undefined): FilterOutcome {
  if (digitsOnly.test(text)) return accept(text);
  return fallBack(String(previous ?? '').replace(/[^0-9]/g, ''));
}

/** Codes keep a to z, A to Z, digits, the space and the hyphen-minus; the rest is stripped. */
export function filterAlphanumeric(text: string): FilterOutcome {
  if (codeCharacters.test(text)) return accept(text);
  return fallBack(text.replace(notCodeCharacter, ''));
}

/** The shown currency amount once its input loses focus. */
export function currencyOnBlur(value: string): string {
  const number = Number(value);
  return twoDecimals(Number.isFinite(number) ? number : (EngineUtil.leadingNumber(value) ?? 0));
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
