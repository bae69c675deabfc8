/*
 * Drives the map exploration page end to end: opening it signed in, choosing a radius and a
 * centre, running a keyword search, stopping, saving and leaving. openMapPage starts the tests and
 * settles whether the page gets the map double and a location double; after that they act through
 * visible controls, raw touch events and the in-page __corvane hook. Results are read from the
 * DOM, from the map double through double(), and from the requests the backend recorded through
 * aroundUrls(). The doubles have to be installed before the route opens, and double() works only
 * in tests that asked for the map double.
 */
import type { Locator, Page } from '@playwright/test';
import gcoord from 'gcoord';
import { finalToast, rowsOf } from './prospectingSupport';
import { backend, expect, seedStore, startAndSettle, test } from './support';

/**
 * The centre when no location fix moves it. Request URLs carry the same pair with longitude first,
 * as 108.36642,22.817611.
 */
const DEFAULT_CENTRE = { latitude: 22.817611, longitude: 108.36642 };

interface OpenOptions {
  /** Draw on the map double instead of the browser map (which has no key in this build). */
  mapDouble?: boolean;
  /** A location double at this permission; without it the browser's own location is used. */
  location?: { status: string };
}

/**
 * An argument replaces the default object as a whole; nothing is merged. Passing { mapDouble: true
 * } therefore leaves out the location double and the browser's own location is used, while passing
 * only a location leaves out the map double.
 */
async function openMapPage(app: Page, options: OpenOptions = { mapDouble: true, location: { status: 'notAsked' } }) {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  await app.evaluate(async ({ mapDouble, location }) => {
    const hook = (window as any).__corvane;
    // Both doubles are awaited before the route opens, so the page finds them in place when it
    // first asks for a map or a position.
    if (mapDouble) await hook.useMapDouble();
    if (location) await hook.useLocationDouble(location.status);
    // Not awaited, so evaluate returns without waiting on the navigation; the data-active check
    // below does the waiting.
    void hook.navigator.open('/map_collection', {});
  }, options);
  const page = app.locator('.page-host[data-route="/map_collection"]');
  await expect(page).toHaveAttribute('data-active', 'true');
  return page;
}

/** What the map double holds: camera calls, markers and the circle. */
function double(app: Page) {
  // Evaluate hands back a serialised copy, so the result is a snapshot: after an action, call this
  // again or poll it. It throws if no map double was created or if the locationMarkers marker is
  // absent, because only the polygon is read as optional.
  return app.evaluate(() => {
    const view = (window as any).__corvane.mapDouble.current;
    return {
      cameraCalls: view.cameraCalls as Array<{ kind: string; animated: boolean; camera: { target: { latitude: number; longitude: number }; zoom: number } }>,
      centre: view.markers.get('locationMarkers').position as { latitude: number; longitude: number },
      placeMarkers: view.placeMarkers.length as number,
      markerIds: [...view.markers.keys()] as string[],
      firstCirclePoint: view.polygon?.points[0] as { latitude: number; longitude: number } | undefined,
      disposed: view.disposed as boolean,
    };
  });
}

async function aroundUrls(): Promise<string[]> {
  // The wanted address travels percent-encoded in the url query parameter. Decoding it lets the
  // tests compare plain keywords and commas. A call without that parameter becomes an empty string
  // and drops out in the filter, as do calls for anything but a place search.
  return (await backend.requestsTo('/gaode/go')).map((call) => decodeURIComponent(call.query.url ?? '')).filter((url) => url.includes('/v3/place/around?'));
}

/** Opens the radius wheel from the chip and steps it down one row, to `label`. */
async function pickRadius(app: Page, page: Locator, from: string, label: string) {
  await page.getByRole('button', { name: from }).click();
  const wheel = app.locator('.option-picker-wheel');
  await expect(wheel).toBeVisible();
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw touch input goes through a DevTools session, which Playwright offers only on Chromium.
  const touch = await app.context().newCDPSession(app);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight moves of 5 px take the finger 40 px up from the middle of the wheel, which brings a
  // lower row into the selection.
  for (let step = 1; step <= 8; step++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 5 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  // Waits until the wheel has settled on the wanted row. Confirming earlier could take a row that
  // is still passing.
  await expect(wheel.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText(label);
  await app.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: label })).toBeVisible();
}

