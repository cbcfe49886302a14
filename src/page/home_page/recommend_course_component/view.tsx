/*
 * Draws the recommended courses as a titled, paged grid. The list passes through a deferred value,
 * so the grid may render empty first and fill in a later render. Once a list has been drawn, an
 * effect reports it, and it returns through the state as `drawnCourses`, which lets a grid built
 * anew skip the wait. Taps and further loads leave as actions.
 */
import { useDeferredValue, useEffect } from 'react';
import { CourseTile } from '../../../component/course_tile';
import { PagedRows, type RowsPaging } from '../../../component/paged_rows/paged_rows';
import { SeparatorComponent } from '../../../component/separator_component';
import type { ActionOf, Dispatch } from '../../../framework/action';
import { SafeBoundary } from '../../../framework/safe_boundary';
import type { ClassItem } from '../../../model/class_item';
import { RecommendCourseActionCreator, type RecommendCoursePayloads } from './action';
import type { RecommendCourseState } from './state';
import '../home_page.css';
import './recommend_course.css';

type RecommendCourseDispatch = Dispatch<ActionOf<RecommendCoursePayloads>>;

export function buildView(state: RecommendCourseState, dispatch: RecommendCourseDispatch) {
  const courses = state.recommendCourses;
  // Null and an empty list both drop the whole section, header included.
  if (!courses || courses.length === 0) return null;
  return (
    <section>
      {_buildHeader()}
      <CourseGrid courses={courses} drawn={state.drawnCourses} paging={state.paging} dispatch={dispatch} />
    </section>
  );
}

function _buildHeader() {
  return (
    <div className="tz-section-title tz-home-section-header">
      <SeparatorComponent />
      <h2 className="tz-recommend-title">推荐课程</h2>
    </div>
  );
}

/**
 * One shared array, so the grid can tell the placeholder from a real list by identity; a new `[]`
 * in each render would break that check.
 */
const NO_COURSES: readonly ClassItem[] = [];

// The tiles are drawn after the sections above them, so a long list never holds back what the
// window shows first; a further page joins the same way. A list already drawn shows at once.
function CourseGrid({
  courses,
  drawn,
  paging,
  dispatch,
}: {
  courses: readonly ClassItem[];
  drawn: readonly ClassItem[] | null;
  paging: RowsPaging;
  dispatch: RecommendCourseDispatch;
}) {
  // The second argument counts only on the first render. With 20 courses and `drawn` null, the
  // grid first gets 0 rows and then 20; with `drawn` the same array, it gets all 20 at once. An
  // equal copy is not the same array and counts as not drawn.
  const shown = useDeferredValue(courses, drawn === courses ? courses : NO_COURSES);
  useEffect(() => {
    // The placeholder is held back, or it would be reported as the list drawn last.
    if (shown !== NO_COURSES) void dispatch(RecommendCourseActionCreator.drawn(shown));
  }, [shown, dispatch]);
  return (
    <PagedRows
      className="tz-recommend-grid"
      rows={shown}
      renderRow={(course, index) => (
        <SafeBoundary key={index} name="RecommendCourseTile">
          <CourseTile
            item={course}
            variant="recommended"
            onTap={() => void dispatch(RecommendCourseActionCreator.onOpenCourseDetailAction(course.id))}
          />
        </SafeBoundary>
      )}
      paging={paging}
      onLoadMore={async () => {
        // Awaited, so the promise handed to the rows settles only after the dispatch of the load
        // has.
        await dispatch(RecommendCourseActionCreator.loadMore());
      }}
    />
  );
}
