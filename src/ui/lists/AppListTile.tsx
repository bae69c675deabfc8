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
  /** Cuts a long title with an ellipsis after this many lines; unlimited when absent. */
  titleMaxLines?: number;
  onTap?: () => void;
  onLongPress?: () => void;
}

/** The standard row: picture, title over subtitle, and whatever sits at the end. */
/** A list row's title: a name of any length must not make its row as tall as the screen. */
export const ROW_TITLE_MAX_LINES = 2;

export function AppListTile({ leading, title, subtitle, trailing, subtitleMaxLines = 3, titleMaxLines, onTap, onLongPress }: AppListTileProps) {
  const align = useTopAlignWhenTaller<HTMLDivElement, HTMLDivElement, HTMLDivElement>(leading != null);
  const longPress = useLongPress(onLongPress);
  const tappable = Boolean(onTap || onLongPress);
  const style = { '--app-tile-pressed': AppStyles.primaryPressed } as CSSProperties;
  return (
    <div ref={align.row} className={tappable ? 'app-list-tile tappable' : 'app-list-tile'} role={tappable ? 'button' : undefined} onClick={onTap} style={style} {...longPress}>
      {leading != null ? (
        <div ref={align.leading} className="app-list-tile-leading">
          {leading}
        </div>
      ) : null}
      <div ref={align.column} className="app-list-tile-text">
        {titleMaxLines === undefined ? (
          <div style={AppStyles.body}>{title}</div>
        ) : (
          <div className="app-list-tile-title clamped" style={{ ...AppStyles.body, WebkitLineClamp: titleMaxLines }}>
            {title}
          </div>
        )}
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
