import type { RegionNode } from './RegionPick';

/** Where the picker opens when the caller names no region: Guangxi, where most of our users sell. */
export const DEFAULT_REGION_CODE = '450000';

interface RawDivision {
  code: string;
  name: string;
  children?: RawDivision[];
}

// The data set shortens codes by level (2, 4, 6 digits); the app and the map service use six digits.
function sixDigits(code: string): string {
  return code.padEnd(6, '0');
}

// Municipalities list their districts under a placeholder city ("市辖区", and Chongqing's "县"),
// which would read as "市辖区朝阳区" in a form: the city takes the municipality's own name instead.
function cityName(raw: string, province: string): string {
  if (raw === '市辖区') return province;
  if (raw === '县') return `${province.replace(/市$/, '')}郊县`;
  return raw;
}

/** Turns the data set's nested divisions into the picker's tree with six-digit codes. */
export function buildRegionTree(raw: readonly RawDivision[]): RegionNode[] {
  return raw.map((p) => ({
    code: sixDigits(p.code),
    name: p.name,
    children: (p.children ?? []).map((c) => ({
      code: sixDigits(c.code),
      name: cityName(c.name, p.name),
      children: (c.children ?? []).map((a) => ({ code: sixDigits(a.code), name: a.name, children: [] })),
    })),
  }));
}

let loading: Promise<RegionNode[]> | null = null;

/**
 * The province, city and district tree, loaded on first use: the data set is large, so only the
 * picker asks for it and it never enters the first screen's bundle.
 */
export function loadRegionTree(): Promise<RegionNode[]> {
  loading ??= import('@/assets/regions/pca-code.json')
    .then((m) => buildRegionTree((m as unknown as { default: RawDivision[] }).default))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/**
 * The codes the wheels start on for a region code of any level: a province starts on its first
 * city and district, a city on its first district. A code the tree does not hold starts on the
 * first province, so an unknown stored region never stops the picker from opening.
 */
export function regionStartPath(tree: readonly RegionNode[], code: string | null | undefined): string[] {
  const wanted = typeof code === 'string' && /^\d{6}$/.test(code) ? code : '';
  const province = tree.find((p) => p.code.slice(0, 2) === wanted.slice(0, 2)) ?? tree[0];
  if (!province) return [];
  const city =
    province.children.find((c) => c.code.slice(0, 4) === wanted.slice(0, 4)) ?? province.children[0];
  const area = city?.children.find((a) => a.code === wanted) ?? city?.children[0];
  return [province.code, city?.code, area?.code].filter((c): c is string => c !== undefined);
}
