// The organisation pages under load, in Chromium at phone size with 4x CPU throttling: the
// "企业客户" tab with 2,000 customers scrolled through while swipe panes are opened and closed, the
// customer picker with 2,000 rows, and the management page's grid of 200 members. Prints the
// longest main-thread task of each step beside the goal.
//
//   node bench/organisation.mjs   (BENCH_BACKEND_PORT / BENCH_APP_PORT override 8823 / 4323,
//                                  BENCH_ROWS 2000, BENCH_MEMBERS 200)
import { execSync } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.mjs';
import { benchServers } from './support/servers.mjs';
import { interleaved, openSignedIn, printComparison, scrollListToEnd, startScrollProbe, stopScrollProbe, swipeRow, throttle } from './support/listBench.mjs';

/**
 * One value both seeds the customers on the backend and tells the scrolls how many rows must be
 * loaded before they may end, so the two can't drift apart.
 */
const ROWS = Number(process.env.BENCH_ROWS ?? 2000);
const MEMBERS = Number(process.env.BENCH_MEMBERS ?? 200);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8823);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4323);
/**
 * The build empties this folder before it writes, so nothing else should be kept in it.
 */
const OUT_DIR = 'dist-bench-org';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const { start, assertFree, waitFor, control, run } = benchServers(BACKEND);
const APP = `http://127.0.0.1:${APP_PORT}`;
const GOAL_MS = 50;
/**
 * Rounds of the customers comparison only; the member grid takes its own count from
 * BENCH_GRID_ROUNDS.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

/**
 * "企业客户" scrolled through while a row's swipe pane opens and shuts every few steps, on a fresh
 * page; the floor draws the same rows as plain rows, where the same drags move nothing.
 */
async function customersScroll(browser, session, floor) {
  const { context, page, cdp } = await openSignedIn(browser, APP, session, { floor });
  await page.evaluate(() => void window.__corvane.navigator.open('/company_home'));
  const home = page.locator('.page-host[data-route="/company_home"]');
  await home.getByText('公海客户').waitFor();
  await home.getByRole('tab', { name: '企业客户' }).click();
  const customers = home.locator('[data-list="company_customer"] .paged-list-view');
  await customers.waitFor();
  // Until the list exists the count is NaN, which is never >= 20, so the wait goes on. Opening and
  // the first 20 rows are thus over before the throttle and the probe start, and only scrolling is
  // measured. Fewer than 20 customers would leave this waiting until it times out.
  await page.waitForFunction(() => Number(document.querySelector('[data-list="company_customer"] .paged-list-view')?.getAttribute('data-rows')) >= 20);
  await throttle(cdp, 4);
  await startScrollProbe(page);
  // Measured once: the drags below count on the list's frame staying in place while its rows move
  // inside it.
  const box = await customers.boundingBox();
  await scrollListToEnd(customers, ROWS, async (step) => {
    if (step % 6 !== 0) return;
    // For a list 390 wide the finger goes down 20 from the right edge, at 370, and travels 273
    // left to 97. The drag back starts at 40 and ends at 313, so both stay inside the list.
    await swipeRow(cdp, box.x + box.width - 20, box.y + 150, -box.width * 0.7);
    await sleep(120);
    await swipeRow(cdp, box.x + 40, box.y + 150, box.width * 0.7);
  });
  const figures = await stopScrollProbe(page);
  await context.close();
  return figures;
}

/** Long tasks from now until `stop` is called. */
async function watchTasks(page) {
  // The browser reports a "longtask" entry only for tasks of 50 ms or more, so an empty array
  // means that none got that long. The probe hangs on window because the starting and the stopping
  // evaluate share no other scope. A second watch replaces it, and a page load drops it, so run
  // one watch at a time within one document.
  await page.evaluate(() => {
    const probe = { tasks: [] };
    window.__bench = probe;
    probe.observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) probe.tasks.push(entry.duration);
    });
    probe.observer.observe({ type: 'longtask', buffered: false });
  });
  return async () =>
    page.evaluate(() => {
      window.__bench.observer.disconnect();
      return window.__bench.tasks;
    });
}

async function swipe(cdp, x, y, dx) {
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  // Eight equal moves at a constant y, so the gesture is purely horizontal: a dx of -273 gives
  // steps of about 34 px.
  for (let step = 1; step <= 8; step++) await touch('touchMove', [{ x: x + (dx * step) / 8, y }]);
  await touch('touchEnd', []);
}

