/*
 * Draws the detail page of a lead or a customer from its RecordDetailController. The controller
 * owns the record and the load state, while the page only turns them into rows and forwards taps.
 * companyRows and followUpRows map the record's raw JSON to labelled text, and each ActionTile
 * starts one controller action. What differs between leads and customers, such as tile titles and
 * the follow-up dictionary, comes from the controller's `kind`.
 */
import type { CSSProperties } from 'react';
import { lookupDictLabel } from '@/core/appdata/AppDataService';
import { DictType } from '@/core/appdata/DictType';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { PrimaryButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { KeyValueList, type KeyValueItem } from '@/ui/lists/KeyValueList';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import { EmptyIllustration } from '@/ui/state/EmptyIllustration';
import { RecordDetailController } from './RecordDetailController';
import './records.css';

/** The primary blue of "添加跟进". */
const ADD_FOLLOW_UP_COLOR = AppStyles.primary;

/**
 * Read-only, because this is the controller's own map and not a copy: a write here would change
 * the record it holds.
 */
type Json = Readonly<Record<string, unknown>>;

// A fallback stands in for null only: an empty text shows empty.
function shown(value: unknown, fallback: string): string {
  // Compares with null and undefined rather than testing for a falsy value, so 0 shows as "0" and
  // not as the fallback.
  if (value === null || value === undefined) return fallback;
  return typeof value === 'string' ? value : String(value);
}

/** The 19 company rows, the same for leads and customers but for the follow-up dictionary. */
export function companyRows(record: Json, followUpStatusDict: DictType): KeyValueItem[] {
  // Hands over the raw value, null included, so the text for an unset or unknown code is decided
  // by the lookup and not by `shown`.
  const dict = (type: DictType, key: string) => lookupDictLabel(type, record[key]);
  // The page passes these rows on with `visibleCount` 8, so their order matters: the first eight
  // run from 法人代表 to 通讯地址, and a row inserted among them pushes another one out.
  return [
    { label: '法人代表', value: shown(record.juridicalPerson, '未知') },
    { label: '社会信用代码', value: shown(record.unifiedSocialCreditCode, '未知') },
    { label: '成立日期', value: shown(record.dateOfEstablishment, '未知') },
    { label: '注册资本', value: shown(record.registeredCapital, '未知') },
    { label: '所属行业', value: dict(DictType.crm_involved, 'industryId') },
    { label: '注册地址', value: shown(record.regAddress, '未知') },
    { label: '经营状态', value: shown(record.businessStatus, '未知') },
    { label: '通讯地址', value: shown(record.address, '未知') },
    { label: '规模', value: shown(record.companyScale, '未知') },
    { label: '客户来源', value: dict(DictType.crm_source, 'source') },
    { label: '相关网站', value: shown(record.website, '未知') },
    { label: '客户等级', value: dict(DictType.crm_level, 'level') },
    { label: '详细地址', value: shown(record.detailAddress, '未知') },
    { label: '跟进状态', value: dict(followUpStatusDict, 'followUpStatus') },
    { label: '修改时间', value: shown(record.updateTime, '未知') },
    { label: '创建时间', value: shown(record.createTime, '未知') },
    { label: '备注', value: shown(record.remark, '无') },
    { label: '经营范围', value: shown(record.businessScope, '未知') },
    { label: '企业简介', value: shown(record.description, '未知') },
  ];
}

/**
 * Each fallback is worded for its own row: a null `lastFollowUpTime` reads 从未跟进, while an empty
 * text stays empty.
 */
export function followUpRows(record: Json): KeyValueItem[] {
  return [
    { label: '最后跟进时间', value: shown(record.lastFollowUpTime, '从未跟进') },
    { label: '最后跟进内容', value: shown(record.lastFollowUpContent, '无') },
    { label: '下次跟进时间', value: shown(record.contactNextTime, '未设置下次跟进提醒') },
  ];
}

interface ActionTileProps {
  title: string;
  /**
   * Colours both the title and the icon; without it the tile uses the dark text colour.
   */
  color?: string;
  /**
   * Its result is ignored, so callers put `void` before the controller's asynchronous actions.
   */
  onTap: () => void;
}

/**
 * The divider colour travels to the stylesheet as the custom property `--record-divider`. The cast
 * is needed because CSSProperties has no key for custom properties.
 */
function ActionTile({ title, color = AppStyles.textDark, onTap }: ActionTileProps) {
  return (
    <button type="button" className="record-action-tile" style={{ '--record-divider': AppStyles.divider } as CSSProperties} onClick={onTap}>
      <span className="record-action-tile-title" style={{ ...AppStyles.body, color }}>
        {title}
      </span>
      <AppIcon code={0xf8f5} size={20} color={color} />
    </button>
  );
}

/** "/clue_detail" and "/customer_detail": company data, follow-up summary and the actions. */
export function RecordDetailPage(_props: PageViewProps) {
  const controller = useController(RecordDetailController);
  // `record` stays null until the first load succeeds, so whatever reads its fields below sits
  // behind a check.
  const { kind, record } = controller;
  // The controller reports 'failed' only while it holds no record, so the retry view never
  // replaces one already on screen. A retry sets the state back to 'loading', and the spinner
  // takes over.
  const failed = controller.state === 'failed';
  // The switcher follows the record and not the load state, so the old record stays visible during
  // a reload. The inner `record ?` is still needed, since children are built before the switcher
  // decides what to show. The source tile uses the same null test as openSource, so an empty
  // `preciseId` keeps its tile. `canReturnToSea` already covers the kind's tile text; testing that
  // text again narrows its type for the title.
  return (
    <PageScaffold topBar={<AppTopBar title={controller.title} />}>
      {failed ? (
        <div className="record-retry">
          <EmptyIllustration illustrationIndex={0} message="加载失败" />
          <PrimaryButton label="重试" padding={{ horizontal: 32, vertical: 10 }} onClick={() => controller.retry()} />
        </div>
      ) : (
        <LoadingSwitcher loaded={record !== null}>
          {record ? (
            <>
              <ContentCard>
                <KeyValueList items={companyRows(record, kind.followUpStatusDict)} visibleCount={8} labelWidth={90} spacing={16} />
              </ContentCard>
              <ContentCard>
                <KeyValueList items={followUpRows(record)} visibleCount={8} labelWidth={90} spacing={16} />
              </ContentCard>
              <ContentCard padding={{ left: 16, right: 16 }} column align="stretch">
                <ActionTile title="添加跟进" color={ADD_FOLLOW_UP_COLOR} onTap={() => void controller.openFollowUp()} />
              </ContentCard>
              <ContentCard padding={{ left: 16, right: 16 }} column align="stretch">
                {record.preciseId !== null && record.preciseId !== undefined ? (
                  <ActionTile title="查看线索源信息" onTap={() => void controller.openSource()} />
                ) : null}
                <ActionTile title="查看联系方式" onTap={() => void controller.openContacts()} />
                <ActionTile title="查看历史跟进" onTap={() => void controller.showFollowUpHistory()} />
                <ActionTile title={kind.editTile} onTap={() => void controller.openEdit()} />
              </ContentCard>
              {controller.canReturnToSea && kind.returnToSeaTile ? (
                <ContentCard padding={{ left: 16, right: 16 }} column align="stretch">
                  <ActionTile title={kind.returnToSeaTile} color={AppStyles.warning} onTap={() => void controller.returnToSea()} />
                </ContentCard>
              ) : null}
              <ContentCard padding={{ left: 16, right: 16 }} column align="stretch">
                <ActionTile title={kind.deleteTile} color={AppStyles.error} onTap={() => void controller.deleteRecord()} />
              </ContentCard>
            </>
          ) : null}
        </LoadingSwitcher>
      )}
    </PageScaffold>
  );
}
