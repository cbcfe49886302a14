/*
 * Draws the top of the activity page: a picture carousel, a back arrow over it and a white card
 * with title, dates, place and organiser. While the activity is null only the arrow is drawn.
 * Carousel and card have fixed positions that overlap by 20, and the header's total height depends
 * on the length of the organiser's name. The arrow's tap is the one action dispatched from here.
 */
import { Swiper } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { imageUrl } from '../../../component/images';
import { InstitutionImagePlaceholder } from '../../../component/image_placeholder';
import { NetworkPicture } from '../../../component/network_picture';
import type { ActionOf, Dispatch } from '../../../framework/action';
import type { ActivityDetailItem } from '../../../model/activity_detail_item';
import { detailDay } from '../../../utils/activity_format';
import { ActivityDetailIntroActionCreator, type ActivityDetailIntroPayloads } from './action';
import type { ActivityDetailIntroState } from './state';
import '../activity_detail.css';
import { ColorUtil } from '../../../utils/color_util';

type IntroDispatch = Dispatch<ActionOf<ActivityDetailIntroPayloads>>;

const CAROUSEL_HEIGHT = 280;
/**
 * Lies 20 above the carousel's lower edge at 280, so the card's rounded corners show picture
 * behind them.
 */
const CARD_TOP = 260;
const GREY = ColorUtil.grey();

/** Two lines of organiser name need the taller header. */
export function headerHeight(orgName: string | null): number {
  // Array.from counts code points, so a character outside the basic plane counts once. Six
  // characters give 420, seven give 440, and a null name counts as zero and gives 420.
  return Array.from(orgName ?? '').length < 7 ? 420 : 440;
}

// Until the activity is there, only the back arrow: without it the blank page would trap the parent.
export function buildView(state: ActivityDetailIntroState, dispatch: IntroDispatch) {
  const detail = state.detailItem;
  if (detail === null) return _buildBack(dispatch);
  return (
    <div style={{ position: 'relative', height: headerHeight(detail.orgName) }}>
      {_buildCarousel(detail.coverUrlList ?? [])}
      {_buildBack(dispatch)}
      {_buildCard(detail)}
    </div>
  );
}

function _buildBack(dispatch: IntroDispatch) {
  return (
    <button
      type="button"
      aria-label="返回"
      style={backStyle}
      onClick={() => void dispatch(ActivityDetailIntroActionCreator.close())}
    >
      <img src={imageUrl('images/full_back.png')} alt="" width={32} height={32} />
    </button>
  );
}

function _buildCarousel(pictures: readonly string[]) {
  // A single picture neither turns nor loops, and shows no dots.
  const turns = pictures.length > 1;
  return (
    <div style={{ height: CAROUSEL_HEIGHT }}>
      <Swiper
        autoplay={turns}
        loop={turns}
        indicator={(total, current) => (total > 1 ? _buildDots(total, current) : null)}
        style={{ height: CAROUSEL_HEIGHT }}
      >
        {pictures.map((url, index) => (
          <Swiper.Item key={index}>
            <NetworkPicture url={url} style={pictureStyle} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

// Above the card's rounded top, which covers the pictures' lowest 20.
function _buildDots(total: number, current: number) {
  return (
    <div style={dotsStyle}>
      {Array.from({ length: total }, (_, index) => (
        <span key={index} style={{ ...dotStyle, opacity: index === current ? 1 : 0.5 }} />
      ))}
    </div>
  );
}

/**
 * The activity record inside the detail may be absent; title and place then fall back to empty
 * text, and the date helper receives undefined.
 */
function _buildCard(detail: ActivityDetailItem) {
  const activity = detail.activityDO;
  return (
    <div style={cardStyle}>
      <h1 style={titleStyle}>{activity?.title ?? ''}</h1>
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={lineStyle}>
            <img src={imageUrl('images/icon_time.png')} alt="" width={14} height={14} />
            {`${detailDay(activity?.startTime)}-${detailDay(activity?.endTime)}`}
          </p>
          <p style={lineStyle}>
            <img src={imageUrl('images/icon_location.png')} alt="" width={14} height={14} />
            {activity?.location ?? ''}
          </p>
        </div>
        <div style={organiserStyle}>
          <NetworkPicture
            url={detail.orgCoverUrl}
            style={logoStyle}
            placeholder={<InstitutionImagePlaceholder />}
          />
          <span className="tz-activity-org-name" style={orgNameStyle}>
            {detail.orgName ?? ''}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Drawn over the carousel, and its zIndex of 2 keeps it above the card's 1 and tappable.
 */
const backStyle: CSSProperties = {
  position: 'absolute',
  top: 44,
  left: 12,
  zIndex: 2,
  padding: 0,
  border: 'none',
  background: 'transparent',
  lineHeight: 0,
};

const pictureStyle: CSSProperties = { width: '100%', height: CAROUSEL_HEIGHT, borderRadius: 8 };

/**
 * The bottom offset is 280 - 260 + 8 = 28: the 20 covered by the card plus a gap of 8. Without
 * pointer events, a swipe that starts on the dots still reaches the pictures.
 */
const dotsStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: CAROUSEL_HEIGHT - CARD_TOP + 8,
  display: 'flex',
  justifyContent: 'center',
  gap: 5,
  pointerEvents: 'none',
};

const dotStyle: CSSProperties = { width: 6, height: 6, borderRadius: 3, background: '#fff' };

/**
 * Pinned at both top and bottom, so its height follows the header: 420 - 260 = 160, or 180 with a
 * long organiser name. The extra 20 therefore goes to the card, not to the pictures.
 */
const cardStyle: CSSProperties = {
  position: 'absolute',
  top: CARD_TOP,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1,
  padding: '18px 16px 12px',
  background: '#fff',
  borderRadius: '16px 16px 0 0',
};

const titleStyle: CSSProperties = { margin: '0 0 12px', fontSize: 18, fontWeight: 700, color: '#151617' };

const lineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  margin: '0 0 10px',
  fontSize: 13,
  color: GREY,
};

/**
 * Keeps its 90 width while the column of dates and place beside it takes the rest and may shrink.
 */
const organiserStyle: CSSProperties = {
  flex: 'none',
  width: 90,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
};

const logoStyle: CSSProperties = { width: 44, height: 44, borderRadius: 6, overflow: 'hidden' };

/**
 * Breaking anywhere lets a long name without spaces wrap inside the 90 wide column.
 */
const orgNameStyle: CSSProperties = {
  width: '100%',
  textAlign: 'center',
  fontSize: 12,
  lineHeight: '16px',
  color: '#151617',
  wordBreak: 'break-all',
};
