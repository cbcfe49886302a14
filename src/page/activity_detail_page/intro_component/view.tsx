import { Swiper } from 'antd-mobile';
import { imageUrl } from '../../../component/images';
import { InstitutionImagePlaceholder } from '../../../component/image_placeholder';
import { NetworkPicture } from '../../../component/network_picture';
import type { ActionOf, Dispatch } from '../../../framework/action';
import type { ActivityDetailItem } from '../../../model/activity_detail_item';
import { detailDay } from '../../../utils/activity_format';
import { ActivityDetailIntroActionCreator, type ActivityDetailIntroPayloads } from './action';
import type { ActivityDetailIntroState } from './state';
import '../activity_detail.css';

type IntroDispatch = Dispatch<ActionOf<ActivityDetailIntroPayloads>>;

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
    <div className="tz-activity-header" style={{ height: headerHeight(detail.orgName) }}>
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
      className="tz-activity-back"
      onClick={() => void dispatch(ActivityDetailIntroActionCreator.close())}
    >
      <img src={imageUrl('images/full_back.png')} alt="" width={32} height={32} />
    </button>
  );
}

function _buildCarousel(pictures: readonly string[]) {
  const turns = pictures.length > 1;
  return (
    <div className="tz-activity-carousel">
      <Swiper
        autoplay={turns}
        loop={turns}
        indicator={(total, current) => (total > 1 ? _buildDots(total, current) : null)}
        className="tz-activity-swiper"
      >
        {pictures.map((url, index) => (
          <Swiper.Item key={index}>
            <NetworkPicture url={url} className="tz-activity-picture" />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

// Above the card's rounded top, which covers the pictures' lowest 20.
function _buildDots(total: number, current: number) {
  return (
    <div className="tz-activity-dots">
      {Array.from({ length: total }, (_, index) => (
        <span
          key={index}
          className={index === current ? 'tz-activity-dot tz-activity-dot-current' : 'tz-activity-dot'}
        />
      ))}
    </div>
  );
}

function _buildCard(detail: ActivityDetailItem) {
  const activity = detail.activityDO;
  return (
    <div className="tz-activity-detail-card">
      <h1 className="tz-activity-title">{activity?.title ?? ''}</h1>
      <div className="tz-activity-facts">
        <div className="tz-activity-when-where">
          <p className="tz-activity-line">
            <img src={imageUrl('images/icon_time.png')} alt="" width={14} height={14} />
            {`${detailDay(activity?.startTime)}-${detailDay(activity?.endTime)}`}
          </p>
          <p className="tz-activity-line">
            <img src={imageUrl('images/icon_location.png')} alt="" width={14} height={14} />
            {activity?.location ?? ''}
          </p>
        </div>
        <div className="tz-activity-organiser">
          <NetworkPicture
            url={detail.orgCoverUrl}
            className="tz-activity-org-logo"
            placeholder={<InstitutionImagePlaceholder />}
          />
          <span className="tz-activity-org-name">{detail.orgName ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
