/*
 * Draws the hot-activity section: a header with a button to the full list, above a strip of cards
 * that scrolls sideways. `buildView` decides whether there is anything to draw and passes the
 * dispatch down to the helpers. A tap only dispatches an action; the section's effect does the
 * navigating. The layout sizes all derive from the strip's height.
 */
import type { CSSProperties } from 'react';
import { imageUrl } from '../../../component/images';
import { SeparatorComponent } from '../../../component/separator_component';
import type { ActionOf, Dispatch } from '../../../framework/action';
import { SafeBoundary } from '../../../framework/safe_boundary';
import type { HotActivityItem } from '../../../model/hot_activity_item';
import { ColorUtil } from '../../../utils/color_util';
import { NetworkPicture } from '../../../component/network_picture';
import { HotActivityActionCreator, type HotActivityPayloads } from './action';
import type { HotActivityState } from './state';

const STRIP_HEIGHT = 180;
/**
 * 0.625 is height over width, so a strip of 180 gives cards 288 wide. Changing the height changes
 * the width with it.
 */
const CARD_WIDTH = STRIP_HEIGHT / 0.625;
/**
 * Must stand above the style constants that use it, since they are evaluated as the module loads.
 */
const GREY = ColorUtil.grey();

type HotActivityDispatch = Dispatch<ActionOf<HotActivityPayloads>>;

export function buildView(state: HotActivityState, dispatch: HotActivityDispatch) {
  const activities = state.hotActivities;
  // Covers both a load that returned no data and one that returned an empty list.
  if (!activities || activities.length === 0) return null;
  return (
    <section>
      {_buildHeader(dispatch)}
      {_buildGridView(activities, dispatch)}
    </section>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the button to the right edge. The arrow is
 * hidden from assistive technology, so the button is announced by its text alone.
 */
function _buildHeader(dispatch: HotActivityDispatch) {
  return (
    <div style={headerStyle}>
      <SeparatorComponent />
      <h2 style={titleStyle}>热门活动</h2>
      <button
        type="button"
        style={moreStyle}
        onClick={() => void dispatch(HotActivityActionCreator.openActivityList())}
      >
        查看更多
        <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M8.6 5.4 15.2 12l-6.6 6.6 1.4 1.4 8-8-8-8z" fill={GREY} />
        </svg>
      </button>
    </div>
  );
}

/**
 * Cards are keyed by position because an activity's id can be null. After a reload, the card at a
 * given position is reused for whichever activity now stands there.
 */
function _buildGridView(activities: readonly HotActivityItem[], dispatch: HotActivityDispatch) {
  return (
    <div style={stripStyle}>
      {activities.map((activity, index) => (
        <SafeBoundary key={index} name="HotActivityCard">
          {_buildGridViewItem(activity, dispatch)}
        </SafeBoundary>
      ))}
    </div>
  );
}

/**
 * The whole card is one button, so a tap anywhere on it opens the activity. The parts inside are
 * spans because a button may hold only phrasing content. The id is passed on even when null, and
 * the effect sorts that case out.
 */
function _buildGridViewItem(activity: HotActivityItem, dispatch: HotActivityDispatch) {
  return (
    <button
      type="button"
      style={cardStyle}
      onClick={() => void dispatch(HotActivityActionCreator.openActivityDetail(activity.id))}
    >
      {_buildImage(activity)}
      {_buildTitle(activity)}
      {_buildFooter(activity)}
    </button>
  );
}

/**
 * The cover takes 120 of the card's 176 pixels and leaves 56 for the title and footer. Its rounded
 * top corners follow the card's own radius of 10.
 */
function _buildImage(activity: HotActivityItem) {
  return (
    <NetworkPicture
      url={activity.coverUrl}
      style={{ width: '100%', height: 120, borderRadius: '10px 10px 0 0' }}
    />
  );
}

function _buildTitle(activity: HotActivityItem) {
  return <span style={cardTitleStyle}>{activity.title ?? ''}</span>;
}

/**
 * With a null price the address is the only child, and it stays at the left edge.
 */
function _buildFooter(activity: HotActivityItem) {
  return (
    <span style={footerStyle}>
      {_buildAddress(activity)}
      {_buildPrice(activity)}
    </span>
  );
}

/**
 * The pin icon is drawn even when the location is null; only the text beside it is then empty.
 */
function _buildAddress(activity: HotActivityItem) {
  return (
    <span style={addressStyle}>
      <img src={imageUrl('images/icon_location.png')} alt="" width={11} height={11} />
      <span style={ellipsisStyle}>{activity.location ?? ''}</span>
    </span>
  );
}

// An activity without a price shows none rather than a made-up one.
function _buildPrice(activity: HotActivityItem) {
  // Only null is skipped, so a price of 0 is drawn as ￥0.00. Prices are in fen: 1999 / 100 gives
  // 19.99, and `toFixed(2)` keeps both decimals, so 5 becomes 0.05.
  if (activity.price === null) return null;
  return (
    <span style={{ color: ColorUtil.orange(), whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: 11 }}>￥</span>
      <span style={{ fontSize: 18 }}>{(activity.price / 100).toFixed(2)}</span>
    </span>
  );
}

const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 5,
  padding: '15px 16px 10px',
};

const titleStyle: CSSProperties = { flex: 1, margin: 0, fontSize: 20, fontWeight: 500, color: '#000' };

const moreStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: GREY,
  fontSize: 11,
  fontFamily: 'inherit',
};

/**
 * The cards are 4 pixels shorter than the strip. That leaves room below them for their shadow
 * (offset 1 plus blur 3), which the hidden vertical overflow would otherwise cut off.
 */
const stripStyle: CSSProperties = {
  display: 'flex',
  gap: 10,
  height: STRIP_HEIGHT,
  overflowX: 'auto',
  overflowY: 'hidden',
  padding: '0 16px 4px',
  scrollbarWidth: 'none',
};

/**
 * `flex: 'none'` keeps each card at its full width; without it the cards would shrink to fit
 * instead of making the strip scroll. The fixed width and height also hold a card's place while
 * its content is skipped.
 */
const cardStyle: CSSProperties = {
  flex: 'none',
  // Cards past the strip's edge are laid out and painted only as they scroll near it.
  contentVisibility: 'auto',
  width: CARD_WIDTH,
  height: STRIP_HEIGHT - 4,
  display: 'flex',
  flexDirection: 'column',
  padding: 0,
  border: 'none',
  borderRadius: 10,
  background: '#fff',
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.16)',
  overflow: 'hidden',
  textAlign: 'left',
  fontFamily: 'inherit',
};

/**
 * The three properties work only together: the text must stay on one line and be clipped before an
 * ellipsis can appear.
 */
const ellipsisStyle: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

const cardTitleStyle: CSSProperties = {
  ...ellipsisStyle,
  padding: '6px 10px 0',
  fontSize: 14,
  lineHeight: '20px',
  color: '#000',
};

const footerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: '2px 10px 0',
};

/**
 * `minWidth: 0` lets the address become narrower than its text, so a long location ends in an
 * ellipsis instead of pushing the price out of the card.
 */
const addressStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 2,
  minWidth: 0,
  color: GREY,
  fontSize: 11,
};
