/*
 * Shows the home banners in a swiper with its own row of dots. The caller decides how a banner
 * looks and what a tap does; the carousel just passes the tapped banner on.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Swiper } from '../../../component/deferred_antd';
import type { HomeBannerItem } from '../../../model/home_banner_item';
import { ColorUtil } from '../../../utils/color_util';

const TURN_INTERVAL_MS = 3000;

export interface BannerCarouselProps {
  banners: readonly HomeBannerItem[];
  buildItem: (banner: HomeBannerItem) => ReactNode;
  onOpen: (banner: HomeBannerItem) => void;
}

/** The turning banners; a single one stands still. */
export function BannerCarousel({ banners, buildItem, onOpen }: BannerCarouselProps) {
  // With no banner or one, both autoplay and looping are off; from two on, both are on.
  const turns = banners.length > 1;
  return (
    <Swiper
      autoplay={turns}
      loop={turns}
      autoplayInterval={TURN_INTERVAL_MS}
      indicator={(total, current) => _buildDots(total, current)}
      style={{ '--height': '180px', '--border-radius': '10px' }}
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
 * The current index counts from 0: with a total of 3 and current 1, the dots are grey, white,
 * grey.
 */
function _buildDots(total: number, current: number) {
  return (
    <div style={dotsStyle}>
      {Array.from({ length: total }, (_, index) => (
        <span
          key={index}
          style={{ ...dotStyle, background: index === current ? '#ffffff' : ColorUtil.grey() }}
        />
      ))}
    </div>
  );
}

/**
 * The row lies over the banner's lower edge; without pointerEvents none it would catch taps meant
 * for the banner.
 */
const dotsStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 8,
  display: 'flex',
  justifyContent: 'center',
  gap: 3,
  pointerEvents: 'none',
};

const dotStyle: CSSProperties = { width: 10, height: 10, borderRadius: 5 };
