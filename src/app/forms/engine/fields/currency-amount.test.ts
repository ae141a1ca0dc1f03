/*
 * Checks amounts as two-decimal text: unfinished entries use their leading number ("1e" gives
 * "1.00"), halves round away from zero, and "-0.001" loses its sign.
 */
import { currencyAmount } from './currency-amount';

describe('currency amount as written once its input is left', () => {
  it.each([
    ['', '0.00'],
    [null, '0.00'],
    ['0', '0.00'],
    ['245.5', '245.50'],
    ['12.5', '12.50'],
    ['12.345', '12.35'],
    [7, '7.00'],
    ['-5', '-5.00'],
    ['1e3', '1000.00'],
    ['1e', '1.00'],
    ['-', '0.00'],
    ['1.005', '1.01'],
    ['-2.345', '-2.35'],
    ['-0.001', '0.00'],
    ['0x10', '16.00'],
  ])('%j is written %j', (value, shown) => {
    expect(currencyAmount(value)).toBe(shown);
  });
});
