/*
 * Draws the teacher page from its state and turns gestures into actions, keeping nothing itself.
 * Without a teacher there is only the empty view under the app bar; with one, the body stacks the
 * teacher's details, the count header, the tag chips and the evaluations inside one
 * pull-to-refresh. A pull, a newly selected chip and a request for more rows each dispatch an
 * action, and the effects answer it with new state to draw.
 */
import { PullToRefresh } from 'antd-mobile';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { EvaluationRow } from '../../component/evaluation_row';
import { EvaluationTags } from '../../component/evaluation_tags';
import { evaluationTotalText } from '../../component/evaluation_total';
import { TeacherAvatarImagePlaceholder } from '../../component/image_placeholder';
import { endPullAtOnce } from '../../component/paged_rows/load_more_footer';
import { PagedRows } from '../../component/paged_rows/paged_rows';
import { PlaceholderPicture } from '../../component/placeholder_picture';
import { NoEvaluations } from '../../component/no_evaluations';
import { RateAndEvaluationsWidget } from '../../component/rate/rate_and_evaluations_widget';
import { SeparatorComponent } from '../../component/separator_component';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { TeacherDetailItem } from '../../model/teacher_detail_item';
import { TeacherActionCreator, type TeacherPayloads } from './action';
import type { TeacherState } from './state';
import './teacher_page.css';

type TeacherDispatch = Dispatch<ActionOf<TeacherPayloads>>;

export function buildView(state: TeacherState, dispatch: TeacherDispatch) {
  // Null both before the reply and after a failed one, so the two look alike here. The check below
  // narrows the type, which lets the body take a teacher that is not null.
  const teacher = state.teacherDetailItem;
  return (
    <div className="tz-scaffold">
      <MMAppBar />
      {teacher === null ? <NoEvaluations /> : _buildBody(state, teacher, dispatch)}
    </div>
  );
}

/**
 * A pull reloads the evaluations only, under the tag selected now; the teacher's details and the
 * tags are not asked for again.
 */
function _buildBody(state: TeacherState, teacher: TeacherDetailItem, dispatch: TeacherDispatch) {
  return (
    <div className="tz-teacher-body">
      <PullToRefresh onRefresh={() => endPullAtOnce(dispatch(TeacherActionCreator.refresh()))}>
        {_buildInfo(teacher)}
        {_buildIntro(teacher)}
        {_buildHeader(state)}
        {_buildTags(state, dispatch)}
        {_buildList(state, dispatch)}
      </PullToRefresh>
    </div>
  );
}

function _buildInfo(teacher: TeacherDetailItem) {
  return (
    <div className="tz-teacher-info">
      <PlaceholderPicture
        url={teacher.imgUrl}
        size={63}
        round
        placeholder={<TeacherAvatarImagePlaceholder />}
      />
      <div className="tz-teacher-name-column">
        <h1 className="tz-teacher-name">{teacher.nickname ?? ''}</h1>
        <RateAndEvaluationsWidget
          score={teacher.score}
          evaCount={teacher.evaCount}
          itemSize={14}
          scoreFontSize={12}
          countFontSize={12}
        />
      </div>
    </div>
  );
}

/**
 * The section keeps its title when there is no introduction; the paragraph is then empty.
 */
function _buildIntro(teacher: TeacherDetailItem) {
  return (
    <section className="tz-teacher-intro">
      <div className="tz-section-title">
        <SeparatorComponent />
        <span className="tz-teacher-title">老师简介</span>
      </div>
      <p className="tz-teacher-intro-text">{teacher.intro ?? ''}</p>
    </section>
  );
}

/**
 * This count follows the chosen tag, say 27 without a filter and 3 with one, whereas the count
 * beside the rating comes with the teacher's details.
 */
function _buildHeader(state: TeacherState) {
  return (
    <div className="tz-section-title tz-teacher-header">
      <SeparatorComponent />
      <span className="tz-teacher-title">全部评价</span>
      <span className="tz-section-count">{evaluationTotalText(state.evaluationCount)}</span>
    </div>
  );
}

function _buildTags(state: TeacherState, dispatch: TeacherDispatch) {
  // The tags are an empty list until the reply and may be null after it; neither draws a chip row.
  if (!state.tags || state.tags.length === 0) return null;
  return (
    <div className="tz-teacher-tags">
      <EvaluationTags
        tags={state.tags}
        selected={state.selectedTag}
        onTap={(tag, nowSelected) => {
          // A tap that would deselect a chip sends nothing, so the selected tag and its rows stay
          // as they are.
          if (nowSelected) void dispatch(TeacherActionCreator.chooseTag(tag));
        }}
      />
    </div>
  );
}

function _buildList(state: TeacherState, dispatch: TeacherDispatch) {
  // Covers a list not loaded yet, a first load that failed and a filter without matches. No paged
  // list is drawn then, so further pages are asked for only once there are rows.
  if (state.evaluations.length === 0) return <NoEvaluations />;
  // The key joins index and id, so rows with equal or missing ids still get different keys.
  return (
    <PagedRows
      className="tz-teacher-evaluations"
      rows={state.evaluations}
      renderRow={(item, index) => (
        <EvaluationRow
          key={`${index}-${item.id}`}
          item={item}
          contentLines={20}
          contentWeight={300}
          placeholder={<TeacherAvatarImagePlaceholder />}
        />
      )}
      paging={state.paging}
      onLoadMore={async () => {
        // Awaited so that a failed page rejects here too; if the promise were dropped, the footer
        // could not show its failed state and offer the retry.
        await dispatch(TeacherActionCreator.loadMore());
      }}
    />
  );
}
