/*
 * Draws the recycle bin: two tabs of deleted rows, each row with a restore button, and one filter
 * drawer beside them. The controller owns the lists, the selected tab, the drawer and the filter
 * values; the components here read them while rendering and pass taps back. Picked filter values
 * stay in the controller until the drawer's apply or reset sends them to both lists, which then
 * reload.
 */
import { useCallback } from 'react';
import { DictType } from '@/core/appdata/DictType';
import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { isEmptyValue } from '@/core/format/emptyValues';
import { rowText } from '@/core/format/rowText';
import { valueText } from '@/core/format/wireText';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { areAllFiltersEmpty } from '@/core/list/areAllFiltersEmpty';
import type { ListRow } from '@/core/list/PagedListOptions';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { TagButton } from '@/ui/kit/buttons';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { ListEmptyState } from '@/ui/list/ListEmptyState';
import { PagedListView } from '@/ui/list/PagedListView';
import { AppListTile, ROW_TITLE_MAX_LINES } from '@/ui/lists/AppListTile';
import { FilterButton } from '@/ui/lists/FilterButton';
import { EndDrawer, ListFilterDrawer, type FilterRowSpec } from '@/ui/lists/ListFilterDrawer';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import { AppTabBar } from '@/ui/tabs/AppTabBar';
import { RecycleBinController } from './RecycleBinController';
import './recycleBin.css';

/**
 * The keyword is missing here because the drawer reports it through its own callback. Each key
 * must also be in BIN_FILTER_KEYS: a reset rebuilds the values from that list, so any other key
 * would vanish from them instead of being sent empty.
 */
const FILTER_ROWS: readonly FilterRowSpec[] = [
  { label: '客户等级', key: 'level', dict: DictType.crm_level },
  { label: '客户状态', key: 'consumerStatus', dict: DictType.crm_consumer_status },
  { label: '跟进状态', key: 'followUpStatus', dict: DictType.crm_consumer_followup_status },
  { label: '所属行业', key: 'industryId', dict: DictType.crm_involved },
  { label: '客户来源', key: 'source', dict: DictType.crm_source },
];

/** The last note, else when it was moved here; nothing when neither is known. */
export function deletedRowSubtitle(row: ListRow, now?: () => Date): string | undefined {
  // The note wins even when a time is known, so a row with both shows no time.
  if (!isEmptyValue(row.lastFollowUpContent)) return rowText(row.lastFollowUpContent);
  if (isEmptyValue(row.updateTime)) return undefined;
  // A row updated three hours ago reads "3 小时前 移入". The page passes no clock; the parameter lets a
  // test fix the time.
  return `${formatRelativeTime(valueText(row.updateTime), now)} 移入`;
}

interface BinTabViewProps {
  controller: RecycleBinController;
  index: number;
}

/**
 * One tab's list with its loading and empty states. Both tabs use this component and differ only
 * by index, which picks the texts, the button color and the restore path.
 */
function BinTabView({ controller, index }: BinTabViewProps) {
  const tab = controller.tabs[index]!;
  // The controller makes and loads a list on first request and returns the same one afterwards, so
  // asking on every render costs no extra load.
  const list = controller.list(index);
  // The restore mark is a dependency because the button's state lives outside the row. While ids
  // 11 and 12 are being restored the mark is "11,12", and once both end it is empty again; each
  // change yields a new callback, so the buttons lose or regain their click handler.
  const renderRow = useCallback(
    (row: ListRow) => (
      <AppListTile
        title={rowText(row.name)}
        titleMaxLines={ROW_TITLE_MAX_LINES}
        subtitle={deletedRowSubtitle(row)}
        trailing={
          <TagButton
            label="恢复"
            color={AppStyles.argbOf[tab.restoreColor]}
            leading={<AppIcon code={0xf0106} size={16} color={AppStyles.white} />}
            onClick={controller.isRestoring(index, row.id) ? undefined : () => void controller.restore(index, row.id)}
          />
        }
      />
    ),
    // The restore marks change without the rows changing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, index, tab, controller.restoringMark(index)],
  );
  // Looks at the parameters the list was last given, not at the sheet's current values. A filter
  // picked but not yet applied therefore leaves the empty text and its illustration unchanged.
  const filtered = controller.isTabFiltered(index);
  return (
    <LoadingSwitcher loaded={controller.isTabLoaded(index)}>
      <PagedListView
        list={list}
        onRefresh={() => controller.refreshTab(index)}
        onLoadMore={() => controller.loadMoreTab(index)}
        renderItem={renderRow}
        empty={
          <ListEmptyState
            failed={list.lastRefreshFailed}
            onRetry={() => void controller.refreshTab(index)}
            illustrationIndex={filtered ? 0 : 2}
            message={filtered ? tab.filteredEmptyText : tab.emptyText}
          />
        }
      />
    </LoadingSwitcher>
  );
}

/** "/deleted": deleted leads and customers, restored with one tap; one filter sheet for both. */
export function RecycleBinPage(_props: PageViewProps) {
  const controller = useController(RecycleBinController);
  // Keeps the same function across the page's many updates, since the controller it depends on
  // stays the same.
  const handleClose = useCallback(() => controller.closeFilterDrawer(), [controller]);
  // The controller replaces this object on each change instead of altering it, so the button and
  // the drawer see one consistent set per render. It includes values not applied yet.
  const values = controller.filterValues;
  // Both tabs stay mounted and only the hidden attribute changes, so switching tabs discards no
  // component state. Closing the drawer without applying keeps the picked values for its next
  // opening.
  return (
    <div className="recycle-bin-page">
      <PageScaffold
        scroll={false}
        topBar={
          <AppTopBar
            title="回收站"
            action={<FilterButton filtered={!areAllFiltersEmpty(values)} onTap={() => controller.openFilterDrawer()} />}
            bottom={
              <div className="recycle-bin-tabs">
                <AppTabBar tabs={controller.tabs.map((tab) => tab.title)} index={controller.tabIndex} onTap={(index) => controller.selectTab(index)} />
              </div>
            }
          />
        }
      >
        {controller.tabs.map((tab, index) => (
          <section key={tab.title} className="recycle-bin-tab" hidden={index !== controller.tabIndex} aria-label={tab.title}>
            <BinTabView controller={controller} index={index} />
          </section>
        ))}
      </PageScaffold>
      <EndDrawer visible={controller.isDrawerOpen} onClose={handleClose}>
        <ListFilterDrawer
          title="搜索客户"
          values={values}
          rows={FILTER_ROWS}
          onKeywordChange={(text) => controller.setFilterValue('keyword', text)}
          onPick={(key, value) => controller.setFilterValue(key, value)}
          onReset={() => controller.resetListFilter()}
          onApply={() => controller.applyListFilter()}
        />
      </EndDrawer>
    </div>
  );
}
