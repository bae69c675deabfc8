/*
 * Checks the built category tables against the real names file: how many codes each level holds,
 * how they are ordered and labelled, and which can be reached from level 1. A change to the code
 * runs or to the names file shows up here as a changed count.
 */
import { describe, expect, it } from 'vitest';
import names from './poiTypeNames.json';
import { buildPoiTypeTables, type PoiTypeNames } from './PoiTypeTables';

const tables = buildPoiTypeTables(names as PoiTypeNames);
/**
 * Flattened across all groups, including those that are not offered at level 1.
 */
const allLevel2 = [...tables.level2.values()].flat();
const allLevel3 = [...tables.level3.values()].flat();

describe('PoiTypeTables', () => {
  it('holds the counted codes in ascending order, each group under its parent', () => {
    expect(tables.level1).toHaveLength(19);
    // The 19 offered groups plus the 5 unoffered ones make 24.
    expect(tables.level2.size).toBe(24);
    expect(allLevel2).toHaveLength(271);
    // Every level-2 code owns a level-3 group, so this equals the 271 codes above.
    expect(tables.level3.size).toBe(271);
    expect(allLevel3).toHaveLength(915);
    const sizes = Object.fromEntries([...tables.level2].map(([group, options]) => [group, options.length]));
    expect(sizes).toEqual({
      '01': 12, '02': 50, '03': 51, '04': 3, '05': 10, '06': 15, '07': 23, '08': 7, '09': 9, '10': 3, '11': 3, '12': 4,
      '13': 8, '14': 16, '15': 15, '16': 7, '17': 5, '18': 6, '19': 8, '20': 5, '22': 3, '97': 1, '98': 2, '99': 5,
    });
    for (const [group, options] of [...tables.level2, ...tables.level3]) {
      const codes = options.map((o) => String(o.value));
      expect(codes.every((code) => code.startsWith(group))).toBe(true);
      // Codes within one group have equal length, so plain string sorting is also numeric order.
      expect([...codes].sort()).toEqual(codes);
    }
    expect([...tables.level3].filter(([, options]) => options.length === 1).length).toBe(148);
    expect(tables.level3.get('0721')).toEqual([{ value: '072101', label: '充电宝' }]);
    // 010106 is a gap in the explicit runs of group 0101, which a plain count could not express.
    expect(tables.level3.get('0101')!.map((o) => o.value)).not.toContain('010106');
  });

  it('names codes from the file, and the rest by group name and code', () => {
    expect(tables.level2.get('05')!.map((o) => o.label)).toEqual(['餐饮相关场所', '中餐厅', '外国餐厅', '快餐厅', '休闲餐饮场所', '咖啡厅', '茶艺馆', '冷饮店', '糕饼店', '甜品店']);
    expect(tables.level2.get('01')![0]).toEqual({ value: '0100', label: '汽车服务相关' });
    // A fallback label ends in a space and its own code, which is how unnamed entries are
    // recognised.
    const unnamed2 = allLevel2.filter((o) => /\s\d{4}$/.test(o.label));
    const unnamed3 = allLevel3.filter((o) => /\s\d{6}$/.test(o.label));
    expect(unnamed2).toHaveLength(10);
    expect(unnamed3.length).toBeGreaterThan(0);
    expect(allLevel3.length - unnamed3.length).toBeGreaterThanOrEqual(864 - 10);
  });

  it('offers nothing under 18, 19, 22, 98 or 99', () => {
    // Walks down from level 1 as the filter does, so groups missing there are unreachable although
    // the tables hold them.
    const offered = tables.level1.flatMap((l1) => tables.level2.get(String(l1.value))!.flatMap((l2) => [l2, ...tables.level3.get(String(l2.value))!]));
    expect(offered.filter((o) => /^(18|19|22|98|99)/.test(String(o.value)))).toEqual([]);
    // The unoffered groups hold 6, 8, 3, 2 and 5 codes, and 271 less those 24 leaves 247.
    expect(offered.filter((o) => String(o.value).length === 4)).toHaveLength(247);
    expect(offered.filter((o) => String(o.value).length === 6)).toHaveLength(824);
  });
});
