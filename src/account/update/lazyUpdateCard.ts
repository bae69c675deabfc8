import { lazy } from 'react';

// The update card (and the slide's gesture library) is shown only when a newer version exists,
// so it stays out of the first frame's script.
let loading: Promise<typeof import('./UpdateCard')> | undefined;

export function loadUpdateCard(): Promise<typeof import('./UpdateCard')> {
  loading ??= import('./UpdateCard');
  return loading;
}

export const LazyUpdateCard = lazy(() => loadUpdateCard().then((m) => ({ default: m.UpdateCard })));
