import type { CameraPosition, MapEvents, MapLatLng, MapMarker, MapPolygon, MapService, MapSettings, MapViewController } from './MapService';

export interface CameraCall {
  kind: 'move' | 'zoom';
  camera: CameraPosition;
  animated: boolean;
}

/**
 * A test double: records markers, the polygon and every camera call, draws a plain surface
 * that shows the camera, and lets a test tap, drag and settle the camera.
 */
export class FakeMapService implements MapService {
  readonly views: FakeMapView[] = [];
  /** Set to make the next `create` fail as a map that cannot load. */
  failWith: Error | null = null;

  get current(): FakeMapView | undefined {
    return this.views[this.views.length - 1];
  }

  async create(container: HTMLDivElement, settings: MapSettings, events: MapEvents): Promise<MapViewController> {
    if (this.failWith) throw this.failWith;
    const view = new FakeMapView(container, settings, events);
    this.views.push(view);
    return view;
  }
}

export class FakeMapView implements MapViewController {
  readonly markers = new Map<string, MapMarker>();
  polygon: MapPolygon | null = null;
  readonly cameraCalls: CameraCall[] = [];
  camera: CameraPosition;
  disposed = false;
  /** Camera moves the page asks for settle by themselves after this long, as a real map's do. */
  settleAfterMs = 30;
  private readonly surface: HTMLDivElement;

  constructor(
    container: HTMLDivElement,
    readonly settings: MapSettings,
    private readonly events: MapEvents,
  ) {
    this.camera = { ...settings.initialCamera, target: { ...settings.initialCamera.target } };
    this.surface = document.createElement('div');
    this.surface.className = 'fake-map';
    this.surface.setAttribute('data-testid', 'fake-map');
    this.surface.style.cssText = 'position:absolute;inset:0;background:#e8eef3';
    container.appendChild(this.surface);
    this.draw();
  }

  get placeMarkers(): MapMarker[] {
    return [...this.markers.values()].filter((m) => m.kind === 'place');
  }

  putMarkers(markers: readonly MapMarker[]): void {
    if (this.disposed) return;
    for (const marker of markers) this.markers.set(marker.id, { ...marker, position: { ...marker.position } });
    this.draw();
  }

  removeMarkers(ids: readonly string[]): void {
    if (this.disposed) return;
    for (const id of ids) this.markers.delete(id);
    this.draw();
  }

  setPolygon(polygon: MapPolygon | null): void {
    if (this.disposed) return;
    this.polygon = polygon;
  }

  moveCamera(camera: CameraPosition, animated: boolean): void {
    if (this.disposed) return;
    this.cameraCalls.push({ kind: 'move', camera, animated });
    this.camera = { ...camera, target: { ...camera.target } };
    this.settleSoon();
  }

  zoomTo(zoom: number, animated: boolean): void {
    if (this.disposed) return;
    this.camera = { ...this.camera, zoom };
    this.cameraCalls.push({ kind: 'zoom', camera: this.camera, animated });
    this.settleSoon();
  }

  dispose(): void {
    this.disposed = true;
    this.surface.remove();
  }

  /** A tap on the map at the point. */
  tap(point: MapLatLng): void {
    if (!this.disposed) this.events.onTap(point);
  }

  /** The user drags the map so that its middle shows the point, and lets go. */
  drag(to: MapLatLng): void {
    if (this.disposed) return;
    this.camera = { ...this.camera, target: { ...to } };
    this.settle();
  }

  /** The camera comes to rest where it is. */
  settle(): void {
    if (this.disposed) return;
    this.draw();
    this.events.onCameraMoveEnd({ ...this.camera, target: { ...this.camera.target } });
  }

  private settleSoon(): void {
    setTimeout(() => this.settle(), this.settleAfterMs);
  }

  private draw(): void {
    const { target, zoom } = this.camera;
    this.surface.dataset.latitude = String(target.latitude);
    this.surface.dataset.longitude = String(target.longitude);
    this.surface.dataset.zoom = String(zoom);
    this.surface.dataset.placeMarkers = String(this.markers.size - (this.markers.has('locationMarkers') ? 1 : 0));
  }
}
