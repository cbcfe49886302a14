import { CourseTile } from '../../../component/course_tile';
import { PagedRows } from '../../../component/paged_rows/paged_rows';
import type { ActionOf, Dispatch } from '../../../framework/action';
import { CourseListActionCreator, type CourseListPayloads } from './action';
import type { CourseListState } from './state';

// Only the first page is ever asked for: pulling up at the end shows the end of the list at once.
export function buildView(state: CourseListState, dispatch: Dispatch<ActionOf<CourseListPayloads>>) {
  if (!state.courses || state.courses.length === 0) return null;
  return (
    <div>
      <PagedRows
        className="tz-course-grid tz-institution-grid"
        rows={state.courses}
        renderRow={(item, index) => (
          <CourseTile
            key={`${index}-${item.id}`}
            item={item}
            onTap={() => item.id !== null && void dispatch(CourseListActionCreator.openCourseDetail(item.id))}
          />
        )}
      />
    </div>
  );
}
