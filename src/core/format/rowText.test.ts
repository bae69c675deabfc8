/*
 * Checks that texts and finite numbers are shown and that other values become the empty text.
 */
import { describe, expect, it } from 'vitest';
import { rowText } from './rowText';

describe('rowText', () => {
  // String() would turn true or a one-text list into readable words, so these rows prove the type
  // check.
  it.each([
    ['a text', '青禾科技', '青禾科技'],
    ['an empty text', '', ''],
    ['a whole number', 12345, '12345'],
    ['a fraction', 88.8, '88.8'],
    ['a map', { text: '北京' }, ''],
    ['a list', ['跟进'], ''],
    ['a flag', true, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['not a number', Number.NaN, ''],
  ])('shows %s as %j', (_name, value, expected) => {
    expect(rowText(value)).toBe(expected);
  });
});
