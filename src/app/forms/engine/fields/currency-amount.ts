import { EngineUtil } from '../engine-util';
import { countsAsNumber, twoDecimals } from '../number-text';

/**
 * A currency entry as its input writes it once left: the typed number to two decimals, or the
 * leading number of a text on its way to one ("0.00" when none leads).
 */
export function currencyAmount(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const number = countsAsNumber(text) ? Number(text) : NaN;
  return twoDecimals(Number.isFinite(number) ? number : (EngineUtil.leadingNumber(text) ?? 0));
}
