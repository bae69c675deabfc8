// What the list benchmarks share: a phone-sized browser signed in as the seeded user, the scroll
// probe (long tasks and frame times), the CPU throttle, and the comparison with a floor: the same
// build and rows drawn as plain rows (no swipe machinery, no pull-to-refresh), measured in the
// same run, rounds interleaved, medians compared.
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';

/** The frames and tasks of a scroll are judged beside the floor's; the goal is a ratio. */
export const LIST_GOAL_RATIO = 1.5;
/** A task's time past this counts as blocking time, as browsers count it. */
const BLOCKING_FROM_MS = 50;

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--enable-precise-memory-info'] });
}

/**
 * A fresh phone-sized page signed in with `session` and started on the main layout. `floor`
 * makes the app draw its swipe rows and lists as plain rows (read only by the browser-test build);
 * `seed` adds stored entries to the signed-in seed.
 */
export async function openSignedIn(browser, app, session, { floor = false, seed = {} } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(
    ([s, plain, extra]) => {
      window.__CORVANE_E2E__ = true;
      window.__CORVANE_SEED__ = { ...extra, firstEnter: false, token: s.token, refreshToken: s.refreshToken };
      if (plain) window.__CORVANE_PLAIN_ROWS__ = true;
    },
    [session, floor, seed],
  );
  await page.goto(app);
  await page.waitForFunction(() => window.__corvane?.navigator.currentRoute === '/layout', null, { timeout: 20_000 });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export async function throttle(cdp, rate = 4) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Starts recording long tasks and frame times in the page. */
export async function startScrollProbe(page) {
  await page.evaluate(() => {
    const probe = { tasks: [], frames: [], running: true };
    window.__listProbe = probe;
    probe.observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) probe.tasks.push(entry.duration);
    });
    probe.observer.observe({ type: 'longtask', buffered: false });
    let last = performance.now();
    const frame = (now) => {
      probe.frames.push(now - last);
      last = now;
      if (probe.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Stops the probe: the longest task, the 95th-percentile frame and the blocking time. */
export async function stopScrollProbe(page) {
  // Long tasks are reported after they end.
  await sleep(300);
  const { tasks, frames } = await page.evaluate(() => {
    const probe = window.__listProbe;
    probe.running = false;
    probe.observer.disconnect();
    return { tasks: probe.tasks, frames: probe.frames };
  });
  return {
    longest: Math.max(0, ...tasks),
    p95: percentile(frames.slice(5), 95),
    blocking: tasks.reduce((sum, t) => sum + Math.max(0, t - BLOCKING_FROM_MS), 0),
    over: tasks.length,
  };
}

export function percentile(values, p) {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

export function median(values) {
  return percentile(values, 50);
}

/**
 * Scrolls a list at a finger's pace until it holds `rows` rows and shows its end line; `between`
 * runs every step (a swipe, say).
 */
export async function scrollListToEnd(list, rows, between) {
  const started = Date.now();
  for (let step = 0; ; step++) {
    const state = await list.evaluate((el) => {
      el.scrollBy(0, 700);
      return { rows: Number(el.getAttribute('data-rows')), end: el.textContent?.includes('我可是有底线的') ?? false };
    });
    if (state.rows >= rows && state.end) return (Date.now() - started) / 1000;
    if (between) await between(step);
    if (Date.now() - started > 15 * 60_000) throw new Error(`stuck at ${state.rows} rows`);
    await sleep(50);
  }
}

/** A touch drag sideways, as a finger makes it. */
export async function swipeRow(cdp, x, y, dx) {
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 8; step++) await touch('touchMove', [{ x: x + (dx * step) / 8, y }]);
  await touch('touchEnd', []);
}

/**
 * Runs `measureOnce(floor)` for the app and for its floor, alternated for `runs` rounds, and
 * answers the medians of each side and their ratios.
 */
export async function interleaved(runs, measureOnce) {
  const sides = { app: [], floor: [] };
  for (let round = 0; round < runs; round++) {
    // Which side goes first alternates too, so a machine getting busier does not favour one.
    const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const side of order) {
      const figures = await measureOnce(side === 'floor');
      sides[side].push(figures);
      console.error(`  round ${round + 1} ${side.padEnd(5)} longest ${figures.longest.toFixed(0)} ms, p95 ${figures.p95.toFixed(0)} ms, blocking ${figures.blocking.toFixed(0)} ms`);
    }
  }
  const of = (side, key) => median(sides[side].map((f) => f[key]));
  const result = {};
  for (const key of ['longest', 'p95', 'blocking']) {
    const app = of('app', key);
    const floor = of('floor', key);
    result[key] = { app, floor, ratio: floor > 0 ? app / floor : app > 0 ? Infinity : 1 };
  }
  return { result, sides };
}

/** Prints one comparison: medians of both sides, the ratio and whether it meets the goal. */
export function printComparison(title, result, runs) {
  console.log(`${title} (medians of ${runs} interleaved rounds; goal: each ratio <= ${LIST_GOAL_RATIO})`);
  const names = { longest: 'longest task', p95: 'frame, 95th pct', blocking: 'blocking time' };
  for (const [key, { app, floor, ratio }] of Object.entries(result)) {
    const verdict = ratio <= LIST_GOAL_RATIO ? 'met' : 'over';
    console.log(`  ${names[key].padEnd(16)} ${app.toFixed(0).padStart(6)} ms  floor ${floor.toFixed(0).padStart(6)} ms  ratio ${ratio.toFixed(2)}  ${verdict}`);
  }
}
