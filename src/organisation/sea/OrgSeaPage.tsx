/*
 * Draws the paged list of unheld customers, each row with a button that claims it. A tap goes to
 * the controller, which marks the row as being claimed, raises its version and triggers a redraw;
 * the new version yields a new row renderer, and the rows then read their button state afresh.
 * Refresh, retry and further loading also go through the controller.
 */
import { useCallback } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import type { ListRow } from '@/core/list/PagedListOptions';
import { AppStyles, labelStyle } from '@/ui/AppStyles';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { ListEmptyState } from '@/ui/list/ListEmptyState';
import { PagedListView } from '@/ui/list/PagedListView';
import { CompanyRowTile } from '@/ui/lists/CompanyRowTile';
import { OrgSeaController } from './OrgSeaController';

/** "组织公海": rows without swipe actions, each with its claim button. */
export function OrgSeaPage(_props: PageViewProps) {
  const controller = useController(OrgSeaController);
  // On a first claim the version goes from 0 to 1 as it starts, which disables the button, and to
  // 2 if it is refused, which enables it again.
  const version = controller.claimVersion;
  const renderRow = useCallback(
    (row: ListRow) => {
      // Read from the controller while drawing, since neither the row object nor the controller's
      // identity changes when a claim starts. Without the version among the dependencies the
      // button could keep its old state.
      const enabled = controller.canClaim(row);
      return (
        <CompanyRowTile
          row={row}
          createdSuffix=" 转入客户"
          trailing={
            <button
              type="button"
              className="tag-button"
              disabled={!enabled}
              onClick={enabled ? () => void controller.claimCustomer(row) : undefined}
              style={{ background: enabled ? AppStyles.primary : AppStyles.disabled, borderRadius: 12, padding: '6px 8px', border: 'none' }}
            >
              <span style={labelStyle(AppStyles.small, AppStyles.white)}>认领客户</span>
            </button>
          }
        />
      );
    },
    // The version makes the rows draw again when a claim starts or ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, version],
  );
  return (
    <PageScaffold scroll={false} topBar={<AppTopBar title="组织公海" />}>
      <div className="crm-list-page" data-list="company_sea">
        <PagedListView
          list={controller.pagedList}
          onRefresh={() => controller.refreshOrgSea()}
          onLoadMore={() => controller.loadMoreList()}
          renderItem={renderRow}
          empty={<ListEmptyState failed={controller.loadFailed} onRetry={() => void controller.refreshOrgSea()} illustrationIndex={2} message="暂无客户" />}
        />
      </div>
    </PageScaffold>
  );
}
