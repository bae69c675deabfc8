import type { ComponentType } from 'react';
import { Controller } from './Controller';
import { registry, type ClassOf, type Registry } from './Registry';

export type RouteArgs = Record<string, string>;

/** What a page knows about itself: its route, its arguments and its own controller. */
export interface PageContext {
  readonly key: string;
  readonly route: string;
  readonly args: RouteArgs;
  readonly pageId: string;
  controller: Controller | null;
}

export interface PageViewProps {
  page: PageContext;
}

export interface PageDefinition {
  view: ComponentType<PageViewProps>;
  /** Creates the page's controller when the page opens; it is registered by its class. */
  controller?: (page: PageContext) => Controller;
  /**
   * For a page that is also shown inside another page (a tab's list): while a controller of this
   * class is registered, the page shows that one, with its rows, filters and order, and leaves it
   * registered when it closes. Otherwise the page makes its own.
   */
  sharesRegistered?: ClassOf<Controller>;
}

/** A hook a route passes before its page opens (`onOpen`) or when the page is first built. */
export interface RouteMiddleware {
  readonly priority: number;
  onOpen?(route: string, navigator: Navigator): void;
  onFirstBuild?(route: string): void;
}

export interface RouteDefinition {
  readonly name: string;
  /** The page's definition, or the promise of its module when the page's code loads on demand. */
  readonly page: () => PageDefinition | Promise<PageDefinition>;
  readonly middlewares?: readonly RouteMiddleware[];
}

/** How far a page's code has come: a page whose module is still on its way shows nothing yet. */
export type PageLoadState = 'loading' | 'ready' | 'failed';

interface Entry {
  context: PageContext;
  definition: PageDefinition | null;
  load: PageLoadState;
  resolve: (result: unknown) => void;
  /** What `open` answered; a twin open answers the same. */
  result: Promise<unknown>;
  shadowed: { type: ClassOf<unknown>; instance: unknown } | null;
  /** The controller belongs to someone else (see `sharesRegistered`): the page never releases it. */
  borrowed: boolean;
  built: boolean;
  released: boolean;
  backHandler: (() => boolean) | null;
  /** Aborted when the page leaves the stack, so the requests it started can end with it. */
  left: AbortController;
}

export interface NavigatorOptions {
  routes: readonly RouteDefinition[];
  unknownRoute: string;
  registry?: Registry;
  /** Told when a page's module could not be fetched (offline, or a new deployment removed it). */
  onLoadError?: (route: string, error: unknown) => void;
  /** Told when a page's close hook threw; the page has left all the same. */
  onCloseError?: (route: string, error: unknown) => void;
}

let keySeed = 0;

/**
 * The page stack. Pages lower in the stack stay mounted; a page's controller is created when it
 * opens and released, exactly once, when the page leaves the stack (closed, replaced or reset).
 */
export class Navigator {
  private routes = new Map<string, RouteDefinition>();
  private unknownRoute = '/unknown';
  private reg: Registry = registry;
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();
  private snapshot: readonly PageContext[] = [];
  private backInterceptors: Array<() => boolean> = [];
  private onLoadError: (route: string, error: unknown) => void = () => {};
  private onCloseError: (route: string, error: unknown) => void = (_route, error) => console.error(error);

  configure(options: NavigatorOptions): void {
    this.routes = new Map(options.routes.map((r) => [r.name, r]));
    this.unknownRoute = options.unknownRoute;
    if (options.registry) this.reg = options.registry;
    if (options.onLoadError) this.onLoadError = options.onLoadError;
    if (options.onCloseError) this.onCloseError = options.onCloseError;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get currentRoute(): string {
    return this.top?.context.route ?? '';
  }

  get currentArgs(): RouteArgs {
    return this.top?.context.args ?? {};
  }

  get pages(): readonly PageContext[] {
    return this.snapshot;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Opens a route by name and resolves with the result the page closes with. */
  open<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    const top = this.top;
    if (top && this.isTwin(top, name, args)) return top.result as Promise<T | undefined>;
    let resolve!: (r: unknown) => void;
    const result = new Promise<unknown>((r) => (resolve = r));
    this.push(name, args, resolve, result);
    this.changed();
    return result as Promise<T | undefined>;
  }

  /**
   * A second open of the page on top, with the same arguments, while that page is still opening
   * (before its ready step) is the second tap of a double tap, not a wish for two copies.
   */
  private isTwin(top: Entry, name: string, args: RouteArgs): boolean {
    const route = this.routes.has(name) ? name : this.unknownRoute;
    return !top.built && top.context.route === route && sameArgs(top.context.args, args);
  }

  /** Closes the top page with a result. */
  close(result?: unknown): void {
    const entry = this.entries.pop();
    if (!entry) return;
    this.release(entry, result);
    this.changed();
  }

  /** Closes the page with the given key wherever it is in the stack. */
  closePage(key: string, result?: unknown): void {
    const index = this.entries.findIndex((e) => e.context.key === key);
    if (index < 0) return;
    if (index === this.entries.length - 1) {
      this.close(result);
      return;
    }
    const [entry] = this.entries.splice(index, 1);
    this.release(entry, result);
    this.changed();
  }

  /** Replaces the top page. */
  replace<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    const old = this.entries.pop();
    if (old) this.release(old, undefined);
    return this.open<T>(name, args);
  }

