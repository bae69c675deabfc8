/**
 * One dev backend and one app server per Playwright worker, inside the worker's own process: the
 * workers share no state, and a worker that ends, however it ends, frees its ports with it.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { browserTestDist, type WorkerPorts } from './browserTestSettings';

// A worker restarted after a failure starts once the old one has closed its servers; the wait
// only covers a socket the system has not let go of yet.
const PORT_WAIT_MS = 10_000;
const PORT_RETRY_MS = 250;

export interface WorkerServers {
  close(): Promise<void>;
}

async function whenPortFree<T>(port: number, start: () => Promise<T>): Promise<T> {
  const deadline = Date.now() + PORT_WAIT_MS;
  for (;;) {
    try {
      return await start();
    } catch (error) {
      const inUse =
        (error as NodeJS.ErrnoException).code === 'EADDRINUSE' || /already in use/i.test(String(error));
      if (!inUse) throw error;
      if (Date.now() > deadline) {
        throw new Error(
          `Port ${port} is in use by another program; choose other base ports with E2E_BACKEND_PORT and E2E_APP_PORT`,
          { cause: error },
        );
      }
      await new Promise((r) => setTimeout(r, PORT_RETRY_MS));
    }
  }
}

export async function startWorkerServers(ports: WorkerPorts): Promise<WorkerServers> {
  const outDir = browserTestDist();
  if (!existsSync(resolve(outDir, 'index.html'))) {
    throw new Error(`No browser-test build in "${outDir}": run npm run build:e2e first`);
  }
  const backend: DevBackend = await whenPortFree(ports.backend, () =>
    startDevBackend({ port: ports.backend, testMode: true, silent: true }),
  );
  let app: PreviewServer;
  try {
    // vite.config.ts reads the backend's port for its "/api" proxy when it is loaded.
    process.env.DEV_BACKEND_PORT = String(ports.backend);
    app = await whenPortFree(ports.app, () =>
      preview({
        mode: 'e2e',
        logLevel: 'error',
        build: { outDir },
        preview: { port: ports.app, strictPort: true, host: '127.0.0.1' },
      }),
    );
  } catch (error) {
    await backend.close();
    throw error;
  }
  return {
    async close() {
      await app.close();
      await backend.close();
    },
  };
}
