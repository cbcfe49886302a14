/*
 * Draws the home page's banner block from its state and turns a tap into an openInfo action. The
 * banners lie over a background image pinned to the block's bottom edge. The carousel and its
 * fallback share one item builder and one open handler, so a tap does the same before and after
 * the carousel has loaded.
 */
import type { CSSProperties } from 'react';
import { deferredComponent } from '../../../component/deferred_component';
import { imageUrl } from '../../../component/images';
import type { ActionOf, Dispatch } from '../../../framework/action';
import type { HomeBannerItem } from '../../../model/home_banner_item';
import { NetworkPicture } from '../../../component/network_picture';
import { HomeBannerActionCreator, type HomeBannerPayloads } from './action';
import type { HomeBannerState } from './state';

// Until the carousel's code has arrived the first banner stands alone.
const BannerCarousel = deferredComponent(() => import('./banner_carousel').then((m) => m.BannerCarousel));

export function buildView(state: HomeBannerState, dispatch: Dispatch<ActionOf<HomeBannerPayloads>>) {
  const banners = state.banners;
  // Null and an empty list both draw nothing, so the block takes no height on the page.
  if (!banners || banners.length === 0) return null;
  const open = (banner: HomeBannerItem) => void dispatch(HomeBannerActionCreator.openInfo(banner));
  const first = banners[0];
  return (
    <div style={blockStyle}>
      <img src={imageUrl('images/bg_banner.png')} alt="" style={backgroundStyle} />
      <div style={carouselStyle}>
        <BannerCarousel
          banners={banners}
          buildItem={_buildItem}
          onOpen={open}
          fallback={first && <div onClick={() => open(first)}>{_buildItem(first)}</div>}
        />
      </div>
    </div>
  );
}

function _buildItem(banner: HomeBannerItem) {
  return <NetworkPicture url={banner.imgUrl} style={{ width: '100%', height: 180 }} />;
}

const blockStyle: CSSProperties = { position: 'relative', height: 200 };

const backgroundStyle: CSSProperties = { position: 'absolute', left: 0, bottom: 0, width: '100%' };

/**
 * Fills the top 180 of the block's 200 pixels, so the lowest 20 show the background alone.
 */
const carouselStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 16,
  right: 16,
  height: 180,
  borderRadius: 10,
  overflow: 'hidden',
};
