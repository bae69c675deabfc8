/*
 * Pins the exact request texts sent to the map service, the shape of the proxy call that carries
 * them, and how an address is read out of a reply. Mocks stand in for the HTTP layer and the
 * map-service call, so nothing goes over the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapServiceCaller } from './callMapService';
import { placeAroundRequest, placeTextSearchRequest, reverseGeocodeRequest } from './mapServiceRequests';
import { reverseGeocode } from './reverseGeocode';

/**
 * Passed explicitly to the request builders, while `reverseGeocode` takes no base and falls back
 * to the configured one, which must equal this for its test to pass.
 */
const BASE = 'https://restapi.amap.com';

describe('request texts', () => {
  // Whole strings are compared, so field order and encoding count too: a comma becomes `%2C`, a
  // space `%20` and not `+`, and a radius of 5 km is sent as 5000.
  it.each([
    [
      'an industry text search',
      placeTextSearchRequest({ types: '050000' }, '450103', 3, BASE),
      `${BASE}/v5/place/text?key=webKey&types=050000&region=450103&city_limit=true&show_fields=business%2Cnavi&page_size=25&page_num=3`,
    ],
    [
      'a keyword text search, Chinese and a space percent-encoded as UTF-8',
      placeTextSearchRequest({ keywords: '装修 公司' }, '450103', 1, BASE),
      `${BASE}/v5/place/text?key=webKey&keywords=%E8%A3%85%E4%BF%AE%20%E5%85%AC%E5%8F%B8&region=450103&city_limit=true&show_fields=business%2Cnavi&page_size=25&page_num=1`,
    ],
    [
      'an around search in metres',
      placeAroundRequest({ longitude: 108.36642, latitude: 22.817611 }, '超市', 5, 2, BASE),
      `${BASE}/v3/place/around?key=webKey&location=108.36642%2C22.817611&keywords=%E8%B6%85%E5%B8%82&radius=5000&offset=20&extensions=base&page=2`,
    ],
    ['a reverse geocode', reverseGeocodeRequest({ longitude: 108.36642, latitude: 22.817611 }, BASE), `${BASE}/v3/geocode/regeo?key=webKey&location=108.36642%2C22.817611`],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('mapServiceCaller', () => {
  it('posts the request text as the query field url, without a body or the loading overlay', async () => {
    const httpPost = vi.fn(async () => ({ pois: [] }));
    // The caller does not parse the request text, so any string will do; the cast only satisfies
    // the type of `httpPost`.
    const reply = await mapServiceCaller({ httpPost: httpPost as never })('R');
    expect(reply).toEqual({ pois: [] });
    // The argument list is matched as a whole, so a further argument or option would fail here.
    expect(httpPost).toHaveBeenCalledWith('/gaode/go', { queryParameters: { url: 'R' }, showLoading: false });
  });
});

describe('reverseGeocode', () => {
  const point = { longitude: 116.44315, latitude: 39.92147 };

  // An empty token marks the guest, and it is checked before the request is made.
  it('sends nothing for a guest and answers the empty parts', async () => {
    const call = vi.fn();
    expect(await reverseGeocode(point, { call, token: () => '' })).toEqual({ city: '', district: '', township: '', street: '' });
    expect(call).not.toHaveBeenCalled();
  });

  // The token only has to be non-empty to get past the guest check. The street sits one level
  // deeper than the other parts, under `streetNumber`.
  it('reads the parts, an empty list as the empty text', async () => {
    const call = vi.fn(async () => ({
      regeocode: { addressComponent: { city: [], district: '朝阳区', township: '建外街道', streetNumber: { street: '建国路' } } },
    }));
    expect(await reverseGeocode(point, { call, token: () => 'at-1' })).toEqual({ city: '', district: '朝阳区', township: '建外街道', street: '建国路' });
    expect(call).toHaveBeenCalledWith(`${BASE}/v3/geocode/regeo?key=webKey&location=116.44315%2C39.92147`);
  });

  // The last row's `regeocode` is an array, which is refused as a map although it is an object.
  // Null here stays distinct from the guest's empty parts.
  it.each([[{}], [null], [{ regeocode: [] }]])('gives nothing for a reply without the address component (%j)', async (reply) => {
    expect(await reverseGeocode(point, { call: async () => reply, token: () => 'at-1' })).toBeNull();
  });
});
