/*
 * Expands compact descriptions of category codes into three lookup levels and joins them with
 * names from a JSON file. Level 2 comes from written-out runs; level 3 comes from explicit runs,
 * from counts, or from a default of one code per group. The code lists here decide which
 * categories exist, while the names file only supplies labels. The loader builds the tables on
 * first use and shares the result among callers.
 */
import type { DictOption } from '@/core/appdata/DictOption';

/** The map service's place categories the app offers, with their names; built once the names arrive. */
export interface PoiTypeTables {
  level1: readonly DictOption[];
  /** Two-digit code → the group's four-digit options, in code order. */
  level2: ReadonlyMap<string, readonly DictOption[]>;
  /** Four-digit code → the group's six-digit options, in code order. */
  level3: ReadonlyMap<string, readonly DictOption[]>;
}

export interface PoiTypeNames {
  level2: Record<string, string>;
  level3: Record<string, string>;
}

/**
 * The order here is the order in which level 1 is offered, and a group missing from this list
 * cannot be reached in the filter.
 */
const LEVEL1: ReadonlyArray<readonly [string, string]> = [
  ['01', '汽车服务'], ['02', '汽车销售'], ['03', '汽车维修'], ['04', '摩托车服务'], ['05', '餐饮服务'],
  ['06', '购物服务'], ['07', '生活服务'], ['08', '体育休闲服务'], ['09', '医疗保健服务'], ['10', '住宿服务'],
  ['11', '风景名胜'], ['12', '商务住宅'], ['13', '政府机构及社会团体'], ['14', '科教文化服务'], ['15', '交通设施服务'],
  ['16', '金融保险服务'], ['17', '公司企业'], ['20', '公共设施'], ['97', '室内设施'],
];

/** Groups kept in the tables for the service's sake but never offered. */
const UNOFFERED_GROUPS: Record<string, string> = {
  '18': '道路附属设施', '19': '地名地址信息', '22': '事件活动', '98': '虚拟数据', '99': '通行设施',
};

/**
 * Runs are separated by spaces and include both ends; a lone code is a run of one. "0700-0721
 * 0730" gives 22 codes plus 1, so 23.
 */
const LEVEL2_RUNS: Record<string, string> = {
  '01': '0100-0111', '02': '0200-0204 0206-0235 0250-0263 0299', '03': '0300-0305 0307-0336 0350-0363 0399',
  '04': '0400-0402', '05': '0500-0509', '06': '0600-0614', '07': '0700-0721 0730', '08': '0800-0806',
  '09': '0900-0908', '10': '1000-1002', '11': '1100-1102', '12': '1200-1203', '13': '1300-1307',
  '14': '1400-1415', '15': '1500-1514', '16': '1600-1606', '17': '1700-1704', '18': '1800-1805',
  '19': '1900-1907', '20': '2000-2004', '22': '2200-2202', '97': '9700', '98': '9800-9801',
  '99': '9900 9910 9914-9916',
};

/** Level-3 groups holding consecutive codes from "00" on, by count; every other group not listed holds "00" alone. */
const LEVEL3_COUNTS: Record<string, number> = {
  '0104': 2, '0109': 2, '0111': 4, '0201': 7, '0202': 4, '0203': 2, '0204': 9, '0206': 3, '0207': 4, '0210': 5,
  '0212': 4, '0213': 2, '0214': 2, '0215': 2, '0216': 3, '0217': 3, '0223': 2, '0225': 3, '0233': 2, '0302': 7,
  '0303': 4, '0304': 2, '0305': 9, '0307': 3, '0308': 4, '0311': 5, '0313': 4, '0314': 2, '0315': 2, '0316': 2,
  '0317': 3, '0318': 3, '0324': 2, '0326': 3, '0334': 2, '0401': 2, '0402': 2, '0501': 24, '0502': 18, '0503': 12,
  '0505': 5, '0601': 4, '0602': 3, '0603': 9, '0605': 3, '0606': 7, '0607': 7, '0609': 8, '0610': 2, '0611': 5,
  '0612': 15, '0613': 3, '0614': 2, '0702': 4, '0703': 7, '0704': 2, '0705': 2, '0707': 7, '0718': 2, '0719': 4,
  '0720': 2, '0730': 3, '0801': 20, '0802': 3, '0803': 9, '0804': 3, '0805': 6, '0806': 4, '0901': 3, '0902': 12,
  '0906': 3, '0907': 3, '1001': 6, '1002': 2, '1101': 7, '1102': 11, '1202': 4, '1203': 5, '1301': 8, '1302': 3,
  '1304': 10, '1305': 7, '1306': 7, '1307': 4, '1401': 3, '1402': 2, '1411': 6, '1412': 8, '1502': 11, '1503': 8,
  '1504': 4, '1505': 2, '1507': 7, '1510': 4, '1514': 6, '1604': 9, '1605': 2, '1702': 10, '1704': 9, '1801': 5,
  '1802': 4, '1803': 3, '1901': 10, '1902': 21, '1903': 12, '1904': 4, '2003': 5, '2201': 8, '2202': 6, '9910': 2,
  '9914': 2, '9916': 2,
};

