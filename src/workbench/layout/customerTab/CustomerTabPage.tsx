/*
 * Shows the three customer lists in one horizontally scrolled pager under a tab bar, with a filter
 * drawer beside them. The controller holds the shown tab: a swipe reports it once the pager has
 * settled, and a tap normally scrolls first and lets the same scroll handler report it. Each
 * embedded list hands its controller up to attachList, which is how filters and sorting reach it.
 */
import { useCallback, useRef, type UIEvent } from 'react';
import { EmbeddedPage } from '@/core/kit/EmbeddedPage';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import type { SteerableList } from '@/core/list/ListPageController';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { FilterButton } from '@/ui/lists/FilterButton';
import { EndDrawer, ListFilterDrawer } from '@/ui/lists/ListFilterDrawer';
import { AppTabBar } from '@/ui/tabs/AppTabBar';
import { CUSTOMER_TAB_LABELS, CUSTOMER_TAB_ROUTES, CustomerTabController, TAB_FILTER_ROWS } from './CustomerTabController';
import './customerTab.css';

/**
 * "/layout_customer" and the "客户" tab of the main layout: customers, leads and key customers,
 * each kept alive while another shows, with one filter sheet and one sort sheet.
 */
export function CustomerTabPage(_props: PageViewProps) {
  const controller = useController(CustomerTabController);
  const pager = useRef<HTMLDivElement>(null);
  // While a tapped tab scrolls into place the pager passes the tabs between; that is no swipe.
  const tappedTab = useRef<number | null>(null);
  const tab = controller.currentTab;

  const handleTabTap = (index: number) => {
    const el = pager.current;
    // With no laid-out pager, or one already at the target, no scroll would report the tab, so it
    // is switched here.
    if (!el || el.clientWidth === 0 || Math.abs(el.scrollLeft - index * el.clientWidth) < 1) {
      controller.followCustomerTab(index);
      return;
    }
    // Set before scrolling starts, so that the handler knows the target from the first scroll
    // event.
    tappedTab.current = index;
    el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  };

  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // A pager without width would make the division below meaningless.
    if (el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    // At width 400, an offset of 520 rounds to tab 1 but is 120 off, so it is still moving; 399.5
    // counts as settled on tab 1. The tolerance allows for fractional offsets.
    const settled = Math.abs(el.scrollLeft - index * el.clientWidth) < 1;
    if (!settled) return;
    // A tap from tab 0 to tab 2 may land exactly on tab 1's offset on the way; that stop is
    // ignored.
    if (tappedTab.current !== null && tappedTab.current !== index) return;
    tappedTab.current = null;
    controller.followCustomerTab(index);
  };

  const handleClose = useCallback(() => controller.closeCustomerTabFilter(), [controller]);
  // The cast is not checked at run time: each route's controller must offer pagedList and
  // reloadList.
  const attach = [0, 1, 2].map((index) => (list: unknown) => controller.attachList(index, list as SteerableList));

  // The drawer's title, values and rows follow the shown tab, and its edits go into that tab's
  // map.
  return (
    <div className="customer-tab" style={{ background: AppStyles.pageBackground }}>
      <header className="customer-tab-bar" style={{ background: AppStyles.white }}>
        <div className="customer-tab-tabs">
          <AppTabBar tabs={CUSTOMER_TAB_LABELS} index={tab} onTap={handleTabTap} />
        </div>
        <FilterButton filtered={controller.isFiltered} onTap={() => controller.openCustomerTabFilter()} />
        <button type="button" className="icon-button" aria-label="排序" onClick={() => void controller.openCustomerTabSort()}>
          <AppIcon code={0xf01fc} size={24} />
        </button>
      </header>
      <div className="customer-tab-pager" ref={pager} onScroll={handleScroll}>
        {CUSTOMER_TAB_ROUTES.map((route, index) => (
          <section
            key={route}
            className="customer-tab-view"
            aria-label={CUSTOMER_TAB_LABELS[index]}
            aria-hidden={index === tab ? undefined : true}
          >
            <EmbeddedPage route={route} onController={attach[index]} />
          </section>
        ))}
      </div>
      <EndDrawer visible={controller.isDrawerOpen} onClose={handleClose}>
        <ListFilterDrawer
          title={`搜索${CUSTOMER_TAB_LABELS[tab]}`}
          values={controller.currentFilter}
          rows={TAB_FILTER_ROWS[tab] ?? []}
          onKeywordChange={(text) => controller.setFilterValue('keyword', text)}
          onPick={(key, value) => controller.setFilterValue(key, value)}
          onReset={() => void controller.resetCustomerTabFilter()}
          onApply={() => void controller.applyCustomerTabFilter()}
        />
      </EndDrawer>
    </div>
  );
}
