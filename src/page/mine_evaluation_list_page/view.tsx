/*
 * Draws the parent's own evaluations as rows of a shared list frame and turns gestures into
 * actions. State comes in through `buildView` and nothing is kept here: a refresh, a load-more and
 * a tap on a row's "⋯" go out through `dispatch`, and the next state brings the result back. The
 * frame also gets the paging object itself, the same one that the effects drive.
 */
import { EvaluationEntry } from '../../component/evaluation_entry';
import { EvaluationListFrame } from '../../component/evaluation_list_frame';
import { FramedPicture } from '../../component/framed_picture';
import { AvatarImagePlaceholder } from '../../component/image_placeholder';
import { imageUrl } from '../../component/images';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { EvaluationItem } from '../../model/evaluation_item';
import { MineEvaluationListActionCreator as Creator, type MineEvaluationListPayloads } from './action';
import type { MineEvaluationListState } from './state';
import './mine_evaluation_list.css';

type ListDispatch = Dispatch<ActionOf<MineEvaluationListPayloads>>;

export function buildView(state: MineEvaluationListState, dispatch: ListDispatch) {
  return (
    <EvaluationListFrame
      title="我的评价"
      hasNetworkError={state.hasNetworkError}
      onRefresh={() => void dispatch(Creator.refresh())}
      onLoadMore={async () => {
        // Awaited, unlike the refresh: the load-more effect rejects when its page failed, and that
        // rejection has to reach the frame for the footer to show it.
        await dispatch(Creator.loadMore());
      }}
      loaded={state.loaded}
      rows={state.evaluations}
      renderRow={(item, index) => _buildListItem(item, dispatch, index)}
      paging={state.refreshController}
      empty={_buildNoEvaluation()}
    />
  );
}

function _buildNoEvaluation() {
  return (
    <div className="tz-mine-evaluations-empty">
      <img src={imageUrl('images/icon_no_search.png')} alt="" />
      <p>还没有评价过哦</p>
    </div>
  );
}

function _buildListItem(item: EvaluationItem, dispatch: ListDispatch, index: number) {
  // The index is in the key because an id may be null or occur twice: id 7 at index 2 gives `7:2`,
  // a row without an id `row:2`. After a deletion the rows below move up and so get new keys.
  return (
    <EvaluationEntry
      key={`${item.id ?? 'row'}:${index}`}
      item={item}
      className="tz-mine-evaluation"
      label={item.className ?? ''}
      head={({ nickname, date, stars }) => (
        <div className="tz-mine-evaluation-head">
          <div className="tz-mine-evaluation-who">
            <p>
              {nickname}
              {date}
            </p>
            {stars}
          </div>
          <button
            type="button"
            className="tz-mine-evaluation-more"
            aria-label="更多"
            onClick={() => void dispatch(Creator.openItemMenu(item))}
          >
            ⋯
          </button>
        </div>
      )}
    >
      <div className="tz-mine-evaluation-class">
        <FramedPicture
          url={item.courseImage}
          width={73}
          height={44}
          radius={6}
          placeholder={<AvatarImagePlaceholder />}
        />
        <span>{item.className ?? ''}</span>
      </div>
    </EvaluationEntry>
  );
}