/** Scrolls a list to its end line, opening and closing a row's swipe pane every few steps. */
async function scrollThrough(page, cdp, list, rows, withSwipes) {
  const started = Date.now();
  for (let step = 0; ; step++) {
    // Scrolling and reading share one call, so the row count and the end line describe the same
    // moment.
    const state = await list.evaluate((el) => {
      el.scrollBy(0, 700);
      return { rows: Number(el.getAttribute('data-rows')), end: el.textContent?.includes('我可是有底线的') ?? false };
    });
    // Both are needed: the count shows that every page has been loaded, the end line that the
    // bottom has been drawn.
    if (state.rows >= rows && state.end) break;
    if (withSwipes && step % 6 === 0) {
      const box = await list.boundingBox();
      await swipe(cdp, box.x + box.width - 20, box.y + 150, -box.width * 0.7);
      await sleep(120);
      await swipe(cdp, box.x + 40, box.y + 150, box.width * 0.7);
    }
    // Ten minutes without reaching the end stops the run with the row count it got to, instead of
    // looping forever.
    if (Date.now() - started > 10 * 60_000) throw new Error(`stuck at ${state.rows} rows`);
    await sleep(50);
  }
}

/**
 * The member grid's open against its floor: the same cells (markup and pictures, taken from the
 * app's own grid) put into the page as plain elements in a CSS grid. Each round loads the app
 * afresh for each side, so both load their pictures into a new document; the time runs from the
 * tap (or the insertion) to the first frame that has all the cells.
 */
