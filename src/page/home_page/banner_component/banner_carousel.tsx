/*
 * Shows the banners in a swiper with a row of dots, while the caller decides how a banner looks
 * and what a tap on it does. The banner view loads this module on demand.
 */
import type { ReactNode } from 'react';
import { Swiper } from '../../../component/deferred_antd';
import type { HomeBannerItem } from '../../../model/home_banner_item';

const TURN_INTERVAL_MS = 3000;

export interface BannerCarouselProps {
  banners: readonly HomeBannerItem[];
  buildItem: (banner: HomeBannerItem) => ReactNode;
  onOpen: (banner: HomeBannerItem) => void;
}

/** The turning banners; a single one stands still. */
export function BannerCarousel({ banners, buildItem, onOpen }: BannerCarouselProps) {
  // One banner switches off both turning and looping; two or more switch both on.
  const turns = banners.length > 1;
  return (
    <Swiper
      autoplay={turns}
      loop={turns}
      autoplayInterval={TURN_INTERVAL_MS}
      indicator={(total, current) => _buildDots(total, current)}
      className="tz-home-banner-swiper"
    >
      {banners.map((banner, index) => (
        <Swiper.Item key={index} onClick={() => onOpen(banner)}>
          {buildItem(banner)}
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/**
 * Positions count from zero: with a total of 3 and a current of 1, the middle dot gets the extra
 * class.
 */
function _buildDots(total: number, current: number) {
  return (
    <div className="tz-home-banner-dots">
      {Array.from({ length: total }, (_, index) => (
        <span
          key={index}
          className={
            index === current ? 'tz-home-banner-dot tz-home-banner-dot-current' : 'tz-home-banner-dot'
          }
        />
      ))}
    </div>
  );
}
