/** The phone-number generator's template and its numbers. */
import { createRequire } from 'node:module';
import { ApiError, FAILURE } from './router';

interface Division {
  code: string;
  name: string;
  children?: Division[];
}

/** Real number blocks of each carrier, by the app's carrier codes. */
export const CARRIER_PREFIXES: Record<string, string[]> = {
  '1': ['134', '135', '136', '137', '138', '139', '147', '148', '150', '151', '152', '157', '158', '159', '172', '178', '182', '183', '184', '187', '188', '195', '197', '198'],
  '2': ['130', '131', '132', '145', '146', '155', '156', '166', '167', '171', '175', '176', '185', '186', '196'],
  '3': ['133', '149', '153', '173', '177', '180', '181', '189', '190', '191', '193', '199'],
  '4': ['192'],
  '5': ['1740'],
};

// The same region data the app's region picker shows; municipalities list a placeholder city.
function cityName(raw: string, province: string): string {
  // 市辖区 under 重庆市 becomes 重庆市, and 县 becomes 重庆郊县, with the final 市 of the province dropped first.
  if (raw === '市辖区') return province;
  if (raw === '县') return `${province.replace(/市$/, '')}郊县`;
  return raw;
}

/**
 * Filled on the first call and then shared: every caller gets the same object, so changing a
 * result would change it for all later ones.
 */
let provinceCity: Record<string, string[]> | null = null;

export function provinceCities(): Record<string, string[]> {
  if (!provinceCity) {
    // The path is resolved from this module, not from the working directory.
    const divisions = createRequire(import.meta.url)('../src/assets/regions/pca-code.json') as Division[];
    provinceCity = Object.fromEntries(divisions.map((p) => [p.name, (p.children ?? []).map((c) => cityName(c.name, p.name))]));
  }
  return provinceCity;
}

export function numberTemplate(): { ispTypePref: Record<string, string[]>; provinceCity: Record<string, string[]> } {
  return { ispTypePref: CARRIER_PREFIXES, provinceCity: provinceCities() };
}

export const MAX_GENERATED = 5000;

/**
 * An empty list passes; whether that is allowed is left to the caller.
 */
function textList(value: unknown, message: string): string[] {
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw new ApiError(FAILURE, message);
  return value as string[];
}

/** `size` distinct 11-digit numbers on the given prefixes, or on any carrier's when none are given. */
export function generateNumbers(body: unknown, random: () => number = Math.random): string[] {
  // Arrays and null also have the type 'object', so each needs its own test.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new ApiError(FAILURE, '请求参数格式有误');
  const map = body as Record<string, unknown>;
  const known = Object.values(CARRIER_PREFIXES).flat();
  const pref = textList(map.pref, '号段必须是文本列表');
  const city = textList(map.city, '归属地必须是文本列表');
  if (city.length === 0) throw new ApiError(FAILURE, '请至少选择一个归属地');
  const size = map.size;
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > MAX_GENERATED) {
    throw new ApiError(FAILURE, `生成数量必须是 1 到 ${MAX_GENERATED} 之间的整数`);
  }
  // Compared with undefined because an empty prefix is falsy, yet must still be reported as
  // unknown.
  const unknown = pref.find((p) => !known.includes(p));
  if (unknown !== undefined) throw new ApiError(FAILURE, `未知号段：${unknown}`);
  const prefixes = pref.length > 0 ? pref : known;
  const numbers = new Set<string>();
  // Repeats do not grow the set, so the loop runs until enough distinct numbers exist. It can
  // always get there: even the longest prefix, 1740, leaves seven free digits, or ten million
  // numbers, against a limit of 5000.
  while (numbers.size < size) {
    const prefix = prefixes[Math.floor(random() * prefixes.length)] ?? '138';
    let rest = '';
    // Fills up to 11 digits whatever the prefix length: eight more after 192, seven after 1740.
    while (prefix.length + rest.length < 11) rest += String(Math.floor(random() * 10));
    numbers.add(prefix + rest);
  }
  return [...numbers];
}
