/*
 * Loads the map's JS API on demand and wraps each created map in a controller for the page.
 * Creation runs in a fixed order: check the key, set the security code, load the script, construct
 * the map, wait until it is complete, then build the view. From then on the page's calls go
 * through the view to the map, and the map's events come back as the app's own types. The view
 * remembers its markers by id and its one polygon, so that repeated calls move them instead of
 * adding more. Its disposed flag guards each public call and each delayed step.
 */
import type {} from '@amap/amap-jsapi-types';
import { AppConfig } from '@/core/config';
import { MapUnavailableError, type CameraPosition, type MapEvents, type MapLatLng, type MapMarker, type MapPolygon, type MapService, type MapSettings, type MapViewController } from './MapService';
import { PLACE_MARKER_ICON, PLACE_MARKER_SIZE } from './placeMarkerIcon';

/** The one text the map area shows when there is no map: no key, or a script that did not load. */
export const MAP_UNAVAILABLE = '地图无法加载，请检查设置 VITE_AMAP_JS_KEY（地图 JS API 密钥）';

/** The part of the JS API namespace we use; the unit test hands in a small stub of it. */
export type AMapNamespace = Pick<typeof AMap, 'Map' | 'Marker' | 'Polygon' | 'LabelsLayer' | 'LabelMarker' | 'LngLat'> & {
  /**
   * A plugin, requested only when the scale bar is wanted, so it can be absent from the namespace.
   */
  Scale?: new () => unknown;
};

export type AMapLoad = (options: { key: string; version: string; plugins?: string[] }) => Promise<AMapNamespace>;

/**
 * An empty string counts as not set: without a key create rejects, and without a security code the
 * window is left alone.
 */
export interface BrowserMapSettings {
  key: string;
  securityCode: string;
}

const API_VERSION = '2.0';
/** A script that neither loads nor fails (a stalled network) ends here. */
const LOAD_TIMEOUT_MS = 20_000;

type SecurityWindow = Window & { _AMapSecurityConfig?: { securityJsCode: string } };

/**
 * Imported on first use, so the loader package is not needed before a map is. The import runs
 * inside create's try block, so its failure also ends as MapUnavailableError.
 */
const defaultLoad = async (): Promise<AMapLoad> => (await import('@amap/amap-jsapi-loader')).load as AMapLoad;

/**
 * Settles as the promise does, or rejects after the given time, whichever is first. The wrapped
 * work is not cancelled; a result that comes after the timeout is ignored, because a promise
 * settles once.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('map script timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // A script loader may reject with something other than an Error, so callers get one in
        // either case.
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The API takes longitude first: latitude 22.8 and longitude 108.4 become [108.4, 22.8].
 */
const lngLat = (point: MapLatLng): [number, number] => [point.longitude, point.latitude];

/** The map service's JS API in the page, loaded when the first map is made. */
export class BrowserMapService implements MapService {
  /**
   * The defaults serve the app; a test can replace the settings, the loader, the window and the
   * frame scheduler one by one.
   */
  constructor(
    private readonly settings: BrowserMapSettings = { key: AppConfig.amapJsKey, securityCode: AppConfig.amapJsSecurityCode },
    private readonly loader: () => Promise<AMapLoad> = defaultLoad,
    private readonly win: SecurityWindow = window,
    private readonly frame: (step: () => void) => void = (step) => requestAnimationFrame(() => step()),
  ) {}

