// Products and repayments under load, in Chromium at phone size with 4x CPU throttling: scroll a
// repayment list of 2,000 rows and a product list of 300 cards with pictures to their ends, then
// step the repayment form's quantity 50 times. Prints the longest main-thread task of each step
// beside the goal.
//
//   node bench/products.mjs   (BENCH_BACKEND_PORT / BENCH_APP_PORT override 8819 / 4319)
import { spawn, execSync } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.mjs';

const REPAYMENTS = 2000;
const PRODUCTS = 300;
const STEPS = 50;
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8819);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4319);
// The browser-test build: the benchmark opens pages through its test hook.
const OUT_DIR = 'dist-bench-products';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const GOAL_MS = 50;

const children = [];

function start(command, args, env) {
  // Its own process group, so stopping it stops what npx started under it too.
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  children.push(child);
  return child;
}

function stopChildren() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/** A server left on one of the ports would be measured in place of this build. */
async function assertFree(url) {
  const answered = await fetch(url).then(
    () => true,
    () => false,
  );
  if (answered) throw new Error(`${url} is already taken: stop what runs there or choose other ports`);
}

async function waitFor(url) {
  for (let i = 0; i < 200; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await sleep(100);
    }
  }
  throw new Error(`${url} did not come up`);
}

async function control(path, body) {
  const res = await fetch(`${BACKEND}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()).data;
}

/** Runs `step` while the page records its long tasks; answers the longest and how many passed the goal. */
async function measure(page, step) {
  await page.evaluate(() => {
    const probe = { tasks: [] };
    window.__bench = probe;
    probe.observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) probe.tasks.push(entry.duration);
    });
    probe.observer.observe({ type: 'longtask', buffered: false });
  });
  const started = Date.now();
  await step();
  // Long tasks are reported after they end.
  await sleep(300);
  const tasks = await page.evaluate(() => {
    window.__bench.observer.disconnect();
    return window.__bench.tasks;
  });
  return { longest: Math.max(0, ...tasks), over: tasks.filter((t) => t > GOAL_MS).length, seconds: (Date.now() - started) / 1000 };
}

/** Scrolls a list at a finger's pace until it holds `rows` rows and shows its end line. */
async function scrollToEnd(list, rows) {
  const started = Date.now();
  for (;;) {
    const state = await list.evaluate((el) => {
      el.scrollBy(0, 700);
      return { rows: Number(el.getAttribute('data-rows')), end: el.textContent?.includes('我可是有底线的') ?? false };
    });
    if (state.rows >= rows && state.end) return;
    if (Date.now() - started > 10 * 60_000) throw new Error(`stuck at ${state.rows} rows`);
    await sleep(50);
  }
}

async function open(page, route, args = {}) {
  await page.evaluate(([r, a]) => void window.__corvane.navigator.open(r, a), [route, args]);
  const host = page.locator(`.page-host[data-route="${route}"]`);
  await host.waitFor();
  return host;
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
  const session = await control('/__test/state', { signIn: true, products: { products: PRODUCTS, repayments: REPAYMENTS } });

  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript((s) => {
    window.__CORVANE_E2E__ = true;
    window.__CORVANE_SEED__ = { firstEnter: false, token: s.token, refreshToken: s.refreshToken };
  }, session);
  await page.goto(APP);
  await page.waitForFunction(() => window.__corvane?.navigator.currentRoute === '/layout', null, { timeout: 20_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const results = [];
  const repayments = await open(page, '/repayment');
  const repaymentList = repayments.locator('.paged-list-view');
  await page.waitForFunction(() => Number(document.querySelector('.page-host[data-route="/repayment"] .paged-list-view')?.getAttribute('data-rows')) >= 20);
  results.push([`repayment list: scroll ${REPAYMENTS} rows`, await measure(page, () => scrollToEnd(repaymentList, REPAYMENTS))]);
  await page.evaluate(() => window.__corvane.navigator.close());

  const products = await open(page, '/product');
  const productList = products.locator('.paged-list-view');
  await page.waitForFunction(() => Number(document.querySelector('.page-host[data-route="/product"] .paged-list-view')?.getAttribute('data-rows')) >= 20);
  results.push([`product list: scroll ${PRODUCTS} cards with pictures`, await measure(page, () => scrollToEnd(productList, PRODUCTS))]);
  await page.evaluate(() => window.__corvane.navigator.close());

  const form = await open(page, '/repayment_add', { consumerId: '200001', consumerName: '演示客户' });
  await form.locator('.form-row', { hasText: '产品' }).getByRole('button').first().click();
  const picker = page.locator('.page-host[data-route="/product_picker"]');
  const first = picker.locator('.app-list-tile').first();
  await first.click();
  await first.click();
  await form.locator('.repayment-product-card').waitFor();
  const plus = form.getByRole('button', { name: '增加' });
  results.push([
    `repayment form: step the quantity ${STEPS} times`,
    await measure(page, async () => {
      for (let i = 0; i < STEPS; i++) await plus.click();
    }),
  ]);
  const amount = await form.getByRole('textbox', { name: '实际回款' }).inputValue();

  console.log(`products and repayments, 390x844, CPU throttled 4x (goal: no main-thread task over ${GOAL_MS} ms)`);
  for (const [name, r] of results) {
    console.log(`  ${name.padEnd(48)} longest task ${r.longest.toFixed(0).padStart(4)} ms   (${r.over} over ${GOAL_MS} ms, ${r.seconds.toFixed(0)} s)`);
  }
  console.log(`  quantity ${STEPS + 1}: the amount field reads ${amount}`);
  await browser.close();
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    stopChildren();
    process.exit(1);
  });
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopChildren);
