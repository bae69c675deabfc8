import { navigator } from '@/core/kit/Navigator';
import { registry } from '@/core/kit/Registry';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService, setStorage } from '@/core/storage/StorageService';
import { SessionService } from '@/core/session/SessionService';
import { writeFirstStartHint } from '@/core/storage/firstStartHint';
import { overlayStore } from '@/ui/overlay/overlayStore';
import type { ToastData } from '@/ui/overlay/toast';
import { hideLoading } from '@/ui/overlay/loading';
import { RouteTable } from '@/app/routes/RouteTable';

/** A clean app for a unit test: memory store, fresh registry, the real route table. */
export async function appHarness() {
  registry.clear();
  overlayStore.reset();
  hideLoading();
  const store = new StorageService(new MemoryKeyValueBackend());
  await store.open();
  setStorage(store);
  const session = registry.put(new SessionService(store));
  navigator.configure({ routes: RouteTable, unknownRoute: '/unknown', registry });
  // The splash is only the stack's first page here: no first-use consent raised with it.
  writeFirstStartHint(false);
  navigator.replaceAll('/splash_screen');
  return { store, session };
}

export function toasts(): ToastData[] {
  return overlayStore
    .entries()
    .filter((e) => e.kind === 'toast')
    .map((e) => e.render(() => undefined) as ToastData);
}

export function toastTitles(): string[] {
  return toasts().map((t) => (t.title === '提示' && t.description ? t.description : t.title));
}
