// The signed-in layout's first show, against the same build showing the shown tab only (a floor:
// its hidden tabs are never built), interleaved round by round: the longest main-thread task and
// the sum of tasks over 50 ms from navigation until the home tab's templates are drawn and the
// page is quiet. Goal: both within 1.3x the floor. Then, once,
// the signed-in layout's first show (four tabs built; the CRM tab tapped once its figures have
// arrived 2 s after the start, which draws its charts) and the scroll through a template detail of 200 companies, in
// Chromium at phone size with 4x CPU throttling. Prints the longest main-thread task of each step
// and the first route's JS (gzip), whether a chart library is in it, each beside its goal.
// Between the two, the first visits: once the start has gone quiet, the 客户 tab and then the CRM
// tab are tapped for the first time, in this build and in older builds of the same repository
// (BENCH_BEFORE, commits or refs, comma-separated), round by round in turn: longest task, sum of
// tasks over 50 ms and the time from the tap until the frame after the tab is drawn.
//
//   node bench/workbench.mjs   (BENCH_BACKEND_PORT / BENCH_APP_PORT override 8818 / 4318, BENCH_COMPANIES 200, BENCH_RUNS 5,
//                               BENCH_BEFORE ab8ad16 (none: ""), BENCH_STEPS show,visits,single,
//                               BENCH_LIST_SCRIPTS=1 prints each round's scripts)
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, realpathSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { benchServers, buildApp } from './support/servers.mjs';
import { launchChromium, longTaskProbe, longTasks, median, phonePage, signedIn, traceTasks } from './support/browser.mjs';

const COMPANIES = Number(process.env.BENCH_COMPANIES ?? 200);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8818);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4318);
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const { assertFree, control, run, start, waitFor } = benchServers(BACKEND);
const APP = `http://127.0.0.1:${APP_PORT}`;
const GOAL_TASK_MS = 50;
const GOAL_RATIO = 1.3;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The module of the first route; its chunk and what it imports count as the first route's JS. */
const FIRST_ROUTE_MODULE = 'src/account/splash/splash.page.ts';
const CHART_LIBRARY = /uplot/i;
/** The build before hidden tabs held back their redraws: every tab drawn as its data came, at start. */
const BEFORE = (process.env.BENCH_BEFORE ?? 'ab8ad16').split(',').map((ref) => ref.trim()).filter(Boolean);
const STEPS = new Set((process.env.BENCH_STEPS ?? 'show,visits,single').split(','));
const REPO = join(import.meta.dirname, '..');

const work = mkdtempSync(join(tmpdir(), 'corvane-bench-workbench-'));

function staticClosure(manifest, key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const dep of chunk.imports ?? []) staticClosure(manifest, dep, into);
  return into;
}

/** The first route's scripts in the production build: their gzip size and whether a chart library is among them. */
function firstRouteJs(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
  // The splash page is in the entry chunk; should it be a chunk of its own again, it counts too.
  const files = staticClosure(manifest, FIRST_ROUTE_MODULE, staticClosure(manifest, 'index.html'));
  const scripts = [...files].filter((f) => f.endsWith('.js'));
  const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
  // The chart library's chunk is named after it; a first route that imported it would list it.
  const chartChunks = new Set(
    Object.entries(manifest)
      .filter(([key, chunk]) => CHART_LIBRARY.test(key) || CHART_LIBRARY.test(chunk.file))
      .map(([, chunk]) => chunk.file),
  );
  return { gzip, charts: scripts.some((f) => chartChunks.has(f) || CHART_LIBRARY.test(f)), chartChunks: chartChunks.size };
}

/** The browser-test build of an older commit, from its own sources and the shared install. */
function buildCommit(ref) {
  const src = join(work, `src-${ref}`);
  execSync(`mkdir -p '${src}' && git -C '${REPO}' archive '${ref}' | tar -x -C '${src}'`);
  symlinkSync(realpathSync(join(REPO, 'node_modules')), join(src, 'node_modules'));
  const out = join(work, `dist-${ref}`);
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', out, '--logLevel', 'error'], { cwd: src, stdio: 'ignore' });
  return out;
}

/** `vite preview` of one build on the app port; one at a time, so that each build is served alike. */
let preview = null;
async function serveBuild(outDir) {
  if (preview?.outDir === outDir) return;
  if (preview) {
    process.kill(-preview.child.pid, 'SIGTERM');
    await new Promise((resolve) => preview.child.once('exit', resolve));
    for (let i = 0; i < 100 && (await fetch(APP).then(() => true, () => false)); i++) await sleep(100);
  }
  const child = start('npx', ['vite', 'preview', '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1', '--outDir', outDir], { DEV_BACKEND_PORT: String(BACKEND_PORT) });
  preview = { child, outDir };
  await waitFor(APP);
}

