/*
 * Loads the course with its evaluation and classes, and turns scrolling into app bar opacity and
 * tab selection. Starting the page registers the scroll listener and requests the course; an
 * arriving course then triggers the other two requests. Each of the three has its own tracker in
 * ctx.kept.latest, so an overtaken reply is discarded without touching the others. A failed course
 * request raises the network error, while a failed section request leaves that section as it was.
 */
import { appBarOpacity } from '../../component/anchor_scroll/anchor_rules';
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import type { CourseItem } from '../../model/course_item';
import { CourseDetailAction, CourseDetailActionCreator, type CourseDetailPayloads } from './action';
import type { CourseDetailKept, CourseDetailState } from './state';

type Context = EffectContext<CourseDetailState, CourseDetailPayloads, CourseDetailKept>;

function _onInit(_payload: undefined, ctx: Context): Promise<void> | void {
  const controller = ctx.state.scrollController;
  // The returned function is kept for _onDispose, which needs it to remove this listener. Every
  // notification sends the offset and then one selection for each section the controller reports.
  ctx.kept.stopListening = controller.addListener(() => {
    void ctx.dispatch(CourseDetailActionCreator.updateScrollOffset(controller.offset));
    for (const index of controller.sectionsAtLine()) {
      void ctx.dispatch(CourseDetailActionCreator.updateSelectedTabIndex(index));
    }
  });
  // Returned rather than voided, so that whoever awaits the start action also waits for the course
  // request.
  return ctx.dispatch(CourseDetailActionCreator.getCourseInfo());
}

function _onDispose(_payload: undefined, ctx: Context): void {
  ctx.kept.stopListening?.();
  ctx.state.scrollController.dispose();
}

// The evaluation and the classes follow every arrival of the course. A reply without a course shows
// the no-network view, which has a way back and a retry.
async function _onGetCourseInfo(_payload: undefined, ctx: Context): Promise<void> {
  // Begun before the id check and before the await, so this run overtakes an earlier one at once.
  // When a reload starts while the first request is pending, the first one's isLatest returns
  // false from here on.
  const isLatest = ctx.kept.latest.begin('course');
  const courseId = ctx.state.courseId;
  if (courseId === null) {
    void ctx.dispatch(CourseDetailActionCreator.updateNetworkError(true));
    return;
  }
  let course: CourseItem | null;
  try {
    course = await ctx.api.CourseRepository.getCourseInfo(courseId, ctx.state.currentStudent?.id ?? null);
  } catch {
    // A late failure must not put the network error over a course that a newer request has
    // delivered.
    if (isLatest()) void ctx.dispatch(CourseDetailActionCreator.updateNetworkError(true));
    return;
  }
  if (!isLatest()) return;
  void ctx.dispatch(CourseDetailActionCreator.updateNetworkError(course === null));
  void ctx.dispatch(CourseDetailActionCreator.updateCourseInfo(course));
  if (course === null) return;
  // Neither request is awaited, so a retry or a pull to refresh ends with the course, and a slow
  // section does not hold it up.
  void ctx.dispatch(CourseDetailActionCreator.getEvaluations());
  void ctx.dispatch(CourseDetailActionCreator.getClasses());
}

async function _onGetEvaluationsAction(_payload: undefined, ctx: Context): Promise<void> {
  const courseId = ctx.state.courseId;
  if (courseId === null) return;
  // Comes after the id check, so a run that sends no request does not invalidate one still
  // pending.
  const isLatest = ctx.kept.latest.begin('evaluations');
  try {
    const page = await ctx.api.EvaluationRepository.listEvaluation({ courseId, currentPage: 1, pageSize: 1 });
    if (page === null || !isLatest()) return;
    // The count covers more than the list: with pageSize 1 the reply carries at most one item, so
    // a count of 37 arrives with a single evaluation and cannot be taken from items.length.
    ctx.changeInPlace((state) => (state.evaluationCount = page.count));
    void ctx.dispatch(CourseDetailActionCreator.updateEvaluations(page.items));
  } catch {
    // The section keeps what it had.
  }
}

// Without a child's grade there is nothing to ask for; the classes keep their last value.
async function _onGetClasses(_payload: undefined, ctx: Context): Promise<void> {
  // Read anew on every run, which also happens on didUpdate, so a child changed in the meantime is
  // asked for with the new grade and id.
  const student = ctx.state.currentStudent;
  const gradeId = student?.gradeId ?? null;
  const courseId = ctx.state.courseId;
  if (student === null || gradeId === null || courseId === null) return;
  const isLatest = ctx.kept.latest.begin('classes');
  try {
    const classes = await ctx.api.CourseRepository.getClasses(courseId, gradeId, student.id);
    if (isLatest()) void ctx.dispatch(CourseDetailActionCreator.updateClasses(classes));
  } catch {
    // The section keeps what it had.
  }
}

/**
 * Derives the opacity from the reported offset and stores it through a separate action, which
 * keeps the rule itself in appBarOpacity.
 */
function _onUpdateScrollOffset(offset: number, ctx: Context): void {
  void ctx.dispatch(CourseDetailActionCreator.updateOpacity(appBarOpacity(offset)));
}

export const courseDetailEffect = {
  [Lifecycle.start]: _onInit,
  [Lifecycle.didUpdate]: _onGetClasses,
  [Lifecycle.close]: _onDispose,
  [CourseDetailAction.onGetCourseInfo]: _onGetCourseInfo,
  [CourseDetailAction.onGetEvaluations]: _onGetEvaluationsAction,
  [CourseDetailAction.onGetClasses]: _onGetClasses,
  [CourseDetailAction.onUpdateScrollOffset]: _onUpdateScrollOffset,
} satisfies EffectTable<CourseDetailState, CourseDetailPayloads, CourseDetailKept>;
