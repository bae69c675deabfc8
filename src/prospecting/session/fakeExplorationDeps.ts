import { FakePageServices } from '@/core/kit/FakePageServices';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import type { ExplorationSessionDeps } from './ExplorationSession';
import type { Deferred } from '@/testing/deferred';

export interface FakeExplorationOptions {
  /** The map service's reply to a request (its text, its index); a Deferred is awaited, an Error thrown. */
  answer?: (url: string, index: number) => unknown;
  nextFrame?: (step: () => void) => void;
  now?: () => Date;
}

/**
 * The collaborators of an exploration page for user 7: a memory store, a map service whose
 * requests are written down in order, and page services that answer every question yes unless
 * told otherwise.
 */
export async function fakeExplorationDeps(options: FakeExplorationOptions = {}) {
  const storage = new StorageService(new MemoryKeyValueBackend());
  await storage.open();
  storage.userIdProvider = () => 7;
  const requests: string[] = [];
  const ui = new FakePageServices();
  ui.answer = true;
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
    ui,
    now: options.now,
    nextFrame: options.nextFrame ?? ((step) => step()),
  };
  return { deps, storage, requests, ui };
}
