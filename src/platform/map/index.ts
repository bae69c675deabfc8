/*
 * Gives the app its map view slot, which builds one BrowserMapService on first use, and re-exports
 * the map types beside it.
 */
import { platformSlot } from '../platformSlot';
import { BrowserMapService } from './BrowserMapService';
import type { MapService } from './MapService';

export type { CameraPosition, MapEvents, MapLatLng, MapMarker, MapPolygon, MapService, MapSettings, MapViewController } from './MapService';
export { MapUnavailableError } from './MapService';
export const mapView = platformSlot<MapService>(() => new BrowserMapService());
