import type { ListRow } from '@/core/list/PagedListOptions';
import { AppStyles } from '@/ui/AppStyles';
import { CompanyRowTile, ROW_FADE_STEP_MS } from '@/ui/lists/CompanyRowTile';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';

export interface CustomerRowActions {
  onOpen: (row: ListRow) => void;
  onContacts: (row: ListRow) => void;
  onFollowUp: (row: ListRow) => void;
  onRepayment: (row: ListRow) => void;
  /** Absent: a long press does nothing. */
  onLongPress?: (row: ListRow) => void;
}

export interface CustomerRowCardProps extends CustomerRowActions {
  row: ListRow;
  /** Fades in this many steps after the first row of its page; absent: shows at once. */
  fadeIndex?: number;
}

/** Rows of the lead and customer lists share one group: one open pane among them. */
export const CUSTOMER_ROW_GROUP = 'customer_item';

/** A customer row with its swipe actions 联系方式, 跟进 and 回款. */
export function CustomerRowCard({ row, fadeIndex, onOpen, onContacts, onFollowUp, onRepayment, onLongPress }: CustomerRowCardProps) {
  const card = (
    <SwipeActionRow
      group={CUSTOMER_ROW_GROUP}
      actions={[
        { label: '联系方式', color: AppStyles.swipeContacts, onAction: () => onContacts(row) },
        { label: '跟进', color: AppStyles.swipeFollowUp, onAction: () => onFollowUp(row) },
        { label: '回款', color: AppStyles.swipeGreen, onAction: () => onRepayment(row) },
      ]}
    >
      <CompanyRowTile
        row={row}
        createdSuffix=" 转入客户"
        onTap={() => onOpen(row)}
        onLongPress={onLongPress ? () => onLongPress(row) : undefined}
      />
    </SwipeActionRow>
  );
  if (fadeIndex === undefined) return card;
  return (
    <div className="company-row-fade" style={{ animationDelay: `${fadeIndex * ROW_FADE_STEP_MS}ms` }}>
      {card}
    </div>
  );
}
