/** True only in the browser-test build; see vite.config.ts. */
declare const __TEST_HOOK__: boolean;
