/*
 * Lays out the search part of the home body: feature tabs, a search box, the notice line, tool
 * shortcuts, featured services and the free leads button. The selected tab index lives in the
 * controller; tapping a tab changes it there, and the announced update brings the new colour and
 * icon back through a redraw. The search box passes no argument, because the controller works out
 * the target from that same index. Tabs here and search paths in the controller are therefore
 * matched by position.
 */
import { SectionErrorBoundary } from '@/core/kit/SectionErrorBoundary';
import { isEmptyValue } from '@/core/format/emptyValues';
import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles, withOpacity } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PrimaryButton } from '@/ui/kit/buttons';
import { MarqueeText } from '@/ui/marquee/MarqueeText';
import { NoticeTickerRow } from '@/ui/lists/NoticeTickerRow';
import { assetUrl } from './assetUrl';
import { HomeFeaturedGrid } from './HomeFeaturedGrid';
import type { HomeBody } from './HomeBody';

/** The lead-search features: each tints the block and names the search the slogans open. */
const SEARCH_TABS = [
  { label: '找线索', color: AppStyles.argbOf.primary, icon: 0xf89f },
  { label: '查企业', color: AppStyles.argbOf.warning, icon: 0xf5f8 },
  { label: '地图检索', color: AppStyles.argbOf.success, icon: 0xf885 },
] as const;

/**
 * The slogans are all rendered together and serve as their own React keys, so no two may have the
 * same text.
 */
const SLOGANS = ['2000W+ 线索，商机不愁', '查企业、找老板、拓人脉，都在Corvane', '轻松查找附近客源'];

/** Frames take the tab colour at alpha 60 of 255. */
const FRAME_ALPHA = 60 / 255;
/**
 * Applied to an inner span, so it fades the words while the outer span keeps the full tab colour.
 */
const SLOGAN_OPACITY = 0.66;

/**
 * Typed as the shared body rather than one concrete controller, so the block depends on nothing
 * specific to a single home page.
 */
export interface HomeSearchBlockProps {
  controller: HomeBody;
}

/** The white block under the carousel; it redraws on its own when the search tab changes. */
export function HomeSearchBlock({ controller }: HomeSearchBlockProps) {
  // Two ids are needed: one for a change of tab, the other for a notice that arrives after the
  // first draw.
  useUpdates(controller.ids.searchBlock, controller.ids.notice);
  const index = controller.searchTabIndex;
  // The index has to stay within 0 to 2, because the colour is read with no fallback. The order
  // must match HOME_FEATURE_PATHS: index 1 shows the company tab here and opens companySearch
  // there.
  const tab = SEARCH_TABS[index];
  const color = withOpacity(tab.color, 1);
  // 60 / 255 is about 0.24, so the frame is a pale version of the tab colour; the search box and
  // the tools box share it.
  const frame = withOpacity(tab.color, FRAME_ALPHA);
  const notice = controller.homeNotice;
  // An empty notice leaves out the whole ticker row instead of drawing a blank one. Within a
  // notice, a missing title or subtitle falls back to an empty text.
  const hasNotice = !isEmptyValue(notice);
  return (
    <section className="guest-block" style={{ background: AppStyles.white }}>
      <div className="guest-search-tabs" role="tablist">
        {SEARCH_TABS.map((t, i) => {
          const selected = i === index;
          // The selected tab takes its own colour, the same one the search box uses; the others
          // stay dark and have no underline.
          const tint = selected ? withOpacity(t.color, 1) : AppStyles.textDark;
          // A tap here just switches the feature. The search opens from the box below, which reads
          // the index stored by this tap.
          return (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className="guest-search-tab"
              onClick={() => controller.selectSearchTab(i)}
            >
              <span style={{ ...AppStyles.small, color: tint }}>{t.label}</span>
              {selected ? <span className="guest-search-tab-line" style={{ background: tint }} /> : null}
            </button>
          );
        })}
      </div>
      <div
        className="guest-search-box"
        role="button"
        aria-label="搜索"
        style={{ border: `1px solid ${frame}` }}
        onClick={() => controller.openSearch()}
      >
        <AppIcon code={tab.icon} color={color} />
        <div className="guest-slogans">
          {SLOGANS.map((slogan) => (
            <span key={slogan} className="guest-slogan" style={{ ...AppStyles.small, color }}>
              <span style={{ opacity: SLOGAN_OPACITY }}>{slogan}</span>
            </span>
          ))}
        </div>
      </div>
      {hasNotice ? (
        <SectionErrorBoundary>
          <NoticeTickerRow
            icon={<AppIcon code={0xf234} color={color} />}
            title={notice.title ?? ''}
            line={<MarqueeText text={notice.subtitle ?? ''} style={{ ...AppStyles.caption }} />}
            onTap={() => controller.openNoticeDetail()}
          />
        </SectionErrorBoundary>
      ) : null}
      <div
        className="guest-tools"
        style={{ border: `1px solid ${frame}`, boxShadow: AppStyles.cardShadow, background: AppStyles.white }}
      >
        <div style={{ ...AppStyles.title, color: AppStyles.textDark }}>热门工具，一触即达</div>
        <div className="guest-tools-grid">
          {controller.toolEntries.map((entry) => (
            <button key={entry.title} type="button" className="guest-tool" onClick={entry.action}>
              <img src={assetUrl(entry.picture)} alt="" />
              <span style={{ fontSize: AppStyles.small.fontSize, color: AppStyles.textDark }}>
                {entry.title}
              </span>
            </button>
          ))}
        </div>
      </div>
      <div style={{ ...AppStyles.heading, color: AppStyles.textDark }}>精选服务</div>
      <SectionErrorBoundary>
        <HomeFeaturedGrid controller={controller} />
      </SectionErrorBoundary>
      <PrimaryButton
        label={`${controller.todayLabel} - 今日免费线索已送达`}
        onClick={() => controller.openFreeCluePage()}
      />
    </section>
  );
}
