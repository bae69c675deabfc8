import Big from 'big.js';

/**
 * A money value as an exact decimal: the backend sends numbers or number texts ("12.5"); anything
 * else (null, "", "abc", NaN) is no value.
 */
export function decimalOf(value: unknown): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (value instanceof Big) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Big(value.trim());
    } catch {
      return null;
    }
  }
  return null;
}
