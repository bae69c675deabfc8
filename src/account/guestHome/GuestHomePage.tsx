/*
 * Lays out the visitor's home page: carousel, search block, template list and operator notice in
 * one column, with a sign-in button and a join bar outside it. One GuestHomeController is shared
 * by the sections, so what it loads and the taps they report meet in the same object. The
 * carousel, the search block and the template list each sit in their own error boundary, so a
 * render error in one leaves the others standing.
 */
import { SectionErrorBoundary } from '@/core/kit/SectionErrorBoundary';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppConfig } from '@/core/config';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { LineDivider } from '@/ui/kit/layout';
import { GuestBannerCarousel } from './GuestBannerCarousel';
import { GuestHomeController } from './GuestHomeController';
import { GuestJoinBar } from './GuestJoinBar';
import { HomeSearchBlock } from '@/workbench/home/HomeSearchBlock';
import { HomeTemplateList } from '@/workbench/home/HomeTemplateList';
import '@/workbench/home/home.css';

/** What a visitor sees before signing in; everything that needs an account opens the sign-in page. */
export function GuestHomePage(_props: PageViewProps) {
  // The sections take this instance as a prop; a second controller would hold its own banners and
  // selected tab.
  const controller = useController(GuestHomeController);
  // The floating button and the join bar stay outside guest-home-scroll, so they are not part of
  // the column's content.
  return (
    <div className="guest-home" style={{ background: AppStyles.white }}>
      <div className="guest-home-body">
        <div className="guest-home-scroll">
          <SectionErrorBoundary>
            <GuestBannerCarousel controller={controller} />
          </SectionErrorBoundary>
          <SectionErrorBoundary>
            <HomeSearchBlock controller={controller} />
          </SectionErrorBoundary>
          <LineDivider thickness={8} gapAbove={12} />
          <div style={{ ...AppStyles.heading, color: AppStyles.textDark, padding: '20px 16px' }}>
            Corvane模版库 —— 轻松找客户
          </div>
          <SectionErrorBoundary>
            <HomeTemplateList controller={controller} />
          </SectionErrorBoundary>
          <div
            className="guest-footer-note"
            style={{ ...AppStyles.tiny, fontWeight: 400, color: AppStyles.textGrey }}
          >
            {AppConfig.operatorNotice}
          </div>
        </div>
        <button
          type="button"
          className="guest-fab"
          style={{ background: AppStyles.deepBlue }}
          onClick={() => controller.openSignIn()}
        >
          <AppIcon code={0xf596} size={20} color={AppStyles.white} />
          <span style={{ ...AppStyles.body, color: AppStyles.white }}>即刻加入Corvane</span>
        </button>
      </div>
      <GuestJoinBar />
    </div>
  );
}
