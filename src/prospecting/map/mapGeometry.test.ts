/*
 * Checks the map's pure helpers against small tables of inputs and expected results, with no map
 * or page involved. Exact equality is used where the value must come through untouched, and
 * closeness only where trigonometry leaves rounding noise.
 */
import { describe, expect, it } from 'vitest';
import { addressLine, circlePolygonPoints, isAwayFromStart, makePoint, poiPoint } from './mapGeometry';

describe('makePoint', () => {
  // 190 wraps as (190 + 180) % 360 = 10, then 10 − 180 = −170. Latitudes stop at ±90, and both 180
  // and −180 count as in range and stay as given.
  it.each([
    [22.817611, 108.36642, 22.817611, 108.36642],
    [95, 180, 90, 180],
    [-91, -180, -90, -180],
    [10, 190, 10, -170],
    [10, -540, 10, 180 - 360],
  ])('(%s, %s) → (%s, %s)', (lat, lng, wantLat, wantLng) => {
    expect(makePoint(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });
});

describe('circlePolygonPoints', () => {
  // Latitude 60 is chosen because its cosine is one half, so a metre spans twice as many degrees
  // of longitude as of latitude. At 5 km that is about 0.0899 degrees east against 0.045 north.
  it('starts due east at the radius, reaches due north at 90 and is twice as wide as high at latitude 60', () => {
    const centre = { latitude: 60, longitude: 10 };
    const points = circlePolygonPoints(centre, 5);
    expect(points).toHaveLength(360);
    // Exact, because the sine of 0 adds nothing to the latitude.
    expect(points[0]!.latitude).toBe(60);
    const east = points[0]!.longitude - 10;
    const north = points[90]!.latitude - 60;
    expect(points[90]!.longitude).toBeCloseTo(10, 9);
    expect(north).toBeCloseTo(5000 * 8.993216059187306e-6, 12);
    expect(east / north).toBeCloseTo(2, 9);
  });
});

describe('isAwayFromStart', () => {
  // In the first row both latitudes round to 22.818 and both longitudes to 108.366, so it is not
  // away. The others differ in one coordinate only, which is enough.
  it.each([
    [{ latitude: 22.8176, longitude: 108.3664 }, false],
    [{ latitude: 22.8186, longitude: 108.36642 }, true],
    [{ latitude: 22.817611, longitude: 108.3671 }, true],
  ])('%o is away: %s', (position, away) => {
    expect(isAwayFromStart(position, { latitude: 22.817611, longitude: 108.36642 })).toBe(away);
  });
});

describe('addressLine', () => {
  // An empty township goes together with its comma, but an empty city still leaves the leading
  // one.
  it.each([
    [{ city: '南宁市', district: '青秀区', township: '新竹街道', street: '民族大道' }, '南宁市,青秀区,新竹街道,民族大道'],
    [{ city: '南宁市', district: '青秀区', township: '', street: '民族大道' }, '南宁市,青秀区,民族大道'],
    [{ city: '', district: '朝阳区', township: '建外街道', street: '建国路' }, ',朝阳区,建外街道,建国路'],
    [{ city: '', district: '', township: '', street: '' }, ''],
  ])('%o → %s', (address, line) => {
    expect(addressLine(address)).toBe(line);
  });
});

describe('poiPoint', () => {
  // The text has longitude first and the point swaps them. A blank half must be refused before
  // conversion, since `Number('')` is 0 and would pass as a coordinate.
  it.each([
    ['108.36642,22.817611', { latitude: 22.817611, longitude: 108.36642 }],
    ['108.3', null],
    [',22.8', null],
    ['a,b', null],
    [[], null],
    [undefined, null],
  ])('%o → %o', (location, point) => {
    expect(poiPoint(location)).toEqual(point);
  });
});
