// What every benchmark needs around the browser: the dev backend and a static server of the build,
// started in process groups of their own and stopped however the script ends.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

/** The servers of one benchmark run; `backend` is the dev backend's address, for `control`. */
export function benchServers(backend) {
  const children = [];

  function start(command, args, env) {
    // Its own process group, so stopping it stops what npx started under it too.
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
    children.push(child);
    return child;
  }

  function stopChildren() {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }

  /** A server left on one of the ports would be measured in place of this build. */
  async function assertFree(url) {
    const answered = await fetch(url).then(
      () => true,
      () => false,
    );
    if (answered) throw new Error(`${url} is already taken: stop what runs there or choose other ports`);
  }

  async function waitFor(url) {
    for (let i = 0; i < 200; i++) {
      try {
        await fetch(url);
        return;
      } catch {
        await sleep(100);
      }
    }
    throw new Error(`${url} did not come up`);
  }

  async function control(path, body) {
    const res = await fetch(`${backend}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return (await res.json()).data;
  }

  /**
   * The dev backend in test mode on `backendPort` and `vite preview` of `outDir` on `appPort` (its
   * "/api" proxied to that backend), once both answer.
   */
  async function serveApp({ backendPort, appPort, outDir }) {
    start('npx', ['tsx', 'dev-backend/server.ts'], { DEV_BACKEND_PORT: String(backendPort), DEV_BACKEND_TEST: '1' });
    start('npx', ['vite', 'preview', '--port', String(appPort), '--strictPort', '--host', '127.0.0.1', '--outDir', outDir], { DEV_BACKEND_PORT: String(backendPort) });
    await waitFor(`${backend}/app/params/sysVersion`);
    await waitFor(`http://127.0.0.1:${appPort}`);
  }

  /** Runs the benchmark, stopping the servers when it ends, fails or is interrupted. */
  function run(main) {
    for (const signal of ['SIGINT', 'SIGTERM']) {
      process.once(signal, () => {
        stopChildren();
        process.exit(1);
      });
    }
    main()
      .catch((error) => {
        console.error(error);
        process.exitCode = 1;
        // A browser left open by the failed step would keep the script waiting for ever.
        setTimeout(() => process.exit(1), 2000).unref();
      })
      .finally(stopChildren);
  }

  return { start, stopChildren, assertFree, waitFor, control, serveApp, run };
}

/**
 * Builds the app into `outDir` with the repository's Vite config: mode "e2e" is the browser-test
 * build, whose test hook the benchmarks drive. Answers `outDir`.
 */
export async function buildApp(outDir, { mode = 'e2e', manifest = false } = {}) {
  const { build } = await import('vite');
  const repo = resolve(import.meta.dirname, '../..');
  await build({ configFile: join(repo, 'vite.config.ts'), root: repo, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest } });
  return outDir;
}
