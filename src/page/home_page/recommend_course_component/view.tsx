import { useDeferredValue, type CSSProperties } from 'react';
import { RateAndEvaluationsWidget } from '../../../component/rate/rate_and_evaluations_widget';
import { SeparatorComponent } from '../../../component/separator_component';
import type { ActionOf, Dispatch } from '../../../framework/action';
import { SafeBoundary } from '../../../framework/safe_boundary';
import type { ClassItem } from '../../../model/class_item';
import { NetworkPicture } from '../../../component/network_picture';
import { PagedRows, type RowsPaging } from '../../../component/paged_rows/paged_rows';
import { RecommendCourseActionCreator, type RecommendCoursePayloads } from './action';
import type { RecommendCourseState } from './state';
import './recommend_course.css';

type RecommendCourseDispatch = Dispatch<ActionOf<RecommendCoursePayloads>>;

export function buildView(state: RecommendCourseState, dispatch: RecommendCourseDispatch) {
  const courses = state.recommendCourses;
  if (!courses || courses.length === 0) return null;
  return (
    <section>
      {_buildHeader()}
      <CourseGrid courses={courses} paging={state.paging} dispatch={dispatch} />
    </section>
  );
}

function _buildHeader() {
  return (
    <div style={headerStyle}>
      <SeparatorComponent />
      <h2 style={titleStyle}>推荐课程</h2>
    </div>
  );
}

const NO_COURSES: readonly ClassItem[] = [];
// Lists already drawn: a grid built anew (the page's controls arriving) shows them at once.
const drawnLists = new WeakSet<readonly ClassItem[]>();

// The tiles are drawn after the sections above them, so a long list never holds back what the
// window shows first; a further page joins the same way.
function CourseGrid({
  courses,
  paging,
  dispatch,
}: {
  courses: readonly ClassItem[];
  paging: RowsPaging;
  dispatch: RecommendCourseDispatch;
}) {
  const shown = useDeferredValue(courses, drawnLists.has(courses) ? courses : NO_COURSES);
  drawnLists.add(shown);
  return (
    <PagedRows
      className="tz-recommend-grid"
      rows={shown}
      renderRow={(course, index) => (
        <SafeBoundary key={index} name="RecommendCourseTile">
          {_buildItem(course, dispatch)}
        </SafeBoundary>
      )}
      paging={paging}
      onLoadMore={async () => {
        await dispatch(RecommendCourseActionCreator.loadMore());
      }}
    />
  );
}

function _buildItem(course: ClassItem, dispatch: RecommendCourseDispatch) {
  return (
    <button
      type="button"
      style={tileStyle}
      onClick={() => void dispatch(RecommendCourseActionCreator.onOpenCourseDetailAction(course.id))}
    >
      <NetworkPicture url={course.coverUrl} style={coverStyle} lazy />
      <span className="tz-two-lines" style={nameStyle}>
        {course.courseName ?? ''}
      </span>
      <RateAndEvaluationsWidget
        score={course.score}
        evaCount={course.evaCount}
        itemSize={12}
        scoreFontSize={10}
        countFontSize={10}
      />
    </button>
  );
}

const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 5,
  padding: '15px 16px 10px',
};

const titleStyle: CSSProperties = { margin: 0, fontSize: 20, fontWeight: 'bold', color: '#000' };

const tileStyle: CSSProperties = {
  aspectRatio: '20 / 19',
  // Tiles below the window are laid out and painted only as they scroll near it.
  contentVisibility: 'auto',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 4,
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  fontFamily: 'inherit',
  overflow: 'hidden',
};

const coverStyle: CSSProperties = { width: '100%', aspectRatio: '1.73', borderRadius: 10, flex: 'none' };

const nameStyle: CSSProperties = {
  fontSize: 14,
  fontWeight: 'bold',
  lineHeight: '18px',
  color: '#000',
};
