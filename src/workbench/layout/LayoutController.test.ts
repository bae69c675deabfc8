/*
 * Drives LayoutController through a real Registry with fake collaborators that write to one shared
 * log, so the tests can compare the exact order of the start-up steps. Putting the controller into
 * the registry starts it, and removing it closes it along with its tab controllers. The tests that
 * need the start-up sequence go through the registry; the tab-tap and navigation-bar tests call
 * the methods directly on a controller that was never started.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from '@/core/kit/Controller';
import { Registry } from '@/core/kit/Registry';
import { subscribeUpdates } from '@/core/kit/updates';
import type { RouteArgs } from '@/core/kit/Navigator';
import { FakeNavigationBar } from '@/platform/navigationBar/FakeNavigationBar';
import { AppStyles } from '@/ui/AppStyles';
import { LayoutController, type LayoutDeps } from './LayoutController';

/**
 * Logs from its start hook, which places its registration in sequence with the other steps.
 */
class FakeTabController extends Controller {
  constructor(private readonly log: string[]) {
    super('fake_tab');
  }
  override onStart(): void {
    this.log.push('tab started');
  }
}

const offs: Array<() => void> = [];
// splice(0) empties the list while handing back its entries, so each unsubscribe runs once and a
// later test's updates do not reach an earlier log.
afterEach(() => offs.splice(0).forEach((off) => off()));

function watch(log: string[], ...ids: string[]): void {
  for (const id of ids) offs.push(subscribeUpdates(id, () => log.push(`update ${id}`)));
}

function setUp(options: { args?: RouteArgs; dictionaries?: 'ok' | 'fail'; deps?: Partial<LayoutDeps> } = {}) {
  const log: string[] = [];
  const registry = new Registry();
  const backHandlers = new Map<string, (() => boolean) | null>();
  let closeLead: (result?: unknown) => void = () => {};
  const nav = {
    open: (route: string, args: RouteArgs = {}) => {
      log.push(`open ${route} ${JSON.stringify(args)}`);
      // The promise stays pending until closeLead is called, as if the lead page were still open;
      // initMainLayout waits on it before its last update.
      return new Promise<undefined>((resolve) => {
        closeLead = () => resolve(undefined);
      });
    },
    setBackHandler: (key: string, handler: (() => boolean) | null) => void backHandlers.set(key, handler),
  };
  const toBackground: string[] = [];
  const deps: LayoutDeps = {
    loadDictionaries: async () => {
      log.push('dictionaries');
      if (options.dictionaries === 'fail') throw '字典加载失败';
    },
    startPush: () => log.push('push'),
    nav,
    registry,
    tabControllers: [{ type: FakeTabController, create: () => new FakeTabController(log) }],
    haptic: () => log.push('tick'),
    moveToBackground: async () => {
      toBackground.push('backDesktop');
      // The controller ignores this result: back counts as handled whichever way the move to the
      // background ends.
      return false;
    },
    ...options.deps,
  };
  watch(log, 'layout', 'layout_home');
  const controller = new LayoutController(options.args ?? {}, 'page-7', deps);
  // closeLead is wrapped because the variable is reassigned when a page opens; returning its value
  // here would hand out the initial no-op.
  return { controller, registry, log, backHandlers, toBackground, closeLead: () => closeLead() };
}

