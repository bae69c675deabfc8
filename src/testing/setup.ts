import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { preloadHttpClient } from '@/core/http/http';

// The app fetches its HTTP library with the first request; tests have it from the start, so a
// fake transport answers without that extra wait.
await preloadHttpClient();

// jsdom has no pointer capture; the gesture library of the sheets calls it on every press.
if (typeof Element !== 'undefined') {
  const proto = Element.prototype as Element & Record<string, unknown>;
  proto.setPointerCapture ??= () => undefined;
  proto.releasePointerCapture ??= () => undefined;
  proto.hasPointerCapture ??= () => false;
}
