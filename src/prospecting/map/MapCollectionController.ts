import { isEmptyValue } from '@/core/format/emptyValues';
import { formatDate } from '@/core/format/formatDate';
import { Controller } from '@/core/kit/Controller';
import { MAP_UNAVAILABLE } from '@/platform/map/BrowserMapService';
import { MapUnavailableError, type CameraPosition, type MapLatLng, type MapMarker, type MapPolygon, type MapService, type MapSettings, type MapViewController } from '@/platform/map';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';
import { reverseGeocode, type AddressParts } from '@/prospecting/mapService/reverseGeocode';
import { aroundSearch } from '@/prospecting/run/runPlans';
import { ExplorationSession, type ExplorationSessionDeps } from '@/prospecting/session/ExplorationSession';
import type { LocationHelper } from './LocationHelper';
import { addressLine, circlePolygonPoints, isAwayFromStart, makePoint, poiPoint } from './mapGeometry';

export const MAP_PAGE_ID = 'map_collection';
export const CENTRE_MARKER_ID = 'locationMarkers';
export const TYPE_KEYWORD = '请输入关键字';
export const DEFAULT_ZOOM = 12.5;
export const DEFAULT_RADIUS_KM = 5;
export const DEFAULT_CAMERA: CameraPosition = { target: { latitude: 22.817611, longitude: 108.36642 }, zoom: DEFAULT_ZOOM, bearing: 0, tilt: 0 };

/** The camera's zoom for each radius choice, so the whole circle stays in view. */
export const RADIUS_ZOOM: Readonly<Record<number, number>> = { 1: 15, 2: 14, 3: 13.5, 4: 13, 5: 12.5, 10: 11.5, 15: 11, 20: 10.5, 30: 10 };
export const RADIUS_OPTIONS = [1, 2, 3, 4, 5, 10, 15, 20, 30].map((km) => ({ value: km, label: `${km} KM` }));

const CIRCLE_ID = 'searchCircle';
/** Blue accent 0xFF448AFF, nearly transparent: alpha 8 for the line, 1 for the fill (of 255). */
const CIRCLE_STYLE = { stroke: { color: '#448aff', opacity: 8 / 255, width: 1 }, fill: { color: '#448aff', opacity: 1 / 255 } };

export const MAP_SETTINGS: Omit<MapSettings, 'initialCamera'> = {
  minZoom: 6,
  maxZoom: 18,
  compass: false,
  scaleBar: true,
  buildings: true,
  labels: true,
  basePoiTaps: true,
  traffic: false,
  rotateGestures: false,
  tiltGestures: false,
  scrollGestures: true,
  zoomGestures: true,
  myLocationLayer: false,
};

/** The view's result sheet, as far as the page's steps move it. */
export interface ResultSheetHandle {
  collapse(): void;
  /** The floating button shows while the sheet is not fully down. */
  readonly floatingButtonShown: boolean;
}

export interface MapCollectionDeps extends ExplorationSessionDeps {
  /** The session's access token: a guest has none and gets no address lookups. */
  token: () => string;
  map: () => MapService;
  location: LocationHelper;
  pickRadius: (current: number, options: typeof RADIUS_OPTIONS) => Promise<number | undefined>;
}

const defaultNextFrame = (step: () => void) => requestAnimationFrame(() => step());

function fixNumber(text: string): number {
  return text.trim() === '' ? Number.NaN : Number(text);
}

/**
 * "/map_collection": a search centre the user drags or taps on the map, a radius, a keyword, and
 * the around search whose finds become orange markers and rows of the result sheet.
 *
 * A run reads keyword, radius and centre once at its start; a fix or a drag during its fetch moves
 * only the next run's centre. Address answers that arrive late for an older centre are dropped.
 */
export class MapCollectionController extends Controller {
  private mapShownFlag = false;
  private mapErrorText: string | null = null;
  private mapController: MapViewController | null = null;
  private creating = false;
  private readonly markerMap = new Map<string, MapMarker>([[CENTRE_MARKER_ID, { id: CENTRE_MARKER_ID, kind: 'default', position: DEFAULT_CAMERA.target }]]);
  private markerSeq = 0;
  private keywordText = '';
  private initialCameraValue: CameraPosition = DEFAULT_CAMERA;
  private radiusKm = DEFAULT_RADIUS_KM;
  private circle: MapPolygon | null = null;
  private addressParts: AddressParts = { city: '', district: '', township: '', street: '' };
  private addressSeq = 0;
  private sheet: ResultSheetHandle | null = null;
  private readonly session: ExplorationSession;

