/*
 * Shows the notices in two side-by-side tabs, unread and all, with a top bar button that marks
 * everything read. The selected tab lives in the controller and the scroll position in the pager
 * element, and the handlers keep them in step: a tap selects and then scrolls, a swipe scrolls and
 * then selects. Rows pass through the controller's rowOf before a tile draws them.
 */
import { useRef, type UIEvent } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { TextActionButton } from '@/ui/kit/buttons';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { EmptyStateView } from '@/ui/state/EmptyStateView';
import { PagedListView } from '@/ui/list/PagedListView';
import { ListEmptyState } from '@/ui/list/ListEmptyState';
import { AppTabBar } from '@/ui/tabs/AppTabBar';
import { NOTICE_TABS, NoticeController } from './NoticeController';
import { NoticeRowTile } from './NoticeRowTile';
import './notices.css';

/**
 * Holds no state of its own: rows and busy flag are read from the controller at each render.
 */
function UnreadTab({ controller }: { controller: NoticeController }) {
  const rows = controller.unreadNotices;
  const busy = controller.isUnreadLoading;
  // While loading, the button is dimmed and a spinner laid over it; aria-busy is left out, not set
  // to false, when idle.
  const refresh = (
    <div className="notice-refresh" aria-busy={busy || undefined}>
      <div style={busy ? { opacity: 0.48 } : undefined}>
        <TextActionButton label="刷新" busy={busy} onClick={() => void controller.refreshUnread()} />
      </div>
      {busy ? (
        <div className="notice-refresh-cover" role="progressbar">
          <span className="spinner notice-refresh-spinner" style={{ borderColor: AppStyles.primary, borderTopColor: 'transparent' }} />
        </div>
      ) : null}
    </div>
  );
  return (
    <EmptyStateView hasData={rows.length > 0} illustrationIndex={0} message="无未读消息" extra={refresh}>
      <div className="notice-unread-rows">
        {rows.map((row, index) => (
          <NoticeRowTile key={String(row.id ?? index)} notice={controller.rowOf(row)} />
        ))}
      </div>
    </EmptyStateView>
  );
}

/** "/notice": the user's notices, unread and all, and the action that marks them all read. */
export function NoticePage(_props: PageViewProps) {
  const controller = useController(NoticeController, 'app');
  const pager = useRef<HTMLDivElement>(null);
  // While a tapped tab scrolls into place, the scroll passes the other tab; that is no swipe.
  const tappedTab = useRef<number | null>(null);

  // Selects the tab at once, so the tab bar does not wait for the scroll to finish.
  const handleTabTap = (index: number) => {
    controller.selectTab(index);
    const el = pager.current;
    // Within a pixel of the target there is nothing to scroll, so no scroll event would come to
    // clear tappedTab, and later swipes would be ignored.
    if (!el || Math.abs(el.scrollLeft - index * el.clientWidth) < 1) return;
    tappedTab.current = index;
    el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  };

  // Runs on every scroll event of the pager, whether a finger or scrollTo caused it.
  const handleSwipe = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // At zero width the division below can give NaN, which passes selectTab's range check and
    // would become the tab index.
    if (el.clientWidth === 0) return;
    // The nearer tab wins: at a width of 400, a scrollLeft of 190 gives 0 and 230 gives 1.
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (tappedTab.current !== null) {
      // The tap's scroll has arrived; from the next event on, scrolling counts as a swipe again.
      if (index === tappedTab.current && Math.abs(el.scrollLeft - index * el.clientWidth) < 1) tappedTab.current = null;
      return;
    }
    // Cheap to repeat, since selectTab returns early while the index is unchanged.
    controller.selectTab(index);
  };

  // Throws unless the app controller holds a PagedListController, so the list kit must be loaded
  // before this page renders.
  const list = controller.allNotices;
  return (
    <PageScaffold
      scroll={false}
      topBar={
        <AppTopBar
          title="消息通知"
          action={
            <button
              type="button"
              className="icon-button"
              aria-label="全部已读"
              disabled={controller.isMarkingAllRead}
              onClick={() => void controller.markAllRead()}
            >
              <AppIcon code={0xef56} color={controller.isMarkingAllRead ? AppStyles.disabled : AppStyles.textDark} />
            </button>
          }
          bottom={<AppTabBar tabs={NOTICE_TABS} index={controller.tabIndex} onTap={handleTabTap} />}
        />
      }
    >
      <div className="notice-pager" ref={pager} onScroll={handleSwipe}>
        <section className="notice-tab notice-tab-scroll" aria-label="未读消息">
          <UnreadTab controller={controller} />
        </section>
        <section className="notice-tab" aria-label="全部">
          <PagedListView
            list={list}
            onRefresh={() => controller.refreshAll()}
            onLoadMore={() => controller.loadMoreAll()}
            renderItem={(row) => <NoticeRowTile notice={controller.rowOf(row)} />}
            empty={
              // No rows after a failed load is no empty list: say so and offer to ask again.
              <ListEmptyState
                failed={list.lastRefreshFailed}
                onRetry={() => void controller.refreshAll()}
                illustrationIndex={0}
                message="暂无消息"
              />
            }
          />
        </section>
      </div>
    </PageScaffold>
  );
}
