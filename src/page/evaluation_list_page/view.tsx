/*
 * Draws the evaluation list by filling a frame component with the tag strip, the rows, the notice
 * for an empty list and the paging object. Gestures leave as actions, and what is shown comes from
 * the state alone. The frame gets the loaded flag beside the rows, because an empty array by
 * itself could also mean that the first page is still on its way.
 */
import { EvaluationEntry } from '../../component/evaluation_entry';
import { EvaluationListFrame } from '../../component/evaluation_list_frame';
import { EvaluationTags } from '../../component/evaluation_tags';
import { buildNoContent } from '../../component/no_content';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { EvaluationItem } from '../../model/evaluation_item';
import { EvaluationListActionCreator, type EvaluationListPayloads } from './action';
import type { EvaluationListState } from './state';
import './evaluation_list.css';

type ListDispatch = Dispatch<ActionOf<EvaluationListPayloads>>;

export function buildView(state: EvaluationListState, dispatch: ListDispatch) {
  return (
    <EvaluationListFrame
      title="全部评价"
      hasNetworkError={state.hasNetworkError}
      onRefresh={() => void dispatch(EvaluationListActionCreator.refresh())}
      onLoadMore={async () => {
        // Awaited, unlike the other handlers, so the frame's promise settles with the load and a
        // failed page rejects it.
        await dispatch(EvaluationListActionCreator.loadMore());
      }}
      header={
        <div className="tz-evaluation-tags">
          <EvaluationTags
            tags={state.tags ?? []}
            selected={state.selectedTag}
            onTap={(tag, selected) => void dispatch(EvaluationListActionCreator.tapTag({ tag, selected }))}
          />
        </div>
      }
      loaded={state.loaded}
      rows={state.evaluations}
      renderRow={_buildRow}
      paging={state.refreshController}
      empty={
        <div className="tz-evaluations-empty">{buildNoContent('暂无评价哦', 'icon_no_evaluation.png')}</div>
      }
    />
  );
}

/** One parent's evaluation of the course: avatar, nickname with stars, the day and the text. */
function _buildRow(item: EvaluationItem, index: number) {
  // The key joins id and position: id 7 in fourth place gives "7:3". Rows without an id, or with
  // the same one, still get different keys.
  return (
    <EvaluationEntry
      key={`${item.id ?? 'row'}:${index}`}
      item={item}
      head={({ nickname, date, stars }) => (
        <div className="tz-evaluation-list-head">
          <div className="tz-evaluation-list-who">
            {nickname}
            {stars}
          </div>
          {date}
        </div>
      )}
    />
  );
}
