// The lead list under load: 5,000 leads loaded page by page (250 pages of 20) while scrolling
// through them in Chromium at phone size with 4x CPU throttling, against a floor of the same
// build, rows and markup drawn as plain rows (no swipe machinery), rounds interleaved. Prints the
// medians of the longest main-thread task, the 95th-percentile frame and the blocking time of
// both, their ratios (goal <= 1.5), and the JS heap growth per row of the app.
//
//   node bench/leadList.mjs   (BENCH_BACKEND_PORT / BENCH_APP_PORT override 8814 / 4314, BENCH_ROWS 5000,
//                              BENCH_RUNS 3)
import { execSync } from 'node:child_process';
import { benchServers } from './support/servers.mjs';
import { interleaved, launchBrowser, median, openSignedIn, printComparison, scrollListToEnd, startScrollProbe, stopScrollProbe, throttle } from './support/listBench.mjs';

const ROWS = Number(process.env.BENCH_ROWS ?? 5000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8814);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4314);
const OUT_DIR = 'dist-bench';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const { start, assertFree, waitFor, control, run } = benchServers(BACKEND);
const APP = `http://127.0.0.1:${APP_PORT}`;
const HEAP_GOAL_PER_ROW = 1024;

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
  const session = await control('/__test/state', { signIn: true, crm: { clues: ROWS } });
  const browser = await launchBrowser();
  const heapPerRow = [];

  const { result } = await interleaved(RUNS, async (floor) => {
    const { context, page, cdp } = await openSignedIn(browser, APP, session, { floor });
    await page.evaluate(() => void window.__corvane.navigator.replaceAll('/clue_list'));
    const list = page.locator('.page-host[data-route="/clue_list"] .paged-list-view');
    await list.waitFor();
    await page.waitForFunction(() => Number(document.querySelector('.paged-list-view')?.getAttribute('data-rows')) >= 20);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await cdp.send('HeapProfiler.enable');
    const heapStart = await heap();
    // The heap profiler stays off while measuring, so its bookkeeping is not counted as the app's.
    await cdp.send('HeapProfiler.disable');
    await throttle(cdp, 4);
    await startScrollProbe(page);
    await scrollListToEnd(list, ROWS);
    // And back up over the last thousand rows, a screen's height a frame.
    await list.evaluate(async (el) => {
      const stop = Math.max(0, el.scrollTop - 88_000);
      while (el.scrollTop > stop) {
        el.scrollBy(0, -1400);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
    const figures = await stopScrollProbe(page);
    await throttle(cdp, 1);
    if (!floor) {
      await cdp.send('HeapProfiler.enable');
      heapPerRow.push(((await heap()) - heapStart) / ROWS);
    }
    await context.close();
    return figures;
  });

  printComparison(`lead list, ${ROWS} rows (${ROWS / 20} pages of 20) scrolled to the end and back over 1,000, 390x844, CPU throttled 4x`, result, RUNS);
  console.log(`  heap growth per row  ${median(heapPerRow).toFixed(0)} B   (goal: well under ${HEAP_GOAL_PER_ROW} B)`);
  await browser.close();
}

run(main);
