// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';

let backend: DevBackend;
let token = '';
const BASE = 'https://restapi.amap.com';

/**
 * Always a POST, even for lookups. A content type is sent only with a body, and an empty object
 * counts as one.
 */
async function call(path: string, options: { body?: unknown; query?: Record<string, string> } = {}) {
  const url = new URL(backend.url + path);
  // searchParams encodes the value once more, so a full map URL passed as `url` survives as a
  // single parameter with its own %2C and %20 intact after the server decodes it.
  for (const [k, v] of Object.entries(options.query ?? {})) url.searchParams.set(k, v);
  const res = await fetch(url, {
    method: 'POST',
    headers: { Authorization: token, ...(options.body !== undefined ? { 'Content-Type': 'application/json' } : {}) },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return (await res.json()) as { code: number; msg: string; data: any };
}

/**
 * Written out by hand because the server checks parameter order and encoding; the refusal cases
 * below are small edits of this string. 'webKey' is the key the server accepts.
 */
const textSearch = (page: number, keyword = '装修', region = '450103') =>
  `${BASE}/v5/place/text?key=webKey&keywords=${encodeURIComponent(keyword)}&region=${region}&city_limit=true&show_fields=business%2Cnavi&page_size=25&page_num=${page}`;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, testMode: true, silent: true });
});
afterAll(async () => {
  await backend.close();
});
// Each test starts from a reset store and a new sign-in, so leads saved by one test are not held
// as duplicates in the next.
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  const res = await fetch(`${backend.url}/__test/state`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ signIn: true }) });
  token = ((await res.json()) as { data: { token: string } }).data.token;
});

describe('POST /gaode/go', () => {
  // The defaults search 2000 metres around one point; encodeURIComponent turns the comma in the
  // location into the required %2C.
  const around = (keyword: string, page: number, location = '108.4,22.8', radius = 2000) =>
    `${BASE}/v3/place/around?key=webKey&location=${encodeURIComponent(location)}&keywords=${encodeURIComponent(keyword)}&radius=${radius}&offset=20&extensions=base&page=${page}`;
  // Flat-earth distance between [longitude, latitude] pairs, good enough for a few kilometres. A
  // degree of latitude counts as 111,320 m, while a degree of longitude shrinks with the cosine of
  // the latitude, to about 102,600 m at 22.8.
  const metresBetween = (a: [number, number], b: [number, number]) => {
    const dLat = (a[1] - b[1]) * 111_320;
    const dLng = (a[0] - b[0]) * 111_320 * Math.cos((b[1] * Math.PI) / 180);
    return Math.hypot(dLat, dLng);
  };

  it('answers around searches inside the asked circle, with keywords whose finds always or never have a phone', async () => {
    const pois: any[] = [];
    // Four pages are pooled so that both odd forms of a missing phone have room to turn up.
    for (let page = 1; page <= 4; page += 1) pois.push(...(await call('/gaode/go', { query: { url: around('火锅', page) } })).data.pois);
    // `location` is "longitude,latitude", the same order metresBetween takes.
    expect(pois.every((p) => metresBetween(p.location.split(',').map(Number), [108.4, 22.8]) <= 2000)).toBe(true);
    // A place without a phone may lack the `tel` key altogether or hold an array there; both forms
    // must occur.
    expect(pois.some((p) => !('tel' in p))).toBe(true);
    expect(pois.some((p) => Array.isArray(p.tel))).toBe(true);
    // Two special keywords give predictable results: all 20 places on a page have a phone, or none
    // has.
    for (const [keyword, withPhone] of [['连锁便利店', 20], ['自助洗车', 0]] as const) {
      // Early and late pages are sampled, since these keywords must still fill a page at number
      // 20, unlike the text search that runs dry.
      for (const page of [1, 12, 20]) {
        const found = (await call('/gaode/go', { query: { url: around(keyword, page) } })).data.pois;
        expect(found).toHaveLength(20);
        // Counts only non-empty texts, so a missing key, an array and '' are all "no phone".
        expect(found.filter((p: any) => typeof p.tel === 'string' && p.tel !== '')).toHaveLength(withPhone);
      }
    }
  });

  it('answers a text search by any category code with places of that kind, or none for the empty one', async () => {
    // Swaps the keywords parameter for types in the same position, because the order of parameters
    // matters.
    const byType = (types: string) => textSearch(1).replace(/keywords=[^&]*/, `types=${types}`);
    // Codes of two, four and six digits must all work, including ones with no special entry in
    // this test.
    for (const code of ['05', '0501', '050100', '9700']) {
      const pois = (await call('/gaode/go', { query: { url: byType(code) } })).data.pois;
      expect(pois.length).toBeGreaterThan(0);
      // A code showing up in a place name would mean it was used as a keyword instead of being
      // turned into a kind of place.
      expect(pois.every((p: any) => !p.name.includes(code))).toBe(true);
    }
    // This one code is reserved for an empty result, so that case can be tried at will.
    expect((await call('/gaode/go', { query: { url: byType('0507') } })).data.pois).toEqual([]);
  });

  it('reverse geocodes any point, now and then without a township', async () => {
    const townships = [];
    // Thirty points running from 100,25 to 120.3,33.7, enough for both township forms to appear.
    for (let i = 0; i < 30; i += 1) {
      const reply = await call('/gaode/go', { query: { url: `${BASE}/v3/geocode/regeo?key=webKey&location=${encodeURIComponent(`${100 + i * 0.7},${25 + i * 0.3}`)}` } });
      townships.push(reply.data.regeocode.addressComponent.township);
    }
    // An absent township comes as an array instead of a text, so callers cannot assume a string.
    expect(townships.some((t) => Array.isArray(t))).toBe(true);
    expect(townships.some((t) => typeof t === 'string' && t !== '')).toBe(true);
  });

  it('answers a text search with businesses, some without a phone, and runs dry after a few pages', async () => {
    const pages: any[][] = [];
    // Asks one page beyond the expected end: page 1 must be full at 25 and page 6 empty.
    for (let page = 1; page <= 6; page += 1) pages.push((await call('/gaode/go', { query: { url: textSearch(page) } })).data.pois);
    const all = pages.flat();
    expect(pages[0]).toHaveLength(25);
    expect(pages.at(-1)).toEqual([]);
    // In this search the phone sits under `business`, with an empty array for none and ';' between
    // several numbers.
    expect(all.some((p) => Array.isArray(p.business.tel) && p.business.tel.length === 0)).toBe(true);
    expect(all.some((p) => typeof p.business.tel === 'string' && p.business.tel.includes(';'))).toBe(true);
    expect(all.every((p) => p.adname === '青秀区' && /^\d+\.\d+,\d+\.\d+$/.test(p.location))).toBe(true);
    // The service now and then repeats a place on the next page.
    expect(pages[1]![0].id).toBe(pages[0]![24].id);
    // The same question gives the same answer.
    expect((await call('/gaode/go', { query: { url: textSearch(1) } })).data.pois).toEqual(pages[0]);
  });

  it('answers an around search with tel directly and a reverse geocode of a municipality with the city as []', async () => {
    const around = await call('/gaode/go', {
      query: { url: `${BASE}/v3/place/around?key=webKey&location=116.44315%2C39.92147&keywords=${encodeURIComponent('超市')}&radius=5000&offset=20&extensions=base&page=1` },
    });
    expect(around.data.pois).toHaveLength(20);
    // Here `tel` is on the place itself, not under `business` as in the text search.
    expect(around.data.pois.some((p: any) => typeof p.tel === 'string' && p.tel !== '')).toBe(true);
    const regeo = await call('/gaode/go', { query: { url: `${BASE}/v3/geocode/regeo?key=webKey&location=116.44315%2C39.92147` } });
    // For a municipality the city is an empty array while the district is still filled, so an
    // address builder needs another source for the city name.
    expect(regeo.data.regeocode.addressComponent).toMatchObject({ city: [], district: '朝阳区' });
  });

  // Each case spoils one thing in an otherwise acceptable URL. String replace changes the first
  // match only: in the comma case that is the one in show_fields, as the default keyword contains
  // none. The word is a part of the message that tells which check refused it.
  it.each([
    ['a wrong key', textSearch(1).replace('webKey', 'abc'), 'key'],
    ['fields out of order', `${BASE}/v5/place/text?key=webKey&region=450103&keywords=a&city_limit=true&show_fields=business%2Cnavi&page_size=25&page_num=1`, '顺序'],
    ['an unencoded comma', textSearch(1).replace('%2C', ','), '编码'],
    ['a "+" for a space', textSearch(1, 'a b').replace('%20', '+'), '编码'],
    ['another host', textSearch(1).replace(BASE, 'https://example.com'), '开头'],
    ['an unknown path', `${BASE}/v3/place/text?key=webKey`, '路径'],
  ])('refuses %s', async (_name, url, word) => {
    const reply = await call('/gaode/go', { query: { url } });
    expect(reply.code).toBe(500);
    expect(reply.msg).toContain(word);
  });

  it('refuses a request with a body or without url', async () => {
    // The URL is valid here, so the empty body alone must cause the refusal.
    expect((await call('/gaode/go', { query: { url: textSearch(1) }, body: {} })).code).toBe(500);
    expect((await call('/gaode/go')).msg).toContain('url');
  });
});

