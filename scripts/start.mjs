// One command for a newcomer: install if needed, start the dev backend and the app, and say where
// the app is once it answers as the servers this start launched (not after a guessed wait, and not
// when older servers still hold the ports).
import { spawn, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

/** How long the two servers get to answer before we say something is wrong. */
const READY_TIMEOUT_MS = 60_000;
const POLL_MS = 250;
/** How long a server gets to stop on SIGTERM before its process group is killed. */
const STOP_GRACE_MS = 5_000;
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const PARENT_CHECK_MS = 500;

if (!existsSync('node_modules/.bin/vite')) {
  console.log('Installing dependencies (npm ci)…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 5173);

/** Whether something already listens on the port, on the address a server would take. */
function portTaken(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code !== 'EAFNOSUPPORT' && error.code !== 'EADDRNOTAVAIL'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

// The backend listens on 127.0.0.1, the app on every address (vite "host: true").
const taken = [];
if (await portTaken(backendPort, '127.0.0.1')) taken.push(['dev backend', backendPort, 'DEV_BACKEND_PORT']);
for (const host of ['127.0.0.1', '::', '0.0.0.0']) {
  if (await portTaken(appPort, host)) {
    taken.push(['app', appPort, 'PORT']);
    break;
  }
}
if (taken.length > 0) {
  for (const [what, port, variable] of taken) {
    console.error(
      `Port ${port} (the ${what}) is already in use, perhaps by an earlier npm start that is still running. ` +
        `Stop that program, or choose another port with ${variable}=…`,
    );
  }
  process.exit(1);
}

// Told to the backend and asked back through the app's "/api" proxy, so "ready" means both servers
// answering are the ones started here.
const instance = randomUUID();
const env = { ...process.env, DEV_BACKEND_PORT: String(backendPort), DEV_BACKEND_INSTANCE: instance };
console.log('Starting the dev backend and the app…');
// Node itself runs both (no npx or tsx wrapper that could outlive a signal), each in a process
// group of its own so that stopping it stops whatever it started too.
const options = { env, detached: true };
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'dev-backend/server.ts'], {
    ...options,
    stdio: ['ignore', 'inherit', 'inherit'],
  }),
  // Vite's own banner is left out: the line below says the same once the app really answers.
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', String(appPort), '--strictPort'], {
    ...options,
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
];

const running = (child) => child.exitCode === null && child.signalCode === null;

// The whole group, even once its leader has gone: what the server started may still be in it.
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

let stopping = false;
function stop(exitCode) {
  if (stopping) {
    // A second Ctrl+C: no more waiting.
    for (const child of children) signalGroup(child, 'SIGKILL');
    return;
  }
  stopping = true;
  process.exitCode = exitCode;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const force = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, STOP_GRACE_MS);
  force.unref();
}
for (const signal of SIGNALS) process.on(signal, () => stop(0));
// `npm start` runs this under a shell that a signal to npm ends without passing it on; left
// behind, this script would keep both servers running, so it stops them once its parent is gone.
const parent = process.ppid;
const parentCheck = setInterval(() => {
  if (process.ppid === parent) return;
  clearInterval(parentCheck);
  stop(0);
}, PARENT_CHECK_MS);
parentCheck.unref();

const exited = children.map(
  (child) =>
    new Promise((resolve) => {
      child.on('exit', (code, signal) => {
        if (!stopping) {
          console.error(
            `\nA server stopped (${code !== null ? `exit code ${code}` : signal}); stopping the other one.`,
          );
          stop(1);
        }
        resolve();
      });
    }),
);
// Leaves once both servers are gone, however the stop began.
void Promise.all(exited).then(() => process.exit(process.exitCode ?? 0));

async function answersAsOurs() {
  try {
    const health = await fetch(`http://127.0.0.1:${appPort}/api/__health`, {
      signal: AbortSignal.timeout(1000),
    });
    if (!health.ok || (await health.json())?.data?.instance !== instance) return false;
    const page = await fetch(`http://127.0.0.1:${appPort}/`, { signal: AbortSignal.timeout(5000) });
    return page.ok && (await page.text()).includes('<div id="root"');
  } catch {
    return false;
  }
}

async function waitUntilReady() {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!stopping && Date.now() < deadline) {
    if (await answersAsOurs()) return children.every(running);
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
  return false;
}

const ready = await waitUntilReady();
if (stopping) {
  // A server ended before it was ready; its own output above says why.
} else if (ready) {
  console.log(`\nCorvane is ready: http://localhost:${appPort}/  (open it in a phone-sized window)`);
  console.log(
    'Demo account: see the dev backend line above (mobile, SMS code, password). Ctrl+C stops both.\n',
  );
} else {
  console.error(
    `\nThe app did not answer on port ${appPort} (or the dev backend on ${backendPort}) within ` +
      `${READY_TIMEOUT_MS / 1000} s; see the output above. Ctrl+C stops both.`,
  );
}
