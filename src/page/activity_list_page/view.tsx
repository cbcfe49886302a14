import { PullToRefresh } from 'antd-mobile';
import { memo, type CSSProperties } from 'react';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { imageUrl } from '../../component/images';
import { NetworkPicture } from '../../component/network_picture';
import { buildNoContent } from '../../component/no_content';
import { PagedRows } from '../../component/paged_rows/paged_rows';
import type { ActionOf, Dispatch } from '../../framework/action';
import { SafeBoundary } from '../../framework/safe_boundary';
import type { ActivityItem } from '../../model/activity_item';
import type { TagItem } from '../../model/tag_item';
import { activityYuan, listDay } from '../../utils/activity_format';
import { ActivityListActionCreator, type ActivityListPayloads } from './action';
import type { ActivityListState } from './state';
import { ColorUtil } from '../../utils/color_util';

type ActivityListDispatch = Dispatch<ActionOf<ActivityListPayloads>>;

const ORANGE = '#ff9800';
const GREY = ColorUtil.grey();

export function buildView(state: ActivityListState, dispatch: ActivityListDispatch) {
  return (
    <div style={pageStyle}>
      <MMAppBar title={<span style={{ color: '#000' }}>活动</span>} />
      {_buildTags(state, dispatch)}
      <div style={bodyStyle}>
        {state.activities.length === 0
          ? buildNoContent('暂无活动哦', 'icon_no_activity.png')
          : _buildList(state, dispatch)}
      </div>
    </div>
  );
}

// Tapping the chosen chip again lists every kind; either way the list starts again at page 1.
function _buildTags(state: ActivityListState, dispatch: ActivityListDispatch) {
  const choose = (tag: TagItem) => {
    const chosen = state.selectedTag !== null && state.selectedTag.id === tag.id;
    void dispatch(ActivityListActionCreator.updateSelectedTag(chosen ? null : tag));
    void dispatch(ActivityListActionCreator.onRefresh());
  };
  return (
    <div style={tagStripStyle} role="group" aria-label="活动类型">
      {state.tags.map((tag, index) => {
        const selected = state.selectedTag !== null && state.selectedTag.id === tag.id;
        return (
          <button
            key={tag.id ?? `index-${index}`}
            type="button"
            aria-pressed={selected}
            style={{
              ...chipStyle,
              color: selected ? ORANGE : '#000',
              borderColor: selected ? ORANGE : '#e0e0e0',
            }}
            onClick={() => choose(tag)}
          >
            {tag.tagName ?? ''}
          </button>
        );
      })}
    </div>
  );
}

function _buildList(state: ActivityListState, dispatch: ActivityListDispatch) {
  const open = (id: number | null) => void dispatch(ActivityListActionCreator.openActivityDetail(id));
  return (
    <PullToRefresh
      onRefresh={async () => {
        await dispatch(ActivityListActionCreator.onRefresh());
      }}
    >
      <PagedRows
        rows={state.activities}
        renderRow={(activity, index) => (
          <SafeBoundary key={activity.id ?? `index-${index}`} name="ActivityCard">
            <ActivityCard activity={activity} onOpen={open} />
          </SafeBoundary>
        )}
        paging={state.refreshController}
        onLoadMore={async () => {
          await dispatch(ActivityListActionCreator.onLoadMore());
        }}
      />
    </PullToRefresh>
  );
}

interface ActivityCardProps {
  activity: ActivityItem;
  onOpen: (id: number | null) => void;
}

// A card redraws only when its own activity changes, not when a further page is appended.
const ActivityCard = memo(
  function ActivityCard({ activity, onOpen }: ActivityCardProps) {
    return (
      <button type="button" style={cardStyle} onClick={() => onOpen(activity.id)}>
        <NetworkPicture url={activity.coverUrl} style={coverStyle} lazy />
        <div style={cardTitleStyle}>{activity.title ?? ''}</div>
        <div style={footerStyle}>
          <span style={footerPartStyle}>
            <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="12" r="9.5" fill="none" stroke={GREY} strokeWidth="2" />
              <path d="M12 6.5V12l3.5 2.5" fill="none" stroke={GREY} strokeWidth="2" strokeLinecap="round" />
            </svg>
            {`${listDay(activity.startTime)}-${listDay(activity.endTime)}`}
          </span>
          <span style={footerPartStyle}>
            <img src={imageUrl('images/icon_location.png')} alt="" width={12} height={12} />
            <span style={ellipsisStyle}>{activity.location ?? ''}</span>
          </span>
          <span style={priceStyle}>
            <span style={{ fontSize: 11 }}>￥</span>
            <span style={{ fontSize: 18 }}>{activityYuan(activity.price)}</span>
          </span>
        </div>
      </button>
    );
  },
  (before, after) => before.activity === after.activity,
);

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#f5f5f5',
};

// A column, so that the empty view centres in the height left below the chips.
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
};

const tagStripStyle: CSSProperties = {
  flex: 'none',
  height: 50,
  background: '#fff',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 12px',
  overflowX: 'auto',
  whiteSpace: 'nowrap',
};

const chipStyle: CSSProperties = {
  flex: 'none',
  height: 30,
  padding: '0 12px',
  fontSize: 12,
  fontFamily: 'inherit',
  background: '#fff',
  border: '1px solid',
  borderRadius: 15,
};

const cardStyle: CSSProperties = {
  display: 'block',
  width: 'calc(100% - 20px)',
  margin: 10,
  padding: 0,
  border: 'none',
  borderRadius: 10,
  overflow: 'hidden',
  background: '#fff',
  textAlign: 'left',
  fontFamily: 'inherit',
  color: 'inherit',
};

const coverStyle: CSSProperties = { width: '100%', height: 180, background: '#eeeeee' };

const cardTitleStyle: CSSProperties = {
  padding: '10px 20px 4px',
  fontSize: 15,
  color: '#151617',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

const footerStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
  gap: 6,
  padding: '4px 8px 10px',
};

const footerPartStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 3,
  minWidth: 0,
  fontSize: 12,
  color: GREY,
};

const ellipsisStyle: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

const priceStyle: CSSProperties = { flex: 'none', color: ORANGE };
