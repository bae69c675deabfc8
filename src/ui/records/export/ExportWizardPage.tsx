/*
 * Lays the three export steps side by side on one track and slides it to the current one, with the
 * step labels above and the back and forward buttons below. The controller holds all the wizard's
 * state: the steps read it while drawing and send taps back as controller calls. Because the
 * controller stays the same object while its state changes, the page also hands each step a
 * `watched` list, and a step redraws only when an entry in it differs. That depends on the
 * controller putting new objects in place of changed params and query lists.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { dictOptions, lookupDictLabel } from '@/core/appdata/AppDataService';
import { DictType } from '@/core/appdata/DictType';
import { colorForName } from '@/core/format/colorForName';
import { rowText } from '@/core/format/rowText';
import { valueText } from '@/core/format/wireText';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import type { ListRow } from '@/core/list/PagedListOptions';
import { AppStyles, argb } from '@/ui/AppStyles';
import { FormSection } from '@/ui/forms/FormSection';
import { SelectorField } from '@/ui/forms/SelectorField';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { OutlineActionButton, PrimaryButton } from '@/ui/kit/buttons';
import { AppAvatar, ContentCard, IconLabelChip } from '@/ui/kit/layout';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { PagedListView } from '@/ui/list/PagedListView';
import { AppListTile, ROW_TITLE_MAX_LINES } from '@/ui/lists/AppListTile';
import { appDateTimePickerStyle } from '@/ui/pickers/dateTimePickerStyle';
import { showDateTimePickerSheet } from '@/ui/pickers/showDateTimePickerSheet';
import { showOptionPicker, type PickerOption } from '@/ui/pickers/showOptionPicker';
import { EmptyStateView } from '@/ui/state/EmptyStateView';
import { OptionCheckList, type CheckListOption } from '@/ui/state/OptionCheckList';
import { ExportWizardController, type ContactOptionKey, type PreviewParamKey } from './ExportWizardController';
import './exportWizard.css';

/**
 * A label's index is the controller's `stepIndex` and the position in `steps`, so all three must
 * keep the same order. The labels also serve as React keys and must differ.
 */
const STEP_LABELS = ['1.目标范围', '2.预览名单', '3.导出表格'] as const;

/**
 * The values are what the query's `kpType` holds. A visit starts with all four ticked, '0'
 * included.
 */
const KP_OPTIONS: readonly CheckListOption[] = [
  { label: '法人姓名近似', value: '1' },
  { label: '管理员姓名近似', value: '2' },
  { label: '实号可能性高', value: '3' },
  { label: '无特定关键人', value: '0' },
];

/**
 * A visit starts with '1' alone ticked.
 */
const RECOMMEND_OPTIONS: readonly CheckListOption[] = [
  { label: '推荐号码', value: '1' },
  { label: '普通联系人', value: '0' },
];

/** "全部" (no filter) before the dictionary's options. */
function allThen(dict: DictType): PickerOption[] {
  // The empty value is also what the controller starts each filter with, so picking this entry
  // puts the param back to its starting state.
  return [{ label: '全部', value: '' }, ...dictOptions(dict)];
}

interface StepProps {
  /**
   * Stays the same object across updates, so comparing it never reveals changed state; `watched`
   * has to do that.
   */
  controller: ExportWizardController;
  /**
   * What the step shows besides the controller, so a step redraws only when its own part of the
   * wizard changed (a tap on "导出为.excel" redraws the bottom bar alone).
   */
  watched: readonly unknown[];
}

/** A step that redraws only when a watched value is another one. */
function stepMemo(step: (props: StepProps) => ReactNode) {
  // Entries are compared by position and identity, so a step's list must keep its length and order
  // between draws. `toggleExcluded`, for example, builds a new query with a new `exclude` but the
  // same `contactType` list: the preview step redraws and the contact step does not.
  return memo(step, (before, after) => before.controller === after.controller && before.watched.every((value, i) => Object.is(value, after.watched[i])));
}

