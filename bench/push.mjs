// Opening a small page ("/feedback") over the fully built main layout, against the same open over
// a bare "/unknown" with nothing beneath, interleaved round by round in one run (Chromium at phone
// size, CPU slowed 4x). Prints the medians of the open's and the back's longest main-thread task
// and their ratios. Goal: the open over the layout within 1.5x the bare one.
//
//   node bench/push.mjs   (BENCH_BACKEND_PORT / BENCH_APP_PORT override 8824 / 4324, BENCH_RUNS 7)
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { launchChromium, median, phonePage, signedIn, traceTasks } from './support/browser.mjs';
import { benchServers, buildApp } from './support/servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8824);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4324);
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const GOAL = 1.5;
const { assertFree, control, serveApp, run } = benchServers(BACKEND);

const appDir = join(mkdtempSync(join(tmpdir(), 'corvane-bench-push-')), 'e2e');

const shown = (route) => `.page-host[data-route="${route}"][data-active="true"]`;

/** The layout with all four tabs built and the customer tab's lists drawn, quiet again. */
async function fullLayout(page) {
  await page.goto(APP);
  await page.locator(shown('/layout')).waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => [...document.querySelectorAll('.main-layout-tab')].every((tab) => tab.childElementCount > 0) && document.querySelectorAll('.customer-tab .paged-list-view').length === 3,
    null,
    { timeout: 30_000 },
  );
}

/** Nothing beneath: the stack holds "/unknown" only. */
async function bare(page) {
  await page.goto(APP);
  await page.waitForFunction(() => window.__corvane?.navigator.currentRoute === '/layout', null, { timeout: 30_000 });
  await page.evaluate(() => void window.__corvane.navigator.replaceAll('/unknown'));
  await page.locator(shown('/unknown')).waitFor();
}

async function openAndBack(browser, page, below) {
  // The page's code is fetched and compiled beforehand, so both sides measure the open itself.
  await page.evaluate(() => window.__corvane.navigator.prefetch(['/feedback']));
  await page.waitForLoadState('networkidle');
  await sleep(1500);
  const open = await traceTasks(browser, page, async () => {
    await page.evaluate(() => void window.__corvane.navigator.open('/feedback'));
    // The page's last element: its two cards share one class name.
    await page.locator(`${shown('/feedback')} .feedback-chat`).waitFor({ timeout: 30_000 });
    await sleep(400);
  });
  const back = await traceTasks(browser, page, async () => {
    await page.evaluate(() => window.__corvane.navigator.handleBack());
    await page.locator(shown(below)).waitFor({ timeout: 30_000 });
    await sleep(400);
  });
  return { open: open.longest, back: back.longest };
}

async function main() {
  await assertFree(BACKEND);
  await assertFree(APP);
  await serveApp({ backendPort: BACKEND_PORT, appPort: APP_PORT, outDir: await buildApp(appDir) });
  const session = await control('/__test/state', { signIn: true });

  const browser = await launchChromium();
  const rounds = { layout: [], bare: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const kind of i % 2 ? ['bare', 'layout'] : ['layout', 'bare']) {
        const { context, page } = await phonePage(browser, signedIn(session));
        if (kind === 'layout') await fullLayout(page);
        else await bare(page);
        rounds[kind].push(await openAndBack(browser, page, kind === 'layout' ? '/layout' : '/unknown'));
        await context.close();
      }
    }
  } finally {
    // An open browser would keep the script waiting after a failed step.
    await browser.close();
  }

  const m = (kind, step) => median(rounds[kind].map((r) => r[step]));
  const line = (step) => {
    const ratio = m('layout', step) / m('bare', step);
    return `${m('layout', step).toFixed(0)} ms over the layout, ${m('bare', step).toFixed(0)} ms over "/unknown": ${ratio.toFixed(2)}x`;
  };
  const openRatio = m('layout', 'open') / m('bare', 'open');
  console.log(`open "/feedback", longest main-thread task, medians of ${RUNS} interleaved rounds (390x844, CPU 4x)`);
  console.log(`  open   ${line('open')}   (goal <= ${GOAL}x: ${openRatio <= GOAL ? 'met' : 'NOT met'})`);
  console.log(`  back   ${line('back')}`);
  if (process.env.BENCH_DETAIL) console.log(JSON.stringify(rounds));
}

run(main);