  /**
   * Rejects with the same MapUnavailableError for a missing key, a failed import, a failed script
   * and a timeout.
   */
  async create(container: HTMLDivElement, settings: MapSettings, events: MapEvents): Promise<MapViewController> {
    // Checked before the try block, so a missing key loads nothing and logs no warning.
    if (this.settings.key === '') throw new MapUnavailableError(MAP_UNAVAILABLE);
    let amap: AMapNamespace;
    try {
      // The API reads its security code from the page before its script asks for anything.
      if (this.settings.securityCode !== '') this.win._AMapSecurityConfig = { securityJsCode: this.settings.securityCode };
      const load = await this.loader();
      amap = await withTimeout(load({ key: this.settings.key, version: API_VERSION, plugins: settings.scaleBar ? ['AMap.Scale'] : [] }), LOAD_TIMEOUT_MS);
    } catch (error) {
      // The cause goes to the console only, since the error passed on carries the fixed text for
      // the page.
      console.warn('map script not loaded', error);
      throw new MapUnavailableError(MAP_UNAVAILABLE);
    }
    const camera = settings.initialCamera;
    const options: Partial<AMap.MapOptions> = {
      center: lngLat(camera.target),
      zoom: camera.zoom,
      rotation: camera.bearing,
      pitch: camera.tilt,
      viewMode: '2D',
      zooms: [settings.minZoom, settings.maxZoom],
      showLabel: settings.labels,
      showBuildingBlock: settings.buildings,
      isHotspot: settings.basePoiTaps,
      rotateEnable: settings.rotateGestures,
      pitchEnable: settings.tiltGestures,
      dragEnable: settings.scrollGestures,
      zoomEnable: settings.zoomGestures,
      touchZoom: settings.zoomGestures,
    };
    const map = new amap.Map(container, options);
    // The view is built only after this event, so the page cannot call a map that is not ready.
    await new Promise<void>((resolve) => map.on('complete', () => resolve()));
    if (settings.scaleBar && amap.Scale) map.addControl(new amap.Scale() as AMap.Control);
    return new AMapView(amap, map, events, this.frame);
  }
}

/** What the label layer offers at run time (its declarations leave these out). */
interface LabelLayer {
  add(markers: AMap.LabelMarker[]): void;
  remove(markers: AMap.LabelMarker[]): void;
}

/**
 * One map in the page. Place markers go on one label layer, which draws them on a canvas, and
 * arrive in batches once a frame: a run adds up to 220 of them one after the other.
 */
class AMapView implements MapViewController {
  /**
   * Keyed by marker id. Default markers sit directly on the map and place markers on the label
   * layer, so the two kinds are held apart and removed in different ways.
   */
  private readonly defaults = new Map<string, AMap.Marker>();
  private readonly places = new Map<string, AMap.LabelMarker>();
  private readonly layer: LabelLayer;
  private polygon: AMap.Polygon | null = null;
  /**
   * Place markers that wait for the next frame. Each is already in places, so it can be found,
   * moved or removed by id before the layer has it.
   */
  private pending: AMap.LabelMarker[] = [];
  private flushQueued = false;
  private moveEndQueued = false;
  /**
   * Set once and never cleared. Frame steps and timeouts can still run after dispose, so they
   * check it too.
   */
  private disposed = false;

  constructor(
    private readonly amap: AMapNamespace,
    private readonly map: AMap.Map,
    private readonly events: MapEvents,
    private readonly frame: (step: () => void) => void,
  ) {
    const layer = new amap.LabelsLayer({ collision: false, allowCollision: true, zIndex: 120 });
    map.add(layer);
    this.layer = layer as unknown as LabelLayer;
    // A zoom and a pan that end together report one settled camera.
    const settled = () => {
      if (this.moveEndQueued) return;
      this.moveEndQueued = true;
      // The zero delay lets both end events arrive first. If moveend and zoomend fire in one turn,
      // the first queues this step, the second returns early, and the camera read here holds both
      // changes.
      setTimeout(() => {
        this.moveEndQueued = false;
        if (!this.disposed) this.events.onCameraMoveEnd(this.camera());
      }, 0);
    };
    map.on('moveend', settled);
    map.on('zoomend', settled);
    map.on('click', (event: { lnglat: AMap.LngLat }) => {
      if (!this.disposed) this.events.onTap({ latitude: event.lnglat.getLat(), longitude: event.lnglat.getLng() });
    });
  }

  private camera(): CameraPosition {
    const centre = this.map.getCenter();
    // Bearing and tilt are reported as 0 and not read from the map.
    return { target: { latitude: centre.getLat(), longitude: centre.getLng() }, zoom: this.map.getZoom(), bearing: 0, tilt: 0 };
  }

