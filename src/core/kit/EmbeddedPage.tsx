import { useEffect, useState, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import type { Controller } from './Controller';
import { navigator as appNavigator, type Navigator, type PageContext, type PageDefinition } from './Navigator';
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
export function EmbeddedPage({ route, onController, navigator = appNavigator, registry = appRegistry }: EmbeddedPageProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    let own: Controller | null = null;
    let frame = 0;
    const arrive = (definition: PageDefinition) => {
      if (!alive) return;
      const context: PageContext = { key: `embedded-${route}`, route, args: {}, pageId: route.replace(/^\//, ''), controller: null };
      if (definition.controller) {
        const made = definition.controller(context);
        const type = made.constructor as ClassOf<Controller>;
        const existing = registry.findOrNull(type);
        if (existing) {
          made.dispose();
          context.controller = existing;
          // A page of this route opened first (a link at start) and made it: it is ours from now on.
          if (navigator.handOverController?.(existing)) own = existing;
        } else {
          own = registry.put(made, type);
          context.controller = made;
        }
        onController?.(context.controller);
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
  }, [route, attempt, navigator, registry]);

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
