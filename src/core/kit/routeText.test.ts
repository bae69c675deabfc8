/*
 * Feeds routeText one argument map per kind of value and checks that just texts and finite numbers
 * come back as text.
 */
import { describe, expect, it } from 'vitest';
import type { RouteArgs } from './Navigator';
import { routeText } from './routeText';

describe('routeText', () => {
  it.each([
    ['a text', { id: '42' }, '42'],
    ['the empty text', { id: '' }, ''],
    ['a number', { id: 42 }, '42'],
    ['a map', { id: { a: 1 } }, undefined],
    ['a list', { id: ['42'] }, undefined],
    ['null', { id: null }, undefined],
    ['a flag', { id: true }, undefined],
    ['not a number', { id: Number.NaN }, undefined],
    ['absent', {}, undefined],
    ['inherited only', Object.create({ id: '42' }) as object, undefined],
  ])('%s reads as %j', (_name, args, expected) => {
    // The cast lets through values the argument type may not allow, as a link could carry them.
    expect(routeText(args as unknown as RouteArgs, 'id')).toBe(expected);
  });
});
