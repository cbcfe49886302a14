import { Swiper } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { imageUrl } from '../../../component/images';
import type { ActionOf, Dispatch } from '../../../framework/action';
import type { HomeBannerItem } from '../../../model/home_banner_item';
import { NetworkPicture } from '../../../component/network_picture';
import { HomeBannerActionCreator, type HomeBannerPayloads } from './action';
import type { HomeBannerState } from './state';
import { ColorUtil } from '../../../utils/color_util';

const TURN_INTERVAL_MS = 3000;

export function buildView(state: HomeBannerState, dispatch: Dispatch<ActionOf<HomeBannerPayloads>>) {
  const banners = state.banners;
  if (!banners || banners.length === 0) return null;
  // A single banner stands still.
  const turns = banners.length > 1;
  return (
    <div style={blockStyle}>
      <img src={imageUrl('images/bg_banner.png')} alt="" style={backgroundStyle} />
      <div style={carouselStyle}>
        <Swiper
          autoplay={turns}
          loop={turns}
          autoplayInterval={TURN_INTERVAL_MS}
          indicator={(total, current) => _buildDots(total, current)}
          style={{ '--height': '180px', '--border-radius': '10px' }}
        >
          {banners.map((banner, index) => (
            <Swiper.Item key={index} onClick={() => void dispatch(HomeBannerActionCreator.openInfo(banner))}>
              {_buildItem(banner)}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}

function _buildItem(banner: HomeBannerItem) {
  return <NetworkPicture url={banner.imgUrl} style={{ width: '100%', height: 180 }} />;
}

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

const blockStyle: CSSProperties = { position: 'relative', height: 200 };

const backgroundStyle: CSSProperties = { position: 'absolute', left: 0, bottom: 0, width: '100%' };

const carouselStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 16,
  right: 16,
  height: 180,
  borderRadius: 10,
  overflow: 'hidden',
};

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
