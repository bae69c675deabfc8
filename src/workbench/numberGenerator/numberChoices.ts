/** The generator's choices and the pure steps that change them. */

export interface NumberTemplate {
  /** Carrier code → its number prefixes. */
  readonly ispTypePref: Readonly<Record<string, readonly string[]>>;
  /** Province → its cities, in the backend's order. */
  readonly provinceCity: Readonly<Record<string, readonly string[]>>;
}

export interface NumberChoices {
  /**
   * Empty stands for 全部, no single carrier.
   */
  readonly carrier: string;
  /**
   * Empty until a template supplies a first province, and again after a reset.
   */
  readonly province: string;
  readonly selectedPrefixes: readonly string[];
  readonly selectedCities: readonly string[];
  readonly count: number;
}

export const DEFAULT_COUNT = 200;
export const COUNT_OPTIONS: readonly number[] = [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 2000, 3000, 5000];

export interface CarrierOption {
  readonly value: string;
  readonly label: string;
  readonly rowText: string;
}

export const CARRIERS: readonly CarrierOption[] = [
  { value: '', label: '全部', rowText: '全部' },
  { value: '1', label: '移动号段', rowText: '移动' },
  { value: '2', label: '联通号段', rowText: '联通' },
  { value: '3', label: '电信号段', rowText: '电信' },
  { value: '4', label: '广电号段', rowText: '广电' },
  { value: '5', label: '电信卫星电话', rowText: '电信卫星电话' },
];

export const EMPTY_TEMPLATE: NumberTemplate = { ispTypePref: {}, provinceCity: {} };

export const INITIAL_CHOICES: NumberChoices = { carrier: '', province: '', selectedPrefixes: [], selectedCities: [], count: DEFAULT_COUNT };

/**
 * Returns a new list and leaves the given one alone. An added item goes to the end, so switching
 * 134 off and on in [134, 135] gives [135, 134], not the template's order.
 */
function toggled(list: readonly string[], item: string): string[] {
  return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}

/**
 * A code that CARRIERS lacks is shown as it is.
 */
export function carrierRowText(code: string): string {
  return CARRIERS.find((c) => c.value === code)?.rowText ?? code;
}

/**
 * The fallback is an empty list, so callers can copy or measure the result without checking for
 * undefined.
 */
export function prefixesOf(template: NumberTemplate, carrier: string): readonly string[] {
  return template.ispTypePref[carrier] ?? [];
}

export function citiesOf(template: NumberTemplate, province: string): readonly string[] {
  return template.provinceCity[province] ?? [];
}

/**
 * The carrier picker's choice: a carrier selects all its prefixes. 全部 clears them, so no
 * restriction the user can no longer see is sent.
 */
export function chooseCarrier(template: NumberTemplate, choices: NumberChoices, carrier: string): NumberChoices {
  return { ...choices, carrier, selectedPrefixes: carrier === '' ? [] : [...prefixesOf(template, carrier)] };
}

export function togglePrefix(choices: NumberChoices, prefix: string): NumberChoices {
  return { ...choices, selectedPrefixes: toggled(choices.selectedPrefixes, prefix) };
}

export function toggleAllPrefixes(template: NumberTemplate, choices: NumberChoices): NumberChoices {
  const all = prefixesOf(template, choices.carrier);
  // Compares lengths, not contents. This works while the selection holds only prefixes of the
  // current carrier, which chooseCarrier ensures by replacing them together with the carrier. With
  // 1 of 2 selected the result is both; with 2 of 2 it is none.
  return { ...choices, selectedPrefixes: choices.selectedPrefixes.length === all.length ? [] : [...all] };
}

/** A province selects all its cities. */
export function chooseProvince(template: NumberTemplate, choices: NumberChoices, province: string): NumberChoices {
  return { ...choices, province, selectedCities: [...citiesOf(template, province)] };
}

export function toggleCity(choices: NumberChoices, city: string): NumberChoices {
  return { ...choices, selectedCities: toggled(choices.selectedCities, city) };
}

export function toggleAllCities(template: NumberTemplate, choices: NumberChoices): NumberChoices {
  const all = citiesOf(template, choices.province);
  // The same length test as for prefixes, so the selected cities must belong to the current
  // province; changing the province without chooseProvince would break it.
  return { ...choices, selectedCities: choices.selectedCities.length === all.length ? [] : [...all] };
}

export function chooseCount(choices: NumberChoices, count: number): NumberChoices {
  return { ...choices, count };
}

/**
 * Hands out the shared initial object itself, not a copy, so callers must not modify it.
 */
export function resetChoices(): NumberChoices {
  return INITIAL_CHOICES;
}

/** After the template arrives: its first province with all its cities. */
export function startChoices(template: NumberTemplate, choices: NumberChoices): NumberChoices {
  // Keys that are not whole numbers keep their insertion order, so this is the first province of
  // the reply. Without provinces the choices come back unchanged; otherwise the carrier and count
  // are kept.
  const first = Object.keys(template.provinceCity)[0];
  return first === undefined ? choices : chooseProvince(template, choices, first);
}

/**
 * An empty list passes, since every is true for it. The same array is returned, not a copy.
 */
function textList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? (value as string[]) : null;
}

function listMap(value: unknown): Record<string, string[]> | null {
  // typeof also gives 'object' for null and for arrays, so both are ruled out separately.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const out: Record<string, string[]> = {};
  for (const [key, entry] of Object.entries(value)) {
    const list = textList(entry);
    // One bad entry rejects the whole map, so a carrier or province is not dropped silently.
    if (!list) return null;
    out[key] = list;
  }
  return out;
}

/** The template reply, or null when it is not two maps of text lists. */
export function readNumberTemplate(value: unknown): NumberTemplate | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const map = value as Record<string, unknown>;
  const ispTypePref = listMap(map.ispTypePref);
  const provinceCity = listMap(map.provinceCity);
  // An empty map is still truthy and is accepted; a missing field makes listMap return null, which
  // refuses the whole reply.
  return ispTypePref && provinceCity ? { ispTypePref, provinceCity } : null;
}

/** The generate reply, or null when it is not a list of texts. */
export function readGeneratedNumbers(value: unknown): string[] | null {
  return textList(value);
}
