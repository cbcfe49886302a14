import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import { CourseCategoryAction, type CourseCategoryPayloads } from './action';
import type { CourseCategoryState } from './state';

type Context = EffectContext<CourseCategoryState, CourseCategoryPayloads>;

const GUEST = 0;
const WITHOUT_CHILD = 1;
/** The category whose tile leads to the activities. */
const ACTIVITY_TAG = 4;

function _onOpenActivityListAction(_payload: undefined, ctx: Context): void {
  ctx.navigator.open('activity_list');
}

// The stage the guest store holds at the tap, unlike the page's own copy of its opening.
function _onOpenCourseListAction(tagId: number | null, ctx: Context): void {
  const stage = ctx.guest.state.stateGuest;
  if (stage === GUEST) ctx.navigator.open('login');
  else if (stage === WITHOUT_CHILD) ctx.navigator.open('student_info');
  else if (tagId === ACTIVITY_TAG) ctx.navigator.open('activity_list');
  else ctx.navigator.open('class_list', { tagId });
}

export const courseCategoryEffect = {
  [CourseCategoryAction.onOpenActivityList]: _onOpenActivityListAction,
  [CourseCategoryAction.onOpenCourseList]: _onOpenCourseListAction,
} satisfies EffectTable<CourseCategoryState, CourseCategoryPayloads>;