async function memberGridAgainstFloor(page, cdp, rounds) {
  const openHome = async () => {
    // The reload and the way to the organisation home run at full speed; the 4x throttle comes
    // back as the last step, so it covers just what the caller times next.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // From the root: the address now names the organisation home, which would open as a link.
    await page.goto(APP);
    await page.waitForFunction(() => window.__corvane?.navigator.currentRoute === '/layout', null, { timeout: 20_000 });
    await page.evaluate(() => void window.__corvane.navigator.open('/company_home'));
    await page.locator('.page-host[data-active="true"][data-route="/company_home"]').getByText('公海客户').waitFor();
    await sleep(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  };
  // This first opening is not timed. It only collects the cells' markup, once all members are
  // drawn, for the floor to reuse in each round.
  await openHome();
  await page.locator('.page-host[data-active="true"][data-route="/company_home"]').getByRole('button', { name: '管理', exact: true }).click();
  await page.waitForFunction((n) => document.querySelectorAll('.org-member-grid .org-member-cell').length >= n, MEMBERS);
  const cells = await page.evaluate(() => document.querySelector('.org-member-grid').innerHTML);
  const app = [];
  const floor = [];
  for (let round = 0; round < rounds; round++) {
    const sides = [
      async () => {
        await openHome();
        const button = page.locator('.page-host[data-active="true"][data-route="/company_home"]').getByRole('button', { name: '管理', exact: true });
        // The clock runs inside the page, so the round trips between this script and the browser
        // are not counted.
        await button.evaluate(async (el, n) => {
          const t0 = performance.now();
          el.click();
          for (;;) {
            // The cells are counted once per animation frame, so the time is taken at a frame, as
            // it is on the floor's side.
            await new Promise((resolve) => requestAnimationFrame(resolve));
            if (document.querySelectorAll('.org-member-grid .org-member-cell').length >= n) break;
          }
          window.__gridTime = performance.now() - t0;
        }, MEMBERS);
        app.push(await page.evaluate(() => window.__gridTime));
      },
      async () => {
        await openHome();
        await page.evaluate(async (html) => {
          const t0 = performance.now();
          const holder = document.createElement('div');
          holder.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:5000';
          const grid = document.createElement('div');
          // The same class name lets the app's own style sheet lay out the copied cells, so both
          // sides pay for the same styling.
          grid.className = 'org-member-grid';
          grid.innerHTML = html;
          holder.append(grid);
          document.body.append(holder);
          await new Promise((resolve) => requestAnimationFrame(resolve));
          window.__gridTime = performance.now() - t0;
        }, cells);
        floor.push(await page.evaluate(() => window.__gridTime));
      },
    ];
    // Odd rounds run the floor first (app, floor, then floor, app), so a machine that warms up or
    // slows down does not favour one side.
    if (round % 2) sides.reverse();
    for (const side of sides) await side();
  }
  return { app, floor };
}

const median = (xs) => {
  // Sorts a copy, because the caller prints the times in the order they were measured. Three
  // values give the middle one; four give the mean of the second and third. An empty list gives
  // NaN.
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function main() {
  // Looked up first, so a missing browser ends the run before the build and the servers start.
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
  await assertFree(BACKEND);
  await assertFree(APP);
  execSync(`npx vite build --mode e2e --outDir ${OUT_DIR} --emptyOutDir`, { stdio: 'ignore' });
  start('npx', ['tsx', 'dev-backend/server.ts'], { DEV_BACKEND_PORT: String(BACKEND_PORT), DEV_BACKEND_TEST: '1' });
  // With --strictPort the preview fails on a taken port instead of moving to another one, where
  // APP would not find it.
  start('npx', ['vite', 'preview', '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1', '--outDir', OUT_DIR], {
    DEV_BACKEND_PORT: String(BACKEND_PORT),
  });
  await waitFor(`${BACKEND}/app/params/sysVersion`);
  await waitFor(APP);
  // Seeded before any page opens, so each page finds the full numbers of customers and members.
  await control('/__test/state', { orgRole: 'creator', orgBench: { customers: ROWS, members: MEMBERS } });
  const session = await control('/__test/state', { signIn: true });

  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  // Init scripts run in every new document ahead of the page's own scripts, so the tokens are
  // there again after each reload in memberGridAgainstFloor.
  await page.addInitScript((s) => {
    window.__CORVANE_E2E__ = true;
    window.__CORVANE_SEED__ = { firstEnter: false, token: s.token, refreshToken: s.refreshToken };
  }, session);
  await page.goto(APP);
  await page.waitForFunction(() => window.__corvane?.navigator.currentRoute === '/layout', null, { timeout: 20_000 });
  await page.evaluate(() => void window.__corvane.navigator.open('/company_home'));
  const home = page.locator('.page-host[data-route="/company_home"]');
  await home.getByText('公海客户').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const results = [];

  let stop;
  // Watching starts before the tap, so the opening of the page counts as well as its scrolling.
  stop = await watchTasks(page);
  await home.getByRole('button', { name: '管理', exact: true }).click();
  const grid = page.getByRole('dialog', { name: '管理' });
  await grid.getByText('当前成员').waitFor();
  await page.waitForFunction((n) => document.querySelectorAll('.org-member-grid .org-member-cell').length >= n, MEMBERS);
  // Twenty steps of 400 px, one per frame, cover up to 8,000 px; once the end is reached, further
  // steps move nothing.
  await grid.evaluate(async (el) => {
    for (let i = 0; i < 20; i++) {
      el.scrollBy(0, 400);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  results.push([`management page with ${MEMBERS} members: open and scroll`, await stop()]);
  await grid.getByRole('button', { name: '返回' }).click();

  // The picker is measured only if its route is registered; otherwise the report says that it was
  // left out.
  const pickerShown = await page.evaluate(() => window.__corvane.navigator.hasRoute('/company_customer_picker'));
  if (pickerShown) {
    stop = await watchTasks(page);
    await page.evaluate(() => void window.__corvane.navigator.open('/company_customer_picker'));
    const picker = page.locator('.page-host[data-route="/company_customer_picker"] .paged-list-view');
    await picker.waitFor();
    await scrollThrough(page, cdp, picker, ROWS, false);
    results.push([`picker: ${ROWS} rows scrolled`, await stop()]);
  }

  // Each side opens and closes a context of its own, so this page keeps its state for the grid
  // rounds below.
  const { result: customersResult } = await interleaved(RUNS, (floor) => customersScroll(browser, session, floor));
  printComparison(`企业客户: ${ROWS} rows scrolled, swipe panes opened and shut, 390x844, CPU throttled 4x`, customersResult, RUNS);
  console.log(`organisation pages, 390x844, CPU throttled 4x (goal: no main-thread task over ${GOAL_MS} ms)`);
  for (const [step, tasks] of results) {
    // The leading 0 covers a step without long tasks, where Math.max of nothing would be
    // -Infinity.
    const longest = Math.max(0, ...tasks);
    console.log(`  ${step.padEnd(58)} longest ${longest.toFixed(0).padStart(4)} ms, ${tasks.length} tasks over 50 ms`);
  }
  if (!pickerShown) console.log('  picker: not measured, "/company_customer_picker" is not built in this tree');
  const gridRounds = Number(process.env.BENCH_GRID_ROUNDS ?? 5);
  // 0 rounds leaves the grid out, which also keeps median from getting empty lists.
  if (gridRounds > 0) {
    const grid = await memberGridAgainstFloor(page, cdp, gridRounds);
    // A ratio of the two medians, so one slow round hardly shifts it: medians of 300 and 200 ms
    // give 1.50, which meets the goal.
    const ratio = median(grid.app) / median(grid.floor);
    console.log(`\nmember grid of ${MEMBERS}, tap to the first frame with all cells, ${gridRounds} interleaved rounds:`);
    console.log(`  app grid ${grid.app.map((t) => t.toFixed(0)).join(', ')} ms; median ${median(grid.app).toFixed(0)} ms`);
    console.log(`  plain CSS grid of the same cells ${grid.floor.map((t) => t.toFixed(0)).join(', ')} ms; median ${median(grid.floor).toFixed(0)} ms`);
    console.log(`  ratio ${ratio.toFixed(2)} (goal ≤ 2)   ${ratio <= 2 ? 'met' : 'NOT met'}`);
  }
  await browser.close();
}

run(main);
