import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, type CSSProperties } from 'react';
import { navigator } from '@/core/kit/Navigator';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { OutlineActionButton, PrimaryButton, TextActionButton } from '@/ui/kit/buttons';
import { PoiResultList } from '@/prospecting/results/PoiResultList';
import { MapCollectionController } from './MapCollectionController';
import { OpenMapButton } from './OpenMapButton';
import { ResultSheet, type ResultSheetControl } from './ResultSheet';
import './map.css';

export const SHEET_READY_TEXT = '已准备就绪，打开地图开始探索吧';
const BUTTON_PADDING = { horizontal: 16, vertical: 8 };
const SMALL_SPINNER = { '--size': '14px', '--color': AppStyles.white } as CSSProperties;

interface MapAreaProps {
  controller: MapCollectionController;
}

/** The map itself, or until the page has started an indicator, or the plain word that there is none. */
function MapArea({ controller }: MapAreaProps) {
  const container = useRef<HTMLDivElement>(null);
  const shown = controller.mapShown;
  useEffect(() => {
    if (shown && container.current) void controller.attachMap(container.current);
  }, [controller, shown]);
  if (!shown) {
    return (
      <div className="map-message">
        <SpinLoading style={{ '--size': '24px' } as CSSProperties} aria-label="加载中" />
      </div>
    );
  }
  return (
    <>
      <div className="map-canvas" ref={container} aria-label="地图" />
      {controller.mapError ? (
        <div className="map-message" role="status" style={{ ...AppStyles.body, color: AppStyles.textMedium, background: AppStyles.pageBackground }}>
          {controller.mapError}
        </div>
      ) : null}
    </>
  );
}

/** "/map_collection": the map with its search circle, the keyword and radius bars and the result sheet. */
export function MapCollectionPage(_props: PageViewProps) {
  const controller = useController(MapCollectionController);
  const field = useRef<HTMLInputElement>(null);
  const sheet = useRef<ResultSheetControl>(null);
  const exploring = controller.exploring;
  const results = controller.results;

  useEffect(() => {
    controller.attachSheet({
      collapse: () => sheet.current?.collapse(),
      get floatingButtonShown() {
        return sheet.current ? !sheet.current.isCollapsed : false;
      },
    });
    return () => controller.attachSheet(null);
  }, [controller]);

  const handleExplore = () => {
    field.current?.blur();
    if (exploring) void controller.confirmStopMapExploration();
    else void controller.exploreAround();
  };
  const handleSave = () => {
    field.current?.blur();
    void controller.saveAroundResults();
  };

  return (
    <div className="map-page" style={{ background: AppStyles.white }}>
      <div className="map-bars" style={{ background: AppStyles.white }}>
        <div className="map-search-bar">
          <button type="button" className="icon-button" aria-label="返回" onClick={() => navigator.close()}>
            <AppIcon code={0xf8f4} size={28} color={AppStyles.textDark} />
          </button>
          <label className="map-keyword-box" style={{ borderColor: AppStyles.mapFieldBorder }}>
            <AppIcon code={0xf013d} size={20} color={AppStyles.success} />
            <input
              ref={field}
              type="text"
              enterKeyHint="search"
              aria-label="关键字"
              placeholder="任何关键词/商家/品牌/分类..."
              value={controller.keyword}
              onChange={(event) => controller.setKeyword(event.target.value)}
              style={{ ...AppStyles.body, fontWeight: 400, color: AppStyles.textDark }}
            />
          </label>
        </div>
        <div className="map-action-bar">
          <OutlineActionButton
            label={`${controller.radius} KM`}
            color={AppStyles.primary}
            padding={BUTTON_PADDING}
            trailingIcon={<AppIcon code={0xf720} size={16} color={AppStyles.primary} />}
            onClick={() => void controller.pickSearchRadius()}
          />
          <div className="map-action-gap" />
          <PrimaryButton label="保存" color={AppStyles.success} padding={BUTTON_PADDING} busy={controller.isSaving} onClick={exploring ? undefined : handleSave} />
          <PrimaryButton
            label={exploring ? '探索中' : '开始探索'}
            padding={BUTTON_PADDING}
            icon={exploring ? <SpinLoading style={SMALL_SPINNER} aria-label="探索中" /> : undefined}
            onClick={handleExplore}
          />
        </div>
      </div>
      <div className="map-body">
        <MapArea controller={controller} />
        <div className="map-address" style={{ background: AppStyles.white }}>
          <div style={{ ...AppStyles.small, color: AppStyles.textDark }} data-testid="map-address">
            {controller.addressText}
          </div>
          {controller.showReturnToStart ? (
            <TextActionButton
              label="返回初始位置"
              color={AppStyles.primary}
              padding={{ horizontal: 0, vertical: 4 }}
              leadingIcon={<AppIcon code={0xf885} size={14} color={AppStyles.primary} />}
              onClick={() => controller.returnToInitialPosition()}
            />
          ) : null}
        </div>
        <ResultSheet
          control={sheet}
          header={
            <div className="result-sheet-header-body">
              <div className="result-sheet-handle" style={{ background: AppStyles.sheetHandle }} />
              <div style={{ ...AppStyles.tiny, fontWeight: 400, color: AppStyles.textGrey }}>{controller.headerText}</div>
            </div>
          }
        >
          <PoiResultList results={results} emptyText={SHEET_READY_TEXT} />
        </ResultSheet>
        <OpenMapButton label={controller.floatingButtonText} subscribe={(listener) => sheet.current?.subscribe(listener) ?? (() => {})} onTap={() => controller.collapseResultSheet()} />
      </div>
    </div>
  );
}
