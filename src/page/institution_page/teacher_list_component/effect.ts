/*
 * Answers a tap on a teacher by opening the `teacher` route with the id alone. The provider's kind
 * is not passed on, unlike when a course is opened.
 */
import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import { TeacherListAction, type TeacherListPayloads } from './action';
import type { TeacherListState } from './state';

function _onOpenTeacherDetail(
  teacherId: number,
  ctx: EffectContext<TeacherListState, TeacherListPayloads>,
): void {
  ctx.navigator.open('teacher', { teacherId });
}

export const teacherListEffect = {
  [TeacherListAction.onOpenTeacherDetail]: _onOpenTeacherDetail,
} satisfies EffectTable<TeacherListState, TeacherListPayloads>;
