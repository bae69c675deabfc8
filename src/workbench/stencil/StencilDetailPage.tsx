/*
 * Draws the company list of one template as cards above a bottom bar with the counts and the
 * full-search button. The page takes its state from the StencilDetailController: rows come from
 * the paged list, and each is reduced to its company before a card shows it. Taps go back to the
 * controller, which decides between the contacts sheet and a toast, or starts the search. Facts
 * pass through one text helper, so a missing value reads the same in the title, the status tag and
 * the fact list.
 */
import { memo, useCallback } from 'react';
import { colorForName } from '@/core/format/colorForName';
import { isEmptyValue } from '@/core/format/emptyValues';
import { rowText } from '@/core/format/rowText';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import type { ListRow } from '@/core/list/PagedListOptions';
import { AppStyles, argb } from '@/ui/AppStyles';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { PrimaryButton, TagButton } from '@/ui/kit/buttons';
import { AppAvatar, ContentCard } from '@/ui/kit/layout';
import { PagedListView } from '@/ui/list/PagedListView';
import { AppListTile, ROW_TITLE_MAX_LINES } from '@/ui/lists/AppListTile';
import { KeyValueList } from '@/ui/lists/KeyValueList';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import { companyOf, contactsOf, StencilDetailController, type StencilCompany } from './StencilDetailController';
import './stencil.css';

/** The facts of a company card, in the order they show; the first four before "查看更多". */
const FACTS: ReadonlyArray<readonly [label: string, key: string]> = [
  ['法人代表', 'juridicalPerson'],
  ['社会信用代码', 'unifiedSocialCreditCode'],
  ['成立日期', 'dateOfEstablishment'],
  ['注册资本', 'registeredCapital'],
  ['所属行业', 'industry'],
  ['注册地址', 'regAddress'],
  ['经营状态', 'businessStatus'],
  ['通讯地址', 'address'],
  ['规模', 'companyScale'],
  ['经营范围', 'businessScope'],
  ['企业简介', 'description'],
];

/**
 * Compared with the status text exactly as shown; anything else, the "未知" of a missing status
 * included, gets the warning colour.
 */
const ACTIVE_STATUS = '存续';

/** A fact the backend left out reads "未知", never "null". */
export function factText(value: unknown): string {
  // Both the raw value and its text are checked, since a value that does not count as empty may
  // still give no text to show.
  const text = rowText(value);
  return isEmptyValue(value) || text === '' ? '未知' : text;
}

/**
 * The callback receives the company, so one function serves all the cards instead of a new closure
 * for each row.
 */
interface CompanyCardProps {
  company: StencilCompany;
  onOpenContacts: (company: StencilCompany) => void;
}

/**
 * Memo compares the props by reference. A card skips redrawing while it gets the same company
 * object and callback, which holds when companyOf passes on the entry's own object and the page
 * keeps its callback stable.
 */
const CompanyCard = memo(function CompanyCard({ company, onOpenContacts }: CompanyCardProps) {
  // A company without a name becomes "未知" here, so the avatar shows "未" and its colour comes from
  // that text too. Array.from splits by code point, so a rare character stored as two UTF-16 units
  // is not cut in half.
  const name = factText(company.companyName);
  const status = factText(company.businessStatus);
  return (
    <ContentCard padding={12} margin={{ left: 16, right: 16, top: 12, bottom: 0 }} column align="stretch">
      <AppListTile
        leading={
          <AppAvatar size={24} shape="square" background={argb(colorForName(name))}>
            <span style={{ ...AppStyles.small, color: AppStyles.white }}>{Array.from(name)[0] ?? ''}</span>
          </AppAvatar>
        }
        title={name}
        titleMaxLines={ROW_TITLE_MAX_LINES}
        subtitle={`该客户共有${contactsOf(company).length}个联系方式 >>>`}
        trailing={<TagButton label={status} light color={status === ACTIVE_STATUS ? AppStyles.argbOf.primary : AppStyles.argbOf.warning} />}
        onTap={() => onOpenContacts(company)}
      />
      <KeyValueList items={FACTS.map(([label, key]) => ({ label, value: factText(company[key]) }))} visibleCount={4} labelWidth={90} />
    </ContentCard>
  );
});

/** "/stencil_detail": the companies of one template, with "查看全部" for the full search. */
export function StencilDetailPage(_props: PageViewProps) {
  const controller = useController(StencilDetailController);
  const list = controller.pagedList;
  // Changes only with the controller. An inline function would be new on each render, which would
  // renew renderItem and defeat the memo on the cards.
  const handleOpenContacts = useCallback((company: StencilCompany) => controller.openStencilContacts(company), [controller]);
  const renderItem = useCallback((row: ListRow) => <CompanyCard company={companyOf(row)} onOpenContacts={handleOpenContacts} />, [handleOpenContacts]);
  // The two counts have different sources: the first is the text handed over in the route
  // arguments, the second is the total held by the paged list. The button stays busy while the
  // controller's search is running, the same flag that makes further taps do nothing.
  return (
    <PageScaffold
      scroll={false}
      topBar={<AppTopBar title={`${controller.name} 相关客户`} />}
      bottomBar={
        <div className="stencil-bottom-bar" style={{ background: AppStyles.white }}>
          <div className="stencil-bottom-count">
            <span style={{ ...AppStyles.body, color: AppStyles.textDark }}>{`共 ${controller.num}`}</span>
            <span style={{ ...AppStyles.caption, color: AppStyles.textGrey }}>{`已为您准备 ${list.total} 条数据`}</span>
          </div>
          <PrimaryButton label="查看全部" busy={controller.isSearching} onClick={() => void controller.openStencilConditionSearch()} />
        </div>
      }
    >
      <LoadingSwitcher loaded={controller.loaded}>
        <PagedListView list={list} renderItem={renderItem} pullDown={false} className="stencil-list" />
      </LoadingSwitcher>
    </PageScaffold>
  );
}
