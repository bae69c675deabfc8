/*
 * Shows a controller's products as a paged list of cards, with a button below for adding one.
 * Tapping a card opens the form on that row, its switch flips the listing, and the button opens
 * the form empty. The controller does the work and its `twin` supplies the title, so one view
 * serves both the personal and the organisation list.
 */
import { useCallback } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import type { ListRow } from '@/core/list/PagedListOptions';
import { AppStyles } from '@/ui/AppStyles';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { PrimaryButton } from '@/ui/kit/buttons';
import { ListEmptyState } from '@/ui/list/ListEmptyState';
import { PagedListView } from '@/ui/list/PagedListView';
import { ProductCard } from './ProductCard';
import { ProductController } from './ProductController';
import './products.css';

/** "/product" and "/company_product": the products as cards, each with its listing switch. */
export function ProductListPage(_props: PageViewProps) {
  const controller = useController(ProductController);
  const list = controller.pagedList;
  // ProductCard is memoised, so these handlers must keep their identity between draws; inline
  // functions would redraw every card each time.
  const handleOpen = useCallback((row: ListRow) => void controller.openProductForm(row), [controller]);
  const handleToggle = useCallback((row: ListRow) => void controller.toggleProductStatus(row), [controller]);
  // A new function only when a switch starts or ends, so the cards redraw for their busy state alone.
  const switchingKey = controller.switchingKey;
  // The key is split and compared by whole id: with "11,12" under way, product 1 is not busy,
  // which a plain substring test would get wrong. An empty key splits into one empty string and
  // matches no numeric id.
  const renderItem = useCallback(
    (row: ListRow) => <ProductCard row={row} switching={switchingKey.split(',').includes(String(row.id))} onOpen={handleOpen} onToggle={handleToggle} />,
    [switchingKey, handleOpen, handleToggle],
  );
  return (
    <PageScaffold
      scroll={false}
      topBar={<AppTopBar title={controller.twin.title} />}
      bottomBar={
        <div className="product-bottom-bar" style={{ background: AppStyles.white }}>
          <PrimaryButton label="添加新产品" onClick={() => void controller.openProductForm()} />
        </div>
      }
    >
      <PagedListView
        list={list}
        className="product-list"
        onRefresh={() => controller.onProductListRefresh()}
        onLoadMore={() => controller.onProductListLoadMore()}
        renderItem={renderItem}
        empty={
          <ListEmptyState
            failed={controller.loadFailed}
            onRetry={() => void controller.reloadList()}
            illustrationIndex={2}
            message="您还没有产品，快来添加一个吧"
          />
        }
      />
    </PageScaffold>
  );
}
