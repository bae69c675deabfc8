/**
 * Main-thread benchmark of the tool pages: the phrase library (50 categories of 20 phrases:
 * scrolling with the scroll spy, ten panel jumps, an edit) and the number generator (5,000
 * numbers shown, scrolled and exported both ways). Chromium at phone size with 4x CPU throttling.
 *
 * First the two lists' scrolls against their floor (the same build, rows and markup with
 * `window.__CORVANE_PLAIN_ROWS__`: the cards without their per-card machinery), in interleaved
 * rounds: medians of the longest task, the 95th-percentile frame and the blocking time, and their
 * ratios (goal <= 1.5). Then, once, the longest main-thread task of each step beside the older goal.
 *
 *   node bench/tools.mjs   (ports BENCH_BACKEND_PORT / BENCH_APP_PORT, default 8817 / 4317; BENCH_RUNS 3;
 *                           BENCH_SKIP_BUILD=1 measures the build already in BENCH_OUT_DIR, default dist-bench-tools)
 */
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.mjs';
import { benchServers, buildApp } from './support/servers.mjs';
import { interleaved, launchBrowser, openSignedIn, printComparison, startScrollProbe, stopScrollProbe, throttle } from './support/listBench.mjs';

/**
 * The fallbacks apply only when a variable is unset. The backend port also reaches the preview
 * server through serveApp, so its proxy and BACKEND below agree.
 */
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8817);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4317);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const OUT_DIR = process.env.BENCH_OUT_DIR ?? 'dist-bench-tools';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const GOAL_MS = 50;
/**
 * These functions close over one list of child processes, which is how `run` can stop the servers
 * that `serveApp` starts.
 */
const { assertFree, serveApp, control, run } = benchServers(BACKEND);

/**
 * Builds 50 × 20 = 1,000 phrases. Every fifth one (p = 0, 5, 10, 15) carries a tag, so 4 per
 * category and 200 in all. Later steps find tabs and cards by these exact names, such as 分类50 and
 * 分类17的问题2, so a change here must be made there too.
 */
function library() {
  return Array.from({ length: 50 }, (_, c) => ({
    id: null,
    name: `分类${c + 1}`,
    comPhraseVOList: Array.from({ length: 20 }, (_, p) => ({
      id: null,
      question: `分类${c + 1}的问题${p + 1}`,
      answer: `您好，这是第${c + 1}类的第${p + 1}条回答，内容稍长一些，用来占满两三行的卡片位置，和真实的话术差不多。`,
      comPhraseTagVO: p % 5 === 0 ? [{ id: null, name: '常用', color: 'ff298267' }] : null,
    })),
  }));
}

/** The longest task on the page's main thread between start and stop, from the browser's trace. */
async function longestTask(browser, page, step) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await step();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  // The trace is either an object holding `traceEvents` or the bare array of events.
  const events = trace.traceEvents ?? trace;
  // Threads get their names from metadata events. The process id is part of the key because a
  // thread id alone need not be unique across processes.
  const main = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
  const tasks = events.filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && main.includes(`${e.pid}:${e.tid}`) && e.dur);
  // On a tie the earlier task stays. With no tasks the result is null, which is answered as 0
  // below.
  const longest = tasks.reduce((a, b) => (b.dur > (a?.dur ?? 0) ? b : a), null);
  if (longest && process.env.BENCH_DETAIL) {
    // Events that start within the longest task. Nested events each bring their whole duration, so
    // a parent's time includes its children's and the printed sums can exceed the task itself.
    const inside = events.filter((e) => e.tid === longest.tid && e.ts >= longest.ts && e.ts < longest.ts + longest.dur && e.dur && e !== longest);
    const byName = new Map();
    for (const e of inside) byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
    console.log('  ', [...byName].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([n, d]) => `${n} ${d.toFixed(1)}`).join(', '));
  }
  // Trace durations are in microseconds: a `dur` of 62,500 is answered as 62.5 ms.
  return longest ? longest.dur / 1000 : 0;
}

/**
 * The order of the waits matters: the second one reads `navigator` from the hook, so the hook has
 * to exist first. Leaving the splash screen and a quiet network then keep start-up work out of the
 * step measured next.
 */
async function boot(page) {
  await page.goto(APP);
  await page.waitForFunction(() => Boolean(window.__corvane));
  await page.waitForFunction(() => window.__corvane.navigator.currentRoute !== '/splash_screen', null, { timeout: 15_000 });
  await page.waitForLoadState('networkidle');
}

async function openRoute(page, route) {
  await boot(page);
  // `void` drops what `open` returns, since `evaluate` would wait for a returned promise. The
  // active page host is awaited instead.
  await page.evaluate((name) => void window.__corvane.navigator.open(name), route);
  await page.locator(`.page-host[data-route="${route}"][data-active="true"]`).waitFor();
}

