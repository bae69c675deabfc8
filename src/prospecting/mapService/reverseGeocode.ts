import { isEmptyValue } from '@/core/format/emptyValues';
import type { CallMapService } from './callMapService';
import { reverseGeocodeRequest, type MapPoint } from './mapServiceRequests';

export interface AddressParts {
  city: string;
  district: string;
  township: string;
  street: string;
}

const EMPTY_ADDRESS: AddressParts = { city: '', district: '', township: '', street: '' };

function mapOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

// The service sends an empty list for a part it has not got (the city of a municipality).
function partText(value: unknown): string {
  return isEmptyValue(value) ? '' : String(value);
}

export interface ReverseGeocodeDeps {
  call: CallMapService;
  /** The session's access token; a guest has none and sends nothing. */
  token: () => string;
}

/**
 * The address parts of a point. A guest gets the empty parts without a request; a reply without
 * `regeocode.addressComponent` gives null, so the caller keeps what it showed.
 */
export async function reverseGeocode(point: MapPoint, deps: ReverseGeocodeDeps): Promise<AddressParts | null> {
  if (deps.token() === '') return { ...EMPTY_ADDRESS };
  const reply = await deps.call(reverseGeocodeRequest(point));
  const component = mapOf(mapOf(mapOf(reply)?.regeocode)?.addressComponent);
  if (!component) return null;
  return {
    city: partText(component.city),
    district: partText(component.district),
    township: partText(component.township),
    street: partText(mapOf(component.streetNumber)?.street),
  };
}
