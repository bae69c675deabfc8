/**
 * The browser tests' settings, read from the environment in one place so the test build, the
 * Playwright config and each worker's servers agree on them.
 */
import { availableParallelism } from 'node:os';

export { browserTestDist } from '../vite.config';

type Env = Record<string, string | undefined>;

// Each worker drives a Chromium (browser, renderer and GPU processes) besides its own two servers,
// so two cores per worker keep the tests' timings close to a lone run's. Past four, on a machine
// that also runs other work, Chromium began to miss its timings (a location fix that never came,
// frames over budget) while the run got little shorter.
const MAX_DEFAULT_WORKERS = 4;

/** `E2E_WORKERS` when set, else one worker per two cores, between 1 and 4. */
export function browserTestWorkers(env: Env = process.env, cores = availableParallelism()): number {
  const chosen = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  if (chosen > 0) return chosen;
  return Math.max(1, Math.min(MAX_DEFAULT_WORKERS, Math.floor(cores / 2)));
}

export interface WorkerPorts {
  backend: number;
  app: number;
}

/**
 * The ports of one worker's dev backend and app server: the base ports (`E2E_BACKEND_PORT`,
 * `E2E_APP_PORT`) plus the worker's parallel index, which Playwright keeps between 0 and the
 * worker count, also for a worker restarted after a failure.
 */
export function workerPorts(env: Env = process.env): WorkerPorts {
  const index = Number.parseInt(env.TEST_PARALLEL_INDEX ?? '0', 10) || 0;
  return {
    backend: Number(env.E2E_BACKEND_PORT_BASE ?? env.E2E_BACKEND_PORT ?? 8788) + index,
    app: Number(env.E2E_APP_PORT_BASE ?? env.E2E_APP_PORT ?? 4273) + index,
  };
}

/**
 * Makes `E2E_BACKEND_PORT` and `E2E_APP_PORT` name this process's own servers, so the tests that
 * read them (and `BACKEND`) reach their worker's backend. The bases are kept aside first, so doing
 * this twice in one process, or in the runner before it starts the workers, changes nothing.
 */
export function claimWorkerPorts(env: Env = process.env): WorkerPorts {
  env.E2E_BACKEND_PORT_BASE ??= env.E2E_BACKEND_PORT ?? '8788';
  env.E2E_APP_PORT_BASE ??= env.E2E_APP_PORT ?? '4273';
  const ports = workerPorts(env);
  env.E2E_BACKEND_PORT = String(ports.backend);
  env.E2E_APP_PORT = String(ports.app);
  return ports;
}
