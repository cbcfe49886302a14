/*
 * Draws the hot activities as a header above a strip of cards, from the state alone. The top
 * function decides whether the section appears, then passes the list down to helpers that build
 * each card from a picture, a title and a footer. Clicks only dispatch actions, for the whole list
 * or for one activity's page.
 */
import { imageUrl } from '../../../component/images';
import { SeparatorComponent } from '../../../component/separator_component';
import type { ActionOf, Dispatch } from '../../../framework/action';
import { SafeBoundary } from '../../../framework/safe_boundary';
import type { HotActivityItem } from '../../../model/hot_activity_item';
import { NetworkPicture } from '../../../component/network_picture';
import { HotActivityActionCreator, type HotActivityPayloads } from './action';
import type { HotActivityState } from './state';
import '../home_page.css';
import './hot_activity.css';

type HotActivityDispatch = Dispatch<ActionOf<HotActivityPayloads>>;

export function buildView(state: HotActivityState, dispatch: HotActivityDispatch) {
  const activities = state.hotActivities;
  // Null and an empty list both remove the whole section, header and 查看更多 button included.
  if (!activities || activities.length === 0) return null;
  return (
    <section>
      {_buildHeader(dispatch)}
      {_buildGridView(activities, dispatch)}
    </section>
  );
}

function _buildHeader(dispatch: HotActivityDispatch) {
  return (
    <div className="tz-section-title tz-home-section-header">
      <SeparatorComponent />
      <h2 className="tz-section-name tz-hot-activity-title">热门活动</h2>
      <button
        type="button"
        className="tz-hot-activity-more"
        onClick={() => void dispatch(HotActivityActionCreator.openActivityList())}
      >
        查看更多
        <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M8.6 5.4 15.2 12l-6.6 6.6 1.4 1.4 8-8-8-8z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}

function _buildGridView(activities: readonly HotActivityItem[], dispatch: HotActivityDispatch) {
  // An id can be null, so it could not key every entry; with positions as keys, React matches
  // cards by place when the list changes.
  return (
    <div className="tz-hot-activity-strip">
      {activities.map((activity, index) => (
        <SafeBoundary key={index} name="HotActivityCard">
          {_buildGridViewItem(activity, dispatch)}
        </SafeBoundary>
      ))}
    </div>
  );
}

function _buildGridViewItem(activity: HotActivityItem, dispatch: HotActivityDispatch) {
  // The id is sent as it is, null included: such a card stays clickable, and the effect ignores
  // the click.
  return (
    <button
      type="button"
      className="tz-hot-activity-card"
      onClick={() => void dispatch(HotActivityActionCreator.openActivityDetail(activity.id))}
    >
      {_buildImage(activity)}
      {_buildTitle(activity)}
      {_buildFooter(activity)}
    </button>
  );
}

function _buildImage(activity: HotActivityItem) {
  return <NetworkPicture url={activity.coverUrl} className="tz-hot-activity-cover" />;
}

function _buildTitle(activity: HotActivityItem) {
  return <span className="tz-hot-activity-ellipsis tz-hot-activity-card-title">{activity.title ?? ''}</span>;
}

function _buildFooter(activity: HotActivityItem) {
  // The card is a button, and HTML allows only phrasing content inside one, hence spans down to
  // the price.
  return (
    <span className="tz-hot-activity-footer">
      {_buildAddress(activity)}
      {_buildPrice(activity)}
    </span>
  );
}

function _buildAddress(activity: HotActivityItem) {
  // A null location leaves the icon beside an empty text. The empty alt makes screen readers skip
  // the icon.
  return (
    <span className="tz-hot-activity-address">
      <img src={imageUrl('images/icon_location.png')} alt="" width={11} height={11} />
      <span className="tz-hot-activity-ellipsis">{activity.location ?? ''}</span>
    </span>
  );
}

// An activity without a price shows none rather than a made-up one.
function _buildPrice(activity: HotActivityItem) {
  // Only null hides the price; 0 is drawn as 0.00.
  if (activity.price === null) return null;
  // The amount is a hundredth of the stored number with two decimals: 12950 gives 129.50 and 5
  // gives 0.05.
  return (
    <span className="tz-hot-activity-price">
      <span className="tz-hot-activity-price-sign">￥</span>
      <span className="tz-hot-activity-price-amount">{(activity.price / 100).toFixed(2)}</span>
    </span>
  );
}
