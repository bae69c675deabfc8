/*
 * Drives a navigator and a registry without rendering and follows a page from its opening, through
 * its controller and first frame, to its close and the result its opener receives. `pageBuilt`
 * takes the place of the view's first frame, so a test calls it where a page has to count as
 * ready. Later groups cover repeated taps, close hooks that throw, modules that arrive late,
 * controller timers and lists shared with a tab. The setup functions build a new registry and
 * navigator on each call, so no stack carries over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Navigator, type PageDefinition, type RouteDefinition, type RouteMiddleware } from './Navigator';
import { Registry } from './Registry';

/**
 * Counts its hooks, because `isClosed` alone could not tell a controller closed twice from one
 * closed once.
 */
class PageController extends Controller {
  closes = 0;
  starts = 0;
  override onStart() {
    this.starts++;
  }
  override onClose() {
    this.closes++;
  }
}
class OtherController extends Controller {}

/**
 * `created` holds the controllers of `/a` in the order they were made, so `created[0]` belongs to
 * the lowest such page. `/b` makes another class and `/unknown` makes none. The given middlewares
 * apply to all three routes.
 */
function setup(middlewares: RouteMiddleware[] = []) {
  const registry = new Registry();
  const nav = new Navigator();
  const created: PageController[] = [];
  const route = (name: string, make?: () => Controller): RouteDefinition => ({
    name,
    // The definition is answered directly and not as a promise, so the controller is there as soon
    // as `open` returns.
    page: () => ({ view: () => null, controller: make }),
    middlewares,
  });
  nav.configure({
    registry,
    unknownRoute: '/unknown',
    routes: [
      route('/a', () => {
        const c = new PageController('a');
        created.push(c);
        return c;
      }),
      route('/b', () => new OtherController('b')),
      route('/unknown'),
    ],
  });
  return { nav, registry, created };
}

describe('Navigator', () => {
  it('creates the controller when the page opens and closes it exactly once when it leaves', async () => {
    const { nav, registry, created } = setup();
    // The promise settles when the page leaves; awaiting it before `close` would hang the test.
    const result = nav.open('/a', { id: '3' });
    expect(registry.find(PageController)).toBe(created[0]);
    expect(created[0].starts).toBe(1);
    expect(nav.currentArgs).toEqual({ id: '3' });
    nav.close(true);
    await expect(result).resolves.toBe(true);
    expect(created[0].closes).toBe(1);
    expect(registry.findOrNull(PageController)).toBeNull();
  });

  it('keeps a lower page of the same class alive and gives its controller the slot back', () => {
    const { nav, registry, created } = setup();
    void nav.open('/a');
    // Without this the next open would repeat the route and arguments of a page still opening, and
    // would be ignored as a double tap.
    nav.pageBuilt(nav.pages[0].key);
    void nav.open('/a');
    expect(registry.find(PageController)).toBe(created[1]);
    nav.close();
    expect(created[0].closes).toBe(0);
    expect(created[1].closes).toBe(1);
    // The lower page's controller was covered, not closed, so the registry can answer with the
    // same instance again.
    expect(registry.find(PageController)).toBe(created[0]);
  });

  it('resetToRoute releases every page once, and does nothing on the current route', () => {
    const { nav, created } = setup();
    void nav.open('/a');
    // The differing arguments make this a second page although the first was never marked as
    // built.
    void nav.open('/a', { id: '2' });
    nav.resetToRoute('/b');
    expect(created.map((c) => c.closes)).toEqual([1, 1]);
    expect(nav.pages.map((p) => p.route)).toEqual(['/b']);
    nav.resetToRoute('/b');
    expect(nav.pages).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
  });

  it('opens the unknown route for a name that is not in the table', () => {
    const { nav } = setup();
    void nav.open('/nope', { x: '1' });
    expect(nav.currentRoute).toBe('/unknown');
  });

  it('runs route hooks before the page opens, lower priority first, and first-build hooks once', () => {
    const order: string[] = [];
    // Listed with the higher priority first, so the expected order can come only from the sorting,
    // not from the array.
    const hooks: RouteMiddleware[] = [
      { priority: 1, onOpen: (_r, n) => order.push(`trace:${n.currentRoute}`) },
      { priority: 0, onOpen: () => order.push('bar'), onFirstBuild: (r) => order.push(`built:${r}`) },
    ];
    const { nav } = setup(hooks);
    void nav.open('/b');
    const key = nav.pages[0].key;
    nav.pageBuilt(key);
    nav.pageBuilt(key);
    // The trace entry names no route because `onOpen` runs before the page is on the stack.
    // `built:/b` stands once although `pageBuilt` was called twice.
    expect(order).toEqual(['bar', 'trace:', 'built:/b']);
  });

  it('back: an interceptor wins, then pop, and the root page reports it was not handled', () => {
    const { nav } = setup();
    void nav.open('/b');
    void nav.open('/a');
    // Answering true means the press was dealt with, so both pages stay.
    const intercept = vi.fn(() => true);
    nav.setBackHandler(nav.pages[1].key, intercept);
    expect(nav.handleBack()).toBe(true);
    expect(nav.pages).toHaveLength(2);
    nav.setBackHandler(nav.pages[1].key, null);
    expect(nav.handleBack()).toBe(true);
    expect(nav.pages).toHaveLength(1);
    // The last page is not popped; false leaves the press to the caller.
    expect(nav.handleBack()).toBe(false);
  });
});

