/*
 * Checks money as rows show it and the plain text of exact decimal arithmetic.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { plainNumberText } from './plainNumberText';
import { PriceText } from './priceText';

describe('PriceText', () => {
  // -0.005 rounds away from zero to -0.01 and keeps its minus, while -0.001 rounds to zero and
  // loses it.
  it.each([
    [1234.5, '¥  1,234.50'],
    ['1234.5', '¥  1,234.50'],
    [-1234.5, '-¥  1,234.50'],
    [0, '¥  0.00'],
    ['1.005', '¥  1.01'],
    [-0.001, '¥  0.00'],
    [-0.005, '-¥  0.01'],
    [1234567.891, '¥  1,234,567.89'],
    [' 12 ', '¥  12.00'],
    [null, '--'],
    [undefined, '--'],
    ['abc', '--'],
    ['', '--'],
    [Number.NaN, '--'],
  ])('%j → %s', (value, expected) => {
    expect(PriceText(value)).toBe(expected);
  });

  it('takes another symbol', () => {
    expect(PriceText(5, '$')).toBe('$5.00');
  });
});

describe('plainNumberText', () => {
  // The operands enter Big before the arithmetic; with binary numbers 0.1 × 3 would already be
  // 0.30000000000000004.
  const d = (v: number | string) => new Big(v);
  // ".0" is added where the text has neither a point nor an "e", so 1e+21 stays as it is.
  it.each([
    ['0.1 × 3', d(0.1).times(3), '0.3'],
    ['4.35 × 100', d(4.35).times(100), '435.0'],
    ['100 − 99.99', d(100).minus(99.99), '0.01'],
    ['0.3 − 0.1 × 3', d(0.3).minus(d(0.1).times(3)), '0.0'],
    ['20', d(20), '20.0'],
    ['0 − 10', d(0).minus(10), '-10.0'],
    ['−0', d('-0'), '0.0'],
    ['1e21', d('1e21'), '1e+21'],
    ['1.5e-7', d('1.5e-7'), '1.5e-7'],
  ])('%s → %s', (_name, value, expected) => {
    expect(plainNumberText(value)).toBe(expected);
  });
});
