// The lead list under load: 5,000 leads loaded page by page (250 pages of 20) while scrolling
// through them in Chromium at phone size with 4x CPU throttling. Prints the longest main-thread
// task, the 95th-percentile frame time and the JS heap, each beside its goal.
//
//   node bench/leadList.mjs   (BENCH_BACKEND_PORT / BENCH_APP_PORT override 8814 / 4314, BENCH_ROWS 5000)
import { execSync } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.mjs';
import { benchServers } from './support/servers.mjs';

const ROWS = Number(process.env.BENCH_ROWS ?? 5000);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8814);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4314);
const OUT_DIR = 'dist-bench';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const { start, assertFree, waitFor, control, run } = benchServers(BACKEND);
const APP = `http://127.0.0.1:${APP_PORT}`;
const GOALS = { longestTaskMs: 50, heapPerRowBytes: 1024 };

function percentile(values, p) {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
  await assertFree(BACKEND);
  await assertFree(APP);
  execSync(`npx vite build --mode e2e --outDir ${OUT_DIR} --emptyOutDir`, { stdio: 'ignore' });
  start('npx', ['tsx', 'dev-backend/server.ts'], { DEV_BACKEND_PORT: String(BACKEND_PORT), DEV_BACKEND_TEST: '1' });
  start('npx', ['vite', 'preview', '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1', '--outDir', OUT_DIR], {
    DEV_BACKEND_PORT: String(BACKEND_PORT),
  });
  await waitFor(`${BACKEND}/app/params/sysVersion`);
  await waitFor(APP);
  const session = await control('/__test/state', { signIn: true, crm: { clues: ROWS } });

  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--enable-precise-memory-info'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript((s) => {
    window.__CORVANE_E2E__ = true;
    window.__CORVANE_SEED__ = { firstEnter: false, token: s.token, refreshToken: s.refreshToken };
  }, session);
  await page.goto(APP);
  await page.waitForFunction(() => window.__corvane?.navigator.currentRoute === '/layout', null, { timeout: 20_000 });
  await page.evaluate(() => void window.__corvane.navigator.replaceAll('/clue_list'));
  const list = page.locator('.page-host[data-route="/clue_list"] .paged-list-view');
  await list.waitFor();
  await page.waitForFunction(() => Number(document.querySelector('.paged-list-view')?.getAttribute('data-rows')) >= 20);

  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const heapStart = await heap();
  // The heap profiler stays off while measuring, so its bookkeeping is not counted as the app's.
  await cdp.send('HeapProfiler.disable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.evaluate(() => {
    const probe = { tasks: [], frames: [], running: true };
    window.__bench = probe;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) probe.tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    let last = performance.now();
    const frame = (now) => {
      probe.frames.push(now - last);
      last = now;
      if (probe.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

  const started = Date.now();
  let lastReported = 0;
  // A finger's pace: a screen's height every few frames, until the end line shows.
  for (;;) {
    const state = await list.evaluate((el) => {
      el.scrollBy(0, 700);
      return { rows: Number(el.getAttribute('data-rows')), end: el.textContent?.includes('我可是有底线的') ?? false };
    });
    if (state.rows >= ROWS && state.end) break;
    if (state.rows % 1000 === 0 && state.rows !== lastReported) {
      lastReported = state.rows;
      console.error(`  ... ${state.rows} rows`);
    }
    if (Date.now() - started > 15 * 60_000) throw new Error(`stuck at ${state.rows} rows`);
    await sleep(50);
  }
  const loadSeconds = (Date.now() - started) / 1000;
  // And back up over the last thousand rows, a screen's height a frame.
  await list.evaluate(async (el) => {
    const stop = Math.max(0, el.scrollTop - 88_000);
    while (el.scrollTop > stop) {
      el.scrollBy(0, -1400);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  const probe = await page.evaluate(() => {
    window.__bench.running = false;
    return window.__bench;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.enable');
  const heapEnd = await heap();
  const domRows = await page.locator('.page-host[data-route="/clue_list"] .app-list-tile').count();
  const pages = (await (await fetch(`${BACKEND}/__test/requests`)).json()).data.filter((r) => r.path === '/crm/clue/page').length;

  const longest = Math.max(0, ...probe.tasks);
  const p95 = percentile(probe.frames.slice(5), 95);
  const perRow = (heapEnd - heapStart) / ROWS;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(`lead list, ${ROWS} rows over ${pages} page requests, 390x844, CPU throttled 4x (${loadSeconds.toFixed(0)} s to load)`);
  console.log(`  longest main-thread task   ${longest.toFixed(0)} ms   (goal: none over ${GOALS.longestTaskMs} ms; ${probe.tasks.length} tasks over 50 ms)`);
  console.log(`  frame time, 95th pct       ${p95.toFixed(1)} ms`);
  console.log(`  JS heap                    ${mb(heapStart)} at 20 rows -> ${mb(heapEnd)} at ${ROWS} rows`);
  console.log(`  heap growth per row        ${perRow.toFixed(0)} B   (goal: well under ${GOALS.heapPerRowBytes} B)`);
  console.log(`  rows in the page at the end ${domRows}`);
  await browser.close();
}

run(main);