describe('POST /crm/clue/batchSave', () => {
  // Every field is a text, coordinates included, and an unknown address is '' rather than left
  // out; the refusal cases below depend on this shape.
  const lead = (phone: string) => ({ name: '李记装修', phone, typeCode: '070000', province: '广西壮族自治区', city: '南宁市', area: '青秀区', latitude: '22.8', longitude: '108.3', detailAddress: '', label: '装修' });

  it('saves new phones, skips the ones it holds, and answers the number saved', async () => {
    // The first phone appears twice in one batch, so three leads save two: duplicates count within
    // a batch as well as against stored rows.
    expect((await call('/crm/clue/batchSave', { body: [lead('13800000001'), lead('13800000002'), lead('13800000001')] })).data).toBe(2);
    // The second phone is already held, which leaves one new lead.
    expect((await call('/crm/clue/batchSave', { body: [lead('13800000002'), lead('13800000003')] })).data).toBe(1);
    // Fetched directly because call() can only POST.
    const listed = await fetch(`${backend.url}/crm/clue/page?page=1&limit=5`, { headers: { Authorization: token } });
    const page = ((await listed.json()) as { data: { list: Array<Record<string, unknown>> } }).data;
    // Newest first, also within a batch: 1 and 2 were saved together, then 3, and they list as 3,
    // 2, 1. Only the top three rows are compared, so others further down do not matter.
    expect(page.list.slice(0, 3).map((row) => row.phone)).toEqual(['13800000003', '13800000002', '13800000001']);
    expect(page.list[0]).toMatchObject({ name: '李记装修', area: '青秀区', label: '装修', detailAddress: '' });
  });

  // Covers the wrong outer shape, a number where a text belongs, and missing keys.
  it.each([
    ['a map instead of a list', { a: 1 }],
    ['a lead with a number for a text', [{ ...lead('1'), latitude: 22.8 }]],
    ['a lead with a key missing', [{ name: 'a', phone: '1' }]],
  ])('refuses %s', async (_name, body) => {
    expect((await call('/crm/clue/batchSave', { body })).code).toBe(500);
  });
});
