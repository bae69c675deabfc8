import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import './lists.css';

export interface FilterButtonProps {
  filtered: boolean;
  onTap: () => void;
}

/** The filter icon of a list's top bar, and under it "已筛选" while a filter value is set. */
export function FilterButton({ filtered, onTap }: FilterButtonProps) {
  return (
    <button type="button" className="icon-button filter-button" aria-label="筛选" onClick={onTap}>
      <AppIcon code={filtered ? 0xf0127 : 0xf34b} size={24} color={filtered ? AppStyles.primary : undefined} />
      {filtered ? <span style={{ ...AppStyles.tiny, fontWeight: 400, color: AppStyles.primary, lineHeight: 1 }}>已筛选</span> : null}
    </button>
  );
}
