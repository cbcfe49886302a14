/*
 * Draws the activity list from the state and turns taps, pulls and scrolling into dispatched
 * actions, keeping no state of its own. A row of kind chips stands above either an empty notice or
 * the paged list. Choosing a chip changes the selection and then asks for a refresh, while the
 * paging object held in the state goes straight to the rows component. Cards are memoized by their
 * activity object, so items must be replaced, not changed in place, for a card to redraw.
 */
import { PullToRefresh } from 'antd-mobile';
import { memo } from 'react';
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
import './activity_list.css';

type ActivityListDispatch = Dispatch<ActionOf<ActivityListPayloads>>;

/**
 * The notice takes the place of the whole list, pull to refresh included, while the chips stay, so
 * another kind can still be chosen when the present one has no activities.
 */
export function buildView(state: ActivityListState, dispatch: ActivityListDispatch) {
  return (
    <div className="tz-activity-list">
      <MMAppBar title="活动" />
      {_buildTags(state, dispatch)}
      <div className="tz-activity-list-body">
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
    // Compared by id, not by object, so the selection still matches after the tags have been
    // replaced by new objects. With tag 3 selected, tapping 3 sends null and tapping 5 sends tag
    // 5.
    const chosen = state.selectedTag !== null && state.selectedTag.id === tag.id;
    // The selection goes out before the refresh; the other way round the refresh could start with
    // the old kind.
    void dispatch(ActivityListActionCreator.updateSelectedTag(chosen ? null : tag));
    void dispatch(ActivityListActionCreator.onRefresh());
  };
  return (
    <div className="tz-activity-chips" role="group" aria-label="活动类型">
      {state.tags.map((tag, index) => {
        // With no selection no chip is pressed, which stands for every kind.
        const selected = state.selectedTag !== null && state.selectedTag.id === tag.id;
        return (
          <button
            key={tag.id ?? `index-${index}`}
            type="button"
            aria-pressed={selected}
            className="tz-activity-chip"
            onClick={() => choose(tag)}
          >
            {tag.tagName ?? ''}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Each card has a boundary of its own. The key sits on the boundary because that is the outermost
 * element of a row, and falls back to the index for an activity without an id.
 */
function _buildList(state: ActivityListState, dispatch: ActivityListDispatch) {
  const open = (id: number | null) => void dispatch(ActivityListActionCreator.openActivityDetail(id));
  return (
    <PullToRefresh
      onRefresh={async () => {
        // Awaited so that the pull indicator stays until the refresh has settled.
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

/**
 * The memo comparison leaves onOpen out, so a card may go on holding the function of an earlier
 * render. That works because it uses only dispatch and the id passed to it; it must not come to
 * rely on state captured at render time.
 */
interface ActivityCardProps {
  activity: ActivityItem;
  onOpen: (id: number | null) => void;
}

// A card redraws only when its own activity changes, not when a further page is appended.
const ActivityCard = memo(
  function ActivityCard({ activity, onOpen }: ActivityCardProps) {
    // The dash is printed even when a date is missing: a start of 2021-03-05 with an unreadable
    // end gives "3月05日-".
    return (
      <button type="button" className="tz-activity-card" onClick={() => onOpen(activity.id)}>
        <NetworkPicture url={activity.coverUrl} className="tz-activity-card-cover" lazy />
        <div className="tz-activity-card-title">{activity.title ?? ''}</div>
        <div className="tz-activity-card-footer">
          <span className="tz-activity-card-detail">
            <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="2" />
              <path
                d="M12 6.5V12l3.5 2.5"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
            {`${listDay(activity.startTime)}-${listDay(activity.endTime)}`}
          </span>
          <span className="tz-activity-card-detail">
            <img src={imageUrl('images/icon_location.png')} alt="" width={12} height={12} />
            <span className="tz-activity-card-place">{activity.location ?? ''}</span>
          </span>
          <span className="tz-activity-card-price">
            <span className="tz-activity-card-price-sign">￥</span>
            <span className="tz-activity-card-price-amount">{activityYuan(activity.price)}</span>
          </span>
        </div>
      </button>
    );
  },
  (before, after) => before.activity === after.activity,
);
