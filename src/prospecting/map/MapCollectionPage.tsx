/*
 * Draws the map exploration screen as a thin view over one controller. The page component reads
 * the controller's state on render and passes it as plain values to memoised parts, whose taps and
 * typing go back as controller calls. Two handles travel the other way: the map's container
 * element goes to `attachMap` once it is in the document, and a small wrapper round the result
 * sheet goes to `attachSheet`. The floating button takes its size and opacity from the sheet
 * directly, without passing through the controller.
 */
import { SpinLoading } from 'antd-mobile';
import { memo, useEffect, useRef, type CSSProperties, type RefObject } from 'react';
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
/**
 * Shared by the three buttons of the action bar and kept outside the components, so its identity
 * is the same on every render.
 */
const BUTTON_PADDING = { horizontal: 16, vertical: 8 };
/**
 * The cast is needed because `CSSProperties` does not list custom properties such as `--size`.
 */
const SMALL_SPINNER = { '--size': '14px', '--color': AppStyles.white } as CSSProperties;

interface MapAreaProps {
  controller: MapCollectionController;
  shown: boolean;
  /**
   * Null, like an empty text, draws no message, because the check is for a truthy value.
   */
  error: string | null;
}

/** The map itself, or until the page has started an indicator, or the plain word that there is none. */
const MapArea = memo(function MapArea({ controller, shown, error }: MapAreaProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // `shown` has to be a dependency: while it is false only the spinner is drawn and the ref is
    // null, so the first run attaches nothing. When it turns true the canvas is committed first,
    // then the effect runs again and finds the element.
    if (shown && container.current) void controller.attachMap(container.current);
  }, [controller, shown]);
  if (!shown) {
    return (
      <div className="map-message">
        <SpinLoading style={{ '--size': '24px' } as CSSProperties} aria-label="加载中" />
      </div>
    );
  }
  // The message is a sibling of the canvas and not a replacement for it. An error arriving later
  // leaves the same element mounted and does not run the attach effect again, since `shown` has
  // not changed.
  return (
    <>
      <div className="map-canvas" ref={container} aria-label="地图" />
      {error ? (
        <div
          className="map-message"
          role="status"
          style={{ ...AppStyles.body, color: AppStyles.textMedium, background: AppStyles.pageBackground }}
        >
          {error}
        </div>
      ) : null}
    </>
  );
});

interface MapBarsProps {
  controller: MapCollectionController;
  /**
   * Created by the page and filled by the keyword input, so the button handlers here can take the
   * focus off it.
   */
  field: RefObject<HTMLInputElement | null>;
  keyword: string;
  radius: number;
  exploring: boolean;
  saving: boolean;
}

/** The keyword bar and the radius, save and explore bar; drawn again only when what they show changes. */
const MapBars = memo(function MapBars({
  controller,
  field,
  keyword,
  radius,
  exploring,
  saving,
}: MapBarsProps) {
  // One button both starts and stops. Blurring first takes the focus from the keyword input, which
  // also puts away the on-screen keyboard; then `exploring`, as last rendered, decides between
  // asking to stop and starting a search.
  const handleExplore = () => {
    field.current?.blur();
    if (exploring) void controller.confirmStopMapExploration();
    else void controller.exploreAround();
  };
  // Reaches the save button only while nothing is being explored; during a run that button gets no
  // click handler at all.
  const handleSave = () => {
    field.current?.blur();
    void controller.saveAroundResults();
  };
  // The keyword input is controlled: a keystroke goes to `setKeyword`, and the text on screen
  // changes when the controller's `keyword` comes back as a prop. The radius is shown in
  // kilometres as it stands, so 5 reads "5 KM".
  return (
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
            value={keyword}
            onChange={(event) => controller.setKeyword(event.target.value)}
            style={{ ...AppStyles.body, fontWeight: 400, color: AppStyles.textDark }}
          />
        </label>
      </div>
      <div className="map-action-bar">
        <OutlineActionButton
          label={`${radius} KM`}
          color={AppStyles.primary}
          padding={BUTTON_PADDING}
          trailingIcon={<AppIcon code={0xf720} size={16} color={AppStyles.primary} />}
          onClick={() => void controller.pickSearchRadius()}
        />
        <div className="map-action-gap" />
        <PrimaryButton
          label="保存"
          color={AppStyles.success}
          padding={BUTTON_PADDING}
          busy={saving}
          onClick={exploring ? undefined : handleSave}
        />
        <PrimaryButton
          label={exploring ? '探索中' : '开始探索'}
          padding={BUTTON_PADDING}
          icon={exploring ? <SpinLoading style={SMALL_SPINNER} aria-label="探索中" /> : undefined}
          onClick={handleExplore}
        />
      </div>
    </div>
  );
});

