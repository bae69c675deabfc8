/*
 * Runs the map page's controller against a fake map, a fake device location and queued backend
 * answers. The tests move the centre, radius and keyword through the view or the controller, then
 * check camera calls, markers, results, toasts and request URLs. Fake timers carry the gradual
 * reveal of finds, so a test can stop or close the page between two of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { deferred, type Deferred } from '@/testing/deferred';
import { FakeLocationService } from '@/platform/location/FakeLocationService';
import { FakeMapService } from '@/platform/map/FakeMapService';
import { MapUnavailableError } from '@/platform/map';
import { fakeExplorationDeps } from '@/prospecting/session/fakeExplorationDeps';
import { LocationHelper } from './LocationHelper';
import { CENTRE_MARKER_ID, DEFAULT_CAMERA, MapCollectionController, TYPE_KEYWORD } from './MapCollectionController';

/**
 * To the compiler this is just unknown; the second half tells the reader that a queued answer may
 * be a deferred one, which the test resolves when it wants the response to arrive.
 */
type Answer = unknown | Deferred<unknown>;

/** The map service behind the backend: each request takes the next queued answer, else an empty page. */
async function setUp(options: { location?: FakeLocationService; token?: string } = {}) {
  // Around searches and address lookups have separate queues, because each move of the centre asks
  // for an address and would otherwise use up a search page.
  const around: Answer[] = [];
  const regeo: Answer[] = [];
  const frames: Array<() => void> = [];
  const fake = await fakeExplorationDeps({
    answer: (url) =>
      url.includes('/v3/geocode/regeo')
        ? (regeo.shift() ?? { regeocode: { addressComponent: { city: '南宁市', district: '青秀区', township: [], streetNumber: { street: '民族大道' } } } })
        : (around.shift() ?? { pois: [] }),
    // Frame steps are collected, not run, so work put off to the next frame happens only when a
    // test calls it.
    nextFrame: (step) => frames.push(step),
  });
  // By default the permission is refused and no fix is delivered, so the centre starts at
  // DEFAULT_CAMERA.
  const location = options.location ?? Object.assign(new FakeLocationService(), { status: 'notAsked', grantOnRequest: false });
  const map = new FakeMapService();
  const controller = new MapCollectionController({
    ...fake.deps,
    token: () => options.token ?? 'token-1',
    map: () => map,
    location: new LocationHelper({ service: () => location, ui: new FakePageServices() }),
    // The picker answers 10 km at once, which the zoom table maps to 11.5.
    pickRadius: async () => 10,
  });
  const { requests } = fake;
  const aroundRequests = () => requests.filter((r) => r.includes('/v3/place/around'));
  return { ...fake, controller, aroundRequests, around, regeo, location, map, frames };
}

/**
 * Brings the page to rest: the map is attached, the wait for a fix has run out and the first
 * address lookup is answered. Answers queued afterwards therefore serve the test's own actions.
 */
async function started(options?: Parameters<typeof setUp>[0]) {
  const ctx = await setUp(options);
  ctx.controller.onStart();
  await ctx.controller.attachMap(document.createElement('div'));
  await vi.runAllTimersAsync();
  return { ...ctx, view: ctx.map.current! };
}

/**
 * The location text is longitude first, then latitude, the reverse of the field order in the
 * marker positions.
 */
