import type { CSSProperties } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { useLongPress } from '@/ui/lists/useLongPress';
import './cards.css';

export interface SideTabItemProps {
  onTap: () => void;
  onLongPress?: () => void;
  selected: boolean;
  label: string;
}

/**
 * An entry of a vertical tab list. The right border is always 4 thick and only changes colour, so
 * selecting an entry never moves its label.
 */
export function SideTabItem({ onTap, onLongPress, selected, label }: SideTabItemProps) {
  const longPress = useLongPress(onLongPress);
  const style = {
    borderRightWidth: 4,
    borderRightStyle: 'solid',
    borderRightColor: selected ? AppStyles.primary : 'transparent',
    '--card-pressed': AppStyles.primaryPressed,
  } as CSSProperties;
  return (
    <div
      className="side-tab-item"
      role="tab"
      aria-selected={selected}
      tabIndex={0}
      onClick={onTap}
      style={style}
      {...longPress}
    >
      <span style={{ ...AppStyles.body, color: AppStyles.textDark }}>{label}</span>
    </div>
  );
}
