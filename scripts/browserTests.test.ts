// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { browserTestWorkers, claimWorkerPorts, workerPorts } from '../e2e/browserTestSettings';
import { startWorkerServers } from '../e2e/workerServers';

const run = promisify(execFile);

/**
 * Listening on port 0 lets the system pick an unused port. The probe is closed before the number
 * is returned, so the caller can bind it, but nothing reserves it in the meantime.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((r) => server.close(r));
  return port;
}

describe('browserTestWorkers', () => {
  // Each row is environment, cores, expected workers. Without E2E_WORKERS, 6 cores give 3, 64 stop
  // at 4 and 1 still gives 1. A numeric E2E_WORKERS wins even above the core count (12 on 8), and
  // "many" falls back to the cores.
  it.each([
    [{}, 8, 4],
    [{}, 1, 1],
    [{}, 6, 3],
    [{}, 64, 4],
    [{ E2E_WORKERS: '3' }, 8, 3],
    [{ E2E_WORKERS: '12' }, 8, 12],
    [{ E2E_WORKERS: 'many' }, 8, 4],
  ])('%o on %i cores runs %i workers', (env, cores, workers) => {
    expect(browserTestWorkers(env, cores)).toBe(workers);
  });
});

describe('workerPorts', () => {
  // The index is added to both base ports: 2 turns 8788 and 4273 into 8790 and 4275.
  it.each([
    [{}, { backend: 8788, app: 4273 }],
    [{ TEST_PARALLEL_INDEX: '2' }, { backend: 8790, app: 4275 }],
    [
      { TEST_PARALLEL_INDEX: '1', E2E_BACKEND_PORT: '8950', E2E_APP_PORT: '4450' },
      { backend: 8951, app: 4451 },
    ],
  ])('%o gives %o', (env, ports) => {
    expect(workerPorts(env)).toEqual(ports);
  });

  it('names the worker its own ports in E2E_BACKEND_PORT and E2E_APP_PORT, however often it is asked', () => {
    const env: Record<string, string | undefined> = {
      TEST_PARALLEL_INDEX: '3',
      E2E_BACKEND_PORT: '8950',
      E2E_APP_PORT: '4450',
    };
    // The first call writes 8953 and 4453 back into env. The second must not add the index 3
    // again, which would give 8956 and 4456.
    claimWorkerPorts(env);
    expect(claimWorkerPorts(env)).toEqual({ backend: 8953, app: 4453 });
    expect([env.E2E_BACKEND_PORT, env.E2E_APP_PORT]).toEqual(['8953', '4453']);
  });
});

describe('the browser-test build and the workers that serve it', () => {
  let dir: string | undefined;
  // Read before the test changes it. An unset variable has to be deleted afterwards, because
  // assigning undefined to process.env stores the text "undefined".
  const savedDist = process.env.E2E_DIST;
  afterEach(async () => {
    if (savedDist === undefined) delete process.env.E2E_DIST;
    else process.env.E2E_DIST = savedDist;
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  it('agree on E2E_DIST: npm run build:e2e writes there and a worker serves it, its "/api" reaching its own backend', async () => {
    dir = await mkdtemp(join(tmpdir(), 'corvane-e2e-dist-'));
    await run('npm', ['run', 'build:e2e'], { env: { ...process.env, E2E_DIST: dir } });
    // Only this temporary folder holds the marker, so reading it back over HTTP proves which
    // folder the worker serves.
    await writeFile(join(dir, 'marker.txt'), 'this build');

    process.env.E2E_DIST = dir;
    const ports = { backend: await freePort(), app: await freePort() };
    const servers = await startWorkerServers(ports);
    try {
      const marker = await fetch(`http://127.0.0.1:${ports.app}/marker.txt`);
      expect(await marker.text()).toBe('this build');
      // Asked on the app's port, so a reply with code 0 has to come through its "/api" forwarding.
      const log = await fetch(`http://127.0.0.1:${ports.app}/api/__test/requests`);
      expect(((await log.json()) as { code: number }).code).toBe(0);
    } finally {
      await servers.close();
    }
  }, 120_000);
});
