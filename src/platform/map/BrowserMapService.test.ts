/*
 * Tests the browser map service against a stubbed JS API, with no script or network. The stub's
 * classes write their calls to a shared log and its maps to a list, which the tests read back. One
 * helper brings a service to a ready view; it holds back the frame steps so that a test decides
 * when a batch is flushed. The cases cover failed loading, the options at creation, events, marker
 * batches, the polygon, camera calls and disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserMapService, MAP_UNAVAILABLE, type AMapNamespace } from './BrowserMapService';
import { MapUnavailableError, type MapEvents, type MapSettings } from './MapService';

/**
 * The values differ enough to show a mix-up: 22.817611 can only be the latitude and 108.36642 the
 * longitude, and the gesture flags are not all alike.
 */
const settings: MapSettings = {
  initialCamera: { target: { latitude: 22.817611, longitude: 108.36642 }, zoom: 12.5, bearing: 0, tilt: 0 },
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

/** Just enough of the JS API namespace: constructors that record what they were given. */
function stubNamespace() {
  // Each entry starts with the name of the call, followed by what it was given, so tests can
  // filter by the first element.
  const log: unknown[][] = [];
  class Emitter {
    handlers: Record<string, Array<(event?: unknown) => void>> = {};
    on(name: string, handler: (event?: unknown) => void) {
      (this.handlers[name] ??= []).push(handler);
    }
    /**
     * Runs the handlers synchronously in the order they were added; an event without handlers does
     * nothing.
     */
    fire(name: string, event?: unknown) {
      this.handlers[name]?.forEach((h) => h(event));
    }
  }
  class StubMap extends Emitter {
    /**
     * Tests assign centre and zoom directly to play a user's gesture, then fire the event that
     * ends it.
     */
    centre: [number, number];
    zoom: number;
    constructor(
      readonly container: unknown,
      readonly options: { center: [number, number]; zoom: number },
    ) {
      super();
      this.centre = options.center;
      this.zoom = options.zoom;
      maps.push(this);
    }
    add(item: unknown) {
      log.push(['map.add', item]);
    }
    remove(item: unknown) {
      log.push(['map.remove', item]);
    }
    addControl(control: unknown) {
      log.push(['control', control]);
    }
    /**
     * Mirrors the API's position object, which is read through getLng and getLat; centre itself is
     * held longitude first.
     */
    getCenter() {
      const [lng, lat] = this.centre;
      return { getLng: () => lng, getLat: () => lat };
    }
    getZoom() {
      return this.zoom;
    }
    /**
     * Only records the call: centre and zoom stay as they were, and no moveend or zoomend follows.
     */
    setZoomAndCenter(zoom: number, centre: [number, number], immediately: boolean) {
      log.push(['setZoomAndCenter', zoom, centre, immediately]);
    }
    setZoom(zoom: number, immediately: boolean) {
      log.push(['setZoom', zoom, immediately]);
    }
    destroy() {
      log.push(['destroy']);
    }
  }
  // Filled by StubMap's constructor above; that works because no map is constructed before this
  // line has run.
  const maps: StubMap[] = [];
  class Marker {
    constructor(readonly options: { position: [number, number] }) {}
    setPosition(position: unknown) {
      log.push(['marker.setPosition', position]);
    }
  }
  class LabelMarker extends Marker {}
  class Polygon {
    constructor(readonly options: Record<string, unknown>) {}
    setPath(path: unknown) {
      log.push(['polygon.setPath', path]);
    }
  }
  class LabelsLayer {
    /**
     * Logs how many markers came in one call, which is what tells a batch of 3 from three single
     * adds.
     */
    add(markers: unknown[]) {
      log.push(['layer.add', markers.length]);
    }
    remove(markers: unknown[]) {
      log.push(['layer.remove', markers.length]);
    }
  }
  class Scale {}
  // The cast lets these few members stand for the full API types; a call to a member the stub
  // lacks would fail at run time.
  const namespace = { Map: StubMap, Marker, LabelMarker, Polygon, LabelsLayer, Scale, LngLat: class {} } as unknown as AMapNamespace;
  return { namespace, maps, log };
}

const noEvents: MapEvents = { onCameraMoveEnd: () => {}, onTap: () => {} };

/**
 * Takes a service all the way to a ready view and returns it with the stub, the loader spy, the
 * held frame steps and the window object.
 */
async function createdMap(events: MapEvents = noEvents) {
  const stub = stubNamespace();
  const load = vi.fn(async () => stub.namespace);
  // Flush steps are collected here instead of running, so nothing reaches the label layer until a
  // test calls one.
  const frames: Array<() => void> = [];
  // A bare object takes the security setting, which keeps the real window unchanged between tests.
  const win = {} as Window & { _AMapSecurityConfig?: { securityJsCode: string } };
  const service = new BrowserMapService({ key: 'k1', securityCode: 's1' }, async () => load, win, (step) => frames.push(step));
  // Not awaited yet: create resolves only after the complete event, which is fired below, so
  // awaiting here would hang.
  const view = service.create(document.createElement('div'), settings, events);
  await vi.waitFor(() => expect(stub.maps).toHaveLength(1));
  // The service attaches its complete handler in the same synchronous run that constructs the map,
  // so it is there once the map is in the list.
  stub.maps[0]!.fire('complete');
  return { ...stub, load, view: await view, frames, win };
}

describe('BrowserMapService', () => {
  // The first case ends before the loader is used; in the second the loader works but the load it
  // returns rejects. Both must look the same to the caller.
  it.each([
    ['no key', '', async () => vi.fn()],
    ['a script that fails', 'k1', async () => vi.fn(async () => Promise.reject(new Error('script error')))],
  ])('answers %s with the plain message naming the setting', async (_case, key, loader) => {
    // The failing script makes the service log a warning, which would clutter the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const service = new BrowserMapService({ key, securityCode: '' }, loader, {} as Window);
    // Turns the rejection into a value, so that both its class and its message can be checked from
    // one call.
    const error = await service.create(document.createElement('div'), settings, noEvents).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MapUnavailableError);
    expect((error as Error).message).toBe(MAP_UNAVAILABLE);
    expect(MAP_UNAVAILABLE).toContain('VITE_AMAP_JS_KEY');
    warn.mockRestore();
  });

  it('loads the API with the key and security code and creates the map at the initial camera once it is complete', async () => {
    const { load, maps, win } = await createdMap();
    expect(win._AMapSecurityConfig).toEqual({ securityJsCode: 's1' });
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ key: 'k1', version: '2.0' }));
    // The centre is longitude first, and the zoom limits 6 and 18 arrive as one pair.
    expect(maps[0]!.options).toMatchObject({ center: [108.36642, 22.817611], zoom: 12.5, zooms: [6, 18], rotateEnable: false, pitchEnable: false, dragEnable: true });
  });

  it('reports taps and one settled camera for a pan and zoom that end together', async () => {
    // The camera report waits in a zero-delay timeout, which fake timers let the test run on
    // demand.
    vi.useFakeTimers();
    const events = { onCameraMoveEnd: vi.fn(), onTap: vi.fn() };
    const { maps } = await createdMap(events);
    const map = maps[0]!;
    // Longitude 108.4 and latitude 22.9 must come out under their own names, not swapped.
    map.fire('click', { lnglat: { getLng: () => 108.4, getLat: () => 22.9 } });
    expect(events.onTap).toHaveBeenCalledWith({ latitude: 22.9, longitude: 108.4 });
    map.centre = [108.5, 22.7];
    map.zoom = 11.5;
    // Both events fire before any timer runs, so the second finds a report already queued.
    map.fire('moveend');
    map.fire('zoomend');
    vi.runAllTimers();
    expect(events.onCameraMoveEnd).toHaveBeenCalledTimes(1);
    // The values are those set before the events, since the camera is read from the map when the
    // timeout runs.
    expect(events.onCameraMoveEnd).toHaveBeenCalledWith({ target: { latitude: 22.7, longitude: 108.5 }, zoom: 11.5, bearing: 0, tilt: 0 });
    vi.useRealTimers();
  });

  it('adds place markers to one layer in a batch per frame and moves known ids in place', async () => {
    const { view, log, frames } = await createdMap();
    view.putMarkers([{ id: 'locationMarkers', kind: 'default', position: { latitude: 1, longitude: 2 } }]);
    // The same id again: the default marker is moved, not added a second time.
    view.putMarkers([{ id: 'locationMarkers', kind: 'default', position: { latitude: 3, longitude: 4 } }]);
    for (let i = 0; i < 3; i += 1) view.putMarkers([{ id: `p${i}`, kind: 'place', position: { latitude: i, longitude: i } }]);
    expect(log.filter(([what]) => what === 'layer.add')).toEqual([]);
    // Three calls with place markers share one frame step; the default marker queued none.
    expect(frames).toHaveLength(1);
    frames[0]!();
    expect(log.filter(([what]) => what === 'layer.add')).toEqual([['layer.add', 3]]);
    // Latitude 3 and longitude 4 become [4, 3].
    expect(log).toContainEqual(['marker.setPosition', [4, 3]]);
    view.removeMarkers(['p0', 'p1']);
    // Both markers were already on the layer after the flush, so they leave it in a single call of
    // two.
    expect(log).toContainEqual(['layer.remove', 2]);
  });

  it('keeps one polygon, moves the camera as asked and ignores everything once disposed', async () => {
    const { view, log } = await createdMap();
    const circle = { id: 'c', points: [{ latitude: 1, longitude: 2 }], stroke: { color: '#448aff', opacity: 0.03, width: 1 }, fill: { color: '#448aff', opacity: 0.004 } };
    view.setPolygon(circle);
    // The second circle differs only in its points, so the held polygon gets a new path and
    // map.add is not called again.
    view.setPolygon({ ...circle, points: [{ latitude: 5, longitude: 6 }] });
    expect(log.filter(([what]) => what === 'map.add')).toHaveLength(2); // the label layer and the polygon
    expect(log).toContainEqual(['polygon.setPath', [[6, 5]]]);
    view.moveCamera({ target: { latitude: 22, longitude: 108 }, zoom: 11.5, bearing: 0, tilt: 0 }, true);
    view.zoomTo(13, false);
    // The last value is the API's "immediately" flag, the opposite of animated: true becomes false
    // here, and false becomes true for the zoom below.
    expect(log).toContainEqual(['setZoomAndCenter', 11.5, [108, 22], false]);
    expect(log).toContainEqual(['setZoom', 13, true]);
    view.dispose();
    view.dispose();
    view.zoomTo(10, true);
    expect(log.filter(([what]) => what === 'destroy')).toHaveLength(1);
    // Still the one call from before disposal; the zoom to 10 was dropped.
    expect(log.filter(([what]) => what === 'setZoom')).toHaveLength(1);
  });
});
