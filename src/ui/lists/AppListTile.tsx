import type { CSSProperties, ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { useLongPress } from './useLongPress';
import { useTopAlignWhenTaller } from './useTopAlignWhenTaller';
import './lists.css';

export interface AppListTileProps {
  leading?: ReactNode;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  subtitleMaxLines?: number;
  onTap?: () => void;
  onLongPress?: () => void;
}

/** The standard row: picture, title over subtitle, and whatever sits at the end. */
export function AppListTile({ leading, title, subtitle, trailing, subtitleMaxLines = 3, onTap, onLongPress }: AppListTileProps) {
  const align = useTopAlignWhenTaller<HTMLDivElement, HTMLDivElement>(leading != null);
  const longPress = useLongPress(onLongPress);
  const tappable = Boolean(onTap || onLongPress);
  const style = { alignItems: align.alignItems, '--app-tile-pressed': AppStyles.primaryPressed } as CSSProperties;
  return (
    <div className={tappable ? 'app-list-tile tappable' : 'app-list-tile'} role={tappable ? 'button' : undefined} onClick={onTap} style={style} {...longPress}>
      {leading != null ? (
        <div ref={align.leading} className="app-list-tile-leading">
          {leading}
        </div>
      ) : null}
      <div ref={align.column} className="app-list-tile-text">
        <div style={AppStyles.body}>{title}</div>
        {subtitle != null ? (
          <div className="app-list-tile-subtitle" style={{ ...AppStyles.caption, WebkitLineClamp: subtitleMaxLines }}>
            {subtitle}
          </div>
        ) : null}
      </div>
      {trailing != null ? <div className="app-list-tile-trailing">{trailing}</div> : null}
    </div>
  );
}
