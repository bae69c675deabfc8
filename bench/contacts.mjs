// The phone address book and a customer's contact list under load, in Chromium at phone size with
// 4x CPU throttling. A simulated book of 5,000 contacts, 1,000 of them written by the app: the
// "/contact_manage" scroll, and the contact list of the busiest customer (1,000 contacts unless
// BENCH_ROWS says) scrolled to its end, each against a floor of the same build, rows and markup
// drawn as plain rows (no pull-to-refresh), rounds interleaved (medians of the longest task, the
// 95th-percentile frame and the blocking time; goal: each ratio <= 1.5). Then, once, the opening
// steps and the clean-up, with their longest main-thread task and the clean-up's duration.
//
//   node bench/contacts.mjs   (BENCH_BACKEND_PORT / BENCH_APP_PORT override 8821 / 4321, BENCH_ROWS 1000,
//                              BENCH_RUNS 3, BENCH_MANAGE_RUNS as many; BENCH_DETAIL=1 also names what the longest task spent its time on,
//                              BENCH_PROFILE=1 the functions that took the most time in each step and scroll)
import { execSync } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { benchServers } from './support/servers.mjs';
import { interleaved, launchBrowser, openSignedIn, printComparison, scrollListToEnd, startScrollProbe, stopScrollProbe, throttle } from './support/listBench.mjs';

const CONTACTS = 5000;
const APP_ENTRIES = 1000;
const ROWS = Number(process.env.BENCH_ROWS ?? 1000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Rounds of the "/contact_manage" comparison; 0 leaves it out when only the contact list is wanted. */
const MANAGE_RUNS = Number(process.env.BENCH_MANAGE_RUNS ?? RUNS);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8821);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4321);
const OUT_DIR = 'dist-bench';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const GOAL_MS = 50;
const { start, assertFree, waitFor, control, run } = benchServers(BACKEND);

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '勇', '艳', '杰'];

/** Every fifth contact is the app's, spread through the book as a phone's order would have them. */
function book() {
  return Array.from({ length: CONTACTS }, (_, i) => {
    const person = `${SURNAMES[i % 10]}${GIVEN[Math.floor(i / 10) % 10]}`;
    const phones = [{ number: `139${String(i).padStart(8, '0')}`, label: 'mobile' }];
    if (i % (CONTACTS / APP_ENTRIES) === 0) {
      return { name: { first: '77cvn', last: `A200-${person}杭州第${i}贸易有限公司` }, phones, isStarred: true, notes: [{ note: 'Corvanewww.corvane.example' }] };
    }
    return { name: { first: person, last: i % 3 === 0 ? '' : `同事${i}` }, phones, emails: [{ address: `p${i}@example.com` }] };
  });
}

/** With BENCH_PROFILE=1, the functions that took the most time of their own during a step. */
async function profiled(cdp, step) {
  if (!process.env.BENCH_PROFILE) return step();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await step();
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map();
  const interval = (profile.endTime - profile.startTime) / Math.max(1, profile.samples.length) / 1000;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  for (const id of profile.samples) {
    const frame = byId.get(id).callFrame;
    const key = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + interval);
  }
  console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([k, ms]) => `     ${ms.toFixed(1).padStart(7)} ms  ${k}`).join('\n'));
}

/** The longest task on the page's main thread during the step, from the browser's trace. */
async function longestTask(browser, page, step) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await profiled(page.__cdp, step);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents ?? trace;
  const main = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
  const tasks = events.filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && main.includes(`${e.pid}:${e.tid}`) && e.dur);
  const longest = tasks.reduce((a, b) => (b.dur > (a?.dur ?? 0) ? b : a), null);
  if (longest && process.env.BENCH_DETAIL) {
    const inside = events.filter((e) => e.tid === longest.tid && e.ts >= longest.ts && e.ts < longest.ts + longest.dur && e.dur && e !== longest);
    const byName = new Map();
    for (const e of inside) byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
    console.log('  ', [...byName].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([n, d]) => `${n} ${d.toFixed(1)}`).join(', '));
    const calls = inside.filter((e) => e.name === 'FunctionCall' || e.name === 'EventDispatch' || e.name === 'TimerFire' || e.name === 'XHRLoad');
    for (const e of calls.sort((a, b) => b.dur - a.dur).slice(0, 3)) {
      const d = e.args?.data ?? {};
      console.log(`     ${e.name} ${(e.dur / 1000).toFixed(1)} ms ${d.functionName ?? d.type ?? ''} ${(d.url ?? '').split('/').pop()}:${d.lineNumber ?? ''}:${d.columnNumber ?? ''}`);
    }
  }
  return longest ? longest.dur / 1000 : 0;
}

