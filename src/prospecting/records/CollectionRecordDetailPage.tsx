/*
 * Draws one exploration record from its controller's state: a header with the place count and
 * upload button, a band of words crossing a coloured panel, and the rows of places. The page holds
 * no record data of its own; buttons and taps go back to the controller, which decides whether to
 * dial, navigate, upload or close. Word positions and crossing time come from the same constants
 * module as the band, so picture and timers stay in step. Without a record the title is empty and
 * the body is left out.
 */
import type { CSSProperties } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { colorForName } from '@/core/format/colorForName';
import { AppStyles, argb, withOpacity } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PrimaryButton } from '@/ui/kit/buttons';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { AppListTile } from '@/ui/lists/AppListTile';
import { useProgressiveCount } from '@/ui/lists/useProgressiveCount';
import { poiText } from '@/prospecting/mapService/PoiItem';
import { recordCreateTime, recordTitle } from './CollectionRecord';
import { CollectionRecordDetailController } from './CollectionRecordDetailController';
import { telListToLines } from './leadUpload';
import { CROSSING_MS, LANES } from './WordBand';
import './records.css';

const NAVIGATION_BLUE = 0xff2196f3;
const PHONE_GREEN = 0xff4caf50;
/**
 * Four colours at 20% opacity, joined with commas so that the string can stand as the list of
 * stops inside linear-gradient.
 */
const PANEL_GRADIENT = [0xff2196f3, 0xffff5252, 0xffb2ff59, 0xff9c27b0].map((c) => withOpacity(c, 0.2)).join(', ');
/**
 * Feeds the lane arithmetic only. No height is set on the panel here, so changing this number
 * moves the words without resizing the panel.
 */
const PANEL_HEIGHT = 100;

/**
 * Shows whatever words the band currently holds; adding and removing them is the band's work, not
 * this component's.
 */
function PortraitPanel({ controller }: { controller: CollectionRecordDetailController }) {
  // The top 28 pixels belong to the title, leaving 72 for the lanes. With four lanes, for example,
  // each would get 18, and the last would start at 28 + 3 × 18 = 82. The same 28 is used for `top`
  // below, so the two must change together.
  const laneHeight = (PANEL_HEIGHT - 28) / LANES;
  return (
    <div className="portrait-panel" style={{ background: `linear-gradient(to bottom right, ${PANEL_GRADIENT})` }} aria-label="客户画像">
      <div className="portrait-title" style={{ background: withOpacity(AppStyles.argbOf.white, 0.8), fontSize: 16, fontWeight: 700, color: AppStyles.textDark }}>
        客户画像
      </div>
      {controller.band.words.map((flying) => {
        const color = colorForName(flying.word);
        // The animation lasts exactly CROSSING_MS; a different duration would no longer match the
        // time the band keeps a word. The small text style is spread last, so its properties win
        // over any of the same name above it.
        const style: CSSProperties = {
          top: 28 + flying.lane * laneHeight,
          animationDuration: `${CROSSING_MS}ms`,
          background: withOpacity(color, 0.6),
          color: AppStyles.white,
          borderRadius: 12,
          padding: '4px 8px',
          ...AppStyles.small,
        };
        // Keyed by the flight and not by the word, because a word may occur several times in the
        // portrait and two copies can be in the air together.
        return (
          <span key={flying.key} className="portrait-word" style={style}>
            {flying.word}
          </span>
        );
      })}
    </div>
  );
}

/** "/collection_record_detail": the places of one record, with call and navigation buttons. */
export function CollectionRecordDetailPage(_props: PageViewProps) {
  const controller = useController(CollectionRecordDetailController);
  // Null when the route's index points at no record. The controller then shows a message and
  // closes the page shortly after, so this empty state is brief.
  const record = controller.record;
  const places = controller.places;
  // Limits how many rows are drawn so far, which spares a long record one heavy first render. The
  // header still counts places.length, the full number.
  const drawn = useProgressiveCount(places.length);
  // While the record is on its way, the header button is busy and its click does nothing. In the
  // rows, the wrapper around the two icon buttons stops clicks from bubbling; otherwise dialling
  // or navigating would also count as a tap on the row and show the upload hint. Rows may be keyed
  // by position because the controller sets its places once and does not reorder them.
  return (
    <PageScaffold
      scroll={false}
      topBar={
        <AppTopBar
          title={record ? recordTitle(record) : ''}
          bottom={
            record ? (
              <div className="record-detail-header">
                <AppListTile
                  title={`${places.length}条 数据详情`}
                  subtitle={`创建时间：${recordCreateTime(record)}`}
                  trailing={
                    controller.isUploading ? (
                      <PrimaryButton label="上传中" padding={{ horizontal: 16, vertical: 8 }} busy onClick={() => undefined} />
                    ) : (
                      <PrimaryButton label="上传为线索" padding={{ horizontal: 16, vertical: 8 }} onClick={() => controller.uploadCurrentRecord()} />
                    )
                  }
                />
              </div>
            ) : undefined
          }
        />
      }
    >
      {record ? (
        <div className="record-card" style={{ '--record-line': AppStyles.divider } as CSSProperties}>
          <div style={{ height: 16 }} />
          <PortraitPanel controller={controller} />
          <div className="record-places" role="list" aria-label="线索列表">
            {places.slice(0, drawn).map((poi, index) => (
              <div className="record-place-row" role="listitem" key={index}>
                <AppListTile
                  title={poiText(poi, 'name')}
                  subtitle={telListToLines(poi.tel)}
                  onTap={() => controller.tapPlace()}
                  trailing={
                    <div className="record-place-actions" onClick={(event) => event.stopPropagation()}>
                      <button type="button" className="icon-button" aria-label="导航" onClick={() => controller.navigateToPlace(poi)}>
                        <AppIcon code={0xe55d} color={argb(NAVIGATION_BLUE)} />
                      </button>
                      <button type="button" className="icon-button" aria-label="拨打电话" onClick={() => controller.dialPlace(poi)}>
                        <AppIcon code={0xe0b0} color={argb(PHONE_GREEN)} />
                      </button>
                    </div>
                  }
                />
              </div>
            ))}
          </div>
        </div>
      ) : null}
    </PageScaffold>
  );
}
