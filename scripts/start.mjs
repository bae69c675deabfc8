// One command for a newcomer: install if needed, start the dev backend and the app, and say where
// the app is once it answers (not after a guessed wait).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** How long the two servers get to answer before we say something is wrong. */
const READY_TIMEOUT_MS = 60_000;
const POLL_MS = 250;

if (!existsSync('node_modules/.bin/vite')) {
  console.log('Installing dependencies (npm ci)…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const backendPort = process.env.DEV_BACKEND_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const env = { ...process.env, DEV_BACKEND_PORT: backendPort };
console.log('Starting the dev backend and the app…');
const children = [
  spawn('npx', ['tsx', 'dev-backend/server.ts'], { stdio: 'inherit', env }),
  // Vite's own banner is left out: the line below says the same once the app really answers.
  spawn('npx', ['vite', '--port', appPort, '--strictPort'], { stdio: ['inherit', 'ignore', 'inherit'], env }),
];

let stopping = false;
const stop = () => {
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) {
  c.on('exit', (code) => {
    if (!stopping) console.error(`\nA server stopped (exit code ${code ?? 'none'}); stopping the other one.`);
    process.exitCode = stopping ? 0 : (code ?? 1);
    stop();
  });
}

/** True once something answers HTTP on the port (any status: the server is up). */
async function answers(port) {
  try {
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function waitUntilReady() {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!stopping && Date.now() < deadline) {
    if ((await answers(backendPort)) && (await answers(appPort))) return true;
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
  return false;
}

const ready = await waitUntilReady();
if (stopping) {
  // A server ended before it was ready; its own output above says why.
} else if (ready) {
  console.log(`\nCorvane is ready: http://localhost:${appPort}/  (open it in a phone-sized window)`);
  console.log('Demo account: see the dev backend line above (mobile, SMS code, password). Ctrl+C stops both.\n');
} else {
  console.error(
    `\nThe app did not answer on port ${appPort} (or the dev backend on ${backendPort}) within ` +
      `${READY_TIMEOUT_MS / 1000} s; see the output above. Ctrl+C stops both.`,
  );
}
