import type Big from 'big.js';

/**
 * The figures of the repayment arithmetic as text: the shortest decimal of the exact value, with
 * ".0" after a whole number (20 → "20.0"), and the exponent form from 1e21 up and below 1e-6, as
 * number texts read everywhere else.
 */
export function plainNumberText(value: Big): string {
  // big.js keeps the sign of a zero ("-0"), which no one wants to read.
  if (value.eq(0)) return '0.0';
  const text = value.toString();
  return /[.e]/.test(text) ? text : `${text}.0`;
}
