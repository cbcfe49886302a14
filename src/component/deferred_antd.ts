// antd-mobile controls that need the animation and gesture libraries. The home tab draws them
// through `deferredComponent`, so those libraries stay out of the first screen's chunks.
export { PullToRefresh, Swiper } from 'antd-mobile';