const poi = (id: string, location = '108.37,22.82', tel: unknown = '138') => ({ id, name: `店${id}`, tel, location });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the map view', () => {
  it('is created at a fix that came first, and puts the centre marker and circle there', async () => {
    const location = new FakeLocationService();
    const ctx = await setUp({ location });
    ctx.controller.onStart();
    await vi.advanceTimersByTimeAsync(0);
    // The fix arrives before attachMap, so the map is created at the new start and needs no camera
    // move afterwards. The start is the converted position, about 0.0024 degrees south of the raw
    // latitude 30.
    location.deliver({ latitude: 30, longitude: 120 });
    await vi.advanceTimersByTimeAsync(0);
    await ctx.controller.attachMap(document.createElement('div'));
    const view = ctx.map.current!;
    expect(view.settings.initialCamera.target.latitude).toBeCloseTo(30 - 0.0024, 3);
    expect(view.markers.get(CENTRE_MARKER_ID)!.position).toEqual(ctx.controller.initialCamera.target);
    expect(view.polygon!.points).toHaveLength(360);
  });

  it('lets go of a map that arrives after the page closed', async () => {
    const ctx = await setUp();
    const created = deferred<void>();
    const create = ctx.map.create.bind(ctx.map);
    // Holds creation back until the test resolves it, so that dispose can run while attachMap is
    // still waiting. The controller then has no map of its own to dispose of, and attachMap must
    // do it on arrival.
    ctx.map.create = async (...args) => {
      await created.promise;
      return create(...args);
    };
    ctx.controller.onStart();
    const attaching = ctx.controller.attachMap(document.createElement('div'));
    ctx.controller.dispose();
    created.resolve();
    await attaching;
    expect(ctx.map.current!.disposed).toBe(true);
  });

  it('shows the plain message when the map cannot be made, and still looks up the address', async () => {
    const ctx = await setUp();
    ctx.map.failWith = new MapUnavailableError('地图无法加载');
    ctx.controller.onStart();
    await ctx.controller.attachMap(document.createElement('div'));
    expect(ctx.controller.mapError).toBe('地图无法加载');
    // With a map, the end of the zoom would redraw the circle; without one, setSearchRadius has to
    // redraw it itself.
    ctx.controller.setSearchRadius(10);
    await vi.runAllTimersAsync();
    // At this latitude 10 km is roughly 0.097 degrees of longitude and 5 km about half that, so
    // passing 0.09 shows that the circle uses the new radius.
    expect(ctx.controller.polygon!.points[0]!.longitude).toBeGreaterThan(DEFAULT_CAMERA.target.longitude + 0.09);
  });

  it('shows only the address answer for the latest centre', async () => {
    const { controller, view, regeo } = await started();
    const first = deferred<unknown>();
    // The tap takes the deferred answer and the drag takes the second one. When the first resolves
    // last, its sequence number is no longer the newest and it is dropped. The empty township is
    // left out of the address line.
    regeo.push(first, { regeocode: { addressComponent: { city: '北京市', district: '朝阳区', township: '', streetNumber: { street: '建国路' } } } });
    view.tap({ latitude: 22.9, longitude: 108.4 });
    view.drag({ latitude: 39.9, longitude: 116.4 });
    await vi.advanceTimersByTimeAsync(0);
    first.resolve({ regeocode: { addressComponent: { city: '南宁市', district: '兴宁区', township: '', streetNumber: { street: '朝阳路' } } } });
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.addressText).toBe('北京市,朝阳区,建国路');
  });

  it('zooms by the radius table, and returns to the start at 5 km without animation', async () => {
    const { controller, view } = await started();
    await controller.pickSearchRadius();
    expect(view.cameraCalls.at(-1)).toMatchObject({ kind: 'zoom', animated: true, camera: { zoom: 11.5 } });
    view.drag({ latitude: 22.9, longitude: 108.5 });
    expect(controller.showReturnToStart).toBe(true);
    // Going back also resets the radius from 10 to 5 km, so the zoom returns from 11.5 to 12.5 in
    // one move without animation.
    controller.returnToInitialPosition();
    expect(controller.radius).toBe(5);
    expect(view.cameraCalls.at(-1)).toMatchObject({ kind: 'move', animated: false, camera: { target: DEFAULT_CAMERA.target, zoom: 12.5 } });
    expect(controller.showReturnToStart).toBe(false);
  });

  it('ignores a fix that is not two numbers', async () => {
    const { controller, view } = await started();
    // One bad number is enough to reject the fix. The toBe check below compares identity, so even
    // an equal copy of the camera would fail.
    controller.onLocationFix(Number.NaN, 120);
    expect(controller.initialCamera).toBe(DEFAULT_CAMERA);
    expect(view.cameraCalls).toEqual([]);
  });
});

