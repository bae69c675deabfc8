/*
 * Checks that close steps run in order and once, and that the page hook sets release what their
 * getters return at close time. Most cases pass closures over local stubs and call `run` directly,
 * while the share case closes a controller by removing it from the registry. The phrase library
 * cases use a real StorageService over a memory backend, so the key a value was saved under can be
 * read back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/kit/Controller';
import { registry } from '@/core/kit/Registry';
import { SessionService } from '@/core/session/SessionService';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { CloseHooks, type Cancel } from './CloseHooks';
import {
  collectionRecordDetailCloseHooks,
  locationHelperCloseHooks,
  mapCollectionCloseHooks,
  phraseLibraryCloseHooks,
  shareCloseHooks,
} from './pageCloseHooks';
import { UserBoundValue } from './UserBoundValue';

afterEach(() => {
  registry.clear();
  vi.useRealTimers();
});

describe('CloseHooks', () => {
  it('runs its steps in order, once, past a failing step and over resources never created', () => {
    const order: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `cancel` takes a getter that returns the stop function, hence the double arrow of "spy
    // timer": the outer function is read at close, the inner one is the stop itself. The null and
    // undefined getters stand for things never created.
    const hooks = new CloseHooks()
      .add('save', () => order.push('save'))
      .add('broken', () => {
        throw new Error('boom');
      })
      .dispose('scroll', () => ({ dispose: () => order.push('scroll') }))
      .dispose('map view', () => null)
      .cancel('timer', () => undefined)
      .cancel('spy timer', () => () => order.push('timer'));
    hooks.run();
    // This call returns at the `ran` flag; without it each name would appear twice and the failing
    // step would be logged twice.
    hooks.run();
    expect(order).toEqual(['save', 'scroll', 'timer']);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('share page', () => {
  class ShareLike extends Controller {
    ticks = 0;
    pagesDisposed = 0;
    private carousel: Cancel | null = null;
    /**
     * Built while `carousel` is still null. That works because the getter is read only when the
     * hooks run, after `onStart` has filled the field; passing the value itself would hand over
     * null.
     */
    private readonly hooks = shareCloseHooks({
      carouselTimer: () => this.carousel,
      carouselPages: () => ({ dispose: () => this.pagesDisposed++ }),
    });

    override onStart(): void {
      const timer = setInterval(() => this.ticks++, 3000);
      this.carousel = () => clearInterval(timer);
    }

    override onClose(): void {
      this.hooks.run();
    }
  }

  it('stops the running carousel when the page closes; no tick arrives afterwards', () => {
    // Has to come before `put`, because an interval started on the real clock would not move with
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    const share = registry.put(new ShareLike());
    // Two ticks of 3000 ms fit here; the 30 seconds after the removal would add ten more if the
    // interval were still running.
    vi.advanceTimersByTime(6000);
    registry.remove(ShareLike);
    vi.advanceTimersByTime(30_000);
    expect([share.ticks, share.pagesDisposed]).toEqual([2, 1]);
  });
});

describe('phrase library', () => {
  // Yields a store whose current user is 1024. `saveTokens` is awaited because UserBoundValue
  // reads the user id once, in its constructor. The backend is returned too, so a second store can
  // be opened on the same data.
  async function signedIn(backend = new MemoryKeyValueBackend()) {
    const store = new StorageService(backend);
    await store.open();
    const session = new SessionService(store, async () => ({ id: 1024 }));
    await session.saveTokens('rt', 'at');
    return { store, session, backend };
  }

  it('saves the whole library under the user who opened it, even after the session was cleared', async () => {
    const { store, session, backend } = await signedIn();
    await store.writeUserScopedValue('phraseLibrary', [{ name: '开场白', phrases: [] }]);
    // Must be created before `clearSession`: the key becomes 1024phraseLibrary here, whereas a
    // value taken up afterwards would be bound to 0phraseLibrary.
    const stored = new UserBoundValue<unknown[]>(store, 'phraseLibrary');
    const categories = stored.read() ?? [];
    categories.push({ name: '售后', phrases: [{ title: '退换', content: '七天无理由' }] });
    const scroll = { dispose: vi.fn() };

    session.clearSession();
    phraseLibraryCloseHooks({
      stored,
      categoryMaps: () => categories,
      scroll: () => scroll,
      spyTimer: () => null,
    }).run();
    // The close step starts the write without awaiting it, so pending microtasks get a turn before
    // the backend is read again.
    await Promise.resolve();

    expect(store.read('0phraseLibrary')).toBeUndefined();
    // A new store does not share the first one's memory, so finding the categories here proves
    // they reached the backend.
    const restarted = new StorageService(backend);
    await restarted.open();
    expect(restarted.read('1024phraseLibrary')).toEqual(categories);
    expect(scroll.dispose).toHaveBeenCalledTimes(1);
  });

  it('keeps a guest’s library under the key it was read from', async () => {
    const store = new StorageService(new MemoryKeyValueBackend());
    await store.open();
    const stored = new UserBoundValue<unknown[]>(store, 'phraseLibrary');
    phraseLibraryCloseHooks({
      stored,
      categoryMaps: () => [{ name: '问候' }],
      scroll: () => null,
      spyTimer: () => null,
    }).run();
    expect(stored.key).toBe('0phraseLibrary');
    // Read without any await after `run`, which relies on the store holding a written value in
    // memory at once.
    expect(store.read('0phraseLibrary')).toEqual([{ name: '问候' }]);
  });
});

describe('exploration pages', () => {
  it('closes the map page before location started without error', () => {
    const error = vi.spyOn(console, 'error');
    const helper = locationHelperCloseHooks({ client: () => null });
    mapCollectionCloseHooks({ mapView: () => undefined, location: { close: () => helper.run() } }).run();
    expect(helper.hasRun).toBe(true);
    // `run` catches whatever a step throws and only logs it, so a failure in either hook set would
    // show up here and nowhere else.
    expect(error).not.toHaveBeenCalled();
  });

  it('releases the map view first, then stops the running location client', () => {
    const order: string[] = [];
    // This set runs inside the second step of the page's set, so "location" can only be recorded
    // after the map view is released.
    const helper = locationHelperCloseHooks({ client: () => ({ stop: () => order.push('location') }) });
    mapCollectionCloseHooks({
      mapView: () => ({ dispose: () => order.push('map') }),
      location: { close: () => helper.run() },
    }).run();
    expect(order).toEqual(['map', 'location']);
  });

  it('disposes the word wall and cancels a running round on the record detail page', () => {
    const wall = { dispose: vi.fn() };
    const round = vi.fn();
    collectionRecordDetailCloseHooks({ wordWall: () => wall, roundTimer: () => round }).run();
    expect([wall.dispose.mock.calls.length, round.mock.calls.length]).toEqual([1, 1]);
  });
});
