import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import './tabs.css';

/** Up to this many tabs share the width; more scroll sideways. */
const FIXED_TAB_LIMIT = 4;

export interface AppTabBarProps {
  tabs: readonly ReactNode[];
  /** The selected tab when the page drives it; otherwise the bar keeps its own. */
  index?: number;
  onTap?: (index: number) => void;
}

const STYLE = {
  '--app-tab-line': AppStyles.primary,
  '--app-tab-active': AppStyles.textDark,
  '--app-tab-idle': AppStyles.disabled,
  '--app-tab-divider': AppStyles.pageBackground,
} as CSSProperties;

/**
 * The tab strip under a top bar. Every tap is reported, the selected tab's too. The indicator is
 * drawn by the selected tab itself, so the bar measures nothing while it renders; only a strip that
 * scrolls reads its geometry, and only when the selection changes, to bring the selected tab in view.
 */
export function AppTabBar({ tabs, index, onTap }: AppTabBarProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [own, setOwn] = useState(0);
  const active = index ?? own;
  const scrollable = tabs.length > FIXED_TAB_LIMIT;

  useEffect(() => {
    const el = strip.current;
    const tab = el?.children[active] as HTMLElement | undefined;
    if (!scrollable || !el || !tab) return;
    const left = tab.offsetLeft - (el.clientWidth - tab.offsetWidth) / 2;
    el.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' });
  }, [active, scrollable]);

  const handleTap = (tapped: number) => {
    setOwn(tapped);
    onTap?.(tapped);
  };

  return (
    <div className={scrollable ? 'app-tab-bar app-tab-bar-scrollable' : 'app-tab-bar'} style={STYLE}>
      <div ref={strip} className="app-tab-bar-list" role="tablist">
        {tabs.map((tab, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === active}
            className={i === active ? 'app-tab-bar-tab app-tab-bar-tab-active' : 'app-tab-bar-tab'}
            onClick={() => handleTap(i)}
          >
            <span className="app-tab-bar-title" style={AppStyles.body}>
              {tab}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
