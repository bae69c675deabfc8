import { overlayStore } from './overlayStore';

let slot: number | null = null;

/** Shows the one loading overlay; a second call while it is shown changes nothing. */
export function showLoading(text?: string): void {
  if (slot !== null && overlayStore.has(slot)) {
    console.warn('请不要让用户或程序重复调用showLoading');
    return;
  }
  slot = overlayStore.insert('loading', () => ({ text }));
}

export function hideLoading(): void {
  if (slot === null) return;
  overlayStore.remove(slot);
  slot = null;
}

export function isLoadingShown(): boolean {
  return slot !== null && overlayStore.has(slot);
}
