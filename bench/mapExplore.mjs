// Map exploration at phone size on a slow phone: two keyword runs around the default centre reveal
// 225 places (the first keeps 220, the most an around run keeps; the second adds 5), each with its
// orange marker on the map double and its row in the sheet. Prints the longest main-thread task
// beside the goal. Run by hand after `npm run build:e2e` (the build with the test hook):
//   node bench/mapExplore.mjs          (ports BENCH_BACKEND_PORT 8819, BENCH_APP_PORT 4319)
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.mjs';

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8819);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4319);
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const GOAL_MS = 50;
const FIRST = '连锁便利店';
const SECOND = '咖啡';

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

function start(command, args, env) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
  return () => {
    try {
      process.kill(-child.pid);
    } catch {
      // already gone
    }
  };
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    if (await answers(url)) return;
    await sleep(200);
  }
  throw new Error(`${url} did not start`);
}

async function control(path, body) {
  const res = await fetch(`${BACKEND}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  return (await res.json()).data;
}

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

async function longestTask(page, step) {
  await page.evaluate(() => (window.__longTasks = []));
  await step();
  await sleep(300);
  const tasks = await page.evaluate(() => window.__longTasks);
  if (process.env.BENCH_VERBOSE) console.log(tasks.map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(' '));
  return { longest: tasks.length === 0 ? 0 : Math.max(...tasks.map((t) => t.duration)), over: tasks.length };
}

function report(name, { longest, over }) {
  const verdict = longest <= GOAL_MS ? 'ok' : 'OVER';
  const shown = longest === 0 ? `none over ${GOAL_MS} ms` : `${longest.toFixed(0)} ms (${over} tasks > ${GOAL_MS} ms)`;
  console.log(`${name.padEnd(44)} ${shown.padEnd(28)} goal: none over ${GOAL_MS} ms  ${verdict}`);
}

for (const url of [BACKEND, APP]) if (await answers(url)) throw new Error(`${url} already answers: stop it or choose other ports`);
const stops = [
  start('npx', ['tsx', 'dev-backend/server.ts'], { DEV_BACKEND_PORT: String(BACKEND_PORT), DEV_BACKEND_TEST: '1' }),
  start('npx', ['vite', 'preview', '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1', '--outDir', 'dist-e2e'], { DEV_BACKEND_PORT: String(BACKEND_PORT) }),
];
let browser;
try {
  await waitFor(`${BACKEND}/__test/requests`);
  await waitFor(APP);
  await control('/__test/reset');
  const tokens = await control('/__test/state', { signIn: true });
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  await page.addInitScript((t) => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
    window.__CORVANE_E2E__ = true;
    window.__CORVANE_SEED__ = { firstEnter: false, token: t.token, refreshToken: t.refreshToken };
  }, tokens);
  await page.route('**/gaode/go**', async (route) => {
    const url = new URL(route.request().url()).searchParams.get('url') ?? '';
    if (!url.includes('/v3/place/around')) return route.continue();
    const keyword = decodeURIComponent(/keywords=([^&]*)/.exec(url)?.[1] ?? '');
    const n = Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 1);
    await route.fulfill({ json: { code: 0, msg: 'success', data: { pois: aroundPage(keyword, n) } } });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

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

  const run = async (keyword, count, total) => {
    await map.getByRole('textbox', { name: '关键字' }).fill(keyword);
    await map.getByRole('button', { name: '开始探索' }).click();
    await page.getByText(`探索结束，本轮${count}条，全部共${total}条`).waitFor({ timeout: 180_000 });
  };
  report(`reveal of 220 places (${FIRST})`, await longestTask(page, () => run(FIRST, 220, 220)));
  report(`reveal of 5 more (${SECOND})`, await longestTask(page, () => run(SECOND, 5, 225)));
  const markers = await page.evaluate(() => window.__corvane.mapDouble.current.placeMarkers.length);
  console.log(`place markers on the map: ${markers}`);
  report('lowering the sheet over 225 rows', await longestTask(page, async () => {
    await map.getByRole('button', { name: '已探索 225 条线索' }).click();
    await map.locator('.result-sheet[data-collapsed="true"]').waitFor();
  }));
} finally {
  await browser?.close();
  for (const stop of stops) stop();
}
