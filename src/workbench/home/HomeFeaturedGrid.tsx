/*
 * Draws the featured block of the home body: a list of services, a button into the lead search and
 * a product news picture. Data comes from the controller, and taps go back to it, so nothing is
 * fetched or stored here. The services and the news subscribe to separate update ids, which lets
 * one redraw without the other. Both are also wrapped in their own error boundary, while the lead
 * search button sits outside them.
 */
import { SectionErrorBoundary } from '@/core/kit/SectionErrorBoundary';
import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TagButton } from '@/ui/kit/buttons';
import { buildViewableImage } from '@/ui/imageViewer/buildViewableImage';
import { LineDivider } from '@/ui/kit/layout';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import { assetUrl } from './assetUrl';
import type { HomeBody } from './HomeBody';

/** Rows of the featured-service box appear one after another, this far apart. */
const ROW_STAGGER_MS = 60;

export interface HomeFeaturedGridProps {
  controller: HomeBody;
}

/**
 * Taps pass the whole entry back to the controller, which decides what opens. The entry's id is
 * the React key, so ids have to be unique within the list.
 */
function FeaturedServices({ controller }: HomeFeaturedGridProps) {
  // New services show up once the banners id is announced; changing the list without that leaves
  // the old rows on screen.
  useUpdates(controller.ids.banners);
  // An empty list counts as not loaded in the switcher below, so having no services looks the same
  // as still waiting for them.
  const services = controller.featuredServices;
  // The delay grows with the row index: the first row starts at 0 ms, the second at 60 ms, the
  // fourth at 180 ms. The divider is drawn above a row, so the first one goes without.
  return (
    <div
      className="guest-featured-services"
      style={{ backgroundImage: `url(${assetUrl('assets/images/new_message.png')})` }}
    >
      <div style={{ ...AppStyles.body, color: AppStyles.white }}>心选服务</div>
      <div style={{ ...AppStyles.tiny, color: AppStyles.white, marginTop: 2 }}>海量客源，销售无忧</div>
      <div className="guest-featured-list" style={{ background: AppStyles.white }} aria-label="心选服务">
        <LoadingSwitcher loaded={services.length > 0}>
          {services.map((entry, i) => (
            <div key={entry.id}>
              {i > 0 ? <LineDivider /> : null}
              <button
                type="button"
                className="guest-featured-row"
                style={{ animationDelay: `${i * ROW_STAGGER_MS}ms` }}
                onClick={() => controller.openFeaturedService(entry)}
              >
                <span style={{ fontSize: AppStyles.small.fontSize, color: AppStyles.textDark }}>
                  {entry.title ?? ''}
                </span>
                <AppIcon code={0xf57d} size={16} color={AppStyles.textGrey} />
              </button>
            </div>
          ))}
        </LoadingSwitcher>
      </div>
    </div>
  );
}

/**
 * Subscribes to its own id, apart from the services, because the two are updated separately.
 */
function ProductNews({ controller }: HomeFeaturedGridProps) {
  useUpdates(controller.ids.productNews);
  const news = controller.productNews;
  // Stays null for any kind other than ok and error, so the tinted box then shows its tag alone.
  let content = null;
  if (news.kind === 'ok') {
    // The address is passed twice: once for the picture in the box and once for the viewer that
    // wraps it.
    content = buildViewableImage(<img src={news.url} alt="产品动态" />, news.url);
  } else if (news.kind === 'error') {
    content = (
      <div className="guest-featured-news-error" role="status" style={{ ...AppStyles.caption }}>
        {news.message}
      </div>
    );
  }
  return (
    <div className="guest-featured-news" style={{ background: AppStyles.primaryLight }}>
      {content}
      <span className="guest-featured-news-tag">
        <TagButton label="产品动态" light />
      </span>
    </div>
  );
}

/** Featured services on the left; the lead search and the product news stacked on the right. */
export function HomeFeaturedGrid({ controller }: HomeFeaturedGridProps) {
  // The button needs no subscription, since its content is fixed and it reads nothing from the
  // controller until tapped.
  return (
    <div className="guest-featured">
      <div className="guest-featured-grid">
        <SectionErrorBoundary className="guest-featured-services">
          <FeaturedServices controller={controller} />
        </SectionErrorBoundary>
        <button
          type="button"
          className="guest-featured-clue"
          aria-label="精准找线索"
          style={{ background: AppStyles.success }}
          onClick={() => controller.openPreciseHome()}
        >
          {/* Text and picture sit side by side, so the picture never covers the words. */}
          <span className="guest-featured-clue-text">
            <span style={{ ...AppStyles.title, color: AppStyles.white }}>精准找线索</span>
            <span style={{ ...AppStyles.tiny, color: AppStyles.white, opacity: 0.85 }}>条件筛选 · 企业查询 · 地图检索</span>
          </span>
          <img className="guest-featured-clue-icon" src={assetUrl('assets/svgs/clue_home.svg')} alt="" />
        </button>
        <SectionErrorBoundary className="guest-featured-news">
          <ProductNews controller={controller} />
        </SectionErrorBoundary>
      </div>
    </div>
  );
}
