import { useCallback } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import type { ListRow } from '@/core/list/PagedListOptions';
import { areAllFiltersEmpty } from '@/core/list/areAllFiltersEmpty';
import { valueText } from '@/core/format/wireText';
import { AppStyles } from '@/ui/AppStyles';
import { ListEmptyState } from '@/ui/list/ListEmptyState';
import { PagedListView } from '@/ui/list/PagedListView';
import { CompanyRowTile } from '@/ui/lists/CompanyRowTile';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { SwipeRowList } from '@/ui/lists/SwipeRowList';
import { ClueListController } from './ClueListController';

/** Rows of the lead and customer lists share one group: one open pane among them. */
const ROW_GROUP = 'customer_item';

/**
 * The lead list: "/clue_list" and the kept-alive "线索" tab of the customer tab. It has no top
 * bar of its own; the customer tab steers its filters and order.
 */
export function ClueListPage(_props: PageViewProps) {
  const controller = useController(ClueListController);
  const list = controller.pagedList;
  const filtered = !areAllFiltersEmpty(list.options.params);
  // Stable, so the list draws only the rows that change.
  const renderRow = useCallback(
    (row: ListRow) => (
      <SwipeActionRow
        group={ROW_GROUP}
        actions={[
          {
            label: '联系方式',
            color: AppStyles.swipeContacts,
            onAction: () => controller.openClueContacts(row),
          },
          {
            label: '跟进',
            color: AppStyles.swipeFollowUp,
            onAction: () => void controller.openClueFollowUp(row),
          },
          {
            label: '转为客户',
            color: AppStyles.swipeGreen,
            onAction: () => void controller.transferClueToCustomer(valueText(row.id)),
          },
        ]}
      >
        <CompanyRowTile
          row={row}
          createdSuffix=" 转入线索"
          onTap={() => controller.openClue(row)}
          onLongPress={() => void controller.editClueFromList(row)}
        />
      </SwipeActionRow>
    ),
    [controller],
  );
  return (
    <div className="crm-list-page" data-list="clue_list">
      <SwipeRowList group={ROW_GROUP}>
        <PagedListView
          list={list}
          onRefresh={() => controller.reloadClueList()}
          onLoadMore={() => controller.loadMoreList()}
          renderItem={renderRow}
          empty={
            <ListEmptyState
              failed={controller.loadFailed}
              onRetry={() => void controller.reloadClueList()}
              illustrationIndex={filtered ? 0 : 2}
              message={filtered ? '该条件下无线索' : '暂无线索'}
            />
          }
        />
      </SwipeRowList>
    </div>
  );
}