interface AddressCardProps {
  controller: MapCollectionController;
  text: string;
  showReturn: boolean;
}

/**
 * Takes the finished text and a flag, so a page render caused by typing or new results skips the
 * card while its props are unchanged.
 */
const AddressCard = memo(function AddressCard({ controller, text, showReturn }: AddressCardProps) {
  return (
    <div className="map-address" style={{ background: AppStyles.white }}>
      <div style={{ ...AppStyles.small, color: AppStyles.textDark }} data-testid="map-address">
        {text}
      </div>
      {showReturn ? (
        <TextActionButton
          label="返回初始位置"
          color={AppStyles.primary}
          padding={{ horizontal: 0, vertical: 4 }}
          leadingIcon={<AppIcon code={0xf885} size={14} color={AppStyles.primary} />}
          onClick={() => controller.returnToInitialPosition()}
        />
      ) : null}
    </div>
  );
});

/** "/map_collection": the map with its search circle, the keyword and radius bars and the result sheet. */
export function MapCollectionPage(_props: PageViewProps) {
  const controller = useController(MapCollectionController);
  const field = useRef<HTMLInputElement>(null);
  // Filled by `ResultSheet` through its `control` prop. The sheet renews this handle whenever it
  // renders, so it should be read at the moment of use and not copied.
  const sheet = useRef<ResultSheetControl>(null);
  const exploring = controller.exploring;
  const results = controller.results;

  useEffect(() => {
    // The wrapper looks up `sheet.current` on each call, so the controller can hold one object
    // while the handle behind it is replaced. Before the sheet is mounted, `collapse` does
    // nothing.
    controller.attachSheet({
      collapse: () => sheet.current?.collapse(),
      // A getter, so each read gives the present state. It follows the sheet's position and not
      // the button's opacity: with a travel of 500 px it is still true at 499 and turns false from
      // 499.5. Without a sheet it is false.
      get floatingButtonShown() {
        return sheet.current ? !sheet.current.isCollapsed : false;
      },
    });
    // Runs on unmount or when the controller changes, so the controller does not keep a handle to
    // a sheet that has gone.
    return () => controller.attachSheet(null);
  }, [controller]);

  // The sheet's handle is set in the layout phase, before the floating button's effect subscribes,
  // so `sheet.current` is there by then; the empty function only covers a null handle. That inline
  // `subscribe` is new on each page render, which makes the button drop its listener and add it
  // again.
  return (
    <div className="map-page" style={{ background: AppStyles.white }}>
      <MapBars
        controller={controller}
        field={field}
        keyword={controller.keyword}
        radius={controller.radius}
        exploring={exploring}
        saving={controller.isSaving}
      />
      <div className="map-body">
        <MapArea controller={controller} shown={controller.mapShown} error={controller.mapError} />
        <AddressCard
          controller={controller}
          text={controller.addressText}
          showReturn={controller.showReturnToStart}
        />
        <ResultSheet
          control={sheet}
          header={
            <div className="result-sheet-header-body">
              <div className="result-sheet-handle" style={{ background: AppStyles.sheetHandle }} />
              <div style={{ ...AppStyles.tiny, fontWeight: 400, color: AppStyles.textGrey }}>
                {controller.headerText}
              </div>
            </div>
          }
        >
          <PoiResultList results={results} emptyText={SHEET_READY_TEXT} />
        </ResultSheet>
        <OpenMapButton
          label={controller.floatingButtonText}
          subscribe={(listener) => sheet.current?.subscribe(listener) ?? (() => {})}
          onTap={() => controller.collapseResultSheet()}
        />
      </div>
    </div>
  );
}
