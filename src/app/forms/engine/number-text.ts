/**
 * Whether a typed text counts as a number: empty, a decimal with optional exponent, Infinity,
 * or an unsigned 0x/0o/0b integer, white space at both ends ignored.
 */
export function countsAsNumber(text: string): boolean {
  return !Number.isNaN(Number(text));
}

/** Whether a text is a number or on the way to one: a sign, a point or an exponent still open. */
export function numberInProgress(text: string): boolean {
  return countsAsNumber(text) || countsAsNumber(`${text}0`);
}

/** Rounded half away from zero to two decimals, as text ("0.00", "12.50", "-5.00"). */
export function twoDecimals(value: number): string {
  const magnitude = Math.abs(value);
  const written = String(magnitude);
  // Shifting by the decimal exponent keeps 1.005 at 100.5 instead of 100.49999.
  const cents = written.includes('e')
    ? Math.round(magnitude * 100)
    : Math.round(Number(`${written}e2`));
  const sign = value < 0 && cents !== 0 ? '-' : '';
  return sign + (cents / 100).toFixed(2);
}
