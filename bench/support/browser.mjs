// What the browser benchmarks share: a phone-sized Chromium with the CPU slowed 4x, the main
// thread's tasks from the browser's trace around a step, and medians of interleaved rounds.
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';

export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' };

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
}

/** A fresh phone-sized page, its CPU slowed 4x; `init` scripts run before the app's own. */
export async function phonePage(browser, ...init) {
  return phonePageWith(browser, {}, ...init);
}

/**
 * `phonePage` with more context options (`acceptDownloads`, say) and the CPU rate to start with:
 * `rate: 1` leaves the setup at full speed, for `throttle` just before the measured step.
 */
export async function phonePageWith(browser, { rate = 4, ...options }, ...init) {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  for (const [script, arg] of init) await page.addInitScript(script, arg);
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, rate);
  return { context, page, cdp };
}

/** Slows the page's CPU `rate` times (1 is full speed again). */
export async function throttle(cdp, rate = 4) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Seeds a signed-in session and the browser tests' hook, as the browser tests do. */
export function signedIn(session) {
  return [
    (s) => {
      window.__CORVANE_E2E__ = true;
      window.__CORVANE_SEED__ = { firstEnter: false, token: s.token, refreshToken: s.refreshToken };
    },
    session,
  ];
}

/**
 * The main thread's tasks while `step` runs, from the browser's trace: the longest and the sum of
 * those over 50 ms (what the browser counts as long), in ms.
 */
export async function traceTasks(browser, page, step) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await step();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents ?? trace;
  const main = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const tasks = events
    .filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.dur && main.has(`${e.pid}:${e.tid}`))
    .map((e) => e.dur / 1000);
  const long = tasks.filter((ms) => ms > 50);
  return { longest: Math.max(0, ...tasks), longSum: long.reduce((a, b) => a + b, 0), longCount: long.length };
}

/**
 * An init script that collects the page's long tasks (those the browser reports, over 50 ms) from
 * each document's first moment, so a reload's start-up is counted too.
 */
export const longTaskProbe = [
  () => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  },
  undefined,
];

/**
 * The long tasks `longTaskProbe` saw while `step` ran: the longest (0 when none passed 50 ms), how
 * many, and each one's start and duration.
 */
export async function longTasks(page, step) {
  await page.evaluate(() => (window.__longTasks = []));
  await step();
  // A task is reported after it ends.
  await sleep(300);
  const tasks = await page.evaluate(() => window.__longTasks);
  return { longest: Math.max(0, ...tasks.map((t) => t.duration)), over: tasks.length, tasks };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
