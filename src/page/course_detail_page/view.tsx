/*
 * Lays out the course page as a scrolling list of anchored sections beneath an app bar whose
 * opacity and tabs follow the scroll position. The three connected components fill the upper
 * sections, and the description is built here from the course itself. The scroll controller in the
 * state links both halves: the list and sections are bound to it, and tapping a tab scrolls
 * through it. Until a course is present, the network wrapper gets no child.
 */
import { PullToRefresh } from 'antd-mobile';
import { DetailAppBar, type AnchorTab } from '../../component/anchor_scroll/detail_app_bar';
import { HtmlBlock } from '../../component/html_block';
import { NoNetWorkWidget } from '../../component/no_network_widget';
import { SeparatorComponent } from '../../component/separator_component';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { ViewService } from '../../framework/page_definition';
import type { CourseItem } from '../../model/course_item';
import { CourseDetailActionCreator, type CourseDetailPayloads } from './action';
import { showsClassSection, type CourseDetailState } from './state';
import './course_detail_page.css';

/**
 * These names must equal the component keys in the page definition, because buildComponent looks
 * the children up by them.
 */
export type CourseDetailSection = 'info' | 'evaluation_list' | 'class_list';

type CourseDetailDispatch = Dispatch<ActionOf<CourseDetailPayloads>>;

export function buildView(
  state: CourseDetailState,
  dispatch: CourseDetailDispatch,
  viewService: ViewService<CourseDetailSection>,
) {
  // Serves both the retry button and pull to refresh. It returns the dispatch result so that the
  // pull can await the course request.
  const reload = () => dispatch(CourseDetailActionCreator.getCourseInfo());
  const course = state.courseItem;
  return (
    <NoNetWorkWidget
      hasNetworkError={state.hasNetworkError}
      showBack
      onRetry={() => void reload()}
      child={course === null ? null : _buildPage(state, course, dispatch, viewService, reload)}
    />
  );
}

// The row shows once there is an evaluation and a class to jump to; the middle slot stays empty
// where the class section is not built.
function _tabs(state: CourseDetailState): readonly AnchorTab[] {
  // An empty array means no tabs at all. With both lists filled on a platform course, the result
  // is tab 1, null, tab 3: the null keeps the details in the third place.
  if (state.evaluations.length === 0 || !state.classes || state.classes.length === 0) return [];
  return [
    { index: 1, label: '评价' },
    showsClassSection(state) ? { index: 2, label: '班级' } : null,
    { index: 3, label: '详情' },
  ];
}

function _buildPage(
  state: CourseDetailState,
  course: CourseItem,
  dispatch: CourseDetailDispatch,
  viewService: ViewService<CourseDetailSection>,
  reload: () => void | Promise<void>,
) {
  // The indexes 1, 2 and 3 bound below are the same ones the tabs use and scrollToIndex receives.
  // The section elements are rendered even when their content is null, so each index stays bound.
  const controller = state.scrollController;
  const hasEvaluations = state.evaluations.length > 0;
  // Decides only about the gap after the classes. A null list counts as empty, so no doubled gap
  // appears where the section shows nothing.
  const hasClasses = showsClassSection(state) && (state.classes?.length ?? 0) > 0;
  return (
    <div className="tz-detail-page tz-course-detail">
      <div ref={controller.bindList} className="tz-detail-list">
        <PullToRefresh onRefresh={async () => await reload()}>
          {viewService.buildComponent('info')}
          <div className="tz-detail-gap" />
          <section ref={controller.bindSection(1)}>{viewService.buildComponent('evaluation_list')}</section>
          {hasEvaluations ? <div className="tz-detail-gap" /> : null}
          <section ref={controller.bindSection(2)}>
            {showsClassSection(state) ? viewService.buildComponent('class_list') : null}
          </section>
          {hasClasses ? <div className="tz-detail-gap" /> : null}
          <section ref={controller.bindSection(3)}>{_buildDescription(course)}</section>
        </PullToRefresh>
      </div>
      <DetailAppBar
        title="课程详情"
        opacity={state.opacity}
        tabs={_tabs(state)}
        selectedTabIndex={state.selectedTabIndex}
        onTapTab={(index) => {
          // Scrolling may select tabs as well, through the listener set up at start; the dispatch
          // after it marks the tapped tab directly, without depending on that listener.
          controller.scrollToIndex(index);
          void dispatch(CourseDetailActionCreator.updateSelectedTabIndex(index));
        }}
      />
    </div>
  );
}

/**
 * Takes the course as an argument that is already known to be non-null, since buildView calls
 * _buildPage only when there is one.
 */
function _buildDescription(course: CourseItem) {
  return (
    <div className="tz-course-description">
      <div className="tz-section-title tz-course-description-title">
        <SeparatorComponent />
        <span className="tz-section-name tz-course-description-name">课程详情</span>
      </div>
      <HtmlBlock html={course.intro} />
    </div>
  );
}
