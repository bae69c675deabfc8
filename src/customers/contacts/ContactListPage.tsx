/*
 * Draws the contacts of one lead or customer as a paged list with a tab per contact type, a hint
 * button and an add button. The page keeps no state of its own: it reads the tabs, rows and
 * loading flags from the controller and sends taps, refreshes and retries back to it. Without its
 * arguments it ends early with a message and never reads the list. Otherwise the loading switcher
 * wraps the list, and the list's empty view also serves as the failure view with a retry.
 */
import { useCallback, useRef } from 'react';
import type { ListRow } from '@/core/list/PagedListOptions';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { PrimaryButton } from '@/ui/kit/buttons';
import { ListEmptyState } from '@/ui/list/ListEmptyState';
import { PagedListView } from '@/ui/list/PagedListView';
import { showAnchoredPopup } from '@/ui/popup/showAnchoredPopup';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import { AppTabBar } from '@/ui/tabs/AppTabBar';
import { ContactCard } from '@/ui/contacts/ContactCard';
import { ContactListController } from './ContactListController';
import './contacts.css';

/**
 * Delay between neighbouring cards. The index is taken modulo the page limit, so each loaded page
 * starts again at zero: with a limit of 20, row 23 waits 3 * 40 = 120 ms instead of 920 ms.
 */
const CARD_FADE_STEP_MS = 40;

/** "/contact_list": the contacts of one lead or customer, by type. */
export function ContactListPage(_props: PageViewProps) {
  const controller = useController(ContactListController);
  // Ties the popup to the button. The ref object itself is handed over on click, when the button
  // is already mounted.
  const hint = useRef<HTMLButtonElement>(null);
  // One function for the page's life: the list draws a row again only when it changes, so an
  // arriving page or a tab's count no longer draws every card on the screen again.
  const renderItem = useCallback(
    (contact: ListRow, index: number) => (
      <div className="contact-card-fade" style={{ animationDelay: `${(index % controller.pagedList.options.limit) * CARD_FADE_STEP_MS}ms` }}>
        <ContactCard contact={contact} companyName={controller.ltdName} actions={controller.card} onLongPress={() => void controller.openContactEditor(contact)} />
      </div>
    ),
    [controller],
  );
  const tips = (
    <button
      ref={hint}
      type="button"
      className="icon-button"
      aria-label="温馨提醒"
      onClick={() => void showAnchoredPopup(hint, { title: '温馨提醒', text: '点击联系方式卡片复制联系方式，长按则可进入修改页面' })}
    >
      <AppIcon code={0xef7c} size={24} color={AppStyles.textDark} />
    </button>
  );
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render. `renderItem` reads `pagedList` only when a row is drawn, so defining it
  // does not touch the list here.
  if (controller.missingArgs) {
    return (
      <PageScaffold topBar={<AppTopBar title="联系方式" />}>
        <ListEmptyState illustrationIndex={0} message="缺少客户信息，无法查看联系方式" />
      </PageScaffold>
    );
  }
  // Asked only with its customer: the list starts loading when it is first asked for.
  const list = controller.pagedList;
  // The tab bar reports a bare index, so the labels must keep the order of `contactTypeTabs`. The
  // bottom button opens the editor without a contact, while a long press passes the card's own.
  return (
    <PageScaffold
      scroll={false}
      topBar={
        <>
          <AppTopBar title={controller.ltdName} action={tips} />
          <AppTabBar tabs={controller.contactTypeTabs.map((t) => t.label)} index={controller.selectedTab} onTap={(i) => void controller.openContactTypeTab(i)} />
        </>
      }
      bottomBar={
        <div className="contact-list-bottom-bar" style={{ background: AppStyles.white }}>
          <PrimaryButton label="添加联系方式" onClick={() => void controller.openContactEditor()} />
        </div>
      }
    >
      <LoadingSwitcher loaded={controller.loaded}>
        <PagedListView
          list={list}
          className="contact-list"
          onRefresh={() => controller.reloadList()}
          onLoadMore={() => controller.loadMoreList()}
          renderItem={renderItem}
          empty={
            <ListEmptyState
              failed={controller.loadFailed}
              onRetry={() => void controller.reloadList()}
              illustrationIndex={0}
              message="暂无该类型的联系方式"
            />
          }
        />
      </LoadingSwitcher>
    </PageScaffold>
  );
}
