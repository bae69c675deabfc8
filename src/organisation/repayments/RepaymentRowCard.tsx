/*
 * Turns one list row into a tappable card and exports the lookups that read the product and
 * customer objects nested in a row. Rows arrive loosely typed, so nested values go through a
 * guarded lookup first, and the texts then pass through rowText. The card is memoised: it draws
 * again when the row object or the tap handler changes identity, not when a row is altered in
 * place.
 */
import { memo } from 'react';
import { PriceText } from '@/core/format/priceText';
import { rowText } from '@/core/format/rowText';
import type { ListRow } from '@/core/list/PagedListOptions';
import { AppStyles, withNumberFont } from '@/ui/AppStyles';
import { ContentCard } from '@/ui/kit/layout';
import { AppListTile, ROW_TITLE_MAX_LINES } from '@/ui/lists/AppListTile';
import { ProductAvatar } from '../products/ProductAvatar';
import './repayments.css';

/**
 * Arrays are turned away explicitly because typeof reports them as 'object' too. A null, a missing
 * object or a plain text also gives undefined instead of throwing.
 */
function joined(map: unknown, key: string): unknown {
  return map !== null && typeof map === 'object' && !Array.isArray(map) ? (map as Record<string, unknown>)[key] : undefined;
}

export { rowText };

/**
 * With productVO { name: 'A' } the key 'name' gives 'A'; with no productVO it gives undefined.
 */
export function productOf(row: ListRow, key: string): unknown {
  return joined(row.productVO, key);
}

export function consumerOf(row: ListRow, key: string): unknown {
  return joined(row.consumerVO, key);
}

export interface RepaymentRowCardProps {
  row: ListRow;
  /**
   * Left out, the tile gets no tap handler at all.
   */
  onTap?: (row: ListRow) => void;
}

/** One repayment: the product's picture, the customer, the product and date, the amount received. */
export const RepaymentRowCard = memo(function RepaymentRowCard({ row, onTap }: RepaymentRowCardProps) {
  return (
    <div className="repayment-row" data-hero-tag={`repayment-${rowText(row.id)}`}>
      <ContentCard padding={0} margin={{ left: 16, right: 16, top: 12 }}>
        <AppListTile
          leading={<ProductAvatar imageUrl={productOf(row, 'imgUrl')} name={productOf(row, 'name')} />}
          title={rowText(consumerOf(row, 'name'))}
          titleMaxLines={ROW_TITLE_MAX_LINES}
          subtitle={`${rowText(productOf(row, 'name'))}\n${rowText(row.repaymentDate)}`}
          subtitleMaxLines={3}
          trailing={
            <span className="repayment-amount" style={{ ...withNumberFont({ fontSize: AppStyles.body.fontSize }), color: AppStyles.textDark }}>
              {PriceText(row.amount)}
            </span>
          }
          onTap={onTap ? () => onTap(row) : undefined}
        />
      </ContentCard>
    </div>
  );
});
