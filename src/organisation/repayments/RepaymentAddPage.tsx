/*
 * Draws the form for recording one repayment and sends what the user does to the controller,
 * keeping no state of its own. Each render reads the form values, the chosen rows and the computed
 * figures from the controller; taps and typing call its methods, which store the change and ask
 * for an update. The figures card depends on a product having been chosen, and its long press
 * copies the reference amount into the amount field. Submitting goes through the bottom button,
 * whose handler is withheld while a voucher is uploading.
 */
import { PriceText } from '@/core/format/priceText';
import { valueText } from '@/core/format/wireText';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { FormSection } from '@/ui/forms/FormSection';
import { FormTextField } from '@/ui/forms/FormTextField';
import { NumberStepper } from '@/ui/forms/NumberStepper';
import { SelectorField } from '@/ui/forms/SelectorField';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { PrimaryButton } from '@/ui/kit/buttons';
import { AppAvatar, ContentCard } from '@/ui/kit/layout';
import { AppListTile } from '@/ui/lists/AppListTile';
import { ProductAvatar } from '../products/ProductAvatar';
import { RepaymentAddController } from './RepaymentAddController';
import { REPAYMENT_RULES } from './repaymentForm';
import './repayments.css';

/**
 * Null and undefined become an empty string before valueText is asked, so a product without a code
 * is shown as a bare "#".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : valueText(value);
}

/**
 * The fallback also replaces the literal word "null", so a name that reached the page as that text
 * shows 未选择 just like a missing one.
 */
function nameOr(value: unknown, fallback: string): string {
  const name = text(value);
  return name === '' || name === 'null' ? fallback : name;
}

/**
 * Shared by the total cost, reference amount and profit figures so that they look alike; it sits
 * outside the component because nothing in it depends on a render.
 */
const FIGURE = { fontSize: AppStyles.body.fontSize, fontWeight: 600 } as const;

/** "/repayment_add" and "/company_repayment_add": 添加回款记录. */
export function RepaymentAddPage(_props: PageViewProps) {
  const controller = useController(RepaymentAddController);
  // The controller replaces this object on each change instead of mutating it, so read it again on
  // every render; a copy kept from an earlier render would go on showing old values.
  const form = controller.repaymentForm;
  // An empty object until a product is picked, which makes its name undefined and the selector
  // show 未选择. The card takes cost and price from the form instead, because pickProduct has put 0
  // there for a missing figure: with no cost, a price of 12.5 and a quantity of 3, the total cost
  // is 0 and the reference amount 37.5.
  const product = controller.chosenProduct;
  // When the twin has no note, the bar holds just the button and drops the with-note class, so the
  // class and the span must keep testing the same value.
  const note = controller.twin.approvalNote;
  // Picking a product leaves the amount as it was; a quantity change or the long press fills it
  // in, so a price of 12.5 with a quantity of 2 gives 25. A refused keystroke puts the last
  // accepted text back, since the field shows amountText. An unset repayment time reads 默认当前时间,
  // and submitRepayment then fills in the moment of submitting.
  return (
    <PageScaffold
      topBar={<AppTopBar title="添加回款记录" />}
      bottomBar={
        <div className={note ? 'repayment-bottom-bar with-note' : 'repayment-bottom-bar'} style={{ background: AppStyles.white }}>
          {note ? <span style={{ ...AppStyles.caption, color: AppStyles.textGrey }}>{note}</span> : null}
          <PrimaryButton label="确认添加" busy={controller.isSubmitting} onClick={controller.isUploading ? undefined : () => void controller.submitRepayment()} />
        </div>
      }
    >
      <ContentCard>
        <FormSection
          labelWidth={80}
          rules={REPAYMENT_RULES}
          rows={[
            { label: '回款客户', key: 'consumerId', field: <SelectorField value={nameOr(controller.chosenCustomer.name, '未选择')} onTap={() => void controller.pickCustomer()} /> },
            { label: '产品', key: 'productId', field: <SelectorField value={nameOr(product.name, '未选择')} onTap={() => void controller.pickProduct()} /> },
          ]}
        />
      </ContentCard>
      {controller.hasProduct ? (
        <ContentCard padding={0} className="repayment-product-card">
          <AppListTile
            leading={<ProductAvatar imageUrl={product.imgUrl} name={product.name} />}
            title={text(product.name)}
            subtitle={`#${text(product.productCode)}`}
            trailing={
              <span className="repayment-product-prices" style={{ ...AppStyles.caption, color: AppStyles.textGrey }}>
                <span>成本：{PriceText(form.cost)}</span>
                <span>参考售价{PriceText(form.price)}</span>
              </span>
            }
          />
          <AppListTile title="总成本" trailing={<span className="repayment-figure" data-figure="总成本" style={FIGURE}>{controller.totalCostText}</span>} />
          <AppListTile
            title="参考回款额"
            subtitle="长按可快速将参考回款填入实际回款"
            trailing={<span className="repayment-figure" data-figure="参考回款额" style={FIGURE}>{controller.referenceAmountText}</span>}
            onLongPress={() => controller.fillReferenceAmount()}
          />
          <AppListTile title="实际利润" subtitle="实际回款 - 总成本" trailing={<span className="repayment-figure" data-figure="实际利润" style={FIGURE}>{controller.profitText}</span>} />
        </ContentCard>
      ) : null}
      <ContentCard>
        <FormSection
          labelWidth={80}
          rules={REPAYMENT_RULES}
          rows={[
            { label: '数量', key: 'num', field: <NumberStepper label="数量" value={form.num} onChange={(n) => controller.changeQuantity(n)} /> },
            {
              label: '实际回款',
              key: 'amount',
              infoText: '将根据实际回款额计算利润，参考回款额为参考售价*数量',
              field: <FormTextField label="实际回款" keyboard="decimal" value={controller.amountText} hint="请输入实际回款额" onChange={(t) => controller.checkAmountInput(t)} />,
            },
            { label: '收款方式', key: 'payWay', field: <SelectorField value={controller.payWayLabel} onTap={() => void controller.pickPayWay()} /> },
            {
              label: '回款凭证',
              field: (
                <button
                  type="button"
                  className="repayment-picture"
                  aria-label="回款凭证"
                  aria-busy={controller.isUploading || undefined}
                  onClick={() => void controller.pickVoucher()}
                >
                  <AppAvatar size={120} shape="square" background={AppStyles.divider} imageUrl={form.imageUrl || undefined}>
                    <AppIcon code={0xe047} size={40} color={AppStyles.textGrey} />
                  </AppAvatar>
                </button>
              ),
            },
            { label: '回款时间', field: <SelectorField value={form.repaymentDate === '' ? '默认当前时间' : form.repaymentDate} onTap={() => void controller.pickRepaymentTime()} /> },
          ]}
        />
      </ContentCard>
      <ContentCard>
        <FormSection
          labelWidth={80}
          rows={[
            {
              label: '备注',
              stacked: true,
              field: <FormTextField label="备注" value={form.remark} maxLines={3} hint="请输入备注" onChange={(t) => controller.setRemark(t)} />,
            },
          ]}
        />
      </ContentCard>
    </PageScaffold>
  );
}
