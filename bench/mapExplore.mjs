// Map exploration at phone size on a slow phone: two keyword runs around the default centre reveal
// 225 places (the first keeps 220, the most an around run keeps; the second adds 5), each with its
// orange marker on the map double and its row in the sheet. Prints the longest main-thread task
// beside the goal. Run by hand after `npm run build:e2e` (the build with the test hook):
//   node bench/mapExplore.mjs          (ports BENCH_BACKEND_PORT 8819, BENCH_APP_PORT 4319)
import { setTimeout as sleep } from 'node:timers/promises';
import { launchChromium, longTaskProbe, longTasks, phonePage, signedIn } from './support/browser.mjs';
import { benchServers } from './support/servers.mjs';

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8819);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4319);
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const GOAL_MS = 50;
const FIRST = '连锁便利店';
const SECOND = '咖啡';
const { assertFree, control, serveApp, run } = benchServers(BACKEND);

/** One page of 20 places around the centre, every one with a phone; the second keyword has five. */
function aroundPage(keyword, page) {
  const size = keyword === FIRST ? 20 : page === 1 ? 5 : 0;
  return Array.from({ length: size }, (_, i) => {
    const n = (keyword === FIRST ? 0 : 10_000) + (page - 1) * 20 + i;
    const lng = (108.36642 + (((n * 37) % 200) - 100) * 0.0004).toFixed(6);
    const lat = (22.817611 + (((n * 53) % 200) - 100) * 0.0003).toFixed(6);
    return {
      id: `B0MAP${String(n).padStart(5, '0')}`,
      name: `测试商户${n}号${keyword}(民族大道店)`,
      type: '购物服务;便民商店/便利店;便民商店/便利店',
      typecode: '060200',
      address: `民族大道${n + 1}号`,
      location: `${Number(lng)},${Number(lat)}`,
      tel: `0771-55${String(n).padStart(5, '0')};138${String(n).padStart(8, '0')}`,
      distance: String(100 + n),
      pname: '广西壮族自治区',
      cityname: '南宁市',
      adname: '青秀区',
      citycode: '0771',
      adcode: '450103',
    };
  });
}

/** The longest task of `step`, 0 when none passed 50 ms; BENCH_VERBOSE lists them all. */
async function longestTask(page, step) {
  const { longest, over, tasks } = await longTasks(page, step);
  if (process.env.BENCH_VERBOSE) console.log(tasks.map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(' '));
  return { longest, over };
}

function report(name, { longest, over }) {
  const verdict = longest <= GOAL_MS ? 'ok' : 'OVER';
  const shown = longest === 0 ? `none over ${GOAL_MS} ms` : `${longest.toFixed(0)} ms (${over} tasks > ${GOAL_MS} ms)`;
  console.log(`${name.padEnd(44)} ${shown.padEnd(28)} goal: none over ${GOAL_MS} ms  ${verdict}`);
}

async function main() {
  await assertFree(BACKEND);
  await assertFree(APP);
  await serveApp({ backendPort: BACKEND_PORT, appPort: APP_PORT, outDir: 'dist-e2e' });
  await control('/__test/reset', {});
  const tokens = await control('/__test/state', { signIn: true });
  const browser = await launchChromium();
  try {
    // The probe watches from each document's first moment, so a reload's start-up is measured too.
    const { page } = await phonePage(browser, signedIn(tokens), longTaskProbe);
    await page.route('**/gaode/go**', async (route) => {
      const url = new URL(route.request().url()).searchParams.get('url') ?? '';
      if (!url.includes('/v3/place/around')) return route.continue();
      const keyword = decodeURIComponent(/keywords=([^&]*)/.exec(url)?.[1] ?? '');
      const n = Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 1);
      await route.fulfill({ json: { code: 0, msg: 'success', data: { pois: aroundPage(keyword, n) } } });
    });

    await page.goto(APP);
    await page.waitForFunction(() => Boolean(window.__corvane) && window.__corvane.navigator.currentRoute !== '/splash_screen', null, { timeout: 60_000 });
    await page.waitForFunction(() => window.__corvane.session().userInfo.id > 0, null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(async () => {
      const hook = window.__corvane;
      await hook.useMapDouble();
      await hook.useLocationDouble('notAsked');
      void hook.navigator.open('/map_collection');
    });
    const map = page.locator('.page-host[data-route="/map_collection"]');
    await map.getByText('已准备就绪，打开地图开始探索吧').waitFor({ timeout: 60_000 });
    await sleep(1000);

    const explore = async (keyword, count, total) => {
      await map.getByRole('textbox', { name: '关键字' }).fill(keyword);
      await map.getByRole('button', { name: '开始探索' }).click();
      await page.getByText(`探索结束，本轮${count}条，全部共${total}条`).waitFor({ timeout: 180_000 });
    };
    report(`reveal of 220 places (${FIRST})`, await longestTask(page, () => explore(FIRST, 220, 220)));
    report(`reveal of 5 more (${SECOND})`, await longestTask(page, () => explore(SECOND, 5, 225)));
    const markers = await page.evaluate(() => window.__corvane.mapDouble.current.placeMarkers.length);
    console.log(`place markers on the map: ${markers}`);
    report('lowering the sheet over 225 rows', await longestTask(page, async () => {
      await map.getByRole('button', { name: '已探索 225 条线索' }).click();
      await map.locator('.result-sheet[data-collapsed="true"]').waitFor();
    }));
  } finally {
    // An open browser would keep the script waiting after a failed step.
    await browser.close();
  }
}

run(main);
