/*
 * Draws a paged repayment list with two filter buttons in the bottom bar. The controller owns the
 * state: the view reads its labels, loaded flag, failure flag and paged list, and passes taps,
 * refreshes, further loads and filter picks back to it. Nothing here depends on whose repayments
 * are shown, so that choice rests with whoever builds the controller.
 */
import { useCallback } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import type { ListRow } from '@/core/list/PagedListOptions';
import { AppStyles } from '@/ui/AppStyles';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { TextActionButton } from '@/ui/kit/buttons';
import { LineDivider } from '@/ui/kit/layout';
import { ListEmptyState } from '@/ui/list/ListEmptyState';
import { PagedListView } from '@/ui/list/PagedListView';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import { RepaymentListController } from './RepaymentListController';
import { RepaymentRowCard } from './RepaymentRowCard';
import './repayments.css';

/** "/repayment" and "/company_repayment": 回款记录 with the pay-way and date filters. */
export function RepaymentListPage(_props: PageViewProps) {
  const controller = useController(RepaymentListController);
  // Keeps one identity while the controller stays the same. RepaymentRowCard is memoised, and a
  // fresh function on every render would make each card draw again even though its row had not
  // changed.
  const handleTap = useCallback((row: ListRow) => void controller.openRepaymentDetail(row), [controller]);
  // Changes only when handleTap does, so a new filter label redraws the page without giving
  // PagedListView a different renderItem.
  const renderItem = useCallback((row: ListRow) => <RepaymentRowCard row={row} onTap={handleTap} />, [handleTap]);
  return (
    <PageScaffold
      scroll={false}
      topBar={<AppTopBar title="回款记录" />}
      bottomBar={
        <div className="repayment-bottom-bar" style={{ background: AppStyles.white }}>
          <div className="repayment-filter-bar">
            <TextActionButton label={controller.payWayFilterLabel} padding={{ horizontal: 8, vertical: 12 }} onClick={() => void controller.pickPayWayFilter()} />
            <LineDivider vertical />
            <TextActionButton label={controller.createTimeRangeLabel} padding={{ horizontal: 8, vertical: 12 }} onClick={() => void controller.pickCreateTimeRange()} />
          </div>
        </div>
      }
    >
      <LoadingSwitcher loaded={controller.loaded}>
        <PagedListView
          list={controller.pagedList}
          className="repayment-list"
          onRefresh={() => controller.onRepaymentRefresh()}
          onLoadMore={() => controller.onRepaymentLoadMore()}
          renderItem={renderItem}
          empty={<ListEmptyState failed={controller.loadFailed} onRetry={() => void controller.reloadList()} illustrationIndex={0} message="暂无回款记录" />}
        />
      </LoadingSwitcher>
    </PageScaffold>
  );
}
