/*
 * Shows one repayment record as a full-screen overlay, built entirely from the row handed in. It
 * requests nothing and calculates nothing: even the profit is the value stored in the row, so the
 * figures are those the list received. Opening it returns a promise, and the back button's
 * callback closes the overlay behind that promise. The voucher section is drawn only for a row
 * that has an image address.
 */
import { DictType } from '@/core/appdata/DictType';
import { lookupDictLabel } from '@/core/appdata/AppDataService';
import { isEmptyValue } from '@/core/format/emptyValues';
import { PriceText } from '@/core/format/priceText';
import type { ListRow } from '@/core/list/PagedListOptions';
import { AppStyles } from '@/ui/AppStyles';
import { OverlayTopBar } from '@/ui/dialogs/OverlayTopBar';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { FormSection } from '@/ui/forms/FormSection';
import { buildViewableImage } from '@/ui/imageViewer/buildViewableImage';
import { AppAvatar, ContentCard, LineDivider } from '@/ui/kit/layout';
import { KeyValueList } from '@/ui/lists/KeyValueList';
import { consumerOf, productOf, RepaymentRowCard, rowText } from './RepaymentRowCard';
import './repayments.css';

interface RepaymentDetailPageProps {
  /**
   * Fields may be missing. A null or undefined remark reads 无, whereas an empty string goes
   * through rowText like other text.
   */
  row: ListRow;
  /**
   * Wired to the back button of the top bar; it carries no value, as the detail has nothing to
   * report to its opener.
   */
  onClose: () => void;
}

/** "回款详情" of the row that was tapped. */
function RepaymentDetailPage({ row, onClose }: RepaymentDetailPageProps) {
  // Converted once so that the thumbnail and the enlarged view use the same address. It is worked
  // out even for a row without a picture, but the section using it tests row.imageUrl first.
  const voucher = rowText(row.imageUrl);
  // The visibleCount of the second list equals its nine entries, so look at both when adding or
  // removing a field. The pay way is stored as a code and has to be looked up in the payment_type
  // dictionary to get a label.
  return (
    <div className="full-screen-overlay repayment-detail-page" role="dialog" aria-label="回款详情" style={{ background: AppStyles.pageBackground }}>
      <OverlayTopBar title="回款详情" leadingIcon={0xf8f4} leadingLabel="返回" onLeading={onClose} />
      <div className="repayment-detail-body">
        <RepaymentRowCard row={row} />
        <ContentCard column align="stretch">
          <KeyValueList
            labelWidth={80}
            spacing={16}
            items={[
              { label: '客户名', value: rowText(consumerOf(row, 'name')) },
              { label: '产品名称', value: rowText(productOf(row, 'name')) },
            ]}
          />
          <LineDivider gapAbove={16} gapBelow={16} />
          <KeyValueList
            labelWidth={80}
            spacing={16}
            visibleCount={9}
            items={[
              { label: '产品编号', value: `#${rowText(productOf(row, 'productCode'))}` },
              { label: '成本', value: PriceText(row.cost) },
              { label: '参考售价', value: PriceText(row.price) },
              { label: '数量', value: rowText(row.num) },
              { label: '回款金额', value: PriceText(row.amount) },
              { label: '利润', value: PriceText(row.profit) },
              { label: '收款方式', value: lookupDictLabel(DictType.payment_type, row.payWay) },
              { label: '回款日期', value: rowText(row.repaymentDate) },
              { label: '备注', value: row.remark === null || row.remark === undefined ? '无' : rowText(row.remark) },
            ]}
          />
          {isEmptyValue(row.imageUrl) ? null : (
            <>
              <LineDivider gapAbove={16} gapBelow={8} />
              <FormSection
                labelWidth={80}
                rows={[
                  {
                    label: '回款凭证',
                    field: buildViewableImage(
                      <AppAvatar size={120} shape="square" background={AppStyles.divider} imageUrl={voucher} />,
                      voucher,
                    ),
                  },
                ]}
              />
            </>
          )}
        </ContentCard>
        <div className="repayment-detail-notes" style={{ ...AppStyles.caption, color: AppStyles.textGrey }}>
          <span>Corvane仅为您记录数据，不涉及实际收付款业务。</span>
          <span>数据真实性请自行考究。</span>
        </div>
      </div>
    </div>
  );
}

/** Pushes the detail over the list; settles when it is left. */
export function openRepaymentDetailPage(row: ListRow): Promise<undefined> {
  // Callers wait on the overlay's result, not on its opening. A caller that blocks further taps
  // meanwhile, as openRepaymentDetail does with its flag, stays blocked until this promise
  // settles.
  return openPageOverlay<undefined>((close) => <RepaymentDetailPage row={row} onClose={() => close()} />, 'page').result;
}