async function flush(): Promise<void> {
  // While a lead page is open, started cannot settle, so awaiting it would hang. A few microtask
  // turns are enough for the start-up to reach the open call.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('initMainLayout', () => {
  it('loads the dictionaries, registers the tab controllers, starts push, refreshes, then opens the handed-over lead', async () => {
    const { controller, registry, log, closeLead } = setUp({
      args: { id: '880100231', companyName: '青禾' },
    });
    registry.put(controller);
    await flush();
    expect(log).toEqual([
      'dictionaries',
      'tab started',
      'push',
      'update layout',
      'open /feel_cule_detail {"id":"880100231","companyName":"青禾"}',
    ]);
    closeLead();
    await controller.started;
    // The home section is refreshed only after the lead page has closed, which is why this entry
    // is missing from the list above.
    expect(log.at(-1)).toBe('update layout_home');
    expect(registry.isRegistered(FakeTabController)).toBe(true);
  });

  it('opens no lead page when the layout was opened without arguments', async () => {
    const { controller, registry, log } = setUp();
    registry.put(controller);
    await controller.started;
    // Empty start arguments end the start-up right after the layout update, so there is neither an
    // open call nor a layout_home update.
    expect(log).toEqual(['dictionaries', 'tab started', 'push', 'update layout']);
  });

  it('still registers, starts push and opens the lead when the dictionaries fail', async () => {
    const { controller, registry, log } = setUp({ args: { id: '7' }, dictionaries: 'fail' });
    registry.put(controller);
    await flush();
    expect(log).toEqual([
      'dictionaries',
      'tab started',
      'push',
      'update layout',
      'open /feel_cule_detail {"id":"7"}',
    ]);
  });

  it('keeps a tab controller that is already registered, and removes it with the layout all the same', async () => {
    const { controller, registry, log } = setUp();
    // This instance has its own throwaway log, so a 'tab started' in the shared log could only
    // come from a second controller created by the layout.
    const existing = registry.put(new FakeTabController([]));
    registry.put(controller);
    await controller.started;
    expect(registry.find(FakeTabController)).toBe(existing);
    expect(log).not.toContain('tab started');
    // A tab view registered it; after a lost session the next user's layout must not find it.
    registry.remove(LayoutController);
    expect(registry.isRegistered(FakeTabController)).toBe(false);
    expect(existing.isClosed).toBe(true);
  });

  it("registers the tab views' controllers at its start, before the dictionaries, and the later step keeps them", async () => {
    class ViewTab extends Controller {}
    const started: string[] = [];
    // These deps replace the default tabControllers. The factory may use log although it is still
    // being destructured here, because it runs only after the controller is put.
    const { controller, registry, log } = setUp({
      deps: {
        tabViewControllers: [{ type: ViewTab, create: () => (started.push('view tab'), new ViewTab()) }],
        tabControllers: [
          { type: ViewTab, create: () => (started.push('again'), new ViewTab()) },
          { type: FakeTabController, create: () => new FakeTabController(log) },
        ],
      },
    });
    registry.put(controller);
    // Checked without awaiting anything: onStart registers the view controllers synchronously,
    // before it calls initMainLayout.
    expect(started).toEqual(['view tab']);
    await controller.started;
    // ViewTab is listed in both sets, and the later pass finds its type registered and never calls
    // the second factory.
    expect(started).toEqual(['view tab']);
    expect(log).toContain('tab started');
  });

  it('releases the controllers it registered when the layout closes', async () => {
    const { controller, registry } = setUp();
    registry.put(controller);
    await controller.started;
    const tab = registry.find(FakeTabController);
    registry.remove(LayoutController);
    expect(registry.isRegistered(FakeTabController)).toBe(false);
    expect(tab.isClosed).toBe(true);
  });

  it('stops after the dictionaries when the layout closed meanwhile', async () => {
    let finish: () => void = () => {};
    const { controller, registry, log } = setUp({
      deps: { loadDictionaries: () => new Promise<void>((resolve) => (finish = resolve)) },
    });
    registry.put(controller);
    // Closing while the dictionaries are pending sets isClosed, which initMainLayout checks as
    // soon as the wait ends.
    registry.remove(LayoutController);
    finish();
    await controller.started;
    // The replacement loader logs nothing, so an empty log shows that neither push nor an update
    // followed.
    expect(log).toEqual([]);
    expect(registry.isRegistered(FakeTabController)).toBe(false);
  });
});

describe('onLayoutBackPressed', () => {
  it('closes an open drawer first and sends the app to the background only on the next back', async () => {
    const { controller, registry, backHandlers, toBackground } = setUp();
    registry.put(controller);
    // onStart stores the handler under the page key given to the constructor.
    const back = backHandlers.get('page-7')!;
    controller.openFilterDrawer();
    expect(back()).toBe(true);
    expect(controller.isDrawerOpen).toBe(false);
    expect(toBackground).toEqual([]);
    // Back still answers true with the drawer closed, so the layout route is not popped.
    expect(back()).toBe(true);
    expect(toBackground).toEqual(['backDesktop']);
  });
});

describe('onLayoutTabTapped', () => {
  it('stores the index, ticks and refreshes the layout, also for the tab already shown', () => {
    const { controller, log } = setUp();
    controller.onLayoutTabTapped(2);
    controller.onLayoutTabTapped(2);
    expect(controller.tabIndex).toBe(2);
    // No start-up entries appear because this controller was never put in the registry; the second
    // tap on tab 2 repeats both steps.
    expect(log).toEqual(['tick', 'update layout', 'tick', 'update layout']);
  });
});

describe('onReady', () => {
  it('colours the system navigation bar white while the layout is shown', () => {
    const bar = new FakeNavigationBar();
    const { controller } = setUp({ deps: { navBar: () => bar } });
    controller.onReady();
    expect(bar.calls).toEqual([{ color: AppStyles.white, icons: 'dark' }]);
  });
});
