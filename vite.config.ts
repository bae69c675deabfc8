import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { layoutChunks } from './scripts/layoutChunks.mjs';

// The app talks to "/api" by default; locally that is proxied to the dev backend so
// no CORS set-up is needed. A real backend is chosen with VITE_API_BASE_URL.
const devBackend = `http://127.0.0.1:${process.env.DEV_BACKEND_PORT ?? '8787'}`;
const proxy = {
  '/api': { target: devBackend, changeOrigin: true, rewrite: (p: string) => p.replace(/^\/api/, '') },
};

/** The build the browser tests run ("vite build --mode e2e"): the only one that carries the test hook. */
export const BROWSER_TEST_MODE = 'e2e';

/** Where the browser-test build goes and where the browser tests serve it from: E2E_DIST, else dist-e2e. */
export function browserTestDist(env: Record<string, string | undefined> = process.env): string {
  return env.E2E_DIST || 'dist-e2e';
}

// The main layout's first show: one chunk for what it runs beyond the first route, instead of
// some eighty small ones (see scripts/layoutChunks.mjs).
const layout = layoutChunks(fileURLToPath(new URL('.', import.meta.url)));

export default defineConfig(({ mode }) => ({
  plugins: [react(), layout.plugin],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Replaced at build time, so every other build drops the hook's code entirely.
  define: { __TEST_HOOK__: JSON.stringify(mode === BROWSER_TEST_MODE) },
  server: { host: true, proxy },
  preview: { host: true, proxy },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: { output: { codeSplitting: { groups: layout.groups } } },
    ...(mode === BROWSER_TEST_MODE ? { outDir: browserTestDist() } : {}),
  },
}));
