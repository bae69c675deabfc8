import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { preloadHttpClient } from '@/core/http/http';
import { loadIconGlyphs } from '@/ui/icons/iconGlyphs';
import { installAppUi } from '@/ui/installAppUi';

// The app fetches its HTTP library with the first request and its icons with the first icon;
// tests have both from the start, so a fake transport answers and an icon draws without that wait.
await preloadHttpClient();
await loadIconGlyphs();
// As the start-up does: the core's toasts, dialogs and error views show through the UI kit.
installAppUi();

// jsdom has no pointer capture; the gesture library of the sheets calls it on every press.
if (typeof Element !== 'undefined') {
  const proto = Element.prototype as Element & Record<string, unknown>;
  proto.setPointerCapture ??= () => undefined;
  proto.releasePointerCapture ??= () => undefined;
  proto.hasPointerCapture ??= () => false;
}
