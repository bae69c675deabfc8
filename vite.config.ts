import { defineConfig, type Plugin } from 'vite';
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

/**
 * V8's compile hint: a script that starts with this comment has all its functions compiled while
 * it streams in, on a background thread, instead of one by one on the main thread when each is
 * first called. Everything in the entry chunk runs before the first frame (React's first render,
 * the splash, the first-use consent), so compiling it up front shortens the start-up's long tasks.
 * Other browsers read a comment.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks the entry chunks for eager compilation; the hint must be the script's very first text. */
function eagerCompileEntry(): Plugin {
  return {
    name: 'corvane:eager-compile-entry',
    apply: 'build',
    generateBundle: {
      // After Vite's own additions to the chunk (its preload list goes at the top).
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}

// The main layout's first show: one chunk for what it runs beyond the first route, instead of
// some eighty small ones (see scripts/layoutChunks.mjs).
const layout = layoutChunks(fileURLToPath(new URL('.', import.meta.url)));

export default defineConfig(({ mode }) => ({
  plugins: [react(), layout.plugin, eagerCompileEntry()],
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
