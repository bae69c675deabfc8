import { useSyncExternalStore } from 'react';
import type { ReactiveText } from './reactiveText';

/** The text's value; the calling view redraws whenever it is set. */
export function useReactiveText(text: ReactiveText): string {
  return useSyncExternalStore(text.subscribe, text.snapshot, text.snapshot);
}
