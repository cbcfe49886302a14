import { PullToRefresh } from 'antd-mobile';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { EvaluationListRow } from './evaluation_list_row';
import { buildNoContent } from '../../component/no_content';
import { NoNetWorkWidget } from '../../component/no_network_widget';
import { PagedRows } from '../../component/paged_rows/paged_rows';
import { TagWidget } from '../../component/tag_widget';
import type { ActionOf, Dispatch } from '../../framework/action';
import { EvaluationListActionCreator, type EvaluationListPayloads } from './action';
import type { EvaluationListState } from './state';
import './evaluation_list.css';

type ListDispatch = Dispatch<ActionOf<EvaluationListPayloads>>;

const ORANGE = '#ff9800';

export function buildView(state: EvaluationListState, dispatch: ListDispatch) {
  return (
    <NoNetWorkWidget
      hasNetworkError={state.hasNetworkError}
      showBack
      onRetry={() => void dispatch(EvaluationListActionCreator.refresh())}
      child={
        <div className="tz-evaluations">
          <MMAppBar title="全部评价" />
          <div className="tz-evaluations-panel">
            {_buildTags(state, dispatch)}
            {_buildList(state, dispatch)}
          </div>
        </div>
      }
    />
  );
}

function _buildTags(state: EvaluationListState, dispatch: ListDispatch) {
  if (state.tags === null || state.tags.length === 0) return <div className="tz-evaluation-tags" />;
  return (
    <div className="tz-evaluation-tags">
      {state.tags.map((tag) => {
        const selected = tag === state.selectedTag;
        return (
          <TagWidget
            key={tag.id}
            text={
              <span style={{ fontSize: 12, color: selected ? ORANGE : '#000000' }}>{tag.tagName ?? ''}</span>
            }
            selected={selected}
            color="#f5f5f5"
            selectedColor="rgba(255, 209, 128, 0.2)"
            onTap={(flag) => void dispatch(EvaluationListActionCreator.tapTag({ tag, selected: flag }))}
          />
        );
      })}
    </div>
  );
}

function _buildList(state: EvaluationListState, dispatch: ListDispatch) {
  if (!state.loaded) return null;
  if (state.evaluations.length === 0) {
    return (
      <div className="tz-evaluations-empty">{buildNoContent('暂无评价哦', 'icon_no_evaluation.png')}</div>
    );
  }
  return (
    <div className="tz-evaluations-scroll">
      <PullToRefresh
        onRefresh={() => {
          void dispatch(EvaluationListActionCreator.refresh());
          return Promise.resolve();
        }}
      >
        <PagedRows
          rows={state.evaluations}
          renderRow={(item, index) => <EvaluationListRow key={`${item.id ?? 'row'}:${index}`} item={item} />}
          paging={state.refreshController}
          onLoadMore={async () => {
            await dispatch(EvaluationListActionCreator.loadMore());
          }}
        />
      </PullToRefresh>
    </div>
  );
}
