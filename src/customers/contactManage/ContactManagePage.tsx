import { useCallback, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { PrimaryButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { EmptyStateView } from '@/ui/state/EmptyStateView';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import type { AddressBookContact } from '@/platform/addressBook/AddressBookContact';
import { ContactManageController } from './ContactManageController';
import './contactManage.css';

/** A card with one line of name and the gap below it; rows are measured once drawn. */
const ROW_ESTIMATE_PX = 60;
const OVERSCAN_ROWS = 8;
const estimateRowSize = () => ROW_ESTIMATE_PX;

/** "/contact_manage": the phone's book, and the removal of what the app wrote into it. */
export function ContactManagePage(_props: PageViewProps) {
  const controller = useController(ContactManageController);
  const contacts = controller.contacts;
  return (
    <PageScaffold
      scroll={false}
      topBar={<AppTopBar title="通讯录管理" />}
      bottomBar={
        contacts.length > 0 ? (
          <div className="contact-manage-bottom-bar" style={{ background: AppStyles.white }}>
            <PrimaryButton label="删除来自Corvane" color={AppStyles.error} busy={controller.deleting} onClick={() => void controller.deleteAppContactsAction()} />
          </div>
        ) : undefined
      }
    >
      <LoadingSwitcher loaded={controller.ready}>
        {contacts.length === 0 ? (
          <EmptyStateView
            hasData={false}
            illustrationIndex={0}
            message={controller.permissionGranted ? '通讯录无联系人' : '权限不足，请在设置中允许联系人权限后重启应用'}
          />
        ) : (
          <PhoneContactList contacts={contacts} />
        )}
      </LoadingSwitcher>
    </PageScaffold>
  );
}

interface PhoneContactListProps {
  contacts: readonly AddressBookContact[];
}

/** Only the rows near the screen are in the page: a phone's book can hold thousands. */
function PhoneContactList({ contacts }: PhoneContactListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser measures every row again when its key function changes, so it gets one for
  // the view's life that reads the latest list.
  const latest = useRef(contacts);
  latest.current = contacts;
  const itemKey = useCallback((index: number) => latest.current[index]?.id ?? index, []);
  const virtualizer = useVirtualizer({
    count: contacts.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimateRowSize,
    overscan: OVERSCAN_ROWS,
    getItemKey: itemKey,
  });
  return (
    <div ref={scroller} className="contact-manage-list" data-rows={contacts.length}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className="contact-manage-row"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${row.start}px)` }}
          >
            <ContentCard margin={0}>
              <div style={{ ...AppStyles.body, color: AppStyles.textDark }}>{contacts[row.index]?.displayName}</div>
            </ContentCard>
          </div>
        ))}
      </div>
    </div>
  );
}
