import { areAllFiltersEmpty } from '@/core/list/areAllFiltersEmpty';
import { ListEmptyState } from '@/ui/list/ListEmptyState';
import { PagedListView } from '@/ui/list/PagedListView';
import type { CustomerFamilyController } from './CustomerFamilyController';
import { CustomerRowCard } from './CustomerRowCard';

export interface CustomerListTexts {
  empty: string;
  /** Shown instead when the list's present filters hold a value; absent: the same text. */
  emptyFiltered?: string;
}

export interface CustomerListBodyProps {
  controller: CustomerFamilyController;
  texts: CustomerListTexts;
}

/** The rows of a customer list with pull to refresh, load more, and its empty and failure states. */
export function CustomerListBody({ controller, texts }: CustomerListBodyProps) {
  const list = controller.pagedList;
  const filtered = texts.emptyFiltered !== undefined && !areAllFiltersEmpty(list.options.params);
  const fades = controller.member.ownFrame;
  return (
    <PagedListView
      list={list}
      onRefresh={() => controller.reloadList()}
      onLoadMore={() => controller.loadMoreList()}
      renderItem={(row, index) => (
        <CustomerRowCard
          row={row}
          fadeIndex={fades ? index % list.options.limit : undefined}
          onOpen={(r) => controller.openCustomer(r)}
          onContacts={(r) => controller.openCustomerContacts(r)}
          onFollowUp={(r) => void controller.openCustomerFollowUp(r)}
          onRepayment={(r) => controller.openRepayment(r)}
          onLongPress={controller.member.editable ? (r) => void controller.openCustomerEditFromList(r) : undefined}
        />
      )}
      empty={
        <ListEmptyState
          failed={controller.loadFailed}
          onRetry={() => void controller.reloadList()}
          illustrationIndex={filtered ? 0 : 2}
          message={filtered ? (texts.emptyFiltered ?? texts.empty) : texts.empty}
        />
      }
    />
  );
}
