/*
 * Renders the category exploration screen from its controller, which holds all the state shown
 * here. The filter is reached from a row in the card until a run has first passed its checks, and
 * from the top bar afterwards. The start button, the save button and the result list follow the
 * controller's getters, and taps go straight back to its methods.
 */
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { FormSection } from '@/ui/forms/FormSection';
import { SelectorField } from '@/ui/forms/SelectorField';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PrimaryButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { AppListTile } from '@/ui/lists/AppListTile';
import { PoiResultList } from '@/prospecting/results/PoiResultList';
import { IndustryCollectionController } from './IndustryCollectionController';
import '@/prospecting/results/districtExploration.css';

const BUTTON_PADDING = { horizontal: 16, vertical: 8 };

/** "/industry_collection": pick a district and a category, watch the finds arrive, save them. */
export function IndustryCollectionPage(_props: PageViewProps) {
  // The configured flag read from this controller moves the filter entry: the card row disappears
  // and the top bar gains its action in the same render.
  const controller = useController(IndustryCollectionController);
  // During a run the main button stays tappable whatever canExplore says, because the same tap is
  // also the way to ask for a stop.
  const exploring = controller.exploring;
  // Shared by the card row and the top bar action. The promise is not awaited, and repeated taps
  // are harmless because the controller ignores a request while the sheet is open.
  const openFilter = () => void controller.openIndustryFilter();
  return (
    <PageScaffold
      scroll={false}
      topBar={<AppTopBar title={controller.pageTitle} action={controller.configured ? <SelectorField value="更改" onTap={openFilter} /> : undefined} />}
    >
      <div className="district-exploration">
        <ContentCard margin={16} padding={{ top: 0, right: 16, bottom: 0, left: 16 }}>
          {controller.configured ? null : (
            <FormSection labelWidth={80} rows={[{ label: '筛选器', field: <SelectorField value={controller.canExplore ? '已配置' : '请选择'} onTap={openFilter} /> }]} />
          )}
          <AppListTile
            title={controller.tileTitle}
            trailing={
              <div className="district-exploration-actions">
                <PrimaryButton
                  label={exploring ? '探索中...' : '开始探索'}
                  padding={BUTTON_PADDING}
                  onClick={exploring || controller.canExplore ? () => void controller.toggleIndustryExploration() : undefined}
                />
                {controller.canSave ? (
                  <PrimaryButton label="保存" color={AppStyles.success} padding={BUTTON_PADDING} busy={controller.isSaving} onClick={() => void controller.saveIndustryResults()} />
                ) : null}
              </div>
            }
          />
        </ContentCard>
        <div className="district-exploration-results">
          <PoiResultList results={controller.results} />
        </div>
      </div>
    </PageScaffold>
  );
}