  constructor(private readonly deps: MapCollectionDeps) {
    super(MAP_PAGE_ID);
    this.session = new ExplorationSession(deps, {
      onChange: () => this.update(),
      recordTitle: (now) => `地图采集 - ${formatDate('MM-dd HH:mm:ss', now)}`,
      clear: () => this.clearMapResults(),
      // The map page's stop question is an alert: its own buttons, and a tap outside cancels.
      stopDialog: { cancelText: '取消', confirmText: '确定', closeOnOutsideTap: true },
    });
  }

  override onStart(): void {
    this.startMapCollection();
  }

  override onClose(): void {
    this.session.leave();
    this.mapController?.dispose();
    this.mapController = null;
    this.deps.location.close();
  }

  startMapCollection(): void {
    const helper = this.deps.location;
    helper.onLocation = (fix) => this.onLocationFix(fixNumber(fix.latitude), fixNumber(fix.longitude));
    helper.onError = () => {
      this.mapShownFlag = true;
      this.update();
    };
    void helper.startLocationWithPermission();
    this.mapShownFlag = true;
    this.update();
  }

  // ---- what the view reads

  get mapShown(): boolean {
    return this.mapShownFlag;
  }

  /** The plain text shown where the map would be, or null. */
  get mapError(): string | null {
    return this.mapErrorText;
  }

  get keyword(): string {
    return this.keywordText;
  }

  get radius(): number {
    return this.radiusKm;
  }

  get initialCamera(): CameraPosition {
    return this.initialCameraValue;
  }

  get centre(): MapLatLng {
    return this.markerMap.get(CENTRE_MARKER_ID)!.position;
  }

  get markers(): readonly MapMarker[] {
    return [...this.markerMap.values()];
  }

  get polygon(): MapPolygon | null {
    return this.circle;
  }

  get address(): AddressParts {
    return this.addressParts;
  }

  get addressText(): string {
    return addressLine(this.addressParts);
  }

  get showReturnToStart(): boolean {
    return isAwayFromStart(this.centre, this.initialCameraValue.target);
  }

  get results(): readonly PoiItem[] {
    return this.session.results;
  }

  get exploring(): boolean {
    return this.session.exploring;
  }

  get isSaving(): boolean {
    return this.session.isSaving;
  }

  get headerText(): string {
    const count = this.session.results.length;
    return count > 0 ? `已收集 ${count} 条线索信息` : '拖动地图到任意区域，立即开始探索吧';
  }

  get floatingButtonText(): string {
    const count = this.session.results.length;
    return count > 0 ? `已探索 ${count} 条线索` : '打开地图';
  }

  // ---- the map view

  /**
   * Creates the map in the view's container, at the initial camera as it stands then. A map that
   * arrives after the page has closed is let go at once.
   */
  async attachMap(container: HTMLDivElement): Promise<void> {
    if (this.creating || this.mapController || this.isClosed) return;
    this.creating = true;
    const camera = this.initialCameraValue;
    let created: MapViewController;
    try {
      created = await this.deps.map().create(container, { ...MAP_SETTINGS, initialCamera: camera }, {
        onCameraMoveEnd: (moved) => this.onCameraMoveEnd(moved),
        onTap: (point) => this.onMapTap(point),
      });
    } catch (error) {
      if (!(error instanceof MapUnavailableError)) console.warn('map not created', error);
      this.creating = false;
      if (this.isClosed) return;
      this.mapErrorText = error instanceof MapUnavailableError ? error.message : MAP_UNAVAILABLE;
      this.update();
      return;
    }
    this.creating = false;
    if (this.isClosed) {
      created.dispose();
      return;
    }
    this.mapController = created;
    // A fix that came while the map was loading has moved the start; the camera follows it.
    if (this.initialCameraValue !== camera) created.moveCamera(this.initialCameraValue, false);
    this.onMapCreated();
  }

  private onMapCreated(): void {
    this.setCentreMarker(this.initialCameraValue.target);
    this.mapController?.putMarkers([...this.markerMap.values()]);
    void this.updateSearchArea(this.initialCameraValue.target);
    this.update();
  }

  private setCentreMarker(point: MapLatLng): void {
    const marker: MapMarker = { id: CENTRE_MARKER_ID, kind: 'default', position: point };
    this.markerMap.set(CENTRE_MARKER_ID, marker);
    this.mapController?.putMarkers([marker]);
  }

  onCameraMoveEnd(camera: CameraPosition): void {
    if (this.isClosed) return;
    const point = makePoint(camera.target.latitude, camera.target.longitude);
    this.setCentreMarker(point);
    void this.updateSearchArea(point);
    this.update();
  }

  onMapTap(point: MapLatLng): void {
    if (this.isClosed) return;
    const at = makePoint(point.latitude, point.longitude);
    this.setCentreMarker(at);
    this.moveSearchCentre(at);
    this.update();
  }