/** What a first visit waits for: the tab shown with its rows, or with its four curves. */
const VISITS = [
  { tab: '客户', drawn: '.customer-tab .app-list-tile', count: 1 },
  { tab: 'CRM', drawn: '.crm-tab .trend-card canvas', count: 4 },
];

/**
 * Taps a tab of the bar from within the page and waits for the frame after its content is on
 * screen: a tab that is hidden (content-visibility or visibility) counts as not drawn.
 */
function tapAndWaitDrawn({ tab, drawn, count }) {
  const started = performance.now();
  const button = [...document.querySelectorAll('.main-layout-bar [role="tab"]')].find((b) => b.textContent?.includes(tab));
  button.click();
  const ready = () => {
    const found = [...document.querySelectorAll(drawn)].filter((el) => el.checkVisibility({ visibilityProperty: true }));
    return found.length >= count;
  };
  return new Promise((resolve) => {
    const check = () => (ready() ? requestAnimationFrame(() => resolve(performance.now() - started)) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
}

async function main() {
  await assertFree(BACKEND);
  await assertFree(APP);
  const prodDir = await buildApp(join(work, 'prod'), { mode: 'production', manifest: true });
  const appDir = await buildApp(join(work, 'e2e'));
  const js = firstRouteJs(prodDir);
  const olderDirs = STEPS.has('visits') ? BEFORE.map((ref) => ({ name: ref, dir: buildCommit(ref) })) : [];

  start('npx', ['tsx', 'dev-backend/server.ts'], { DEV_BACKEND_PORT: String(BACKEND_PORT), DEV_BACKEND_TEST: '1' });
  await waitFor(`${BACKEND}/app/params/sysVersion`);
  await serveBuild(appDir);
  const session = await control('/__test/state', { signIn: true, firstTemplateSize: COMPANIES });

  const browser = await launchChromium();
  const firstShow = { full: [], floor: [] };
  console.log('workbench, 390x844, CPU throttled 4x');
  for (let i = 0; i < (STEPS.has('show') ? RUNS : 0); i++) {
    for (const kind of i % 2 ? ['floor', 'full'] : ['full', 'floor']) {
      const floorFlag = [(only) => (window.__CORVANE_SHOWN_TAB_ONLY__ = only), kind === 'floor'];
      const round = await phonePage(browser, signedIn(session), floorFlag);
      const scripts = new Set();
      round.page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.add(request.url());
      });
      firstShow[kind].push(
        await traceTasks(browser, round.page, async () => {
          await round.page.goto(APP);
          await round.page.locator('.home-tab .guest-template-row').first().waitFor({ timeout: 30_000 });
          await round.page.waitForLoadState('networkidle');
          // Long enough for the hidden tabs' idle builds and the CRM figures 2 s after the start.
          await sleep(3000);
        }),
      );
      firstShow[kind].at(-1).scripts = scripts.size;
      if (process.env.BENCH_LIST_SCRIPTS) console.log(`  ${kind} round ${i + 1} scripts:\n    ${[...scripts].map((url) => new URL(url).pathname).join('\n    ')}`);
      await round.context.close();
    }
  }
  const med = (kind, key) => median(firstShow[kind].map((r) => r[key]));
  // Printed before the single steps, so a step that fails later keeps the rounds' figures.
  if (STEPS.has('show')) {
    for (const [key, label] of [['longest', 'longest task'], ['longSum', 'sum of tasks over 50 ms']]) {
      const ratio = med('full', key) / Math.max(1, med('floor', key));
      console.log(`  layout first show, ${label}: ${med('full', key).toFixed(0)} ms, shown tab only ${med('floor', key).toFixed(0)} ms: ${ratio.toFixed(2)}x (goal <= ${GOAL_RATIO}x: ${ratio <= GOAL_RATIO ? 'met' : 'NOT met'}; medians of ${RUNS} interleaved rounds)`);
    }
    console.log(`  scripts fetched from navigation until the four tabs are built: ${med('full', 'scripts')} (shown tab only: ${med('floor', 'scripts')})`);
  }

  // First visits after a quiet start, this build and the older ones in turn, the order turning
  // each round. Each side's figures are medians over the rounds.
  if (STEPS.has('visits')) {
    const builds = [{ name: 'this build', dir: appDir }, ...olderDirs];
    const visits = new Map(builds.map((b) => [b.name, VISITS.map(() => [])]));
    for (let i = 0; i < RUNS; i++) {
      for (let k = 0; k < builds.length; k++) {
        const build = builds[(i + k) % builds.length];
        await serveBuild(build.dir);
        const round = await phonePage(browser, signedIn(session));
        await round.page.goto(APP);
        await round.page.locator('.home-tab .guest-template-row').first().waitFor({ timeout: 30_000 });
        await round.page.waitForLoadState('networkidle');
        // The same quiet start as the rounds above: idle builds, catch-ups and the CRM figures done.
        await sleep(3000);
        for (const [v, visit] of VISITS.entries()) {
          let untilDrawn = 0;
          const tasks = await traceTasks(browser, round.page, async () => {
            untilDrawn = await round.page.evaluate(tapAndWaitDrawn, visit);
            await sleep(500);
          });
          visits.get(build.name)[v].push({ ...tasks, untilDrawn });
          await sleep(500);
        }
        await round.context.close();
      }
    }
    await serveBuild(appDir);
    for (const [v, visit] of VISITS.entries()) {
      const cells = builds.map((b) => {
        const rows = visits.get(b.name)[v];
        const m = (key) => median(rows.map((r) => r[key])).toFixed(0);
        return `${b.name} ${m('longest')} / ${m('longSum')} / ${m('untilDrawn')} ms`;
      });
      console.log(`  first visit of ${visit.tab} after a quiet start, longest task / sum over 50 ms / tap until drawn: ${cells.join('; ')} (medians of ${RUNS} interleaved rounds)`);
    }
  }
  if (!STEPS.has('single')) {
    await browser.close();
    return;
  }

  const { page } = await phonePage(browser, signedIn(session), longTaskProbe);

  // The layout's first show: from navigation until the four CRM curves are drawn. The curves are
  // drawn when the CRM tab is first shown, so the tab is tapped once its figures have arrived.
  const shownFrom = Date.now();
  let layoutMs;
  let chartsMs;
  const layout = await longTasks(page, async () => {
    await page.goto(APP);
    await page.locator('.page-host[data-route="/layout"][data-active="true"]').waitFor({ timeout: 30_000 });
    layoutMs = Date.now() - shownFrom;
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/crm/dashboard/productSalesDistribution')), null, { timeout: 30_000 });
    await page.locator('.main-layout-bar [role="tab"]', { hasText: 'CRM' }).click();
    await page.waitForFunction(() => document.querySelectorAll('.crm-tab .trend-card canvas').length === 4, null, { timeout: 30_000 });
    chartsMs = Date.now() - shownFrom;
    await sleep(200);
    await page.locator('.main-layout-bar [role="tab"]', { hasText: '首页' }).click();
  });

  // A template of many companies: open it from the home tab and scroll to its end line.
  const detail = page.locator('.page-host[data-route="/stencil_detail"][data-active="true"] .paged-list-view');
  const opening = await longTasks(page, async () => {
    await page.locator('.home-tab .guest-template-row').first().click();
    await detail.waitFor();
    await page.waitForFunction(() => Number(document.querySelector('.page-host[data-route="/stencil_detail"] .paged-list-view')?.getAttribute('data-rows')) >= 20);
  });
  const scrolling = await longTasks(page, async () => {
    const started = Date.now();
    for (;;) {
      const state = await detail.evaluate((el) => {
        el.scrollBy(0, 600);
        return { rows: Number(el.getAttribute('data-rows')), end: el.textContent?.includes('我可是有底线的') ?? false };
      });
      if (state.rows >= COMPANIES && state.end) break;
      if (Date.now() - started > 5 * 60_000) throw new Error(`stuck at ${state.rows} companies`);
      await sleep(50);
    }
  });
  const cardsInPage = await page.locator('.page-host[data-route="/stencil_detail"] .paged-list-row').count();

  const verdict = (ms) => (ms <= GOAL_TASK_MS ? 'met' : 'NOT met');
  // The browser reports only tasks over 50 ms, so none reported means every task was shorter.
  const ms = (step) => (step.over === 0 ? '< 50 ms' : `${step.longest.toFixed(0)} ms`);
  console.log(`  layout shown after ${layoutMs} ms, CRM curves drawn after ${chartsMs} ms`);
  console.log(`  layout first show, longest task      ${ms(layout)}   (goal: none over ${GOAL_TASK_MS} ms; ${layout.over} over)   ${verdict(layout.longest)}`);
  console.log(`  template detail open, longest task   ${ms(opening)}   (${opening.over} over)   ${verdict(opening.longest)}`);
  console.log(`  scroll ${COMPANIES} companies, longest task ${ms(scrolling)}   (${scrolling.over} over)   ${verdict(scrolling.longest)}`);
  console.log(`  cards in the page at the end         ${cardsInPage}`);
  console.log(`  first-route JS                       ${(js.gzip / 1024).toFixed(1)} KB gzip; chart library in it: ${js.charts ? 'yes (goal: no)' : 'no (goal met)'} (${js.chartChunks} chart chunk(s) elsewhere)`);
  await browser.close();
}

run(main);
