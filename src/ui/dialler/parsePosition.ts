import type { MapCoords } from '@/platform/mapApps/MapLauncher';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Reads "longitude,latitude" (longitude first, as the map service writes positions). Anything but
 * two decimal numbers in range is no position.
 */
export function parsePosition(text: string): MapCoords | null {
  const parts = text.split(',').map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => DECIMAL.test(part))) return null;
  const [longitude, latitude] = parts.map(Number);
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return null;
  return { latitude, longitude };
}
