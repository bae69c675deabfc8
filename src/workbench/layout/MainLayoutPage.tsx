import { SectionErrorBoundary } from '@/core/kit/SectionErrorBoundary';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { Popup } from 'antd-mobile';
import { EmbeddedControllers, EmbeddedControllersContext, EmbeddedPage } from '@/core/kit/EmbeddedPage';
import type { PageViewProps } from '@/core/kit/Navigator';
import { ShownGate, ShownGateContext } from '@/core/kit/shownGate';
import { useController } from '@/core/kit/useController';
import { AppStyles, withOpacity } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { LayoutDrawerView } from '@/workbench/my/LayoutDrawerView';
import { ConsoleTabPage } from '@/workbench/console/ConsoleTabPage';
import { consoleUnread } from '@/workbench/console/consoleTab';
import { CrmTabPage } from '@/workbench/crm/CrmTabPage';
import { HomeTabPage } from '@/workbench/home/HomeTabPage';
import { CUSTOMER_TAB_ROUTES } from './customerTab/CustomerTabController';
import { layOutHidden } from './layOutHidden';
import { LayoutController } from './LayoutController';
import { useBuiltTabs } from './useBuiltTabs';
import { LAYOUT_TABS } from './layoutTabs';
import './layout.css';

/** The four tab views in bar order; each stays mounted while another is shown. */
const TAB_VIEWS: readonly ComponentType[] = [
  () => <HomeTabPage />,
  () => <ConsoleTabPage unreadCount={consoleUnread.count} unreadPageId={consoleUnread.pageId} />,
  () => <CrmTabPage />,
  () => <EmbeddedPage route="/layout_customer" />,
];

/**
 * The customer tab and its three lists are embedded pages: their controllers are made with the
 * layout, as the other tabs' are, whenever their views come to be built.
 */
const CUSTOMER_TAB_PAGES: readonly string[] = ['/layout_customer', ...CUSTOMER_TAB_ROUTES];

/** Hidden tabs keep their state and scroll positions but take no style, layout or paint. */
const TAB_SHOWN: CSSProperties = { visibility: 'visible' };
const TAB_HIDDEN: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };
declare global {
  interface Window {
    /** Benchmarks only: the layout never builds its hidden tabs, for a floor to compare with. */
    __CORVANE_SHOWN_TAB_ONLY__?: boolean;
  }
}

function shownTabOnly(): boolean {
  return __TEST_HOOK__ && typeof window !== 'undefined' && window.__CORVANE_SHOWN_TAB_ONLY__ === true;
}

interface TabSlotProps {
  index: number;
  shown: boolean;
  built: boolean;
}

/**
 * One kept-alive tab. Its views hold back their redraws while it is hidden: the data a reply
 * brings is drawn in an idle moment and laid out in another, or when the tab is shown, before
 * that frame is painted, whichever comes first.
 */
function TabSlot({ index, shown, built }: TabSlotProps) {
  const [gate] = useState(() => new ShownGate(shown));
  // Marked while rendering, so the views drawn in this same pass draw what is current; the ones
  // that are not drawn again are told after the commit, still before the paint.
  gate.mark(shown);
  useLayoutEffect(() => gate.announce(), [gate, shown]);
  const hasView = built || shown;
  const slot = useRef<HTMLDivElement>(null);
  const stopLayingOut = useRef<(() => void) | null>(null);
  useEffect(() => {
    const removeHost = gate.host(() => {
      const root = slot.current;
      if (!root || stopLayingOut.current) return;
      stopLayingOut.current = layOutHidden(root, gate, () => (stopLayingOut.current = null));
    });
    return () => {
      removeHost();
      stopLayingOut.current?.();
    };
  }, [gate]);
  // Shown meanwhile: what is left is laid out with the tab, in this frame.
  useLayoutEffect(() => {
    if (shown) stopLayingOut.current?.();
  }, [shown]);
  // A tab built hidden is laid out in a later idle moment.
  useEffect(() => {
    if (hasView) gate.requestLayOut();
  }, [gate, hasView]);
  const View = TAB_VIEWS[index];
  return (
    <div
      ref={slot}
      className="main-layout-tab"
      data-tab={LAYOUT_TABS[index].label}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      style={shown ? TAB_SHOWN : TAB_HIDDEN}
    >
      {hasView ? (
        <ShownGateContext.Provider value={gate}>
          <SectionErrorBoundary>
            <View />
          </SectionErrorBoundary>
        </ShownGateContext.Provider>
      ) : null}
    </div>
  );
}

/** A drag that starts this close to the leading edge and goes this far right opens the drawer. */
const EDGE_PX = 20;
const SWIPE_PX = 48;

/** Unselected bar items are the grey text colour at alpha 188. */
const UNSELECTED = withOpacity(AppStyles.argbOf.textGrey, 188 / 255);

/** The main layout: the kept-alive tabs, the bottom bar and the my-page drawer. */
export function MainLayoutView() {
  const controller = useController(LayoutController);
  const current = controller.tabIndex;
  const built = useBuiltTabs(TAB_VIEWS.length, current, shownTabOnly());
  const [embedded] = useState(() => new EmbeddedControllers());
  useEffect(() => {
    embedded.prepare(CUSTOMER_TAB_PAGES);
    return () => embedded.dispose();
  }, [embedded]);
  const edgeDrag = useRef<{ x: number; y: number } | null>(null);
  const handlePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    edgeDrag.current = { x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const handlePointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = edgeDrag.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (dx >= SWIPE_PX && dx > Math.abs(event.clientY - start.y)) {
      edgeDrag.current = null;
      controller.openFilterDrawer();
    }
  };
  return (
    <div className="main-layout" style={{ background: AppStyles.pageBackground }}>
      <div className="main-layout-stack">
        <EmbeddedControllersContext.Provider value={embedded}>
          {TAB_VIEWS.map((_, index) => (
            <TabSlot key={LAYOUT_TABS[index].label} index={index} shown={index === current} built={built[index]} />
          ))}
        </EmbeddedControllersContext.Provider>
        {/* A thin strip along the leading edge takes the swipe that opens the drawer. */}
        <div
          className="main-layout-edge"
          style={{ width: EDGE_PX }}
          onPointerDown={handlePointerDown}
          onPointerMove={handlePointerMove}
          onPointerUp={() => (edgeDrag.current = null)}
          onPointerCancel={() => (edgeDrag.current = null)}
        />
      </div>
      <nav className="main-layout-bar" role="tablist" style={{ background: AppStyles.white }}>
        {LAYOUT_TABS.map((tab, index) => {
          const selected = index === current;
          const color = selected ? AppStyles.primary : UNSELECTED;
          const label = selected ? AppStyles.body : AppStyles.small;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className="main-layout-bar-item"
              onClick={() => controller.onLayoutTabTapped(index)}
            >
              <AppIcon code={selected ? tab.selectedIcon : tab.icon} size={24} color={color} />
              <span
                style={{ fontSize: label.fontSize, fontWeight: label.fontWeight, color, lineHeight: 1.2 }}
              >
                {tab.label}
              </span>
            </button>
          );
        })}
      </nav>
      <Popup
        visible={controller.isDrawerOpen}
        position="left"
        getContainer={null}
        destroyOnClose
        onMaskClick={() => controller.closeFilterDrawer()}
        bodyStyle={{ width: '100%' }}
      >
        <div className="main-layout-drawer">
          <LayoutDrawerView onClose={() => controller.closeFilterDrawer()} />
        </div>
      </Popup>
    </div>
  );
}

export function MainLayoutPage(_props: PageViewProps) {
  return <MainLayoutView />;
}