/**
 * Drags the picker upwards by 40 px a row, in 8 moves of 5 px. For 11 rows that is 88 moves ending
 * 440 px above the start, which the callers expect to lead from 200 to 5000.
 */
async function turnWheel(page, cdp, rows) {
  const box = await page.locator('.option-picker-wheel').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= rows * 8; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 5 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The phrase library's scroll: 150 wheel steps of 400 px, a step a frame or so, the spy following. */
async function scrollPhrases(page) {
  // Wheel events go to whatever lies under the pointer, so the caller must have moved it over the
  // list. The whole run asks for 150 × 400 = 60,000 px.
  for (let i = 0; i < 150; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
}

/** The number result list's scroll: 150 wheel steps of 600 px. */
async function scrollNumbers(page) {
  for (let i = 0; i < 150; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
  }
}

/**
 * Expects a page already past its start. The tab of the last category shows that the whole seeded
 * library has arrived, and the final half second lets the opening work settle before the probe
 * starts.
 */
async function openPhraseLibrary(page) {
  await page.evaluate(() => void window.__corvane.navigator.open('/miniprogram_phrase_library'));
  await page.getByRole('tab', { name: '分类50', exact: true }).waitFor();
  await page.locator('.phrase-section').first().waitFor();
  const box = await page.getByLabel('常用语列表').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(500);
}

/** From the main layout to the result page of 5,000 numbers, the pointer over its list. */
async function showFiveThousandNumbers(page, cdp) {
  await page.evaluate(() => void window.__corvane.navigator.open('/number_generator'));
  await page.locator('.page-host[data-route="/number_generator"][data-active="true"]').waitFor();
  await page.getByRole('button', { name: '了解并继续' }).click();
  await page.getByRole('button', { name: '200' }).click();
  await turnWheel(page, cdp, 11);
  await page.locator('.option-picker').getByRole('button', { name: '确认' }).click();
  // The button showing 5000 confirms that the wheel stopped on the intended row before results are
  // asked for.
  await page.getByRole('button', { name: '5000' }).waitFor();
  await page.getByRole('button', { name: '获取结果' }).click();
  const result = page.getByRole('dialog', { name: '生成结果' });
  await result.locator('.number-result-row').first().waitFor();
  const box = await result.getByLabel('号码列表').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(500);
  return result;
}

/** Both lists' scrolls, the app against its floor, rounds interleaved. */
async function compareWithFloor(session) {
  const browser = await launchBrowser();
  // The stored entry's key starts with the user's id, so it has to be built from the session in
  // use.
  const seed = { [`${session.userId}phraseLibrary`]: library() };
  // Binds one list's preparation and scroll into the `measureOnce(floor)` that `interleaved`
  // calls. Each call gets a new context, so no storage or page state passes from one round to the
  // next.
  const measure = (prepare, scroll) => async (floor) => {
    const { context, page, cdp } = await openSignedIn(browser, APP, session, { floor, seed });
    await page.waitForLoadState('networkidle');
    await prepare(page, cdp);
    // Throttling starts after the preparation, which therefore runs at full speed, and the probe
    // starts last so that it records the scroll alone.
    await throttle(cdp, 4);
    await startScrollProbe(page);
    await scroll(page);
    const figures = await stopScrollProbe(page);
    await context.close();
    return figures;
  };
  // The two comparisons run one after the other, so they never compete for the machine. With 3
  // runs each opens 6 pages, 3 per side.
  const phrases = await interleaved(RUNS, measure(openPhraseLibrary, scrollPhrases));
  const numbers = await interleaved(RUNS, measure(showFiveThousandNumbers, scrollNumbers));
  await browser.close();
  printComparison('phrase library, 1,000 phrases in 50 sections, 150 wheel steps with the scroll spy, 390x844, CPU throttled 4x', phrases.result, RUNS);
  printComparison('number generator, 5,000 numbers, 150 wheel steps, 390x844, CPU throttled 4x', numbers.result, RUNS);
}

async function main() {
  // Ports are checked before the build, so a taken one fails at once and not after the build's
  // wait.
  await assertFree(BACKEND);
  await assertFree(APP);
  if (!process.env.BENCH_SKIP_BUILD) await buildApp(OUT_DIR);
  // This matters most when the build is skipped: an empty or missing folder stops the run before
  // any server starts.
  if (!existsSync(`${OUT_DIR}/index.html`)) throw new Error(`no build in ${OUT_DIR}`);
  await serveApp({ backendPort: BACKEND_PORT, appPort: APP_PORT, outDir: OUT_DIR });
  await control('/__test/reset', {});
  const session = await control('/__test/state', { signIn: true });
  await compareWithFloor(session);
  // The comparison has closed its own browser by now, and `run` stops the servers after this
  // return as well.
  if (process.env.BENCH_FLOOR_ONLY) return;

  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', acceptDownloads: true });
  // The script runs in every document of the context. The hook's flag is needed each time, but the
  // sessionStorage mark limits the seed to the first document, so the later `boot` for the number
  // generator does not seed again.
  await context.addInitScript(
    ({ token, refreshToken, userId, phrases }) => {
      window.__CORVANE_E2E__ = true;
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      window.__CORVANE_SEED__ = { firstEnter: false, token, refreshToken, [`${userId}phraseLibrary`]: phrases };
    },
    { ...session, phrases: library() },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Here the slowdown holds from the first navigation on, so preparation between the steps is
  // slowed too.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const figures = [];
  // The measurement is awaited as an argument, before `record` is called, so the figures keep the
  // order of the steps.
  const record = (name, ms) => figures.push([name, ms]);

  // Phrase library.
  await boot(page);
  record(
    'phrase library: open with 1,000 phrases',
    await longestTask(browser, page, async () => {
      await page.evaluate(() => void window.__corvane.navigator.open('/miniprogram_phrase_library'));
      await page.getByRole('tab', { name: '分类50', exact: true }).waitFor();
      // Only the sections near the screen are drawn; what follows the first frame counts here too.
      await page.locator('.phrase-section').first().waitFor();
      // Keeps the trace open for tasks that follow the first drawn section.
      await page.waitForTimeout(300);
    }),
  );
  const list = page.getByLabel('常用语列表');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  record(
    'phrase library: scroll through with the spy',
    await longestTask(browser, page, () => scrollPhrases(page)),
  );
  record(
    'phrase library: ten panel jumps',
    await longestTask(browser, page, async () => {
      // Near and far jumps are mixed, and the last lands on 分类17, whose second phrase the edit
      // step below looks for. `exact` is needed because 分类1 is also the beginning of 分类10 to 分类19.
      for (const n of [3, 45, 12, 30, 1, 50, 25, 8, 40, 17]) {
        await page.getByRole('tab', { name: `分类${n}`, exact: true }).click();
        // Leaves each jump time to finish before the next click.
        await page.waitForTimeout(1150);
      }
    }),
  );
  record(
    'phrase library: edit a phrase',
    await longestTask(browser, page, async () => {
      // Without `exact` this would match 分类17的问题20 as well.
      const card = page.getByText('分类17的问题2', { exact: true });
      const cardBox = await card.boundingBox();
      await page.mouse.move(cardBox.x + 10, cardBox.y + 5);
      await page.mouse.down();
      // The button is held for 650 ms because a long press on the card is what brings up the edit
      // dialog.
      await page.waitForTimeout(650);
      await page.mouse.up();
      const edit = page.getByRole('dialog', { name: '添加常用语' });
      await edit.locator('textarea').fill('改过的回答');
      await edit.getByRole('button', { name: '保存' }).click();
      // Waiting for the new text keeps the redraw after saving inside the trace.
      await page.getByText('改过的回答').waitFor();
    }),
  );

  // Number generator.
  await openRoute(page, '/number_generator');
  await page.getByRole('button', { name: '了解并继续' }).click();
  await page.getByRole('button', { name: '200' }).click();
  await turnWheel(page, cdp, 11);
  await page.locator('.option-picker').getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '5000' }).waitFor();
  record(
    'number generator: show 5,000 numbers',
    await longestTask(browser, page, async () => {
      await page.getByRole('button', { name: '获取结果' }).click();
      await page.getByRole('dialog', { name: '生成结果' }).locator('.number-result-row').first().waitFor();
      await page.waitForTimeout(300);
    }),
  );
  // The dialog stays open from here on, as both exports press buttons inside it.
  const result = page.getByRole('dialog', { name: '生成结果' });
  const rowsBox = await result.getByLabel('号码列表').boundingBox();
  await page.mouse.move(rowsBox.x + rowsBox.width / 2, rowsBox.y + rowsBox.height / 2);
  record(
    'number generator: scroll the 5,000 rows',
    await longestTask(browser, page, () => scrollNumbers(page)),
  );
  for (const [label, name] of [
    ['导出.txt', 'number generator: export .txt'],
    ['导出.excel', 'number generator: export .xlsx'],
  ]) {
    record(
      name,
      await longestTask(browser, page, async () => {
        // The wait is set up before the click, since a download that began earlier than the
        // listener would be missed.
        const download = page.waitForEvent('download');
        await result.getByRole('button', { name: label }).click();
        await download;
        await page.waitForTimeout(200);
      }),
    );
  }

  await browser.close();
  console.log(`Longest main-thread task per step (Chromium 390×844, 4× CPU throttling; goal: none over ${GOAL_MS} ms)`);
  // The verdict uses the unrounded time: exactly 50 is ok, while 50.04 prints as 50.0 and still
  // counts as OVER.
  for (const [name, ms] of figures) console.log(`${name.padEnd(46)} ${ms.toFixed(1).padStart(7)} ms   ${ms <= GOAL_MS ? 'ok' : 'OVER'}  (goal ≤ ${GOAL_MS} ms)`);
}

// `main` is handed over uncalled, so the signal handlers are in place before any server starts.
run(main);