/** A finger dragging the sheet's header by dy. */
async function dragHeader(app: Page, page: Locator, dy: number) {
  // The drag starts at the middle of the header and goes in ten equal steps. A dy of -600 moves
  // the finger up 60 px at a time; a positive dy would pull the sheet down.
  const box = (await page.locator('.result-sheet-header').boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await app.context().newCDPSession(app);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y + (dy * step) / 10 }] });
    // About one frame at 60 Hz, so the page sees a movement spread over time and not a single
    // jump.
    await app.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const sheetOf = (page: Locator) => page.locator('.result-sheet');

test.describe('map exploration', () => {
  test('lowers the sheet, zooms with the radius, moves the centre by a tap, runs with markers, stops and saves', async ({ app }) => {
    // The test covers a whole run with its stop and save, and one retry block alone may take 15 s,
    // hence the longer limit.
    test.setTimeout(90_000);
    const page = await openMapPage(app);
    await expect(page.getByText('已准备就绪，打开地图开始探索吧')).toBeVisible();
    await expect(page.getByText('拖动地图到任意区域，立即开始探索吧')).toBeVisible();
    await expect(page.getByTestId('map-address')).toHaveText(/南宁市,青秀区/);
    const openMap = page.getByRole('button', { name: '打开地图' });
    await openMap.click();
    await expect(sheetOf(page)).toHaveAttribute('data-collapsed', 'true');
    await expect(openMap).toBeHidden();

    await pickRadius(app, page, '5 KM', '10 KM');
    // Doubling the radius costs one zoom level: 5 KM goes with 12.5, as the device location test
    // shows, so 10 KM gives 11.5. The call is polled for because it follows the confirmed choice.
    await expect.poll(async () => (await double(app)).cameraCalls.at(-1)).toMatchObject({ kind: 'zoom', animated: true, camera: { zoom: 11.5 } });
    // Once the camera settles the circle has the new radius around the same centre: due east, 10 km.
    const metresPerDegree = 40030173.59204114 / 360;
    await expect
      .poll(async () => {
        const { firstCirclePoint, centre } = await double(app);
        return Math.round((firstCirclePoint!.longitude - centre.longitude) * metresPerDegree * Math.cos((centre.latitude * Math.PI) / 180));
      })
      .toBe(10_000);

    // A tap in Beijing: the centre moves there, and the address card with it (a municipality sends no city).
    const tapped = { latitude: 39.92147, longitude: 116.44315 };
    await app.evaluate((point) => (window as any).__corvane.mapDouble.current.tap(point), tapped);
    await expect(page.getByTestId('map-address')).toHaveText(/^,朝阳区,/);
    await expect(page.getByRole('button', { name: '返回初始位置' })).toBeVisible();
    // Read once without polling, since the new address and the return button already show that the
    // page has taken in the tap.
    expect((await double(app)).centre).toEqual(tapped);

    // A double tap starts one run.
    await page.getByRole('textbox', { name: '关键字' }).fill('火锅');
    // The proof of a single run comes later, in the URL check: a second run would ask for page 1
    // again and break the page sequence.
    await page.getByRole('button', { name: '开始探索' }).dblclick();
    await expect(page.getByRole('button', { name: '探索中' })).toBeVisible();
    await expect(page.getByRole('button', { name: '保存' })).toBeDisabled();
    // The fetch's overlay fades out over the page before a finger reaches the sheet.
    await expect(app.getByText('正在准备')).toHaveCount(0);
    // One drag may not raise the sheet, so the gesture is repeated until the sheet reports itself
    // open. Each attempt gets 2 s to show its effect, within 15 s overall.
    await expect(async () => {
      await dragHeader(app, page, -600);
      await expect(sheetOf(page)).toHaveAttribute('data-collapsed', 'false', { timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    // Some rows must be in before the stop, otherwise the later checks on counts, markers and the
    // saved record would have nothing to compare.
    await expect.poll(() => rowsOf(page).count()).toBeGreaterThan(3);
    await page.getByRole('button', { name: '探索中' }).click();
    const stop = app.getByRole('dialog').filter({ hasText: '你确定要终止探索吗？' });
    await expect(stop.getByText('探索进行中')).toBeVisible();
    await stop.getByRole('button', { name: '确定' }).click();
    await expect(app.getByText('探索已终止')).toBeVisible();
    const [count, total] = await finalToast(app);
    expect(count).toBe(total);
    // Leaves time for a straggling row to show up. If the run went on adding after the stop, the
    // row count below would no longer equal the number in the toast.
    await app.waitForTimeout(500);
    await expect(rowsOf(page)).toHaveCount(count);
    await expect(page.getByText(`已收集 ${count} 条线索信息`)).toBeVisible();
    await expect(page.getByRole('button', { name: `已探索 ${count} 条线索` })).toBeVisible();
    // One map marker per collected row, apart from the centre's own marker, which is kept in a
    // separate collection.
    expect((await double(app)).placeMarkers).toBe(count);

    const urls = await aroundUrls();
    expect(urls.length).toBeGreaterThan(1);
    // The index ties each request to its place in the run: the first must ask for page 1, the
    // second for page 2, with no gap or repeat. The location is the tapped point, longitude first,
    // and 10 KM is sent as 10000 metres.
    urls.forEach((url, i) => expect(url).toContain(`/v3/place/around?key=webKey&location=116.44315,39.92147&keywords=火锅&radius=10000&offset=20&extensions=base&page=${i + 1}`));

    await page.getByRole('button', { name: '保存' }).click();
    await app.getByRole('dialog').getByText('立即保存').click();
    // Choosing to look later keeps the test on this page, where the reset is checked next.
    await app.getByRole('dialog').filter({ hasText: '您的记录已保存，是否现在查看？' }).getByText('稍后').click();
    await expect(rowsOf(page)).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: '关键字' })).toHaveValue('');
    await expect(sheetOf(page)).toHaveAttribute('data-collapsed', 'true');
    expect((await double(app)).markerIds).toEqual(['locationMarkers']);
    // Saving clears the rows, the keyword and the place markers and lowers the sheet, but the
    // chosen radius stays.
    await expect(page.getByRole('button', { name: '10 KM' })).toBeVisible();
    const stored = await app.evaluate(() => {
      const hook = (window as any).__corvane;
      // The storage key begins with the user's id, so saved results are kept apart by account.
      return hook.storage().read(`${hook.session().userInfo.id}mapCollectionSaveResultList`);
    });
    expect(stored[0].reMark).toMatch(/^地图采集 - \d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(stored[0].poisDataLabels).toEqual(['火锅']);
    expect(stored[0].poisDatas).toHaveLength(count);
  });

  test('a stop alert closes on a tap outside without stopping', async ({ app }) => {
    const page = await openMapPage(app);
    await page.getByRole('textbox', { name: '关键字' }).fill('连锁便利店');
    await page.getByRole('button', { name: '开始探索' }).click();
    await expect(page.getByRole('button', { name: '探索中' })).toBeVisible();
    await page.getByRole('button', { name: '探索中' }).click();
    await expect(app.getByText('你确定要终止探索吗？')).toBeVisible();
    // A point near the top left corner, outside the alert.
    await app.mouse.click(20, 20);
    await expect(app.getByText('你确定要终止探索吗？')).toHaveCount(0);
    const before = await rowsOf(page).count();
    // Growth after the alert has closed proves that the run goes on. With 4 rows at this moment,
    // at least 7 must appear.
    await expect.poll(() => rowsOf(page).count()).toBeGreaterThan(before + 2);
    await expect(app.getByText('探索已终止')).toHaveCount(0);
  });

  test('leaving the page mid-run leaves no toast, asks nothing more and lets the map go', async ({ app }) => {
    const page = await openMapPage(app);
    await page.getByRole('textbox', { name: '关键字' }).fill('连锁便利店');
    await page.getByRole('button', { name: '开始探索' }).click();
    await expect.poll(() => rowsOf(page).count()).toBeGreaterThan(1);
    await app.evaluate(() => (window as any).__corvane.navigator.close());
    await expect(page).toHaveCount(0);
    // Counted after the page is gone, so requests sent before closing are in the baseline and only
    // new ones would change it.
    const asked = (await backend.requestsTo('/gaode/go')).length;
    // The double can still be read after the page closes, which lets the test see that it was
    // disposed and that no marker is added to it later.
    const { placeMarkers, disposed } = await double(app);
    expect(disposed).toBe(true);
    await app.waitForTimeout(1500);
    await expect(app.getByText(/^探索结束/)).toHaveCount(0);
    expect(await backend.requestsTo('/gaode/go')).toHaveLength(asked);
    expect((await double(app)).placeMarkers).toBe(placeMarkers);
  });

  test('without a map key or the double the map says so, and a run still works', async ({ app }) => {
    // Leaving out mapDouble makes the page try the real map, which shows a message about its key
    // instead.
    const page = await openMapPage(app, { location: { status: 'notAsked' } });
    await expect(page.getByRole('status')).toContainText('VITE_AMAP_JS_KEY');
    await page.getByRole('textbox', { name: '关键字' }).fill('火锅');
    await page.getByRole('button', { name: '开始探索' }).click();
    const [count] = await finalToast(app);
    expect(count).toBeGreaterThan(0);
    await expect(rowsOf(page)).toHaveCount(count);
    const urls = await aroundUrls();
    // The run does not depend on a drawn map: it searches around the default centre with the
    // starting radius, 5 KM sent as 5000 metres.
    expect(urls.every((url) => url.includes('location=108.36642,22.817611&keywords=火锅&radius=5000&'))).toBe(true);
  });
});

test.describe('map exploration with the device location', () => {
  const device = { latitude: 30.25961, longitude: 120.1301 };
  // Applies to the whole group: the browser itself reports this position with permission granted.
  // A test that passes a location double overrides it.
  test.use({ geolocation: device, permissions: ['geolocation'] });

  test('recentres on a granted fix, converted to the map coordinates, and returns there with 5 KM', async ({ app }) => {
    const page = await openMapPage(app, { mapDouble: true });
    // gcoord takes and returns longitude first. The device reports WGS84, while the map works in
    // GCJ02, the shifted system used by maps in China.
    const [lng, lat] = gcoord.transform([device.longitude, device.latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number];
    // The centre is compared exactly, so the expected value is rounded to six decimals, roughly a
    // tenth of a metre.
    const fix = { latitude: Number(lat.toFixed(6)), longitude: Number(lng.toFixed(6)) };
    await expect.poll(async () => (await double(app)).centre).toEqual(fix);
    // Makes sure the conversion matters here: 0.003 degrees of longitude is nearly 290 m at this
    // latitude, so an unconverted fix could not pass as the expected centre.
    expect(fix.longitude - device.longitude).toBeGreaterThan(0.003);
    await expect(page.getByTestId('map-address')).toContainText('西湖区');
    await expect(page.getByRole('button', { name: '返回初始位置' })).toHaveCount(0);

    await page.getByRole('button', { name: '打开地图' }).click();
    await pickRadius(app, page, '5 KM', '10 KM');
    // Moves the centre away from the fix, which brings up the return button that was absent while
    // the two coincided.
    await app.evaluate(() => (window as any).__corvane.mapDouble.current.drag({ latitude: 30.3, longitude: 120.2 }));
    await page.getByRole('button', { name: '返回初始位置' }).click();
    await expect(page.getByRole('button', { name: '5 KM' })).toBeVisible();
    // Going back is a jump without animation. It also restores the starting radius, so the zoom is
    // 12.5 again and not the 11.5 of 10 KM.
    expect((await double(app)).cameraCalls.at(-1)).toMatchObject({ kind: 'move', animated: false, camera: { target: fix, zoom: 12.5 } });
    await expect(page.getByRole('button', { name: '返回初始位置' })).toHaveCount(0);
  });

  test('a refused permission asks first, and 取消 leaves the map at the default position', async ({ app }) => {
    const page = await openMapPage(app, { mapDouble: true, location: { status: 'denied' } });
    const ask = app.getByRole('dialog').filter({ hasText: '获取您所处的位置帮助您快速定位，更快获取周边数据' });
    await expect(ask.getByText('定位权限')).toBeVisible();
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(ask).toHaveCount(0);
    await expect(page.getByTestId('map-address')).toHaveText(/南宁市,青秀区/);
    const state = await double(app);
    expect(state.centre).toEqual(DEFAULT_CENTRE);
    // Cancelling must leave the camera untouched and, as the counter below shows, must not reach
    // the location double with a request.
    expect(state.cameraCalls).toEqual([]);
    expect(await app.evaluate(() => (window as any).__corvane.locationDouble.requests)).toBe(0);
  });
});
