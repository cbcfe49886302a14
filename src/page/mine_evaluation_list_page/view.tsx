import { PullToRefresh } from 'antd-mobile';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { AvatarImagePlaceholder } from '../../component/image_placeholder';
import { imageUrl } from '../../component/images';
import { NoNetWorkWidget } from '../../component/no_network_widget';
import { PagedRows } from '../../component/paged_rows/paged_rows';
import { RateWidget } from '../../component/rate/rate_widget';
import { FramedPicture } from '../../component/framed_picture';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { EvaluationItem } from '../../model/evaluation_item';
import { evaluationDate } from '../../utils/evaluation_date';
import { MineEvaluationListActionCreator as Creator, type MineEvaluationListPayloads } from './action';
import type { MineEvaluationListState } from './state';
import './mine_evaluation_list.css';

type ListDispatch = Dispatch<ActionOf<MineEvaluationListPayloads>>;

export function buildView(state: MineEvaluationListState, dispatch: ListDispatch) {
  return (
    <NoNetWorkWidget
      hasNetworkError={state.hasNetworkError}
      showBack
      onRetry={() => void dispatch(Creator.refresh())}
      child={
        <div className="tz-mine-evaluations">
          <MMAppBar title="我的评价" backgroundColor="#ffffff" elevation={0} />
          {!state.loaded
            ? null
            : state.evaluations.length === 0
              ? _buildNoEvaluation()
              : _buildList(state, dispatch)}
        </div>
      }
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

function _buildList(state: MineEvaluationListState, dispatch: ListDispatch) {
  return (
    <div className="tz-mine-evaluations-scroll">
      <PullToRefresh
        onRefresh={() => {
          void dispatch(Creator.refresh());
          return Promise.resolve();
        }}
      >
        <PagedRows
          rows={state.evaluations}
          renderRow={(item, index) => _buildListItem(item, dispatch, index)}
          paging={state.refreshController}
          onLoadMore={async () => {
            await dispatch(Creator.loadMore());
          }}
        />
      </PullToRefresh>
    </div>
  );
}

function _buildListItem(item: EvaluationItem, dispatch: ListDispatch, index: number) {
  const content = item.content ?? '';
  return (
    <article
      className="tz-mine-evaluation"
      key={`${item.id ?? 'row'}:${index}`}
      aria-label={item.className ?? ''}
    >
      <FramedPicture url={item.imgUrl} width={30} placeholder={<AvatarImagePlaceholder />} />
      <div className="tz-mine-evaluation-body">
        <div className="tz-mine-evaluation-head">
          <div className="tz-mine-evaluation-who">
            <p>
              <span className="tz-mine-evaluation-nickname">{item.nickname ?? ''}</span>
              <span className="tz-mine-evaluation-date">{evaluationDate(item.gmtCreate)}</span>
            </p>
            <RateWidget rating={item.score ?? 0} itemSize={12} fontSize={10} />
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
        <p className="tz-mine-evaluation-content">{content === '' ? '此用户没有填写评价' : content}</p>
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
      </div>
    </article>
  );
}
