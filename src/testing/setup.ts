import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';

// jsdom has no pointer capture; the gesture library of the sheets calls it on every press.
if (typeof Element !== 'undefined') {
  const proto = Element.prototype as Element & Record<string, unknown>;
  proto.setPointerCapture ??= () => undefined;
  proto.releasePointerCapture ??= () => undefined;
  proto.hasPointerCapture ??= () => false;
}
