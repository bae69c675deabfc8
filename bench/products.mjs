// Products and repayments under load, in Chromium at phone size with 4x CPU throttling: scroll a
// repayment list (2,000 rows unless BENCH_ROWS says) and a product list of 300 cards with
// pictures to their ends, each against a floor of the same build, rows and markup drawn as plain
// rows (no pull-to-refresh), rounds interleaved; then step the repayment form's quantity 50 times.
// Prints the medians of each scroll's longest task, 95th-percentile frame and blocking time beside
// the floor's (goal: each ratio <= 1.5), and the form steps' longest task (goal: none over 50 ms).
//
//   node bench/products.mjs   (BENCH_BACKEND_PORT / BENCH_APP_PORT override 8822 / 4322, BENCH_ROWS 2000,
//   BENCH_PRODUCTS 300, BENCH_RUNS 3; BENCH_DETAIL=1 also prints where the form steps' main-thread time
//   went, by function, from a CPU profile)
import { execSync } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { benchServers } from './support/servers.mjs';
import { interleaved, launchBrowser, openSignedIn, printComparison, scrollListToEnd, startScrollProbe, stopScrollProbe, throttle } from './support/listBench.mjs';

const REPAYMENTS = Number(process.env.BENCH_ROWS ?? 2000);
const PRODUCTS = Number(process.env.BENCH_PRODUCTS ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const STEPS = 50;
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8822);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4322);
// The browser-test build: the benchmark opens pages through its test hook.
const OUT_DIR = 'dist-bench-products';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const { start, assertFree, waitFor, control, run } = benchServers(BACKEND);
const APP = `http://127.0.0.1:${APP_PORT}`;
const GOAL_MS = 50;
const DETAIL = process.env.BENCH_DETAIL === '1';

/** The functions that spent the most time themselves, with their share of the profile. */
function topFunctions(profile, count = 8) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const node = byId.get(id);
    const { functionName, url, lineNumber } = node.callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0));
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0) || 1;
  return [...self.entries()]
    .filter(([key]) => !key.startsWith('(idle)') && !key.startsWith('(program)'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, us]) => `      ${((us / total) * 100).toFixed(1).padStart(5)} %  ${key}`);
}

/** Runs `step` while the page records its long tasks; answers the longest and how many passed the goal. */
async function measure(page, step, cdp) {
  if (DETAIL) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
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
  const detail = DETAIL ? topFunctions((await cdp.send('Profiler.stop')).profile) : [];
  return { longest: Math.max(0, ...tasks), over: tasks.filter((t) => t > GOAL_MS).length, seconds: (Date.now() - started) / 1000, detail };
}

async function open(page, route, args = {}) {
  await page.evaluate(([r, a]) => void window.__corvane.navigator.open(r, a), [route, args]);
  const host = page.locator(`.page-host[data-route="${route}"]`);
  await host.waitFor();
  return host;
}

/**
 * One side of a list's comparison: a fresh page (the app, or its floor), the list opened over the
 * main layout and scrolled to its end line while the probe records.
 */
async function listScroll(browser, session, route, rows, floor) {
  const { context, page, cdp } = await openSignedIn(browser, APP, session, { floor });
  const host = await open(page, route);
  const list = host.locator('.paged-list-view');
  await page.waitForFunction((r) => Number(document.querySelector(`.page-host[data-route="${r}"] .paged-list-view`)?.getAttribute('data-rows')) >= 20, route);
  await throttle(cdp, 4);
  await startScrollProbe(page);
  await scrollListToEnd(list, rows);
  const figures = await stopScrollProbe(page);
  await context.close();
  return figures;
}

async function main() {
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
  const browser = await launchBrowser();

  console.error('repayment list');
  const repayments = await interleaved(RUNS, (floor) => listScroll(browser, session, '/repayment', REPAYMENTS, floor));
  console.error('product list');
  const products = await interleaved(RUNS, (floor) => listScroll(browser, session, '/product', PRODUCTS, floor));

  // The form steps once, on a page of their own.
  const { context, page, cdp } = await openSignedIn(browser, APP, session);
  await throttle(cdp, 4);
  const results = [];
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
    }, cdp),
  ]);
  const amount = await form.getByRole('textbox', { name: '实际回款' }).inputValue();

  await context.close();
  printComparison(`repayment list, ${REPAYMENTS} rows scrolled to the end, 390x844, CPU throttled 4x`, repayments.result, RUNS);
  printComparison(`product list, ${PRODUCTS} cards with pictures scrolled to the end, 390x844, CPU throttled 4x`, products.result, RUNS);
  console.log(`repayment form, 390x844, CPU throttled 4x (goal: no main-thread task over ${GOAL_MS} ms)`);
  for (const [name, r] of results) {
    console.log(`  ${name.padEnd(48)} longest task ${r.longest.toFixed(0).padStart(4)} ms   (${r.over} over ${GOAL_MS} ms, ${r.seconds.toFixed(0)} s)`);
    for (const line of r.detail) console.log(line);
  }
  console.log(`  quantity ${STEPS + 1}: the amount field reads ${amount}`);
  await browser.close();
}

run(main);
