/*
 * Checks the number generator directly, without a running backend: first the template of carriers
 * and regions, then the numbers, then the refusals. The numbers are random, so the tests check
 * their count, prefix and length instead of exact values.
 */
import { describe, expect, it } from 'vitest';
import { CARRIER_PREFIXES, generateNumbers, numberTemplate } from './phoneNumbers';

describe('phone-number generator fixture', () => {
  it('lists the five carriers and every province with its cities', () => {
    const template = numberTemplate();
    expect(Object.keys(template.ispTypePref)).toEqual(['1', '2', '3', '4', '5']);
    expect(Object.keys(template.provinceCity)).toHaveLength(31);
    expect(template.provinceCity['北京市']).toEqual(['北京市']);
    expect(template.provinceCity['广西壮族自治区']).toContain('南宁市');
  });

  it('generates distinct 11-digit numbers on the sent prefixes, any carrier’s when none', () => {
    const some = generateNumbers({ pref: ['192'], city: ['南宁市'], size: 500 });
    // A set of 500 proves both that nothing repeats and that the full size came back.
    expect(new Set(some).size).toBe(500);
    expect(some.every((n) => /^192\d{8}$/.test(n))).toBe(true);
    const any = generateNumbers({ pref: [], city: ['南宁市'], size: 50 });
    const known = Object.values(CARRIER_PREFIXES).flat();
    expect(any.every((n) => n.length === 11 && known.some((p) => n.startsWith(p)))).toBe(true);
  });

  // Each body breaks one rule and meets the others, so the message shows which check answered. The
  // size '200' is refused because text is not converted to a number.
  it.each([
    [{ pref: [], city: ['南宁市'], size: '200' }, '生成数量必须是 1 到 5000 之间的整数'],
    [{ pref: '134', city: ['南宁市'], size: 200 }, '号段必须是文本列表'],
    [{ pref: [], city: [], size: 200 }, '请至少选择一个归属地'],
    [{ pref: ['999'], city: ['南宁市'], size: 1 }, '未知号段：999'],
  ])('answers a bad body with a Chinese message', (body, message) => {
    expect(() => generateNumbers(body)).toThrow(message);
  });
});
