import { useCallback, type ReactNode } from 'react';
import type { ListRow } from '@/core/list/PagedListOptions';
import { areAllFiltersEmpty } from '@/core/list/areAllFiltersEmpty';
import { ListEmptyState } from '@/ui/list/ListEmptyState';
import { PagedListView } from '@/ui/list/PagedListView';
import { SwipeRowList } from '@/ui/lists/SwipeRowList';
import type { CustomerFamilyController } from './CustomerFamilyController';
import { CUSTOMER_ROW_GROUP, CustomerRowCard } from './CustomerRowCard';

export interface CustomerListTexts {
  empty: string;
  /** Shown instead when the list's present filters hold a value; absent: the same text. */
  emptyFiltered?: string;
  /** Illustrations of the empty list without and with filters; absent: 2 and 0. */
  illustrations?: { empty: number; filtered: number };
}

export interface CustomerListBodyProps {
  controller: CustomerFamilyController;
  texts: CustomerListTexts;
  /** Draws a row instead of the swipeable customer card; keep it stable (`useCallback`). */
  renderRow?: (row: ListRow, index: number) => ReactNode;
}

/** The rows of a customer list with pull to refresh, load more, and its empty and failure states. */
export function CustomerListBody({ controller, texts, renderRow: ownRow }: CustomerListBodyProps) {
  const list = controller.pagedList;
  const filtered = texts.emptyFiltered !== undefined && !areAllFiltersEmpty(list.options.params);
  const fades = controller.member.fadesIn ?? controller.member.ownFrame;
  const editable = controller.member.editable;
  const limit = list.options.limit;
  // Stable, so the list draws only the rows that change.
  const cardRow = useCallback(
    (row: ListRow, index: number) => (
      <CustomerRowCard
        row={row}
        fadeIndex={fades ? index % limit : undefined}
        onOpen={(r) => void controller.openCustomer(r)}
        onContacts={(r) => controller.openCustomerContacts(r)}
        onFollowUp={(r) => void controller.openCustomerFollowUp(r)}
        onRepayment={(r) => controller.openRepayment(r)}
        onLongPress={editable ? (r) => void controller.openCustomerEditFromList(r) : undefined}
      />
    ),
    [controller, fades, editable, limit],
  );
  const view = (
    <PagedListView
      list={list}
      onRefresh={() => controller.reloadList()}
      onLoadMore={() => controller.loadMoreList()}
      renderItem={ownRow ?? cardRow}
      empty={
        <ListEmptyState
          failed={controller.loadFailed}
          onRetry={() => void controller.reloadList()}
          illustrationIndex={
            filtered ? (texts.illustrations?.filtered ?? 0) : (texts.illustrations?.empty ?? 2)
          }
          message={filtered ? (texts.emptyFiltered ?? texts.empty) : texts.empty}
        />
      }
    />
  );
  // The cards' swipe rows share one drag handler; a page's own rows have no swipe actions.
  return ownRow ? view : <SwipeRowList group={CUSTOMER_ROW_GROUP}>{view}</SwipeRowList>;
}
