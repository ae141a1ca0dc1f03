/*
 * Formats an amount for display, and gives an empty text for one that is missing or not a finite
 * number.
 */
import { formatNumber } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';
import { Environment } from '../../core/environment';

/** An amount as money: the brand's currency symbol, thousands grouped, two decimals. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(
    amount: string | number | null | undefined,
    symbol = Environment.whiteLabel?.currencySymbol ?? '',
  ): string {
    const number = typeof amount === 'number' ? amount : Number(amount);
    // Null and '' need their own checks, since `Number` turns both into 0.
    if (amount === null || amount === undefined || amount === '' || !Number.isFinite(number)) {
      return '';
    }
    // The sign goes before the symbol: -5.5 with '$' gives '-$5.50'.
    return `${number < 0 ? '-' : ''}${symbol}${formatNumber(Math.abs(number), 'en-US', '1.2-2')}`;
  }
}
