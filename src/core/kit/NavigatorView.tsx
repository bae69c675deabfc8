import { memo, useEffect, useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import type { Navigator, PageContext, PageDefinition, PageLoadState } from './Navigator';
import { PageContextReact } from './useController';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PAGE_LOAD_FAILED, PageErrorView } from './PageErrorView';

interface PageHostProps {
  navigator: Navigator;
  page: PageContext;
  definition: PageDefinition | undefined;
  load: PageLoadState | undefined;
  active: boolean;
}

/**
 * A covered page keeps its state and its scroll positions but is left out of style, layout and
 * paint (`content-visibility`), so a page opened over a big one costs no more than over a small
 * one. `display: none` would throw the layout away and make the way back as slow as a first show.
 */
const SHOWN: CSSProperties = { visibility: 'visible' };
const COVERED: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };

/**
 * One page of the stack. Memoised, and its view element is made once per page, so a navigation
 * redraws only the host whose place changed (the page covered or uncovered), never the page inside.
 */
const PageHost = memo(function PageHost({ navigator, page, definition, load, active }: PageHostProps) {
  const arrived = definition !== undefined;
  useEffect(() => {
    if (!arrived) return;
    const frame = requestAnimationFrame(() => navigator.pageBuilt(page.key));
    return () => cancelAnimationFrame(frame);
  }, [navigator, page.key, arrived]);
  const view = useMemo(() => {
    if (!definition) return null;
    const View = definition.view;
    return (
      <PageContextReact.Provider value={page}>
        <PageErrorBoundary>
          <View page={page} />
        </PageErrorBoundary>
      </PageContextReact.Provider>
    );
  }, [definition, page]);
  return (
    <div
      className="page-host"
      data-route={page.route}
      data-active={active ? 'true' : 'false'}
      aria-hidden={active ? undefined : true}
      inert={!active}
      style={active ? SHOWN : COVERED}
    >
      {view ?? (load === 'failed' ? <PageErrorView message={PAGE_LOAD_FAILED} onRetry={() => navigator.retryLoad(page.key)} /> : null)}
    </div>
  );
});

export interface NavigatorViewProps {
  navigator: Navigator;
}

/** Every page of the stack stays mounted; only the top one is visible and reachable. */
export function NavigatorView({ navigator }: NavigatorViewProps) {
  const pages = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  return (
    <div className="navigator">
      {pages.map((page, i) => (
        <PageHost
          key={page.key}
          navigator={navigator}
          page={page}
          definition={navigator.definitionOf(page.key)}
          load={navigator.loadStateOf(page.key)}
          active={i === pages.length - 1}
        />
      ))}
    </div>
  );
}
