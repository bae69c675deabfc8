import { useState } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import './lists.css';

/** Rows appear one after another this far apart, so a long detail block reads as it builds. */
const ROW_STAGGER_MS = 40;

export interface KeyValueItem {
  label: string;
  value: string;
}

export interface KeyValueListProps {
  items: readonly KeyValueItem[];
  /** Rows shown before "查看更多". */
  visibleCount?: number;
  spacing?: number;
  labelWidth?: number;
}

/** Label and value pairs that show the first few and open up for good on "查看更多". */
export function KeyValueList({ items, visibleCount = 8, spacing = 16, labelWidth = 80 }: KeyValueListProps) {
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? items : items.slice(0, visibleCount);
  const canExpand = !expanded && items.length > visibleCount;
  return (
    <div className="key-value-list" style={{ gap: spacing }}>
      {shown.map((item, index) => (
        <div key={index} className="key-value-row" style={{ animationDelay: `${index * ROW_STAGGER_MS}ms` }}>
          <span className="key-value-label" style={{ ...AppStyles.caption, fontWeight: 600, width: labelWidth }}>
            {item.label}
          </span>
          <span className="key-value-value" style={AppStyles.caption}>
            {item.value}
          </span>
        </div>
      ))}
      {canExpand ? (
        <button type="button" className="key-value-more" style={AppStyles.caption} onClick={() => setExpanded(true)}>
          查看更多
          <AppIcon code={0xf720} size={16} color={AppStyles.textGrey} />
        </button>
      ) : null}
    </div>
  );
}