  circlePolygonPoints(point: MapLatLng): MapLatLng[] {
    return circlePolygonPoints(point, this.radiusKm);
  }

  /** Redraws the circle around the point and looks up its address; only the latest answer counts. */
  async updateSearchArea(point: MapLatLng): Promise<void> {
    this.circle = { id: CIRCLE_ID, points: this.circlePolygonPoints(point), ...CIRCLE_STYLE };
    this.mapController?.setPolygon(this.circle);
    this.update();
    const asked = ++this.addressSeq;
    let answer: AddressParts | null;
    try {
      answer = await reverseGeocode(point, { call: this.session.call, token: this.deps.token });
    } catch (error) {
      console.debug('address lookup failed', error);
      return;
    }
    if (this.isClosed || asked !== this.addressSeq || !answer) return;
    this.addressParts = answer;
    this.update();
  }

  moveSearchCentre(point: MapLatLng): void {
    void this.updateSearchArea(point);
    this.mapController?.moveCamera({ target: point, zoom: RADIUS_ZOOM[this.radiusKm] ?? DEFAULT_ZOOM, bearing: 0, tilt: 0 }, true);
  }

  setSearchRadius(km: number): void {
    this.radiusKm = km;
    if (this.mapController) this.mapController.zoomTo(RADIUS_ZOOM[km] ?? 13, true);
    // Without a map no camera settles to redraw the circle, so it is redrawn here.
    else void this.updateSearchArea(this.centre);
    this.update();
  }

  async pickSearchRadius(): Promise<void> {
    const km = await this.session.whilePicking(() => this.deps.pickRadius(this.radiusKm, RADIUS_OPTIONS));
    if (km !== undefined && !this.isClosed) this.setSearchRadius(km);
  }

  returnToInitialPosition(): void {
    this.radiusKm = DEFAULT_RADIUS_KM;
    const target = this.initialCameraValue.target;
    this.setCentreMarker(target);
    void this.updateSearchArea(target);
    this.mapController?.moveCamera({ target, zoom: DEFAULT_ZOOM, bearing: 0, tilt: 0 }, false);
    this.update();
  }

  /** A device fix becomes the new start; one that is not two numbers changes nothing. */
  onLocationFix(latitude: number, longitude: number): void {
    if (this.isClosed || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    const point = makePoint(latitude, longitude);
    this.initialCameraValue = { target: point, zoom: DEFAULT_ZOOM, bearing: 0, tilt: 0 };
    this.setCentreMarker(point);
    this.moveSearchCentre(point);
    this.update();
  }

  // ---- panels and run

  setKeyword(text: string): void {
    this.keywordText = text;
    this.update();
  }

  /** The view's sheet registers itself, so the page's steps can lower it. */
  attachSheet(sheet: ResultSheetHandle | null): void {
    this.sheet = sheet;
  }

  collapseResultSheet(): void {
    this.sheet?.collapse();
  }

  exploreAround(): Promise<void> {
    return this.session.start(() => {
      const keyword = this.keywordText;
      if (isEmptyValue(keyword)) {
        this.deps.ui.toast(TYPE_KEYWORD);
        return null;
      }
      return { search: aroundSearch(this.centre, keyword, this.radiusKm), label: keyword, onReveal: (poi) => this.addPoiMarker(poi) };
    });
  }

  confirmStopMapExploration(): Promise<void> {
    return this.session.confirmStop();
  }

  /** An orange marker at the place; a place without a readable position gets none. */
  addPoiMarker(poi: PoiItem): void {
    if (this.isClosed) return;
    const point = poiPoint(poi.location);
    if (!point) return;
    const marker: MapMarker = { id: `poi_${++this.markerSeq}`, kind: 'place', position: point };
    this.markerMap.set(marker.id, marker);
    this.mapController?.putMarkers([marker]);
  }

  removePoiMarkers(): void {
    const ids = [...this.markerMap.keys()].filter((id) => id !== CENTRE_MARKER_ID);
    for (const id of ids) this.markerMap.delete(id);
    this.mapController?.removeMarkers(ids);
  }

  saveAroundResults(): Promise<void> {
    return this.session.save();
  }

  /** After a save: finds, labels, markers and keyword go; centre, radius, circle and address stay. */
  clearMapResults(): void {
    this.removePoiMarkers();
    this.keywordText = '';
    this.session.clearResults();
    if (this.sheet?.floatingButtonShown) {
      (this.deps.nextFrame ?? defaultNextFrame)(() => {
        if (!this.isClosed) this.collapseResultSheet();
      });
    }
    this.update();
  }
}
