import type { MapLatLng } from '@/platform/map';
import type { AddressParts } from '@/prospecting/mapService/reverseGeocode';

/** The earth's circumference used for the search circle, 2π × 6 371 000 m. */
const EARTH_CIRCUMFERENCE_M = 40030173.59204114;
const DEGREES_PER_METRE = 8.993216059187306e-6;
const CIRCLE_POINTS = 360;

/**
 * A map point: the latitude clamped, the longitude brought into −180 … 180. One already in range
 * is left exactly as it is, since the wrap's arithmetic would turn 108.36642 into
 * 108.36642000000006 and the around search would send that text.
 */
export function makePoint(latitude: number, longitude: number): MapLatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** The search circle: 360 points, one per degree, starting due east and turning north. */
export function circlePolygonPoints(centre: MapLatLng, radiusKm: number): MapLatLng[] {
  const r = radiusKm * 1000;
  const lngPerMetre = 360 / (EARTH_CIRCUMFERENCE_M * Math.cos((centre.latitude * Math.PI) / 180));
  const points: MapLatLng[] = [];
  for (let i = 0; i < CIRCLE_POINTS; i += 1) {
    const angle = (i * Math.PI) / 180;
    points.push(makePoint(centre.latitude + Math.sin(angle) * r * DEGREES_PER_METRE, centre.longitude + Math.cos(angle) * r * lngPerMetre));
  }
  return points;
}

const round3 = (value: number) => Number(value.toFixed(3));

/** Whether the centre stands away from where the page started, to three decimals. */
export function isAwayFromStart(position: MapLatLng, start: MapLatLng): boolean {
  return round3(position.latitude) !== round3(start.latitude) || round3(position.longitude) !== round3(start.longitude);
}

/** The address card's line: the city, then each further part that is there with its comma. */
export function addressLine(address: AddressParts): string {
  let line = address.city;
  for (const part of [address.district, address.township, address.street]) if (part !== '') line += `,${part}`;
  return line;
}

/** A place's `location` as a point; null when it is not two numbers. */
export function poiPoint(location: unknown): MapLatLng | null {
  if (typeof location !== 'string') return null;
  const parts = location.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [longitude, latitude] = parts.map(Number) as [number, number];
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return makePoint(latitude, longitude);
}
