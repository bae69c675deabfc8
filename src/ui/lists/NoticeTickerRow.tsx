/*
 * Lays out a notice row, with an icon beside a title and a line of content, and hands its three
 * elements to the shared alignment hook.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { useTopAlignWhenTaller } from './useTopAlignWhenTaller';
import './lists.css';

export interface NoticeTickerRowProps {
  icon: ReactNode;
  title: string;
  /** Shown under the title; the home pages pass a `MarqueeText` of the notice. */
  line: ReactNode;
  /**
   * Without it the row has no button role.
   */
  onTap?: () => void;
}

export function NoticeTickerRow({ icon, title, line, onTap }: NoticeTickerRowProps) {
  // Always true, since the icon's box is rendered whatever `icon` holds.
  const align = useTopAlignWhenTaller<HTMLDivElement, HTMLDivElement, HTMLDivElement>(true);
  return (
    <div ref={align.row} className="notice-ticker-row" role={onTap ? 'button' : undefined} onClick={onTap}>
      <div ref={align.leading} className="notice-ticker-icon">
        {icon}
      </div>
      <div ref={align.column} className="notice-ticker-text">
        <div style={AppStyles.body}>{title}</div>
        <div className="notice-ticker-line">{line}</div>
      </div>
    </div>
  );
}