const RangeStep = stepMemo(function RangeStep({ controller }: StepProps) {
  // The sheet may be dismissed without a moment, which leaves the param as it was, or answered
  // after the page has closed, when the controller must no longer be changed.
  const pickTime = (key: 'createTime[0]' | 'createTime[1]') =>
    void showDateTimePickerSheet(appDateTimePickerStyle).then((moment) => {
      if (moment && !controller.isClosed) controller.setPreviewTime(key, moment);
    });
  // The picked value is turned into text because the controller's params are read and set as
  // strings. Setting it replaces the params object, which is what redraws this step with the new
  // label.
  const filterRow = (label: string, key: PreviewParamKey, dict: DictType) => ({
    label,
    key,
    field: (
      <SelectorField
        value={lookupDictLabel(dict, controller.previewParam(key), '全部')}
        onTap={() =>
          void showOptionPicker(controller.previewParam(key), (option) => controller.setPreviewParam(key, valueText(option.value)), allThen(dict))
        }
      />
    ),
  });
  // Only the start time carries a rule, in line with `loadExportPreview`, which refuses to go on
  // without a start but fills an empty end with the current time.
  return (
    <>
      <div className="export-wizard-text" style={AppStyles.caption}>
        {controller.config.targetText}
      </div>
      <ContentCard>
        <FormSection
          labelWidth={80}
          rules={[{ key: 'start' }]}
          rows={[
            { label: '开始时间', key: 'start', field: <SelectorField value={controller.startTimeText} onTap={() => pickTime('createTime[0]')} /> },
            { label: '结束时间', field: <SelectorField value={controller.endTimeText} onTap={() => pickTime('createTime[1]')} /> },
          ]}
        />
      </ContentCard>
      <ContentCard>
        <FormSection
          labelWidth={80}
          rows={[
            filterRow('客户等级', 'level', DictType.crm_level),
            filterRow('跟进状态', 'followUpStatus', controller.config.followUpDict),
            filterRow('客户来源', 'source', DictType.crm_source),
          ]}
        />
      </ContentCard>
    </>
  );
});

const PreviewStep = stepMemo(function PreviewStep({ controller }: StepProps) {
  const list = controller.previewList;
  const renderRow = useCallback(
    (row: ListRow) => {
      // The avatar takes the name's first character by spreading the string, which splits by code
      // point, so a character made of two UTF-16 units is not cut in half. An empty name gives an
      // empty avatar.
      const name = rowText(row.name);
      const excluded = controller.isExcluded(row.id);
      return (
        <AppListTile
          leading={
            <AppAvatar size={40} background={argb(colorForName(name))}>
              <span style={{ ...AppStyles.body, color: AppStyles.white }}>{[...name][0] ?? ''}</span>
            </AppAvatar>
          }
          title={name}
          titleMaxLines={ROW_TITLE_MAX_LINES}
          trailing={
            <span aria-label={excluded ? '不导出' : '导出'} role="img">
              <AppIcon code={excluded ? 0xe16a : 0xf636} size={24} color={excluded ? AppStyles.exportExcluded : AppStyles.exportIncluded} />
            </span>
          }
          onTap={() => controller.toggleExcluded(row.id)}
        />
      );
    },
    // The marks change with the exclusions, so the rows are drawn again with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, controller.exportQuery.exclude],
  );
  // The count in the text is the total less the exclusions, never below zero: 120 found with 3
  // left out shows 117.
  return (
    <>
      <div className="export-wizard-text" style={AppStyles.caption}>
        {controller.step2Text}
      </div>
      <div className="export-wizard-list">
        <PagedListView
          list={list}
          pullDown={false}
          renderItem={renderRow}
          empty={<EmptyStateView hasData={false} illustrationIndex={0} message={controller.config.previewEmptyText} />}
        />
      </div>
    </>
  );
});

/**
 * A refused change still redraws this step: the controller stores the same values in a new list,
 * the watched entry differs by identity, and the check list gets its last tick back.
 */