describe('exploreAround', () => {
  // The text 'null' counts as empty too, so it must not be sent as a search word.
  it.each([[''], ['null']])('asks for a keyword when it reads %j', async (keyword) => {
    const { controller, ui, aroundRequests } = await started();
    controller.setKeyword(keyword);
    await controller.exploreAround();
    expect(ui.toasts).toEqual([{ kind: 'info', title: TYPE_KEYWORD }]);
    // The plan callback returns null for an empty keyword, and the session then stops before it
    // shows loading or sends a request.
    expect(ui.loadingChanges).toEqual([]);
    expect(aroundRequests()).toEqual([]);
  });

  it('keeps the keyword, radius and centre of its start, one marker per place with a position, each place once', async () => {
    const { controller, view, around, aroundRequests } = await started();
    controller.setKeyword('火锅');
    const secondPage = deferred<unknown>();
    // The repeated 'a' must be listed once, and 'b' has a position that cannot be read. The
    // deferred second page keeps the fetch open while the centre and keyword change.
    around.push({ pois: [poi('a'), poi('b', 'nowhere'), poi('a')] }, secondPage);
    const run = controller.exploreAround();
    await vi.advanceTimersByTimeAsync(0);
    // A drag and a new keyword during the fetch are for the next run.
    view.drag({ latitude: 23.5, longitude: 109 });
    controller.setKeyword('烧烤');
    secondPage.resolve({ pois: [poi('c', '108.38,22.83')] });
    await run;
    await vi.runAllTimersAsync();
    // Two queued pages hold places and the third answer is the default empty page, which ends the
    // fetch.
    expect(aroundRequests()).toHaveLength(3);
    // Every page must carry the starting centre and keyword, with 5 km written as 5000 metres;
    // only the page number rises, from 1.
    aroundRequests().forEach((url, i) => expect(url).toContain(`location=108.36642%2C22.817611&keywords=%E7%81%AB%E9%94%85&radius=5000&offset=20&extensions=base&page=${i + 1}`));
    // Results list the newest find first, while markers keep the order of reveal. 'b' has a row
    // but no marker.
    expect(controller.results.map((p) => [p.id, p.label])).toEqual([['c', '火锅'], ['b', '火锅'], ['a', '火锅']]);
    expect(view.placeMarkers.map((m) => m.position)).toEqual([{ latitude: 22.82, longitude: 108.37 }, { latitude: 22.83, longitude: 108.38 }]);
  });

  it('adds nothing from a run whose request fails; earlier finds and markers stay', async () => {
    const { controller, view, around, ui } = await started();
    controller.setKeyword('火锅');
    around.push({ pois: [poi('a')] });
    await controller.exploreAround();
    await vi.runAllTimersAsync();
    // The first page succeeds and the second fails. Finds are revealed only after the whole fetch,
    // so 'b' never appears although its page arrived.
    around.push({ pois: [poi('b')] }, new Error('offline'));
    await controller.exploreAround();
    await vi.runAllTimersAsync();
    expect(controller.results.map((p) => p.id)).toEqual(['a']);
    expect(view.placeMarkers).toHaveLength(1);
    expect(ui.loadingShown).toBe(false);
    expect(ui.loadingChanges.at(-1)).toBeNull();
  });

  it('stops on 确定 of the alert, which a tap outside closes', async () => {
    const { controller, around, ui } = await started();
    controller.setKeyword('火锅');
    around.push({ pois: [poi('a'), poi('b'), poi('c')] });
    // This settles when the fetch is done, not when all finds are shown; the rest follow by timer,
    // which leaves a run to stop.
    await controller.exploreAround();
    await controller.confirmStopMapExploration();
    await vi.runAllTimersAsync();
    expect(ui.questions).toEqual([{ title: '探索进行中', content: '你确定要终止探索吗？', cancelText: '取消', confirmText: '确定', closeOnOutsideTap: true }]);
    // Only one of the three finds was revealed before the stop, so the summary counts one for this
    // run and one in total.
    expect(ui.toasts.slice(-2)).toEqual([
      { kind: 'info', title: '探索已终止' },
      { kind: 'success', title: '探索结束，本轮1条，全部共1条' },
    ]);
  });

  it('ends quietly when the page closes mid-run: no toast, no request, no marker', async () => {
    const { controller, view, around, ui, requests } = await started();
    controller.setKeyword('火锅');
    around.push({ pois: [poi('a'), poi('b'), poi('c')] });
    await controller.exploreAround();
    // Fifty milliseconds are enough for the first marker but not for the second, so the page
    // closes in the middle of the reveal.
    await vi.advanceTimersByTimeAsync(50);
    const asked = requests.length;
    controller.dispose();
    await vi.runAllTimersAsync();
    expect(view.disposed).toBe(true);
    expect(view.placeMarkers).toHaveLength(1);
    expect(requests).toHaveLength(asked);
    // Even the closing summary stays away, since its page is gone.
    expect(ui.toasts).toEqual([]);
  });
});

describe('saveAroundResults', () => {
  it('stores the finds under the map title and clears finds, markers and keyword, lowering the sheet', async () => {
    const { controller, view, around, storage, frames } = await started();
    // The controller lowers the sheet only if floatingButtonShown is true at the moment of
    // clearing.
    const sheet = { collapse: vi.fn(), floatingButtonShown: true };
    controller.attachSheet(sheet);
    controller.setKeyword('火锅');
    around.push({ pois: [poi('a'), poi('b')] });
    await controller.exploreAround();
    await vi.runAllTimersAsync();
    await controller.saveAroundResults();
    const stored = (await storage.read('7mapCollectionSaveResultList')) as Array<Record<string, unknown>>;
    expect(stored[0]).toMatchObject({ poisDataLabels: ['火锅'] });
    expect(stored[0]!.reMark).toMatch(/^地图采集 - \d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(controller.results).toEqual([]);
    expect(controller.keyword).toBe('');
    // The centre marker shares the map with the place markers, so clearing must leave out its id.
    expect([...view.markers.keys()]).toEqual([CENTRE_MARKER_ID]);
    expect(controller.radius).toBe(5);
    // Clearing only schedules the collapse for the next frame, so the collected steps are run by
    // hand here.
    frames.forEach((step) => step());
    expect(sheet.collapse).toHaveBeenCalledTimes(1);
  });
});
