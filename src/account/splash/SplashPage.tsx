/*
 * Draws the splash from its controller's state: a failure text with a retry, a loading message,
 * the update card, or the lead card with a skip button. The controller runs the checks and chooses
 * the outcome; the page keeps no state and hands taps back to it.
 */
import { Suspense } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { serviceAddressLabel } from '@/core/config';
import { AppStyles, withOpacity } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextActionButton } from '@/ui/kit/buttons';
import { haptics } from '@/platform/haptics';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import { LazyUpdateCard } from '@/account/update/lazyUpdateCard';
import splashBackground from '@/assets/images/splash_background.png';
import { SplashController } from './SplashController';
import { SplashLeadCard } from './SplashLeadCard';
import { TypewriterSlogans } from './TypewriterSlogans';
import './splash.css';

/** The first screen after the launch screen; it shows what the start-up decided. */
export function SplashPage(_props: PageViewProps) {
  const controller = useController(SplashController);

  // Tested first because a failed run has also ended loading and would otherwise show the lead
  // card. A retry clears the flag and sets loading again, which brings back the normal layout.
  if (controller.networkFailed) {
    return (
      <div className="splash-failed" style={{ background: AppStyles.pageBackground }}>
        <div style={{ ...AppStyles.body, color: AppStyles.textDark }}>网络连接失败，请检查网络后重试</div>
        <TextActionButton label="重试" onClick={() => controller.retryStartup()} />
      </div>
    );
  }

  // The controller's own timer may call goToStartRoute as well; whichever comes first navigates,
  // and the later call does nothing.
  const handleSkip = () => {
    haptics().lightImpact();
    controller.goToStartRoute();
  };

  // The start-up check loads the card's module before it reports an update, but the update mode
  // shows the card without that check, so the module may still be loading and Suspense is needed.
  const loaded = controller.updateAvailable ? (
    <Suspense fallback={null}>
      <LazyUpdateCard
        updateInfo={controller.updateInfo}
        onSlide={() => controller.updateThroughStores()}
        onSkip={() => void controller.confirmSkipVersion()}
        onBrowser={() => void controller.updateInBrowser()}
      />
    </Suspense>
  ) : (
    <SplashLeadCard lead={controller.freeClue} onOpen={() => controller.openStartRouteWithLead()} />
  );

  // The skip button waits for loading to end, when the target is settled, and stays away during an
  // update, where the card decides how to go on. The footer sits outside the switcher, so the
  // slogans keep typing when loading ends.
  return (
    <div className="splash-page" style={{ background: AppStyles.splashBlue }}>
      <img className="splash-background" src={splashBackground} alt="" />
      <div className="splash-content">
        <LoadingSwitcher
          loaded={!controller.loading}
          message="若等待时间较长，请重启应用。"
          color={AppStyles.white}
        >
          {loaded}
        </LoadingSwitcher>
      </div>
      {!controller.loading && !controller.updateAvailable ? (
        <button
          type="button"
          className="splash-skip"
          style={{
            ...AppStyles.small,
            color: AppStyles.textDark,
            background: withOpacity(AppStyles.argbOf.white, 0.8),
          }}
          onClick={handleSkip}
        >
          跳过
        </button>
      ) : null}
      <footer className="splash-bottom" style={{ background: AppStyles.splashBlue }}>
        <TypewriterSlogans />
        <div className="splash-site">
          <AppIcon code={0xf013d} size={14} color={AppStyles.white} />
          <span style={{ ...AppStyles.small, color: AppStyles.white }}>{serviceAddressLabel()}</span>
        </div>
      </footer>
    </div>
  );
}
