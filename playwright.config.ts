import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ESM helper shared with the start script
import { findChromium } from './scripts/findChromium.mjs';
import { browserTestWorkers, claimWorkerPorts } from './e2e/browserTestSettings';

// Each worker serves the browser-test build (npm run build:e2e, the only one with the test hook)
// and runs a dev backend of its own, on the base ports plus its index (e2e/workerServers.ts, started
// by e2e/support.ts); this file is read again in every worker, which takes its app's address here.
// Other base ports and build folder let several runs share a machine.
const { app: appPort } = claimWorkerPorts();
const executablePath = findChromium() as string | undefined;
if (!executablePath) throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');

export default defineConfig({
  testDir: 'e2e',
  // A spec file's tests stay together and in order on one worker; files spread over the workers.
  fullyParallel: false,
  workers: browserTestWorkers(),
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
});
