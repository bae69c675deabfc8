import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ESM helper shared with the start script
import { findChromium } from './scripts/findChromium.mjs';

// Separate ports and build folder per run let several runs share a machine.
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8788);
const appPort = Number(process.env.E2E_APP_PORT ?? 4273);
// The browser-test build (npm run build:e2e), the only one with the test hook.
const outDir = process.env.E2E_DIST ?? 'dist-e2e';
const executablePath = findChromium() as string | undefined;
if (!executablePath) throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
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
  webServer: [
    {
      command: `npx tsx dev-backend/server.ts`,
      env: { DEV_BACKEND_PORT: String(backendPort), DEV_BACKEND_TEST: '1' },
      port: backendPort,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --port ${appPort} --strictPort --bypass-lock --host 127.0.0.1 --outDir ${outDir}`,
      env: { DEV_BACKEND_PORT: String(backendPort) },
      port: appPort,
      reuseExistingServer: false,
    },
  ],
});
