import { createContext, useContext, useEffect, useState, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import type { Controller } from './Controller';
import {
  navigator as appNavigator,
  type Navigator,
  type PageContext,
  type PageDefinition,
} from './Navigator';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PAGE_LOAD_FAILED, PageErrorView } from './PageErrorView';
import { registry as appRegistry, type ClassOf, type Registry } from './Registry';
import { PageContextReact } from './useController';

export interface EmbeddedPageProps {
  /** The route whose page is shown here, for example "/clue_list". */
  route: string;
  /** Told the page's controller once it is there (the registered one, or the one made here). */
  onController?: (controller: Controller) => void;
  navigator?: Pick<Navigator, 'definitionForRoute'> & Partial<Pick<Navigator, 'handOverController'>>;
  registry?: Registry;
}

/**
 * Controllers of embedded pages made ahead of their views, by route, so that a host that builds
 * some of its views later (the main layout's hidden tabs) still has their controllers registered
 * from its start, and a view built later binds to them even when a page opened on top has
 * registered another controller of the same class meanwhile.
 */
export class EmbeddedControllers {
  private readonly made = new Map<string, Controller>();
  private own: Controller[] = [];
  /** A new round after a dispose (a remount) ignores the answers of the round before. */
  private round = 0;

  constructor(
    private readonly navigator: Pick<Navigator, 'definitionForRoute'> &
      Partial<Pick<Navigator, 'handOverController'>> = appNavigator,
    private readonly registry: Registry = appRegistry,
  ) {}

  /** Loads the routes' page code and registers their controllers, as an `EmbeddedPage` of each would. */
  prepare(routes: readonly string[]): void {
    const round = ++this.round;
    for (const route of routes) {
      let loaded: PageDefinition | Promise<PageDefinition> | undefined;
      try {
        loaded = this.navigator.definitionForRoute(route);
      } catch {
        // The view's own load reports it and offers the retry.
        continue;
      }
      if (!loaded) continue;
      Promise.resolve(loaded).then(
        (definition) => {
          if (round !== this.round || this.made.has(route)) return;
          const taken = takeController(
            definition,
            embeddedContext(route),
            this.registry,
            this.navigator.handOverController,
          );
          if (!taken) return;
          this.made.set(route, taken.controller);
          if (taken.own) this.own.push(taken.controller);
        },
        () => undefined,
      );
    }
  }

  controllerFor(route: string): Controller | undefined {
    return this.made.get(route);
  }

  /** Releases the controllers made here; those found registered stay with their owners. */
  dispose(): void {
    this.round++;
    const own = this.own;
    this.own = [];
    this.made.clear();
    for (const controller of own) this.registry.removeInstance(controller);
  }
}

/** The prepared controllers that the embedded pages below take, when a host prepared them. */
export const EmbeddedControllersContext = createContext<EmbeddedControllers | null>(null);

function embeddedContext(route: string): PageContext {
  return { key: `embedded-${route}`, route, args: {}, pageId: route.replace(/^\//, ''), controller: null };
}

/** The registered controller of the page's class, or a new one registered here (`own`). */
function takeController(
  definition: PageDefinition,
  context: PageContext,
  registry: Registry,
  handOver?: (controller: Controller) => boolean,
): { controller: Controller; own: boolean } | null {
  if (!definition.controller) return null;
  const made = definition.controller(context);
  const type = made.constructor as ClassOf<Controller>;
  const existing = registry.findOrNull(type);
  if (existing) {
    made.dispose();
    // A page of this route opened first (a link at start) and made it: it is ours from now on.
    return { controller: existing, own: handOver?.(existing) ?? false };
  }
  registry.put(made, type);
  return { controller: made, own: true };
}

interface Shown {
  definition: PageDefinition;
  context: PageContext;
}

/**
 * Shows a route's page inside another page (a tab's list) without importing its area. The page's
 * controller is the registered one of its class when there is one; otherwise the one made here,
 * registered while this stays mounted and released with it, so a host that closes (the main
 * layout at sign-out) takes its lists with it.
 */
export function EmbeddedPage({
  route,
  onController,
  navigator = appNavigator,
  registry = appRegistry,
}: EmbeddedPageProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const prepared = useContext(EmbeddedControllersContext);

  useEffect(() => {
    let alive = true;
    let own: Controller | null = null;
    let frame = 0;
    const arrive = (definition: PageDefinition) => {
      if (!alive) return;
      const context = embeddedContext(route);
      const ready = prepared?.controllerFor(route);
      const taken = ready
        ? { controller: ready, own: false }
        : takeController(definition, context, registry, navigator.handOverController);
      if (taken) {
        context.controller = taken.controller;
        if (taken.own) own = taken.controller;
        onController?.(taken.controller);
      }
      setShown({ definition, context });
      frame = requestAnimationFrame(() => {
        if (alive) context.controller?.onReady();
      });
    };
    try {
      const loaded = navigator.definitionForRoute(route);
      if (loaded) {
        Promise.resolve(loaded).then(arrive, (error: unknown) => {
          console.error(`embedded page ${route} not loaded`, error);
          if (alive) setFailed(true);
        });
      }
    } catch (error) {
      console.error(`embedded page ${route} not loaded`, error);
      setFailed(true);
    }
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      if (own) registry.removeInstance(own);
    };
    // The host's callback may change identity on every render; the page is set up once per route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route, attempt, navigator, registry, prepared]);

  if (failed) {
    return (
      <PageErrorView
        message={PAGE_LOAD_FAILED}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  if (!shown) {
    return (
      <div className="embedded-page-loading" aria-busy="true">
        <SpinLoading style={{ '--size': '20px' } as CSSProperties} aria-label="加载中" />
      </div>
    );
  }
  const View = shown.definition.view;
  return (
    <PageContextReact.Provider value={shown.context}>
      <PageErrorBoundary>
        <View page={shown.context} />
      </PageErrorBoundary>
    </PageContextReact.Provider>
  );
}
