/*
 * Shows the district and category choices in a bottom sheet and passes each one to the controller
 * it was given. Categories can be chosen in two ways: by tapping a row, which opens a picker for
 * that level, or by tapping a button for the next open level. The sheet keeps no copy of the
 * choices, so closing it confirms nothing further.
 */
import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles } from '@/ui/AppStyles';
import { showAppBottomSheet } from '@/ui/dialogs/showAppBottomSheet';
import { FormSection } from '@/ui/forms/FormSection';
import { SelectorField } from '@/ui/forms/SelectorField';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { OutlineActionButton, TagButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { INDUSTRY_FILTER_VIEW_ID, type CategoryLevel, type IndustryCollectionController } from './IndustryCollectionController';
import './industry.css';

const RESET_COLOUR = 0xffe86339;
const NOT_CHOSEN = '请选择行业';

interface IndustryFilterViewProps {
  controller: IndustryCollectionController;
  close: () => void;
}

/** The category filter in the full-height sheet; every choice takes effect as it is made. */
export function IndustryFilterView({ controller, close }: IndustryFilterViewProps) {
  // The controller arrives as a prop, so the sheet needs this subscription to render again when
  // the controller updates the filter view's id.
  useUpdates(INDUSTRY_FILTER_VIEW_ID);
  const { level1, level2, level3, openLevel } = controller;
  // Builds one form row whose tap opens the picker for that level, even when the level already has
  // a value, so an earlier choice can be changed.
  const row = (label: string, level: CategoryLevel, value: string | undefined) => ({
    label,
    field: <SelectorField value={value ?? NOT_CHOSEN} onTap={() => void controller.pickIndustryCategory(level)} />,
  });
  const rows = [row('一级分类', 1, level1?.label)];
  // A row appears only when the level above it is chosen. With 05 chosen there are two rows, and
  // the third appears once a level-2 category such as 0501 is picked.
  if (level1) rows.push(row('子行业', 2, level2?.label));
  if (level2) rows.push(row('精细分类', 3, level3?.label));
  return (
    <div className="industry-filter" data-testid="industry-filter">
      <div className="overlay-top-bar">
        <AppTopBar
          title={controller.filterTitle}
          action={level1 ? <TagButton label="重置" color={RESET_COLOUR} onClick={() => controller.resetIndustryFilter()} /> : undefined}
        />
        <button type="button" className="text-button overlay-top-bar-leading" style={{ ...AppStyles.small, color: AppStyles.primary }} onClick={close}>
          确定
        </button>
      </div>
      <FormSection labelWidth={80} rows={[{ label: '目标城市', field: <SelectorField value={controller.target.label} onTap={() => void controller.pickIndustryCity()} /> }]} />
      {controller.hasTarget ? (
        <>
          <ContentCard margin={16} padding={{ top: 0, right: 16, bottom: 0, left: 16 }}>
            <FormSection labelWidth={80} rows={rows} />
          </ContentCard>
          <div className="industry-filter-buttons">
            {openLevel
              ? controller.optionsOf(openLevel).map((option) => (
                  <OutlineActionButton
                    key={String(option.value)}
                    label={option.label}
                    padding={{ horizontal: 12, vertical: 6 }}
                    onClick={() => controller.selectIndustryCategory(openLevel, option)}
                  />
                ))
              : null}
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * Resolves when the sheet's result does. The controller awaits this promise to know when another
 * sheet may be opened.
 */
export function showIndustryFilter(controller: IndustryCollectionController): Promise<void> {
  const sheet = showAppBottomSheet<void>((close) => <IndustryFilterView controller={controller} close={() => close()} />, { scrollControlled: true });
  return sheet.result.then(() => undefined);
}