describe('Navigator: a double tap', () => {
  it('ignores an open of the top route with equal arguments while that page is still opening', async () => {
    const { nav, created } = setup();
    const first = nav.open('/a', { id: '3' });
    const second = nav.open('/a', { id: '3' });
    expect(nav.pages.map((p) => p.route)).toEqual(['/a']);
    expect(created).toHaveLength(1);
    nav.close('saved');
    await expect(first).resolves.toBe('saved');
    // The ignored tap shares the result of the page already opening, so its caller is not left
    // waiting.
    await expect(second).resolves.toBe('saved');
  });

  // Each row lifts one of the two conditions for ignoring an open: the first changes only the
  // arguments, the second only marks the page as built.
  it.each([
    ['other arguments', { id: '4' }, false],
    ['after the page is ready', { id: '3' }, true],
  ])('still stacks a second copy for %s', (_case, args, ready) => {
    const { nav, created } = setup();
    void nav.open('/a', { id: '3' });
    if (ready) nav.pageBuilt(nav.pages[0].key);
    void nav.open('/a', args);
    expect(nav.pages.map((p) => p.route)).toEqual(['/a', '/a']);
    expect(created).toHaveLength(2);
  });
});

describe('Navigator: a close hook that throws', () => {
  // `Controller.dispose` has a `finally` but no `catch`, so this error travels on to the code that
  // closes the controller.
  class FaultyController extends Controller {
    override onClose(): void {
      throw new Error('close failed');
    }
  }

  // `/b` is opened first, which makes the faulty page `pages[1]`. The three rows leave it by
  // different ways and must end in the same state: a single `/b` page.
  it.each([
    ['close', (nav: Navigator) => nav.close('done')],
    ['closePage', (nav: Navigator) => nav.closePage(nav.pages[1].key, 'done')],
    ['replaceAll', (nav: Navigator) => void nav.replaceAll('/b')],
  ])('%s still removes the page, tells the listeners, resolves the opener and reports the error', async (_how, leave) => {
    const registry = new Registry();
    const nav = new Navigator();
    const closeErrors: Array<[string, unknown]> = [];
    nav.configure({
      registry,
      unknownRoute: '/b',
      routes: [
        { name: '/b', page: () => ({ view: () => null }) },
        { name: '/faulty', page: () => ({ view: () => null, controller: () => new FaultyController('faulty') }) },
      ],
      onCloseError: (route, error) => void closeErrors.push([route, error]),
    });
    void nav.open('/b');
    const opened = nav.open('/faulty');
    const listener = vi.fn();
    // Subscribed after both opens, so a call can come only from the leaving.
    nav.subscribe(listener);
    leave(nav);
    expect(nav.pages.map((p) => p.route)).toEqual(['/b']);
    expect(nav.currentRoute).toBe('/b');
    expect(listener).toHaveBeenCalled();
    expect(registry.findOrNull(FaultyController)).toBeNull();
    // `replaceAll` is given no result to pass on, so the opener gets undefined there and 'done'
    // from the other two.
    await expect(opened).resolves.toBe(_how === 'replaceAll' ? undefined : 'done');
    // The error is reported once, with its route; `toEqual` accepts a new `Error` with the same
    // message.
    expect(closeErrors).toEqual([['/faulty', new Error('close failed')]]);
  });
});

