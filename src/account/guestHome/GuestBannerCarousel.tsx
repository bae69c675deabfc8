/*
 * Draws the guest home's picture carousel from the controller's carouselItems. The component
 * subscribes to the banner update id, so it redraws when the controller announces new banners, and
 * a tap on a banner slide is handed back to openCarouselItem. A single slide stands still:
 * autoplay and loop are switched on from two slides up.
 */
import { Swiper } from 'antd-mobile';
import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles } from '@/ui/AppStyles';
import { assetUrl } from '@/workbench/home/assetUrl';
import { GuestHomeIds, type GuestHomeController } from './GuestHomeController';

/** Slides change every 3 s. */
const AUTOPLAY_MS = 3000;

export interface GuestBannerCarouselProps {
  controller: GuestHomeController;
}

/** The fixed first picture, then one slide per banner picture; a banner slide opens its page. */
export function GuestBannerCarousel({ controller }: GuestBannerCarouselProps) {
  useUpdates(GuestHomeIds.banners);
  const items = controller.carouselItems;
  // Counts the fixed picture too, so it is at least 1: no banners give 1 and a still carousel, two
  // banners give 3. It is also the Swiper's key, so a changed number of slides mounts a new Swiper
  // that starts over instead of keeping a position from the earlier list.
  const count = items.length + 1;
  return (
    <div className="guest-carousel" aria-label="轮播图">
      <Swiper
        key={count}
        autoplay={count > 1}
        autoplayInterval={AUTOPLAY_MS}
        loop={count > 1}
        indicator={(total, current) => (
          <div className="guest-carousel-dots" aria-hidden="true">
            {Array.from({ length: total }, (_, i) => (
              <span
                key={i}
                className="guest-carousel-dot"
                style={{
                  width: i === current ? 8 : 6,
                  background: i === current ? AppStyles.white : AppStyles.primaryPressed,
                }}
              />
            ))}
          </div>
        )}
      >
        {[
          <Swiper.Item key="fixed">
            <img
              className="guest-carousel-slide"
              src={assetUrl('assets/images/home_banner.png')}
              alt=""
              draggable={false}
            />
          </Swiper.Item>,
          ...items.map((entry) => (
            <Swiper.Item key={entry.id}>
              <button
                type="button"
                className="guest-carousel-slide"
                aria-label={entry.title ?? ''}
                onClick={() => controller.openCarouselItem(entry)}
              >
                <img src={entry.imageUrl} alt={entry.title ?? ''} draggable={false} />
              </button>
            </Swiper.Item>
          )),
        ]}
      </Swiper>
    </div>
  );
}
