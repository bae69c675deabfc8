// The lead contact export at scale: 5,000 leads with four contacts each in one time range, exported
// from "导出为.excel" to the file in Chromium at phone size with 4x CPU throttling. Prints the
// longest main-thread task between the tap and the file, the time it took, the file's size and its
// row count read back with @e965/xlsx, each beside its goal.
//
//   node bench/export.mjs   (BENCH_BACKEND_PORT / BENCH_APP_PORT override 8820 / 4320, BENCH_ROWS 5000)
import { readFile, stat } from 'node:fs/promises';
import { setTimeout as sleep } from 'node:timers/promises';
import * as XLSX from '@e965/xlsx';
import { launchChromium, longTaskProbe, longTasks, phonePageWith, signedIn, throttle } from './support/browser.mjs';
import { benchServers, buildApp } from './support/servers.mjs';

const ROWS = Number(process.env.BENCH_ROWS ?? 5000);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8820);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4320);
const OUT_DIR = 'dist-bench-export';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const { assertFree, control, serveApp, run } = benchServers(BACKEND);
const APP = `http://127.0.0.1:${APP_PORT}`;
const GOALS = { longestTaskMs: 50 };
const CONTACTS_PER_LEAD = 4;

/** "yyyy-MM-dd HH:mm:ss" in China's time, as the backend writes its times. */
function chinaTime(date) {
  return new Date(date.getTime() + 8 * 3600_000).toISOString().replace('T', ' ').slice(0, 19);
}

async function main() {
  await assertFree(BACKEND);
  await assertFree(APP);
  // The browser-test build: the wizard is reached through the test hook.
  await serveApp({ backendPort: BACKEND_PORT, appPort: APP_PORT, outDir: await buildApp(OUT_DIR) });
  // Only the seeded leads lie in the range: the demo ones are a day or two old at most.
  const rangeStart = new Date(Date.now() - 30 * 24 * 3600_000);
  await control('/__test/state', { crm: { clues: 0, consumers: 0 } });
  await control('/__test/state', { exportClues: { count: ROWS, start: chinaTime(rangeStart) } });
  const session = await control('/__test/state', { signIn: true });

  const browser = await launchChromium();
  // The wizard's steps run at full speed; only the export is measured, slowed.
  const { page, cdp } = await phonePageWith(browser, { acceptDownloads: true, rate: 1 }, signedIn(session), longTaskProbe);
  await page.goto(APP);
  await page.waitForFunction(() => window.__corvane?.navigator.currentRoute === '/layout', null, { timeout: 20_000 });
  await page.evaluate(() => void window.__corvane.navigator.open('/clue_export'));
  const wizard = page.locator('.page-host[data-route="/clue_export"]');
  await wizard.getByText('未选择').click();
  // The wheel's year one back: a year ago is before the range.
  const column = page.locator('.date-time-wheels .adm-picker-view-column').first();
  const box = await column.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 5 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await sleep(500);
  await page.getByRole('button', { name: '确定' }).click();
  await wizard.getByRole('button', { name: '下一步' }).click();
  await wizard.getByText(new RegExp(`^共选中${ROWS} 条`)).waitFor();
  await wizard.getByRole('button', { name: '下一步' }).click();
  // Every kind of number, so the file holds all the contacts.
  for (const name of ['座机', '微信', '普通联系人']) await wizard.getByRole('checkbox', { name }).click();
  await sleep(500);

  await throttle(cdp);
  const detail = process.env.BENCH_DETAIL === '1';
  const traceEvents = [];
  if (detail) {
    cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
    await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,v8,blink', transferMode: 'ReportEvents' });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  let path;
  let seconds;
  const probe = await longTasks(page, async () => {
    const started = Date.now();
    const download = page.waitForEvent('download', { timeout: 5 * 60_000 });
    await wizard.getByRole('button', { name: '导出为.excel' }).click();
    path = await (await download).path();
    seconds = (Date.now() - started) / 1000;
  });
  if (detail) {
    // Where the main thread spent its time: self time by function, the busiest first.
    const { profile } = await cdp.send('Profiler.stop');
    const interval = (profile.endTime - profile.startTime) / 1000 / Math.max(1, profile.samples.length);
    const self = new Map();
    for (const node of profile.nodes) {
      const { functionName, url, lineNumber } = node.callFrame;
      const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (node.hitCount ?? 0) * interval);
    }
    for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${key}`);
    const ended = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await ended;
    // The long tasks and the biggest events inside each.
    const tasks = traceEvents.filter((e) => e.name.includes('RunTask') && e.dur > 50_000);
    for (const task of tasks) {
      const inner = traceEvents
        .filter((e) => e.tid === task.tid && e.ts >= task.ts && e.ts < task.ts + task.dur && e.dur > 5_000 && !e.name.includes('RunTask'))
        .sort((a, b) => b.dur - a.dur)
        .slice(0, 8)
        .map((e) => `${e.name}${e.args?.data?.functionName ? `(${e.args.data.functionName})` : ''} ${(e.dur / 1000).toFixed(0)}`);
      console.log(`  task ${(task.dur / 1000).toFixed(0)} ms: ${inner.join(', ')}`);
    }
  }
  await throttle(cdp, 1);

  const size = (await stat(path)).size;
  const book = XLSX.read(await readFile(path), { type: 'buffer' });
  const rows = XLSX.utils.sheet_to_json(book.Sheets['联系方式'], { header: 1 }).length - 1;
  const { longest } = probe;
  console.log(`lead contact export, ${ROWS} leads x ${CONTACTS_PER_LEAD} contacts, 390x844, CPU throttled 4x`);
  console.log(`  longest main-thread task   ${longest.toFixed(0)} ms   (goal: none over ${GOALS.longestTaskMs} ms; ${probe.over} tasks over 50 ms)`);
  console.log(`  tap to file                ${seconds.toFixed(1)} s`);
  console.log(`  file                       ${(size / 1024).toFixed(0)} KB, ${rows} rows   (expected ${ROWS * CONTACTS_PER_LEAD} rows)`);
  await browser.close();
}

run(main);
