/*
 * Draws the add and edit form of a lead or customer and passes every input on to its
 * RecordFormController, keeping no state of its own. Each render reads the controller's form,
 * turns it into row descriptions through three small factories, and lays the rows out in cards.
 * Typing goes to setText and a tap on a selector goes to one of the pick methods; both change the
 * form and call update(). The record kind supplies the labels, hints and dictionaries that differ
 * between leads and customers. Rows for keys the page doesn't show are simply absent here, while
 * their values stay in the form and are sent with it.
 */
import { DictType } from '@/core/appdata/DictType';
import { isEmptyValue } from '@/core/format/emptyValues';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { FormSection, type FormRow } from '@/ui/forms/FormSection';
import { FormTextField, type FormKeyboard } from '@/ui/forms/FormTextField';
import { SelectorField } from '@/ui/forms/SelectorField';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { OutlineActionButton, PrimaryButton } from '@/ui/kit/buttons';
import { ContentCard, IconLabelChip } from '@/ui/kit/layout';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import { RecordFormController } from './RecordFormController';
import './records.css';

/**
 * Tests for null and undefined rather than falsiness, so a stored 0 still shows as "0" while a
 * missing value gives the text field an empty string.
 */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * The suffix joins only a real value: 50 with "人" reads "50人", while an empty value reads "未选择"
 * with nothing after it.
 */
function orUnchosen(value: unknown, suffix = ''): string {
  return isEmptyValue(value) ? '未选择' : `${textOf(value)}${suffix}`;
}

function Chip({ mark, title }: { mark: string; title: string }) {
  return (
    <div className="record-form-chip">
      <IconLabelChip icon={<span style={{ ...AppStyles.bodyHeavy, color: AppStyles.textDark }}>{mark}</span>} label={title} />
    </div>
  );
}

/** "/clue_edit" and "/customer_edit": a new record, or the one the detail controller holds. */
export function RecordFormPage(_props: PageViewProps) {
  const controller = useController(RecordFormController);
  // The form is the controller's live object, which setText and the pickers change in place. Its
  // reference can stay the same across edits, so memoising rows on it would show stale values.
  const { kind, values: form, rules } = controller;
  // Typed input is stored as text whatever the keyboard: a capital of 500 entered on the number
  // keyboard goes into the form as "500".
  const text = (key: string, label: string, hint: string, keyboard: FormKeyboard = 'text'): FormRow => ({
    label,
    key,
    field: <FormTextField label={label} value={textOf(form[key])} onChange={(t) => controller.setText(key, t)} hint={hint} keyboard={keyboard} />,
  });
  const longText = (key: string, label: string, hint: string, lines: number): FormRow => ({
    label,
    key,
    stacked: true,
    field: (
      <div className="record-form-stacked-field">
        <FormTextField label={label} value={textOf(form[key])} onChange={(t) => controller.setText(key, t)} hint={hint} maxLines={lines} />
      </div>
    ),
  });
  // Takes the label before the key, the reverse of the text factories above; both are strings, so
  // a swap would compile. A value its dictionary lacks reads "未知" here, not "未选择".
  const dict = (label: string, key: string, type: DictType): FormRow => ({
    label,
    key,
    field: <SelectorField value={controller.dictLabel(type, key)} onTap={() => void controller.pickDict(type, key)} />,
  });

  // The region row has no key because one pick fills three form keys: province, city and area. The
  // customer status row is spread in from a one-element or empty array, so leads get no gap in its
  // place.
  const basic: FormRow[] = [
    text('name', kind.nameLabel, kind.nameHint),
    dict('所属行业', 'industryId', DictType.crm_involved),
    dict('跟进状态', 'followUpStatus', kind.followUpStatusDict),
    ...(kind.hasConsumerStatus ? [dict('客户状态', 'consumerStatus', DictType.crm_consumer_status)] : []),
    dict('客户等级', 'level', DictType.crm_level),
    dict(kind.sourceLabel, 'source', DictType.crm_source),
    { label: '所在地区', field: <SelectorField value={controller.regionText} onTap={() => void controller.pickRegion()} /> },
    text('detailAddress', '详细地址', '请输入详细地址'),
  ];
  // The three selectors here show the stored value itself, without a dictionary lookup. The "人"
  // after the scale is added for display and never reaches the form.
  const business: FormRow[] = [
    text('juridicalPerson', '法人代表', '请输入法人名字'),
    text('unifiedSocialCreditCode', '企业代码', '请输入统一社会信用代码'),
    { label: '规模', field: <SelectorField value={orUnchosen(form.companyScale, '人')} onTap={() => void controller.pickCompanyScale()} /> },
    { label: '成立日期', field: <SelectorField value={orUnchosen(form.dateOfEstablishment)} onTap={() => void controller.pickFoundingDate()} /> },
    { label: '经营状态', field: <SelectorField value={orUnchosen(form.businessStatus)} onTap={() => void controller.pickBusinessStatus()} /> },
    text('registeredCapital', '注册资本', '请输入注册资本', 'number'),
    text('website', '企业官网', '请输入企业官网'),
    text('regAddress', '注册地址', '请输入注册地址'),
  ];
  // Saving and editing contacts share one flag in the controller, since both may create the
  // record. While either request runs both buttons are busy, and the controller also ignores a
  // second call by itself.
  const busy = controller.isSaving;
  // The cards wait for controller.loaded, which turns true once onReady has merged the held
  // record. The last three cards get no rules because the single rule concerns the name, which
  // stands in the first card.
  return (
    <PageScaffold
      topBar={<AppTopBar title={controller.title} />}
      bottomBar={
        <div className="record-form-bottom-bar" style={{ background: AppStyles.white }}>
          <OutlineActionButton label="编辑联系方式" padding={{ horizontal: 20, vertical: 12 }} onClick={() => void controller.editContacts()} busy={busy} />
          <PrimaryButton label={kind.saveLabel} color={AppStyles.success} padding={{ horizontal: 20, vertical: 12 }} onClick={() => void controller.save()} busy={busy} />
        </div>
      }
    >
      <LoadingSwitcher loaded={controller.loaded}>
        <ContentCard column align="stretch">
          <Chip mark="1" title="基础信息" />
          <FormSection rows={basic} rules={rules} labelWidth={80} />
        </ContentCard>
        <ContentCard column align="stretch">
          <Chip mark="2" title="工商信息" />
          <FormSection rows={business} rules={rules} labelWidth={80} />
        </ContentCard>
        <ContentCard column align="stretch">
          <FormSection rows={[longText('description', '企业简介', '请输入企业简介', 10)]} labelWidth={80} />
        </ContentCard>
        <ContentCard column align="stretch">
          <FormSection rows={[longText('businessScope', '经营范围', '请输入企业经营范围', 10)]} labelWidth={80} />
        </ContentCard>
        <ContentCard column align="stretch">
          <Chip mark="#" title="其他" />
          <FormSection rows={[longText('remark', '备注', '请输入备注', 6)]} labelWidth={80} />
        </ContentCard>
      </LoadingSwitcher>
    </PageScaffold>
  );
}
