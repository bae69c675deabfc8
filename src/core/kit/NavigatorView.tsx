import { useEffect, useSyncExternalStore } from 'react';
import type { Navigator, PageContext } from './Navigator';
import { PageContextReact } from './useController';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PAGE_LOAD_FAILED, PageErrorView } from './PageErrorView';

interface PageHostProps {
  navigator: Navigator;
  page: PageContext;
  active: boolean;
}

function PageHost({ navigator, page, active }: PageHostProps) {
  const definition = navigator.definitionOf(page.key);
  const failed = navigator.loadStateOf(page.key) === 'failed';
  const arrived = definition !== undefined;
  useEffect(() => {
    if (!arrived) return;
    const frame = requestAnimationFrame(() => navigator.pageBuilt(page.key));
    return () => cancelAnimationFrame(frame);
  }, [navigator, page.key, arrived]);
  return (
    <div
      className="page-host"
      data-route={page.route}
      data-active={active ? 'true' : 'false'}
      aria-hidden={active ? undefined : true}
      inert={!active}
      style={{ visibility: active ? 'visible' : 'hidden' }}
    >
      {definition ? (
        <PageContextReact.Provider value={page}>
          <PageErrorBoundary>
            <definition.view page={page} />
          </PageErrorBoundary>
        </PageContextReact.Provider>
      ) : failed ? (
        <PageErrorView message={PAGE_LOAD_FAILED} onRetry={() => navigator.retryLoad(page.key)} />
      ) : null}
    </div>
  );
}

export interface NavigatorViewProps {
  navigator: Navigator;
}

/** Every page of the stack stays mounted; only the top one is visible and reachable. */
export function NavigatorView({ navigator }: NavigatorViewProps) {
  const pages = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  return (
    <div className="navigator">
      {pages.map((page, i) => (
        <PageHost key={page.key} navigator={navigator} page={page} active={i === pages.length - 1} />
      ))}
    </div>
  );
}
