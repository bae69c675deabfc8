/*
 * Lays out the shared frame of the customer list pages: top bar with filter button, list body and
 * filter drawer. The controller owns the filter values and the drawer's open state. The button
 * opens the drawer, the drawer writes each edit into the controller, and applying or resetting is
 * left to the controller's own methods.
 */
import { useCallback, type ReactNode } from 'react';
import type { ListRow } from '@/core/list/PagedListOptions';
import { DictType } from '@/core/appdata/DictType';
import { areAllFiltersEmpty } from '@/core/list/areAllFiltersEmpty';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { FilterButton } from '@/ui/lists/FilterButton';
import { EndDrawer, ListFilterDrawer, type FilterRowSpec } from '@/ui/lists/ListFilterDrawer';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import type { CustomerFamilyController } from './CustomerFamilyController';
import { CustomerListBody, type CustomerListTexts } from './CustomerListBody';
import './customerList.css';

/** The rows of the prospective and closed-deal drawers: their own follow-up state stays fixed. */
export const CUSTOMER_DRAWER_ROWS: readonly FilterRowSpec[] = [
  { label: '客户等级', key: 'level', dict: DictType.crm_level },
  { label: '客户状态', key: 'consumerStatus', dict: DictType.crm_consumer_status },
  { label: '所属行业', key: 'industryId', dict: DictType.crm_involved },
  { label: '客户来源', key: 'source', dict: DictType.crm_source },
];

/**
 * What one list page may vary. The loading gate, the drawer and its handlers are the same for each
 * page built on this frame.
 */
export interface FilteredCustomerPageProps {
  /**
   * The source of the rows, the filters and the drawer state; the caller gets it from
   * `useController` and passes it on.
   */
  controller: CustomerFamilyController;
  title: string;
  /**
   * The list body's wording, handed through unchanged.
   */
  texts: CustomerListTexts;
  /** The drawer's dictionary rows; absent: `CUSTOMER_DRAWER_ROWS`. */
  drawerRows?: readonly FilterRowSpec[];
  /** Draws a row instead of the swipeable customer card; keep it stable (`useCallback`). */
  renderRow?: (row: ListRow, index: number) => ReactNode;
  /**
   * Handed to the scaffold, outside the loading gate, so it does not depend on
   * `controller.loaded`.
   */
  bottomBar?: ReactNode;
}

/** A customer list page of its own: top bar with the filter button, end drawer, 2 s loading gate. */
export function FilteredCustomerPage({ controller, title, texts, drawerRows, renderRow, bottomBar }: FilteredCustomerPageProps) {
  // Keeps one function identity for as long as the controller is the same, so a redraw after a
  // filter edit does not give the drawer a new `onClose`.
  const handleClose = useCallback(() => controller.closeFilterDrawer(), [controller]);
  // The drawer stands beside the scaffold, not inside it, and only the list body is behind the
  // loading gate; the top bar and the drawer are drawn whether or not the list has loaded.
  return (
    <div className="crm-filtered-page">
      <PageScaffold
        scroll={false}
        bottomBar={bottomBar}
        topBar={
          <AppTopBar
            title={title}
            action={<FilterButton filtered={!areAllFiltersEmpty(controller.filterParams)} onTap={() => controller.openFilterDrawer()} />}
          />
        }
      >
        <LoadingSwitcher loaded={controller.loaded}>
          <CustomerListBody controller={controller} texts={texts} renderRow={renderRow} />
        </LoadingSwitcher>
      </PageScaffold>
      <EndDrawer visible={controller.isDrawerOpen} onClose={handleClose}>
        <ListFilterDrawer
          title="搜索客户"
          values={controller.filterParams}
          rows={drawerRows ?? CUSTOMER_DRAWER_ROWS}
          onKeywordChange={(text) => controller.setFilterKeyword(text)}
          onPick={(key, value) => controller.setFilterValue(key, value)}
          onReset={() => void controller.resetListFilter()}
          onApply={() => void controller.applyListFilter()}
        />
      </EndDrawer>
    </div>
  );
}
