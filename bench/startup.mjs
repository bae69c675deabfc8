// Start-up benchmark, run by hand: `node bench/startup`. Not part of `npm test`.
//
// Builds the app and a floor page (an empty React page built by the same Vite config), serves
// both, and in Chromium at 390×844 with the CPU slowed 4× and a fresh profile each run measures,
// interleaved, the time from navigation start until the first-use consent text is on screen
// against the time until the floor's one line is. Prints both medians, their ratio and the gzip
// size of the JavaScript the first route loads, with the goals beside them.
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync, statSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4311);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8811);
const CPU_SLOWDOWN = 4;
const GOAL_RATIO = 1.5;
const GOAL_FIRST_JS_KB = 150;
const CONSENT_TEXT = '这是您首次使用CorvaneApp';
const FLOOR_TEXT = '基准页面已显示';
/** The module of the first route; its chunk and what it imports count as the first route's JS. */
const FIRST_ROUTE_MODULE = 'src/account/splash/splash.page.ts';

const repo = resolve(import.meta.dirname, '..');
const configFile = join(repo, 'vite.config.ts');
const work = mkdtempSync(join(tmpdir(), 'corvane-bench-'));

async function buildInto(outDir, root) {
  await build({
    configFile,
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return outDir;
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json', '.webmanifest': 'application/manifest+json' };

/** A plain static server; unknown paths answer index.html, as the app is served. */
function serve(dir, port) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', 'no-store');
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

/** Static imports from a manifest entry, the entry's own file included. */
function staticClosure(manifest, key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const dep of chunk.imports ?? []) staticClosure(manifest, dep, into);
  return into;
}

function firstRouteJs(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
  const files = staticClosure(manifest, 'index.html');
  // The splash page is in the entry chunk; should it be a chunk of its own again, it counts too.
  staticClosure(manifest, FIRST_ROUTE_MODULE, files);
  const sizes = [...files].filter((f) => f.endsWith('.js')).map((f) => [f, gzipSync(readFileSync(join(dir, f)), { level: 9 }).length]);
  const spring = [...files].filter((f) => f.endsWith('.js') && readFileSync(join(dir, f), 'utf8').includes('SkipAnimationSignal'));
  return { sizes, total: sizes.reduce((sum, [, n]) => sum + n, 0), spring };
}

/**
 * In the page: the first frame on which the text is laid out and on top (nothing, such as the
 * launch cover, lies over it). The time is the page's own clock, from navigation start.
 */
function watchFor(wanted) {
  const find = () =>
    document.evaluate(`//text()[contains(., ${JSON.stringify(wanted)})]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue?.parentElement;
  const check = () => {
    const el = find();
    if (el) {
      const r = el.getBoundingClientRect();
      const hit = r.width > 0 && r.height > 0 && document.elementFromPoint(r.left + Math.min(8, r.width / 2), r.top + Math.min(8, r.height / 2));
      if (hit && (hit === el || el.contains(hit))) {
        window.__benchShown = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measure(executablePath, url, text) {
  const profile = mkdtempSync(join(work, 'profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: `(${watchFor.toString()})(${JSON.stringify(text)});` });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchShown !== undefined, null, { timeout: 60_000, polling: 50 });
    return await page.evaluate(() => window.__benchShown);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function run() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
  console.log('building the app and the floor page…');
  const appDir = await buildInto(join(work, 'app'), repo);
  const floorDir = await buildInto(join(work, 'floor'), join(repo, 'bench/floor'));
  const servers = [await serve(appDir, APP_PORT), await serve(floorDir, FLOOR_PORT)];
  const app = [];
  const floor = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // Alternate which goes first, so neither always runs on a warmer machine.
      const pair = [
        async () => app.push(await measure(executablePath, `http://127.0.0.1:${APP_PORT}/`, CONSENT_TEXT)),
        async () => floor.push(await measure(executablePath, `http://127.0.0.1:${FLOOR_PORT}/`, FLOOR_TEXT)),
      ];
      if (i % 2) pair.reverse();
      for (const step of pair) await step();
      console.log(`run ${i + 1}/${RUNS}: consent ${app.at(-1).toFixed(0)} ms, floor ${floor.at(-1).toFixed(0)} ms`);
    }
  } finally {
    for (const s of servers) s.close();
  }
  const js = firstRouteJs(appDir);
  const appMedian = median(app);
  const floorMedian = median(floor);
  const ratio = appMedian / floorMedian;
  const kb = js.total / 1024;
  console.log('\nfirst-route JS (gzip):');
  for (const [file, size] of js.sizes.sort((a, b) => b[1] - a[1])) console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
  console.log(`\nChromium 390×844, CPU ${CPU_SLOWDOWN}× slower, fresh profile, ${RUNS} runs each, interleaved`);
  console.log(`consent text visible, median: ${appMedian.toFixed(0)} ms`);
  console.log(`floor text visible, median:   ${floorMedian.toFixed(0)} ms`);
  console.log(`ratio: ${ratio.toFixed(2)}   (goal ≤ ${GOAL_RATIO})   ${ratio <= GOAL_RATIO ? 'met' : 'NOT met'}`);
  console.log(`first-route JS: ${kb.toFixed(1)} KB gzip   (goal ≤ ${GOAL_FIRST_JS_KB} KB)   ${kb <= GOAL_FIRST_JS_KB ? 'met' : 'NOT met'}`);
  console.log(`spring animation library on the first route: ${js.spring.length ? js.spring.join(', ') : 'none'}`);
}

try {
  await run();
} finally {
  rmSync(work, { recursive: true, force: true });
}