/** A route whose module arrives when the test says so, like a dynamic import over the network. */
function lazySetup() {
  const registry = new Registry();
  const nav = new Navigator();
  const loadErrors: Array<[string, unknown]> = [];
  // One entry for each time the module is asked for, in order: `fetches[0]` is the first load and
  // `fetches[1]` the retry.
  const fetches: Array<{ resolve: (d: PageDefinition) => void; reject: (e: unknown) => void }> = [];
  const created: PageController[] = [];
  const definition: PageDefinition = {
    view: () => null,
    controller: () => {
      const c = new PageController('lazy');
      created.push(c);
      return c;
    },
  };
  const lazy: RouteDefinition = {
    name: '/lazy',
    // A promise runs its executor at once, so the entry is in `fetches` as soon as `page` has been
    // called.
    page: () => new Promise<PageDefinition>((resolve, reject) => fetches.push({ resolve, reject })),
  };
  nav.configure({
    registry,
    unknownRoute: '/unknown',
    routes: [lazy, { name: '/b', page: () => ({ view: () => null }) }, { name: '/unknown', page: () => ({ view: () => null }) }],
    onLoadError: (route, error) => void loadErrors.push([route, error]),
  });
  const listened = vi.fn();
  nav.subscribe(listened);
  return { nav, registry, fetches, created, definition, loadErrors, listened };
}

describe('Navigator: pages whose code loads on demand', () => {
  it('puts the page on the stack at once and makes its controller when the module arrives', async () => {
    const { nav, registry, fetches, created, definition, listened } = lazySetup();
    void nav.open('/b');
    void nav.open('/lazy', { id: '7' });
    const key = nav.pages[1].key;
    expect(nav.currentRoute).toBe('/lazy');
    expect(nav.loadStateOf(key)).toBe('loading');
    expect(nav.definitionOf(key)).toBeUndefined();
    expect(created).toHaveLength(0);
    nav.pageBuilt(key);
    // Forgets the calls made so far, so the check below can be met only by a change that follows
    // the module's arrival.
    listened.mockClear();
    fetches[0].resolve(definition);
    // Each such await gives the microtask queue one turn; the navigator's steps after the module's
    // promise need these before the state is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.loadStateOf(key)).toBe('ready');
    expect(listened).toHaveBeenCalled();
    expect(registry.find(PageController)).toBe(created[0]);
    expect(nav.pages[1].controller).toBe(created[0]);
    // The ready step waits for the real view's first frame, not the empty one shown meanwhile.
    nav.pageBuilt(key);
    expect(created[0].isClosed).toBe(false);
  });

  it('a page closed before its module arrives never makes a controller', async () => {
    const { nav, fetches, created, definition } = lazySetup();
    void nav.open('/b');
    const result = nav.open('/lazy');
    nav.close('gone');
    await expect(result).resolves.toBe('gone');
    // A load under way still completes after its page has gone; the empty `created` shows that the
    // controller factory is then not called.
    fetches[0].resolve(definition);
    await Promise.resolve();
    await Promise.resolve();
    expect(created).toHaveLength(0);
    expect(nav.pages.map((p) => p.route)).toEqual(['/b']);
  });

  it('a module that fails to load shows the failure, reports it, and retry fetches it again', async () => {
    const { nav, fetches, created, definition, loadErrors } = lazySetup();
    void nav.open('/lazy');
    const key = nav.pages[0].key;
    const offline = new TypeError('Failed to fetch dynamically imported module');
    fetches[0].reject(offline);
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.loadStateOf(key)).toBe('failed');
    expect(loadErrors).toEqual([['/lazy', offline]]);
    expect(created).toHaveLength(0);

    // A rejected promise stays rejected, so the retry has to call `page` again, which the second
    // entry in `fetches` proves.
    nav.retryLoad(key);
    expect(fetches).toHaveLength(2);
    expect(nav.loadStateOf(key)).toBe('loading');
    fetches[1].resolve(definition);
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.loadStateOf(key)).toBe('ready');
    expect(created).toHaveLength(1);
    expect(loadErrors).toHaveLength(1);
  });

  it('prefetch asks for the modules and keeps a failure to itself', async () => {
    const { nav, fetches, loadErrors } = lazySetup();
    // The name outside the table is passed over: it neither throws nor loads anything, which
    // leaves one fetch.
    nav.prefetch(['/lazy', '/not_a_route']);
    expect(fetches).toHaveLength(1);
    fetches[0].reject(new Error('offline'));
    await Promise.resolve();
    // No page is waiting for the module, so the failure goes neither to `onLoadError` nor onto the
    // stack.
    expect(loadErrors).toEqual([]);
    expect(nav.pages).toEqual([]);
  });
});