  /**
   * Moves take effect at once for both kinds. A new default marker is also added at once, while a
   * new place marker waits for the shared frame step.
   */
  putMarkers(markers: readonly MapMarker[]): void {
    if (this.disposed) return;
    for (const marker of markers) {
      const position = lngLat(marker.position);
      if (marker.kind === 'default') {
        const held = this.defaults.get(marker.id);
        if (held) held.setPosition(position);
        else {
          const created = new this.amap.Marker({ position, clickable: false, bubble: true });
          this.defaults.set(marker.id, created);
          this.map.add(created);
        }
        continue;
      }
      const held = this.places.get(marker.id);
      if (held) {
        // This works for a marker still in pending too: it joins the layer later at its new
        // position.
        held.setPosition(position);
        continue;
      }
      const created = new this.amap.LabelMarker({
        name: marker.id,
        position,
        zIndex: 110,
        icon: { image: PLACE_MARKER_ICON, size: [...PLACE_MARKER_SIZE], anchor: 'bottom-center' },
      });
      this.places.set(marker.id, created);
      this.pending.push(created);
    }
    this.queueFlush();
  }

  private queueFlush(): void {
    // Nothing is queued when the call only moved markers or added default ones, or when a step is
    // already waiting to take the new ones along.
    if (this.flushQueued || this.pending.length === 0) return;
    this.flushQueued = true;
    this.frame(() => {
      // Cleared before the batch is taken, so markers put after this step can queue the next one.
      this.flushQueued = false;
      if (this.disposed) return;
      const batch = this.pending;
      // The list is replaced, not emptied in place, because the layer is given the old array.
      this.pending = [];
      this.layer.add(batch);
    });
  }

  /**
   * Ids come without a kind, so each is looked up among both; unknown ids are skipped.
   */
  removeMarkers(ids: readonly string[]): void {
    if (this.disposed) return;
    const gone: AMap.LabelMarker[] = [];
    for (const id of ids) {
      const place = this.places.get(id);
      if (place) {
        this.places.delete(id);
        // A waiting marker is not on the layer yet, so it only leaves the queue. With p0 waiting
        // and p1 drawn, removing both takes p0 out of pending and hands the layer just p1.
        if (this.pending.includes(place)) this.pending = this.pending.filter((p) => p !== place);
        else gone.push(place);
      }
      const marker = this.defaults.get(id);
      if (marker) {
        this.defaults.delete(id);
        this.map.remove(marker);
      }
    }
    // One call for all drawn markers, and none when there are none.
    if (gone.length > 0) this.layer.remove(gone);
  }

  /**
   * Creates the polygon on the first call and afterwards only gives it a new path; stroke and fill
   * stay as they were at creation until null removes it.
   */
  setPolygon(polygon: MapPolygon | null): void {
    if (this.disposed) return;
    if (!polygon) {
      if (this.polygon) this.map.remove(this.polygon);
      this.polygon = null;
      return;
    }
    const path = polygon.points.map(lngLat);
    // The held polygon is already on the map, so it must not be added again.
    if (this.polygon) {
      (this.polygon as unknown as { setPath(path: Array<[number, number]>): void }).setPath(path);
      return;
    }
    // Its declarations give the polygon no constructor options; the API takes them.
    const PolygonClass = this.amap.Polygon as unknown as new (options: AMap.PolygonOptions) => AMap.Polygon;
    this.polygon = new PolygonClass({
      path,
      strokeColor: polygon.stroke.color,
      strokeOpacity: polygon.stroke.opacity,
      strokeWeight: polygon.stroke.width,
      fillColor: polygon.fill.color,
      fillOpacity: polygon.fill.opacity,
      // Taps on the circle belong to the map underneath.
      bubble: true,
    });
    this.map.add(this.polygon);
  }

  moveCamera(camera: CameraPosition, animated: boolean): void {
    // The API's last argument means "immediately", hence the negation. Only zoom and target are
    // passed on.
    if (!this.disposed) this.map.setZoomAndCenter(camera.zoom, lngLat(camera.target), !animated);
  }

  zoomTo(zoom: number, animated: boolean): void {
    if (!this.disposed) this.map.setZoom(zoom, !animated);
  }

  /**
   * Can be called again without effect; the map is destroyed once.
   */
  dispose(): void {
    if (this.disposed) return;
    // Set before the map is destroyed, so an event or delayed step that follows finds the view
    // closed and does not touch the map.
    this.disposed = true;
    this.pending = [];
    this.map.destroy();
  }
}
