/*
 * Draws the product picker: a list of product cards above a bottom bar with a confirm button. The
 * page keeps no state of its own; the rows, the selection and the load state are read from the
 * controller, and taps go back to it. A tap on a card or on the confirm button can end in
 * confirmProductPick, which closes the page with the chosen row. The list appears through the
 * loading switcher, and when it is empty it offers a way to the product management page instead.
 */
import { useCallback } from 'react';
import { PriceText } from '@/core/format/priceText';
import { rowText } from '@/core/format/rowText';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import type { ListRow } from '@/core/list/PagedListOptions';
import { AppStyles, withNumberFont } from '@/ui/AppStyles';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { PrimaryButton, TagButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { PagedListView } from '@/ui/list/PagedListView';
import { AppListTile, ROW_TITLE_MAX_LINES } from '@/ui/lists/AppListTile';
import { EmptyStateView } from '@/ui/state/EmptyStateView';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import { ProductAvatar } from './ProductAvatar';
import { ProductPickerController } from './ProductPickerController';
import './products.css';

const text = rowText;

/** "/product_picker" and "/company_product_picker": one listed product, tapped twice or confirmed. */
export function ProductPickerPage(_props: PageViewProps) {
  const controller = useController(ProductPickerController);
  const list = controller.pagedList;
  // Taken from selectedRow, not from a stored id, so a selection whose row is no longer loaded
  // highlights nothing. The id is turned into text as the controller does, so 12 and "12" match.
  const selectedId = controller.selectedRow ? String(controller.selectedRow.id) : null;
  // The callback reads selectedId, so it must stay in the dependency list: without it the reused
  // callback would go on drawing the earlier selection. While the selection stays the same, the
  // callback keeps its identity.
  const renderItem = useCallback(
    (row: ListRow) => {
      const price = <span className="product-price" style={{ ...withNumberFont({ fontSize: AppStyles.body.fontSize }), color: AppStyles.textDark }}>{PriceText(row.price)}</span>;
      const selected = selectedId !== null && String(row.id) === selectedId;
      // The "double tap" promised in the tip is not a timed gesture. The first tap on a card
      // selects it and swaps the plain price for the tag, and a second tap on the same card,
      // however much later, confirms it.
      return (
        <ContentCard padding={0} margin={{ left: 16, right: 16, top: 12 }}>
          <AppListTile
            leading={<ProductAvatar imageUrl={row.imgUrl} name={row.name} />}
            title={text(row.name)}
            titleMaxLines={ROW_TITLE_MAX_LINES}
            subtitle={`#${text(row.productCode)}`}
            subtitleMaxLines={3}
            trailing={
              selected ? (
                <TagButton
                  label="选择它"
                  color={AppStyles.argbOf.success}
                  leading={<span className="product-price" style={{ ...withNumberFont({ fontSize: AppStyles.body.fontSize }), color: AppStyles.white }}>{PriceText(row.price)}</span>}
                />
              ) : (
                price
              )
            }
            onTap={() => controller.selectPickerRow(row)}
          />
        </ContentCard>
      );
    },
    [controller, selectedId],
  );
  // The bottom bar stands outside the loading switcher, so the confirm button can be tapped with
  // nothing selected; the controller then answers with a toast and leaves the page open.
  return (
    <PageScaffold
      scroll={false}
      topBar={<AppTopBar title="请选择产品" />}
      bottomBar={
        <div className="product-picker-bottom-bar" style={{ background: AppStyles.white }}>
          <span className="product-picker-tip" style={{ ...AppStyles.caption, color: AppStyles.textGrey }}>
            {'Tip:双击卡片快速选择\n已过滤未上架的产品'}
          </span>
          <PrimaryButton label="确认选择" onClick={() => controller.confirmProductPick()} />
        </div>
      }
    >
      <LoadingSwitcher loaded={controller.loaded}>
        <PagedListView
          list={list}
          className="product-list"
          pullDown={false}
          onLoadMore={() => controller.onPickerLoadMore()}
          renderItem={renderItem}
          empty={
            <EmptyStateView
              hasData={false}
              illustrationIndex={2}
              extra={
                <>
                  <div className="product-picker-empty-text" style={{ ...AppStyles.caption, color: AppStyles.textGrey }}>
                    {controller.loadFailed ? '加载失败，请稍后重试' : '暂时没有已上架的产品，无法选择哦'}
                  </div>
                  <PrimaryButton label="去管理产品" onClick={() => void controller.openProductManagement()} />
                </>
              }
            />
          }
        />
      </LoadingSwitcher>
    </PageScaffold>
  );
}