describe('Controller', () => {
  it('runs disposers once and cancels its timers on close', () => {
    // Has to come before `arm`, because `later` uses whichever `setTimeout` is in place when it is
    // called.
    vi.useFakeTimers();
    class Timed extends Controller {
      fired = 0;
      arm() {
        this.later(1000, () => this.fired++);
      }
    }
    const c = new Timed('t');
    c.arm();
    c.dispose();
    c.dispose();
    vi.advanceTimersByTime(2000);
    // 2000 ms is past the 1000 ms delay. Two guards keep the count at 0: the disposer clears the
    // timeout, and the callback in `later` tests `closed` before it acts.
    expect(c.fired).toBe(0);
    vi.useRealTimers();
  });
});

describe('Navigator: a list that a tab keeps registered', () => {
  class TabListController extends Controller {}

  // Both list routes use the same factory and differ only in `sharesRegistered`. `made` holds what
  // the pages made; a controller the test puts in the registry for the tab is not in it.
  function tabSetup() {
    const registry = new Registry();
    const nav = new Navigator();
    const made: TabListController[] = [];
    const make = () => {
      const c = new TabListController('tab_list');
      made.push(c);
      return c;
    };
    nav.configure({
      registry,
      unknownRoute: '/b',
      routes: [
        { name: '/b', page: () => ({ view: () => null }) },
        { name: '/shared', page: () => ({ view: () => null, controller: make, sharesRegistered: TabListController }) },
        { name: '/own', page: () => ({ view: () => null, controller: make }) },
      ],
    });
    // Lies at the bottom, so the list page is `pages[1]` and `close` has a page to return to.
    void nav.open('/b');
    return { registry, nav, made };
  }

  it('a page that shares it shows the registered one and leaves it registered when it closes', () => {
    const { registry, nav, made } = tabSetup();
    const tabs = registry.put(new TabListController('tab_list'));
    void nav.open('/shared');
    expect(nav.pages[1].controller).toBe(tabs);
    // The registered controller was found by its class, so the factory was never called.
    expect(made).toHaveLength(0);
    nav.close();
    expect(registry.find(TabListController)).toBe(tabs);
    expect(tabs.isClosed).toBe(false);
  });

  it('a page of the same class with its own controller gives the slot back when it closes', () => {
    const { registry, nav, made } = tabSetup();
    const tabs = registry.put(new TabListController('tab_list'));
    void nav.open('/own');
    // While the page is open its own controller covers the tab's in the registry.
    expect(registry.find(TabListController)).toBe(made[0]);
    nav.close();
    expect(made[0].isClosed).toBe(true);
    expect(registry.find(TabListController)).toBe(tabs);
  });

  it('a page opened before the tab hands its controller over, and it outlives the page', () => {
    const { registry, nav, made } = tabSetup();
    void nav.open('/shared');
    // Nothing was registered yet, so even the sharing route has to make a controller, and the page
    // owns it at first.
    expect(made).toHaveLength(1);
    expect(nav.handOverController(made[0])).toBe(true);
    // Ownership can be given away once. `takeController` uses this answer as `own`, so a second
    // taker does not release the controller as well.
    expect(nav.handOverController(made[0])).toBe(false);
    nav.close();
    // After the hand-over the page's close leaves the controller open, and releasing it is up to
    // the new owner.
    expect(made[0].isClosed).toBe(false);
    expect(registry.find(TabListController)).toBe(made[0]);
  });
});
