/*
 * Puts together the signed-in home tab: a banner picture, the search block, the template library
 * and the operator's notice at the foot. One controller is looked up and handed to both sections,
 * so they share its state while subscribing to their own update ids.
 */
import { SectionErrorBoundary } from '@/core/kit/SectionErrorBoundary';
import { registry } from '@/core/kit/Registry';
import { useUpdates } from '@/core/kit/useUpdates';
import { AppConfig } from '@/core/config';
import { AppStyles } from '@/ui/AppStyles';
import { LineDivider } from '@/ui/kit/layout';
import { assetUrl } from './assetUrl';
import { HomeController } from './HomeController';
import { HomeSearchBlock } from './HomeSearchBlock';
import { HomeTemplateList } from './HomeTemplateList';
import './home.css';

/** The 首页 tab: the same body as the guest home, with the real searches and pages behind it. */
export function HomeTabPage() {
  // The page does not create its controller, so HomeController has to be registered before this
  // renders.
  const controller = registry.find(HomeController);
  // Listens for page-wide updates; a change of tab or a new template page is announced under the
  // sections' own ids.
  useUpdates(controller.pageId);
  // The two sections have separate error boundaries, so a render error in the search block leaves
  // the templates usable, and the other way round.
  return (
    <div className="guest-home home-tab" style={{ background: AppStyles.white }}>
      <div className="guest-home-body">
        <div className="guest-home-scroll">
          <img className="home-tab-banner" src={assetUrl('assets/images/home_banner.png')} alt="" />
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
          <div className="guest-footer-note" style={{ ...AppStyles.tiny, fontWeight: 400, color: AppStyles.textGrey }}>
            {AppConfig.operatorNotice}
          </div>
        </div>
      </div>
    </div>
  );
}
