import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import type { ConfirmDialogOptions } from '@/ui/dialogs/showConfirmDialog';
import type { ExplorationSessionDeps } from './ExplorationSession';
import type { Deferred } from '@/testing/deferred';

export interface FakeExplorationOptions {
  /** The map service's reply to a request (its text, its index); a Deferred is awaited, an Error thrown. */
  answer?: (url: string, index: number) => unknown;
  /** The answer to a question; yes unless told otherwise. */
  confirm?: (options: ConfirmDialogOptions) => boolean;
  nextFrame?: (step: () => void) => void;
  now?: () => Date;
}

/**
 * The collaborators of an exploration page for user 7: a memory store, and a map service whose
 * requests, toasts, overlay changes and opened routes are written down in order.
 */
export async function fakeExplorationDeps(options: FakeExplorationOptions = {}) {
  const storage = new StorageService(new MemoryKeyValueBackend());
  await storage.open();
  storage.userIdProvider = () => 7;
  const requests: string[] = [];
  const events: string[] = [];
  const asked: ConfirmDialogOptions[] = [];
  const answer = options.answer ?? (() => ({ pois: [] }));
  const deps: ExplorationSessionDeps = {
    http: {
      httpPost: (async (_path: string, o: { queryParameters: { url: string } }) => {
        const url = o.queryParameters.url;
        requests.push(url);
        const next = answer(url, requests.length - 1);
        if (next && typeof next === 'object' && 'promise' in next) return (next as Deferred<unknown>).promise;
        if (next instanceof Error) throw next;
        return next;
      }) as never,
    },
    storage: () => storage,
    confirm: async (o) => {
      asked.push(o);
      return options.confirm?.(o) ?? true;
    },
    toast: (t) => events.push(`toast ${t}`),
    errorToast: (t) => events.push(`error ${t}`),
    successToast: (t) => events.push(`success ${t}`),
    showLoading: () => events.push('loading'),
    hideLoading: () => events.push('hidden'),
    openRoute: (r) => events.push(`open ${r}`),
    now: options.now,
    nextFrame: options.nextFrame ?? ((step) => step()),
  };
  return { deps, storage, requests, events, asked };
}