  /** Removes every page and opens `name` as the only one. */
  replaceAll<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    this.releaseAll();
    return this.open<T>(name, args);
  }

  /** Unless `route` is the current route, every page is removed and `route` becomes the only page. */
  resetToRoute(route: string): void {
    if (this.currentRoute === route) return;
    void this.replaceAll(route);
  }

  /**
   * Aborted once the page now on top leaves the stack. The HTTP layer ties a request that shows
   * the loading overlay to it, since such a request was started for what the user sees.
   */
  topPageLeftSignal(): AbortSignal | undefined {
    return this.top?.left.signal;
  }

  /** A page may intercept back; the handler answers true when it handled it. */
  setBackHandler(key: string, handler: (() => boolean) | null): void {
    const entry = this.entries.find((e) => e.context.key === key);
    if (entry) entry.backHandler = handler;
  }

  /**
   * Something above the pages (a dialog, a sheet) takes back first while it is open; the newest
   * interceptor is asked first and answers true when it handled back.
   */
  addBackInterceptor(interceptor: () => boolean): () => void {
    this.backInterceptors.push(interceptor);
    return () => {
      this.backInterceptors = this.backInterceptors.filter((i) => i !== interceptor);
    };
  }

  /** The system back action. Answers false when nothing handled it (the root page without a handler). */
  handleBack(): boolean {
    for (const intercept of [...this.backInterceptors].reverse()) {
      if (intercept()) return true;
    }
    const top = this.top;
    if (!top) return false;
    if (top.backHandler?.()) return true;
    if (this.canPop()) {
      this.close();
      return true;
    }
    return false;
  }

  /** Called by the page host after a page's first frame. */
  pageBuilt(key: string): void {
    const entry = this.entries.find((e) => e.context.key === key);
    if (!entry || entry.built || entry.load !== 'ready') return;
    entry.built = true;
    const def = this.routes.get(entry.context.route);
    for (const m of sorted(def?.middlewares)) m.onFirstBuild?.(entry.context.route);
    entry.context.controller?.onReady();
  }

  /**
   * A route's page definition (or the promise of its module) for a page shown inside another
   * page rather than on the stack, such as the lists of a tab; nothing for an unknown route.
   */
  definitionForRoute(route: string): PageDefinition | Promise<PageDefinition> | undefined {
    return this.routes.get(route)?.page();
  }

  /**
   * A page shown inside a longer-lived host (a tab's list) found this page's controller registered
   * because the page opened first (a link opened at start): the host takes it over, so the page
   * leaves it registered when it closes. False when no page of the stack made it alone.
   */
  handOverController(controller: Controller): boolean {
    const entry = this.entries.find((e) => e.context.controller === controller);
    if (!entry || entry.borrowed || entry.shadowed) return false;
    entry.borrowed = true;
    return true;
  }

  /** The page's definition once its module has arrived. */
  definitionOf(key: string): PageDefinition | undefined {
    return this.entries.find((e) => e.context.key === key)?.definition ?? undefined;
  }

  loadStateOf(key: string): PageLoadState | undefined {
    return this.entries.find((e) => e.context.key === key)?.load;
  }

  /** Asks again for the module of a page whose module failed to load. */
  retryLoad(key: string): void {
    const entry = this.entries.find((e) => e.context.key === key);
    if (!entry || entry.load !== 'failed') return;
    entry.load = 'loading';
    this.changed();
    this.load(entry);
  }

  /**
   * Fetches the modules of pages that are likely to open next, so they open without a wait. A
   * failure here is silent: the open itself asks again and shows the error then.
   */
  prefetch(routes: readonly string[]): void {
    for (const name of routes) {
      const def = this.routes.get(name);
      if (!def) continue;
      try {
        void Promise.resolve(def.page()).catch(() => undefined);
      } catch {
        // Same as a rejected fetch: the open reports it.
      }
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly PageContext[] => this.snapshot;

  private get top(): Entry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private push(requested: string, args: RouteArgs, resolve: (r: unknown) => void, result: Promise<unknown>): void {
    const name = this.routes.has(requested) ? requested : this.unknownRoute;
    const def = this.routes.get(name);
    for (const m of sorted(def?.middlewares)) m.onOpen?.(name, this);
    const context: PageContext = {
      key: `page-${++keySeed}`,
      route: name,
      args: { ...args },
      pageId: name.replace(/^\//, ''),
      controller: null,
    };
    const entry: Entry = {
      context,
      definition: null,
      load: 'loading',
      resolve,
      result,
      shadowed: null,
      borrowed: false,
      built: false,
      released: false,
      backHandler: null,
      left: new AbortController(),
    };
    this.entries.push(entry);
    this.load(entry);
  }

  /**
   * The entry is on the stack from the open on; its controller is made once its module is here.
   * A definition given at once (no module to fetch) is set up before `open` returns.
   */
  private load(entry: Entry): void {
    const def = this.routes.get(entry.context.route);
    let loaded: PageDefinition | Promise<PageDefinition>;
    try {
      loaded = def ? def.page() : { view: () => null };
    } catch (error) {
      this.loadFailed(entry, error);
      return;
    }
    if (!isPromise(loaded)) {
      this.arrive(entry, loaded);
      return;
    }
    loaded.then(
      (definition) => {
        if (entry.released) return;
        this.arrive(entry, definition);
        this.changed();
      },
      (error: unknown) => {
        if (entry.released) return;
        this.loadFailed(entry, error);
        this.changed();
      },
    );
  }

  private arrive(entry: Entry, definition: PageDefinition): void {
    const { context } = entry;
    entry.definition = definition;
    entry.load = 'ready';
    if (!definition.controller) return;
    const registered = definition.sharesRegistered ? this.reg.findOrNull(definition.sharesRegistered) : null;
    if (registered && !registered.isClosed) {
      context.controller = registered;
      entry.borrowed = true;
      return;
    }
    const controller = definition.controller(context);
    context.controller = controller;
    const type = controller.constructor as ClassOf<Controller>;
    const previous = this.reg.findOrNull(type);
    if (previous) entry.shadowed = { type, instance: previous };
    this.reg.shadow(controller, type);
  }

  private loadFailed(entry: Entry, error: unknown): void {
    entry.load = 'failed';
    this.report(this.onLoadError, entry.context.route, error);
  }

  /**
   * The page has left the stack already; a close hook that throws must not undo that, nor keep
   * the opener waiting, so its error only goes to the report.
   */
  private release(entry: Entry, result: unknown): void {
    entry.released = true;
    entry.left.abort();
    const controller = entry.context.controller;
    if (controller && !entry.borrowed) {
      const type = controller.constructor as ClassOf<Controller>;
      try {
        this.reg.unshadow(controller, type, this.restorable(entry));
      } catch (error) {
        this.report(this.onCloseError, entry.context.route, error);
      }
    }
    entry.resolve(result);
  }

  private report(hook: (route: string, error: unknown) => void, route: string, error: unknown): void {
    try {
      hook(route, error);
    } catch (reportError) {
      console.error(reportError);
    }
  }

  /**
   * The controller whose registry slot this page's controller took gets it back while it still
   * lives: a lower page's, or one registered apart from the stack (a tab's list), which must not go
   * missing because a page of its class opened over it and closed.
   */
  private restorable(entry: Entry): object | null {
    const shadowed = entry.shadowed?.instance as Controller | undefined;
    return shadowed && !shadowed.isClosed ? shadowed : null;
  }

  private releaseAll(): void {
    const all = this.entries;
    this.entries = [];
    for (let i = all.length - 1; i >= 0; i--) this.release(all[i], undefined);
  }

  private changed(): void {
    this.snapshot = this.entries.map((e) => e.context);
    for (const listener of [...this.listeners]) listener();
  }
}

function sameArgs(a: RouteArgs, b: RouteArgs): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && a[k] === b[k]);
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

function sorted(list: readonly RouteMiddleware[] | undefined): RouteMiddleware[] {
  // Lower priority runs first, as route kits usually order them.
  return [...(list ?? [])].sort((a, b) => a.priority - b.priority);
}

export const navigator = new Navigator();
