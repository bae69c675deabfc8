// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

// A start launches the real backend and Vite's dev server; on a loaded machine that takes a while.
const START_TIMEOUT_MS = 90_000;
// The servers get 5 s to stop before they are killed.
const STOP_TIMEOUT_MS = 10_000;

interface Run {
  output: () => string;
  exited: Promise<number | null>;
  /** Signals npm alone (as `kill` does). */
  kill: (signal: NodeJS.Signals) => void;
  /** Signals npm and all it runs in the foreground (as Ctrl+C does). */
  killGroup: (signal: NodeJS.Signals) => void;
}

function startCorvane(ports: { app: number; backend: number }): Run {
  // Through npm, as a newcomer starts it: a signal to npm must still reach both servers.
  const child = spawn('npm', ['start'], {
    env: { ...process.env, PORT: String(ports.app), DEV_BACKEND_PORT: String(ports.backend) },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, as a terminal gives a command: Ctrl+C signals the whole group.
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return {
    output: () => output,
    exited: new Promise((resolve) => child.on('exit', (code) => resolve(code))),
    kill: (signal) => child.kill(signal),
    killGroup: (signal) => {
      try {
        process.kill(-child.pid!, signal);
      } catch {
        // Gone already.
      }
    },
  };
}

const runs: Run[] = [];
const blockers: Server[] = [];
afterEach(async () => {
  // SIGTERM, not SIGKILL: the start script must live to stop the servers' own process groups.
  for (const run of runs.splice(0)) {
    run.killGroup('SIGTERM');
    await run.exited;
  }
  for (const blocker of blockers.splice(0)) blocker.close();
});

function listen(port: number, host = '127.0.0.1'): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port, host, exclusive: true }, () => resolve(server));
  });
}

async function freePort(): Promise<number> {
  const server = await listen(0);
  const { port } = server.address() as { port: number };
  await new Promise((r) => server.close(r));
  return port;
}

async function isFree(port: number): Promise<boolean> {
  try {
    const server = await listen(port);
    await new Promise((r) => server.close(r));
    return true;
  } catch {
    return false;
  }
}

async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = START_TIMEOUT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('npm start', () => {
  it(
    'says ready once both servers answer, and a SIGTERM to npm or a Ctrl+C leaves both ports free',
    async () => {
      const ports = { app: await freePort(), backend: await freePort() };
      const run = startCorvane(ports);
      runs.push(run);
      await until(() => run.output().includes('Corvane is ready'), 'the ready line');
      const health = await fetch(`http://127.0.0.1:${ports.app}/api/__health`);
      expect(((await health.json()) as { data: { instance: string } }).data.instance).toMatch(/\w{8}-/);

      run.kill('SIGTERM');
      await run.exited;
      await until(
        async () => (await isFree(ports.app)) && (await isFree(ports.backend)),
        'both ports free',
        STOP_TIMEOUT_MS,
      );
      // A second start on the same ports is ready on servers of its own.
      const again = startCorvane(ports);
      runs.push(again);
      await until(() => again.output().includes('Corvane is ready'), 'the second ready line');
      expect(again.output()).not.toMatch(/EADDRINUSE|another Vite/);
      again.killGroup('SIGINT');
      await again.exited;
      await until(
        async () => (await isFree(ports.app)) && (await isFree(ports.backend)),
        'both ports free',
        STOP_TIMEOUT_MS,
      );
    },
    START_TIMEOUT_MS * 2,
  );

  it.each([
    ['the dev backend', 'backend', 'DEV_BACKEND_PORT'],
    ['the app', 'app', 'PORT'],
  ] as const)(
    'stops with exit code 1 and says so when the port of %s is taken',
    async (_name, taken, variable) => {
      const ports = { app: await freePort(), backend: await freePort() };
      blockers.push(await listen(ports[taken]));
      const run = startCorvane(ports);
      runs.push(run);
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`Port ${ports[taken]}`);
      expect(run.output()).toContain(`${variable}=`);
      expect(run.output()).not.toContain('Corvane is ready');
      expect(await isFree(taken === 'app' ? ports.backend : ports.app)).toBe(true);
    },
    START_TIMEOUT_MS,
  );
});
