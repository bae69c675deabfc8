import Big from 'big.js';
import { decimalOf } from './decimalOf';

/** The currency sign and the two blanks that keep it apart from the figure. */
export const PRICE_SYMBOL = '¥  ';
/** What a row shows for a money value it does not have. */
export const NO_PRICE = '--';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Money as the app shows it: the symbol, thousands grouped by commas, exactly two decimals
 * (half away from zero, on the decimal itself, so "1.005" is 1.01) and a minus before the symbol.
 * A value that rounds to zero has no minus.
 */
export function PriceText(value: unknown, symbol: string = PRICE_SYMBOL): string {
  const decimal = decimalOf(value);
  if (decimal === null) return NO_PRICE;
  const rounded = decimal.round(2, Big.roundHalfUp);
  const negative = rounded.lt(0);
  const [whole, fraction] = rounded.abs().toFixed(2).split('.');
  return `${negative ? '-' : ''}${symbol}${groupThousands(whole ?? '0')}.${fraction ?? '00'}`;
}