const ContactStep = stepMemo(function ContactStep({ controller }: StepProps) {
  const group = (key: ContactOptionKey, options: readonly CheckListOption[]) => (
    <OptionCheckList
      // A fresh copy each time: the check list changes what it is given, and a refused change
      // must leave the wizard's own list as it was.
      selected={controller.contactOptions(key)}
      options={options}
      onChanged={(values) => controller.changeContactOptions(key, values)}
    />
  );
  // Values become text because `contactOptions` returns the ticked ones as text, and the two have
  // to match.
  const typeOptions = dictOptions(DictType.contact_type).map((option) => ({ label: option.label, value: valueText(option.value) }));
  return (
    <>
      <div className="export-wizard-chip">
        <IconLabelChip icon={<span style={{ ...AppStyles.bodyHeavy, color: AppStyles.textDark }}>#</span>} label="所需联系方式" />
      </div>
      <ContentCard>
        <FormSection
          labelWidth={80}
          rows={[
            { label: '类型', field: group('contactType', typeOptions) },
            { label: '关键分类', field: group('kpType', KP_OPTIONS) },
            { label: '是否推荐', field: group('recommend', RECOMMEND_OPTIONS) },
          ]}
        />
      </ContentCard>
    </>
  );
});

/**
 * Not memoised, so it follows every redraw of the page and can show the previewing and exporting
 * states, which no step watches.
 */
function BottomBar({ controller }: Pick<StepProps, 'controller'>) {
  const step = controller.stepIndex;
  // The empty span keeps the first slot filled on step 0, so the forward button remains the bar's
  // second child.
  const back = step > 0 ? <OutlineActionButton label="上一步" onClick={() => controller.previousStep()} /> : <span />;
  let forward;
  if (step === 0) {
    // The tap does not move the step itself; the controller does so once the preview has loaded,
    // and a failed load stays here.
    forward = <OutlineActionButton label="下一步" busy={controller.isPreviewing} onClick={() => void controller.loadExportPreview()} />;
  } else if (step === 1) {
    forward = <OutlineActionButton label="下一步" onClick={controller.canLeavePreview ? () => controller.nextFromPreview() : undefined} />;
  } else {
    // Going back during an export does not stop it; only closing the page aborts the download.
    forward = <PrimaryButton label="导出为.excel" busy={controller.isExporting} onClick={() => void controller.exportContacts()} />;
  }
  return (
    <div className="export-wizard-bottom" style={{ background: AppStyles.white }}>
      {back}
      {forward}
    </div>
  );
}

/** The lead and the customer export wizards; the controller's config names what differs. */
export function ExportWizardPage(_props: PageViewProps) {
  const controller = useController(ExportWizardController);
  const step = controller.stepIndex;
  // The first read creates the list with autoload off, so opening the page requests no preview.
  const list = controller.previewList;
  const query = controller.exportQuery;
  // Each `watched` must name all the changing state its step shows, or that step would keep
  // showing old values.
  const steps = [
    { Step: RangeStep, watched: [list.options.params] },
    { Step: PreviewStep, watched: [list.items, list.total, query.exclude] },
    { Step: ContactStep, watched: [query.contactType, query.kpType, query.recommend] },
  ];
  // Step 2 shifts the track by -200%. All three sections stay mounted, so a step keeps its
  // component state while another is in view, and `aria-hidden` keeps the others from assistive
  // technology.
  return (
    <PageScaffold
      scroll={false}
      topBar={
        <AppTopBar
          title={controller.config.title}
          bottom={
            <nav className="export-wizard-steps" aria-label="步骤">
              {STEP_LABELS.map((label, index) => (
                <span
                  key={label}
                  aria-current={index === step ? 'step' : undefined}
                  style={index === step ? { ...AppStyles.body, color: AppStyles.primary } : { ...AppStyles.caption, color: AppStyles.textGrey }}
                >
                  {label}
                </span>
              ))}
            </nav>
          }
        />
      }
      bottomBar={<BottomBar controller={controller} />}
    >
      <div className="export-wizard-pager">
        <div className="export-wizard-track" style={{ transform: `translateX(-${step * 100}%)` }}>
          {steps.map(({ Step, watched }, index) => (
            <section key={index} className="export-wizard-page" aria-hidden={index !== step} aria-label={STEP_LABELS[index]}>
              <Step controller={controller} watched={watched} />
            </section>
          ))}
        </div>
      </div>
    </PageScaffold>
  );
}