/** A fresh signed-in page (the app, or its floor) with the simulated book filled and the layout settled. */
async function openWithBook(browser, session, floor) {
  const opened = await openSignedIn(browser, APP, session, { floor });
  await opened.page.waitForLoadState('networkidle');
  await opened.page.evaluate((contacts) => window.__corvane.addressBook.seed(contacts), book());
  // The main layout's tabs load their figures a few seconds after it shows; their drawing is not this page's.
  await sleep(4000);
  return opened;
}

/** One side of the book's comparison: "/contact_manage" opened and scrolled to its end at a finger's pace. */
async function manageScroll(browser, session, floor) {
  const { context, page, cdp } = await openWithBook(browser, session, floor);
  const manage = page.locator('.page-host[data-route="/contact_manage"]');
  await page.evaluate(() => void window.__corvane.navigator.open('/contact_manage'));
  await manage.locator('.contact-manage-row').first().waitFor({ timeout: 60_000 });
  await sleep(500);
  await throttle(cdp, 4);
  await startScrollProbe(page);
  const list = manage.locator('.contact-manage-list');
  for (;;) {
    const atEnd = await list.evaluate((el) => {
      el.scrollBy(0, 700);
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    if (atEnd) break;
    await sleep(50);
  }
  const figures = await stopScrollProbe(page);
  await context.close();
  return figures;
}

/** One side of the contact list's comparison: the busiest customer's list scrolled to its end line. */
async function contactListScroll(browser, session, busy, floor) {
  const { context, page, cdp } = await openSignedIn(browser, APP, session, { floor });
  await page.evaluate((b) => void window.__corvane.navigator.open('/contact_list', { id: b.id, bizType: '1', ltdName: b.name }), busy);
  const list = page.locator('.page-host[data-route="/contact_list"] .paged-list-view');
  await page.waitForFunction(() => Number(document.querySelector('.page-host[data-route="/contact_list"] .paged-list-view')?.getAttribute('data-rows')) >= 20, null, { timeout: 30_000 });
  await throttle(cdp, 4);
  await startScrollProbe(page);
  await profiled(cdp, () => scrollListToEnd(list, ROWS));
  const figures = await stopScrollProbe(page);
  await context.close();
  return figures;
}

async function main() {
  await assertFree(BACKEND);
  await assertFree(APP);
  // The browser-test build: the simulated book is reached through its test hook.
  execSync(`npx vite build --mode e2e --outDir ${OUT_DIR} --emptyOutDir`, { stdio: 'ignore' });
  start('npx', ['tsx', 'dev-backend/server.ts'], { DEV_BACKEND_PORT: String(BACKEND_PORT), DEV_BACKEND_TEST: '1' });
  start('npx', ['vite', 'preview', '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1', '--outDir', OUT_DIR], {
    DEV_BACKEND_PORT: String(BACKEND_PORT),
  });
  await waitFor(`${BACKEND}/app/params/sysVersion`);
  await waitFor(APP);
  const session = await control('/__test/state', { signIn: true, crm: { busyContacts: ROWS } });
  const browser = await launchBrowser();

  console.error('"/contact_manage" scroll');
  const manageSides = await interleaved(MANAGE_RUNS, (floor) => manageScroll(browser, session, floor));

  // The single pass: the opening steps and the clean-up.
  const { context, page } = await openWithBook(browser, session, false);
  const busy = await page.evaluate(async (rows) => {
    const http = window.__corvane.http;
    const consumers = await http.httpGet('/crm/consumer/page', { queryParameters: { page: 1, limit: 100 }, showLoading: false });
    for (const c of consumers.list) {
      const query = { bizType: '1', bizId: String(c.id), contactType: '', order: '', asc: false, page: 1, limit: 1 };
      if ((await http.httpGet('/crm/contact/page', { queryParameters: query, showLoading: false })).total === rows) return { id: String(c.id), name: c.name };
    }
    throw new Error(`no customer with ${rows} contacts`);
  }, ROWS);

  const cdp = await context.newCDPSession(page);
  page.__cdp = cdp;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const figures = [];
  const record = (name, ms) => figures.push([name, ms]);
  const manage = page.locator('.page-host[data-route="/contact_manage"]');

  // A floor: what opening a small page of the kit costs on top of the main layout.
  const about = page.locator('.page-host[data-route="/feedback"]');
  record(
    'floor: open "/feedback" over the main layout',
    await longestTask(browser, page, async () => {
      await page.evaluate(() => void window.__corvane.navigator.open('/feedback'));
      await about.waitFor();
      await sleep(800);
    }),
  );
  await page.evaluate(() => window.__corvane.navigator.handleBack());
  await about.waitFor({ state: 'detached' });

  record(
    `"/contact_manage": open over ${CONTACTS.toLocaleString('en')} contacts (service start, first read)`,
    await longestTask(browser, page, async () => {
      await page.evaluate(() => void window.__corvane.navigator.open('/contact_manage'));
      await manage.locator('.contact-manage-row').first().waitFor({ timeout: 60_000 });
      await sleep(500);
    }),
  );
  await page.evaluate(() => window.__corvane.navigator.handleBack());
  await manage.waitFor({ state: 'detached' });

  const contacts = page.locator('.page-host[data-route="/contact_list"]');
  record(
    `contact list of ${ROWS} cards: open with its first 20`,
    await longestTask(browser, page, async () => {
      await page.evaluate((b) => void window.__corvane.navigator.open('/contact_list', { id: b.id, bizType: '1', ltdName: b.name }), busy);
      await contacts.locator('.app-list-tile').nth(19).waitFor({ timeout: 30_000 });
      await sleep(500);
    }),
  );
  await page.evaluate(() => window.__corvane.navigator.handleBack());
  await contacts.waitFor({ state: 'detached' });

  await page.evaluate(() => void window.__corvane.navigator.open('/contact_manage'));
  await manage.locator('.contact-manage-row').first().waitFor();
  await manage.getByRole('button', { name: '删除来自Corvane' }).click();
  let cleanUpMs = 0;
  record(
    `clean-up of ${APP_ENTRIES.toLocaleString('en')} app entries`,
    await longestTask(browser, page, async () => {
      const begun = Date.now();
      await page.locator('.confirm-dialog').getByRole('button', { name: '确认删除' }).click();
      await page.getByRole('alert').filter({ hasText: '操作完成' }).waitFor({ timeout: 120_000 });
      cleanUpMs = Date.now() - begun;
      await sleep(300);
    }),
  );
  const left = await page.evaluate(async () => (await window.__corvane.addressBook.list()).length);
  if (left !== CONTACTS - APP_ENTRIES) throw new Error(`the book holds ${left} contacts after the clean-up`);

  await context.close();

  console.error('contact list scroll');
  const listSides = await interleaved(RUNS, (floor) => contactListScroll(browser, session, busy, floor));
  await browser.close();
  if (MANAGE_RUNS > 0) printComparison(`"/contact_manage", ${CONTACTS} contacts scrolled to the end, 390x844, CPU throttled 4x`, manageSides.result, MANAGE_RUNS);
  printComparison(`contact list of ${ROWS} cards scrolled to its end line, 390x844, CPU throttled 4x`, listSides.result, RUNS);
  console.log(`\nPhone address book, ${CONTACTS} contacts (${APP_ENTRIES} app entries), 390x844, 4x CPU throttling`);
  for (const [name, ms] of figures) console.log(`  ${name.padEnd(78)} longest task ${ms.toFixed(0).padStart(5)} ms  (goal <= ${GOAL_MS} ms${ms <= GOAL_MS ? ', met' : ''})`);
  console.log(`  clean-up duration, confirm to "操作完成": ${cleanUpMs} ms`);
}

run(main);
