/*
 * Loads the courses found for a text, page by page, and opens a course's detail. Start and refresh
 * both lead to `listCourse`, which builds the query and gives it to the state's `paging`;
 * `loadMore` takes no query of its own and continues with the one kept there. Outcomes come back
 * to the state as update actions.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { SearchResultAction, SearchResultActionCreator, type SearchResultPayloads } from './action';
import type { CourseSearch, SearchResultState } from './state';

type Context = EffectContext<SearchResultState, SearchResultPayloads>;

/**
 * Takes the context first and returns the request function that `paging` calls. The text and
 * school come from the `search` argument and not from the state, so an edit in the box cannot mix
 * two searches in one grid.
 */
const pageOf = (ctx: Context) => (page: number, search: CourseSearch) =>
  ctx.api.CourseRepository.listCourse(page, search.schoolId, search.courseName);

function _onInit(_payload: undefined, ctx: Context): Promise<void> | void {
  return ctx.dispatch(SearchResultActionCreator.refresh());
}

function _onRefresh(_payload: undefined, ctx: Context): Promise<void> | void {
  return ctx.dispatch(SearchResultActionCreator.listCourse());
}

// The box's current text, so a text typed into it takes effect.
function _onListCourse(_payload: undefined, ctx: Context): Promise<void> {
  const query: CourseSearch = {
    courseName: ctx.state.searchController.text,
    schoolId: ctx.state.currentStudent?.schoolId ?? null,
  };
  return ctx.state.paging.refresh({
    query,
    request: pageOf(ctx),
    onResult: (courses) => {
      void ctx.dispatch(SearchResultActionCreator.updateNetworkError(false));
      void ctx.dispatch(SearchResultActionCreator.updateCourses(courses));
    },
    // A failure sets just the flag; the courses loaded before stay in the state.
    onFailure: () => void ctx.dispatch(SearchResultActionCreator.updateNetworkError(true)),
  });
}

// Rejects when the page fails, so the footer shows its failed state.
function _onLoadMore(_payload: undefined, ctx: Context): Promise<void> {
  return ctx.state.paging.loadMore({
    request: pageOf(ctx),
    // A function and not a list, so the rows are read from the state at the moment `paging` asks
    // for them.
    shown: () => ctx.state.courses,
    onPage: (courses) => {
      void ctx.dispatch(SearchResultActionCreator.updateNetworkError(false));
      void ctx.dispatch(SearchResultActionCreator.updateCourses(courses));
    },
    onFailure: () => void ctx.dispatch(SearchResultActionCreator.updateNetworkError(true)),
  });
}

function _onOpenCourseDetail(courseId: number, ctx: Context): void {
  ctx.navigator.open('course_detail', { courseId });
}

export const searchResultEffect = {
  [Lifecycle.start]: _onInit,
  [SearchResultAction.onRefresh]: _onRefresh,
  [SearchResultAction.onListCourse]: _onListCourse,
  [SearchResultAction.onLoadMore]: _onLoadMore,
  [SearchResultAction.onOpenCourseDetail]: _onOpenCourseDetail,
} satisfies EffectTable<SearchResultState, SearchResultPayloads>;
