import { Tabs } from 'antd-mobile';
import { useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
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

/** The tab strip under a top bar. Every tap is reported, the selected tab's too. */
export function AppTabBar({ tabs, index, onTap }: AppTabBarProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [own, setOwn] = useState(0);
  const active = index ?? own;
  const scrollable = tabs.length > FIXED_TAB_LIMIT;

  const handleClick = (event: MouseEvent) => {
    const tab = (event.target as Element).closest('[role="tab"]');
    if (!tab || !strip.current) return;
    const tapped = [...strip.current.querySelectorAll('[role="tab"]')].indexOf(tab);
    if (tapped < 0) return;
    setOwn(tapped);
    onTap?.(tapped);
  };

  const style = {
    '--active-line-height': '2px',
    '--active-line-color': AppStyles.primary,
    '--active-title-color': AppStyles.textDark,
    '--title-font-size': `${AppStyles.body.fontSize}px`,
    '--content-padding': '0',
    '--app-tab-idle': AppStyles.disabled,
    '--app-tab-divider': AppStyles.pageBackground,
  } as CSSProperties;
  return (
    <div ref={strip} className={scrollable ? 'app-tab-bar app-tab-bar-scrollable' : 'app-tab-bar'} onClick={handleClick}>
      <Tabs activeKey={String(active)} stretch={!scrollable} style={style}>
        {tabs.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={<span style={AppStyles.body}>{tab}</span>} />
        ))}
      </Tabs>
    </div>
  );
}
