/*
 * Draws the banner strip of the home page and turns a tap on a banner into an action for the
 * banner effect. The carousel is imported on demand, so its code does not hold up the first
 * drawing.
 */
import { deferredComponent } from '../../../component/deferred_component';
import { imageUrl } from '../../../component/images';
import type { ActionOf, Dispatch } from '../../../framework/action';
import type { HomeBannerItem } from '../../../model/home_banner_item';
import { NetworkPicture } from '../../../component/network_picture';
import { HomeBannerActionCreator, type HomeBannerPayloads } from './action';
import type { HomeBannerState } from './state';
import './banner.css';

// Until the carousel's code has arrived the first banner stands alone.
const BannerCarousel = deferredComponent(() => import('./banner_carousel').then((m) => m.BannerCarousel));

export function buildView(state: HomeBannerState, dispatch: Dispatch<ActionOf<HomeBannerPayloads>>) {
  const banners = state.banners;
  // Null, before any reply, and an empty list both leave the strip out, background included.
  if (!banners || banners.length === 0) return null;
  const open = (banner: HomeBannerItem) => void dispatch(HomeBannerActionCreator.openInfo(banner));
  const first = banners[0];
  return (
    <div className="tz-home-banner">
      <img src={imageUrl('images/bg_banner.png')} alt="" className="tz-home-banner-background" />
      <div className="tz-home-banner-carousel">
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

/**
 * Used by the carousel and by its fallback alike, so the first banner looks the same and reacts to
 * a tap before and after the swap.
 */
function _buildItem(banner: HomeBannerItem) {
  return <NetworkPicture url={banner.imgUrl} className="tz-home-banner-picture" />;
}
