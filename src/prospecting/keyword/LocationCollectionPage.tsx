/*
 * Renders the keyword exploration screen: a search field in the top bar, a district row, the start
 * and save buttons, and the list of finds. The text lives in the controller, so clearing it after
 * a save also empties the field. Both buttons go through local handlers that take focus from the
 * field before calling the controller.
 */
import type { SearchBarRef } from 'antd-mobile';
import { useRef } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { FormSection } from '@/ui/forms/FormSection';
import { SearchField } from '@/ui/forms/SearchField';
import { SelectorField } from '@/ui/forms/SelectorField';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PrimaryButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { AppListTile } from '@/ui/lists/AppListTile';
import { PoiResultList } from '@/prospecting/results/PoiResultList';
import { LocationCollectionController } from './LocationCollectionController';
import '@/prospecting/results/districtExploration.css';
import './keyword.css';

const BUTTON_PADDING = { horizontal: 16, vertical: 8 };

/** "/location_collection": pick a district, type a keyword, watch the finds arrive, save them. */
export function LocationCollectionPage(_props: PageViewProps) {
  const controller = useController(LocationCollectionController);
  // Needed only to blur the field; its text is read from the controller, not through this ref.
  const field = useRef<SearchBarRef>(null);
  // Keeps the main button active during a run even if the keyword has since been emptied, because
  // the same button also asks to stop.
  const exploring = controller.exploring;
  // The optional call does nothing while no field is mounted.
  const dismissKeyboard = () => field.current?.blur();

  const handleExplore = () => {
    // Blurring first closes the on-screen keyboard, so it does not cover the finds or a dialog
    // that follows.
    dismissKeyboard();
    // One handler both starts and stops; the session behind the controller decides which from its
    // own state.
    void controller.toggleKeywordExploration();
  };
  const handleSave = () => {
    // Same order as for exploring: focus leaves the field before the save begins, and a successful
    // save then empties the keyword.
    dismissKeyboard();
    void controller.saveKeywordResults();
  };

  return (
    <PageScaffold
      scroll={false}
      topBar={
        <AppTopBar
          title="关键字探索"
          bottom={
            <div className="keyword-search-band">
              <SearchField ref={field} value={controller.keyword} onChange={(text) => controller.setKeyword(text)} placeholder="搜索关键字/商家/品牌/分类..." />
            </div>
          }
        />
      }
    >
      <div className="district-exploration">
        <ContentCard margin={16} padding={{ top: 0, right: 16, bottom: 0, left: 16 }}>
          <FormSection
            labelWidth={80}
            rows={[{ label: '目标城市', field: <SelectorField value={controller.target.label} onTap={() => void controller.pickKeywordCity()} /> }]}
          />
          <AppListTile
            title={controller.resultCountText}
            trailing={
              <div className="district-exploration-actions">
                <PrimaryButton
                  label={exploring ? '探索中...' : '开始探索'}
                  padding={BUTTON_PADDING}
                  onClick={exploring || controller.canExplore ? handleExplore : undefined}
                />
                {controller.canSave ? (
                  <PrimaryButton label="保存" color={AppStyles.success} padding={BUTTON_PADDING} busy={controller.isSaving} onClick={handleSave} />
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