/**
 * For groups with gaps or a start other than "00". "020900 020904-020905" gives 020900, 020904 and
 * 020905. An entry here takes precedence over a count.
 */
const LEVEL3_RUNS: Record<string, string> = {
  '0101': '010100-010105 010107-010112', '0209': '020900 020904-020905', '0218': '021800 021802-021804',
  '0310': '031000 031004-031005', '0319': '031900 031902-031904', '0604': '060400-060409 060411 060413-060415',
  '0706': '070600-070601 070603-070610', '0721': '072101', '1501': '150100-150102 150104-150107',
  '1509': '150900 150903-150909', '1601': '160100-160115 160117-160152', '1603': '160300-160312 160314-160349',
};

/** Names the category file lacks but we know. */
const KNOWN_NAMES: Record<string, string> = { '072101': '充电宝' };

/**
 * Codes come out in the order written, so the runs must be listed in ascending order for the
 * tables to keep code order.
 */
function expandRuns(runs: string): string[] {
  const codes: string[] = [];
  for (const run of runs.split(' ')) {
    // A run without a dash has no second part, so its end defaults to its start.
    const [from, to = from] = run.split('-') as [string, string?];
    // Counting drops the leading zero, so each number is padded back to the width of the run's
    // start: 700 becomes "0700".
    for (let n = Number(from); n <= Number(to); n += 1) codes.push(String(n).padStart(from.length, '0'));
  }
  return codes;
}

/**
 * Looks for explicit runs first, then a count, then falls back to a single code. "0402" has a
 * count of 2 and gives 040200 and 040201; an unlisted "0400" gives only 040000.
 */
export function level3Codes(group: string): string[] {
  const explicit = LEVEL3_RUNS[group];
  if (explicit) return expandRuns(explicit);
  const count = LEVEL3_COUNTS[group] ?? 1;
  return Array.from({ length: count }, (_, i) => `${group}${String(i).padStart(2, '0')}`);
}

/** Builds the tables from the category file's names; a code it cannot name reads "<group name> <code>". */
export function buildPoiTypeTables(names: PoiTypeNames): PoiTypeTables {
  const level1 = LEVEL1.map(([value, label]) => ({ value, label }));
  // Unoffered groups are included because their codes are labelled too and may need the group name
  // as a fallback.
  const groupNames: Record<string, string> = { ...UNOFFERED_GROUPS, ...Object.fromEntries(LEVEL1) };
  const level2 = new Map<string, DictOption[]>();
  const level3 = new Map<string, DictOption[]>();
  // Object.entries lists integer-like keys such as "10" ahead of "01", so the maps are not in
  // group order. Look groups up by key; only the lists inside them are ordered.
  for (const [group, runs] of Object.entries(LEVEL2_RUNS)) {
    const options = expandRuns(runs).map((code) => ({ value: code, label: names.level2[code] ?? `${groupNames[group]} ${code}` }));
    level2.set(group, options);
    // The level-2 label feeds the level-3 fallback, so a six-digit code with no name under an
    // unnamed parent shows the group name followed by both codes.
    for (const option of options) {
      level3.set(
        option.value,
        level3Codes(option.value).map((code) => ({ value: code, label: KNOWN_NAMES[code] ?? names.level3[code] ?? `${option.label} ${code}` })),
      );
    }
  }
  return { level1, level2, level3 };
}

/**
 * Holds the promise rather than the tables, so callers that arrive while the file is still loading
 * share the same fetch.
 */
let loading: Promise<PoiTypeTables> | null = null;

/** The names file is fetched with the industry page only, and once. */
export function loadPoiTypeTables(): Promise<PoiTypeTables> {
  loading ??= import('./poiTypeNames.json').then((m) => buildPoiTypeTables(m.default as PoiTypeNames));
  return loading;
}
