/** A point in the map's own coordinates (GCJ-02 in China), decimal degrees. */
export interface MapLatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: MapLatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** What the map view is created with; the exploration page uses one fixed set. */
export interface MapSettings {
  initialCamera: CameraPosition;
  minZoom: number;
  maxZoom: number;
  compass: boolean;
  scaleBar: boolean;
  buildings: boolean;
  labels: boolean;
  /** Taps on the base map's own places. */
  basePoiTaps: boolean;
  traffic: boolean;
  rotateGestures: boolean;
  tiltGestures: boolean;
  scrollGestures: boolean;
  zoomGestures: boolean;
  myLocationLayer: boolean;
}

/** "default" is the map's usual marker; "place" is our orange one. Markers never react to taps. */
export type MarkerKind = 'default' | 'place';

export interface MapMarker {
  id: string;
  position: MapLatLng;
  kind: MarkerKind;
}

/** A colour as "#rrggbb" with its opacity from 0 to 1. */
export interface MapColour {
  color: string;
  opacity: number;
}

export interface MapPolygon {
  id: string;
  points: readonly MapLatLng[];
  stroke: MapColour & { width: number };
  fill: MapColour;
}

export interface MapEvents {
  /** After a drag, a zoom or a move the page asked for; the camera's new position. */
  onCameraMoveEnd(camera: CameraPosition): void;
  onTap(point: MapLatLng): void;
}

/** A created map view. After `dispose` every call is ignored. */
export interface MapViewController {
  /** Adds the markers or moves those whose id is already on the map. */
  putMarkers(markers: readonly MapMarker[]): void;
  removeMarkers(ids: readonly string[]): void;
  /** The map shows at most this one polygon; null removes it. */
  setPolygon(polygon: MapPolygon | null): void;
  moveCamera(camera: CameraPosition, animated: boolean): void;
  zoomTo(zoom: number, animated: boolean): void;
  dispose(): void;
}

/** The map the exploration page draws on. */
export interface MapService {
  /**
   * Creates a map view in the container; resolves once the map is ready (the created event).
   * Rejects with a `MapUnavailableError` when the map cannot be shown.
   */
  create(container: HTMLDivElement, settings: MapSettings, events: MapEvents): Promise<MapViewController>;
}

/** The map cannot be shown; `message` is the plain text the page puts in the map's place. */
export class MapUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MapUnavailableError';
  }
}
