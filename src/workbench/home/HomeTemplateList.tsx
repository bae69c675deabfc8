/*
 * Shows the loaded templates as rows and asks the controller for another page when the marker
 * below them comes near. The controller owns the rows and the footer state; the component keeps a
 * small load step that just picks the wording while more pages remain. Each added page changes the
 * marker's key, so it looks again and can go on without a new scroll. A failed page turns the
 * footer into a retry control, and paging rests until it is tapped.
 */
import { useEffect, useRef, useState } from 'react';
import { colorForName } from '@/core/format/colorForName';
import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { rowText } from '@/core/format/rowText';
import { useUpdates } from '@/core/kit/useUpdates';
import { loadMoreText, pullRefreshFooter } from '@/core/list/pullRefreshTexts';
import { GetMoreResult } from '@/core/list/GetMoreResult';
import { AppStyles } from '@/ui/AppStyles';
import { TagButton, TextActionButton } from '@/ui/kit/buttons';
import { useEndMarker } from '@/ui/list/useEndMarker';
import { assetUrl } from './assetUrl';
import type { HomeBody } from './HomeBody';

/** The next page is asked for once the end of the page is this close. */
const LOAD_MORE_THRESHOLD_PX = 40;

const text = rowText;

export interface HomeTemplateListProps {
  controller: HomeBody;
}

/** The template library: one row per loaded template, paged on by scrolling to the end. */
export function HomeTemplateList({ controller }: HomeTemplateListProps) {
  useUpdates(controller.ids.templates);
  // The list is created, and its first page asked for, when the page first shows it.
  useEffect(() => void controller.templateList, [controller]);
  const list = controller.templateList;
  const footer = controller.templateFooter;
  const texts = pullRefreshFooter();
  // Kept apart from the footer: the footer says whether more can be loaded, this says how the
  // current request is going.
  const [loadStep, setLoadStep] = useState<'idle' | 'working' | 'done'>('idle');
  const latest = useRef({ controller, footer });
  // Refreshed on every render so the marker's callbacks read the current footer and controller,
  // not those of the render that created them.
  latest.current = { controller, footer };
  // The key covers rows and footer, since either can change while the marker stays put: a page
  // turns 20:more into 40:more, and a retry turns 20:failed into 20:more.
  const { marker } = useEndMarker({
    aheadPx: LOAD_MORE_THRESHOLD_PX,
    lookAgainKey: `${list.items.length}:${footer}`,
    // Blocks loading while the first page is awaited, after a failure and at the end of the
    // library.
    canLoad: () => latest.current.footer === 'more',
    onReach: async () => {
      setLoadStep('working');
      // The finally clause resets the step even when the request rejects, so the loading text
      // cannot get stuck.
      const result = await latest.current.controller.loadMoreTemplates().finally(() => setLoadStep('idle'));
      // Runs after the reset to idle, so a successful page ends on done; an error or the last page
      // stays idle.
      if (result === GetMoreResult.ok) setLoadStep('done');
      return result === GetMoreResult.ok;
    },
  });
  // The marker element is drawn in every footer state, so its ref stays attached; while waiting it
  // is simply empty.
  return (
    <div aria-label="模版库">
      {list.items.map((template) => {
        // Used for the text and for the tag colour, so rows with equal descriptions get the same
        // colour.
        const description = text(template.description);
        return (
          <div
            key={text(template.id)}
            className="guest-template-row"
            role="button"
            onClick={() => controller.openTemplate(template)}
          >
            <div
              className="guest-template-tile"
              style={{
                backgroundImage: `url(${assetUrl('assets/images/stencil_bg.png')})`,
                border: `1px solid ${AppStyles.border}`,
              }}
            >
              <span style={{ fontSize: AppStyles.small.fontSize, color: AppStyles.textDark }}>
                {text(template.name)}
              </span>
            </div>
            <div className="guest-template-text">
              <div style={{ ...AppStyles.title, color: AppStyles.textDark }}>{description}</div>
              <div
                style={AppStyles.caption}
              >{`最近更新：${formatRelativeTime(text(template.updateTime))}`}</div>
              <TagButton label={`线索量：${text(template.num)}`} color={colorForName(description)} />
            </div>
          </div>
        );
      })}
      <div ref={marker} className="home-template-end">
        {footer === 'failed' ? (
          <TextActionButton
            label={texts.failed}
            color={AppStyles.textGrey}
            onClick={() => controller.retryTemplates()}
          />
        ) : footer === 'more' ? (
          <span style={AppStyles.caption}>{loadMoreText(loadStep, texts)}</span>
        ) : footer === 'noMore' ? (
          <span style={AppStyles.caption}>{texts.noMore}</span>
        ) : null}
      </div>
    </div>
  );
}
