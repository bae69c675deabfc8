/*
 * Draws the share page from its controller and tells the controller how the screenshot carousel
 * moves. Turns go both ways: a rise in the controller's autoTurnCount makes an effect swipe the
 * carousel, and the settled index is reported back with a flag saying whether the user moved it.
 * Two refs hold that bookkeeping, so changing them causes no redraw. The poster element registers
 * itself as the capture node while it is mounted, which is how the capture code finds it.
 */
import { useEffect, useRef } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { currentSession } from '@/core/session/SessionService';
import weChatLogoUrl from '@/assets/svgs/wechat.svg?url';
import { AppStyles, withOpacity } from '@/ui/AppStyles';
import { AppListTile } from '@/ui/lists/AppListTile';
import { userAvatarUrl } from '@/workbench/avatar';
import { assetUrl } from '@/workbench/home/assetUrl';
import { SCREENSHOT_COUNT, ShareController } from './ShareController';
import { setShareCaptureNode } from './captureNode';
import './share.css';

/**
 * File names count from 1 while the array index counts from 0, so the first entry is screen1.png.
 */
const SCREENSHOTS = Array.from({ length: SCREENSHOT_COUNT }, (_, i) => `assets/images/screen${i + 1}.png`);

/** "/share": the poster (screenshots, avatar, name, invite QR code) and the share into WeChat. */
export function SharePage(_props: PageViewProps) {
  const controller = useController(ShareController);
  const swiper = useRef<SwiperRef>(null);
  // Set just before a swipe by code and cleared by the next index change, the only way to tell the
  // two kinds of movement apart.
  const autoTurning = useRef(false);
  // The last turn count already acted on. It starts at 0, so a count of 0 at mount turns nothing.
  const shownTurns = useRef(0);
  const turns = controller.autoTurnCount;

  useEffect(() => {
    if (turns === shownTurns.current) return;
    shownTurns.current = turns;
    // Must be set before swipeNext, or the resulting index change would be reported as a swipe by
    // hand.
    autoTurning.current = true;
    swiper.current?.swipeNext();
  }, [turns]);

  const handleIndexChange = (index: number) => {
    const byHand = !autoTurning.current;
    // Cleared on each report: after one automatic turn from 0 to 1 (byHand false), a finger swipe
    // to 2 arrives with byHand true.
    autoTurning.current = false;
    controller.onCarouselSettled(index, byHand);
  };

  return (
    <div className="share-page" style={{ background: AppStyles.success }} data-carousel-index={controller.carouselIndex}>
      {controller.isTimerRunning ? (
        <div className="share-poster" ref={setShareCaptureNode}>
          <Swiper ref={swiper} loop indicator={false} className="share-carousel" onIndexChange={handleIndexChange} aria-label="应用截图">
            {SCREENSHOTS.map((path, i) => (
              <Swiper.Item key={path}>
                <img className="share-screenshot" src={assetUrl(path)} alt={`截图${i + 1}`} draggable={false} />
              </Swiper.Item>
            ))}
          </Swiper>
          <div className="share-band">
            <img className="share-avatar" src={userAvatarUrl(currentSession())} alt="头像" />
            <div className="share-who">
              <AppListTile title={controller.nickname} subtitle="向你推荐" />
            </div>
            <div style={{ flex: 1 }} />
            {controller.inviteQr ? <img className="share-qr" src={controller.inviteQr} alt="邀请二维码" width={140} height={140} /> : null}
          </div>
        </div>
      ) : null}
      <button
        type="button"
        className="share-button"
        disabled={controller.isSharing}
        style={{ background: withOpacity(AppStyles.argbOf.textDark, 0.45) }}
        onClick={() => void controller.shareInviteToWeChat()}
      >
        <img src={weChatLogoUrl} alt="" width={24} height={24} />
        <span style={{ ...AppStyles.body, color: AppStyles.white, marginLeft: 16 }}>分享到微信</span>
      </button>
    </div>
  );
}
