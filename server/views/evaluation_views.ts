/*
 * Shapes one evaluation for display, joined with the parent who wrote it and, through the class,
 * with the course. A missing parent, class or course does not fail the call: the nickname falls
 * back to a fixed label, the other joined fields to null.
 */
import { formatDateTime } from '../core/dates';
import type { EvaluationRecord } from '../db/records';
import { assetUrl, type ViewContext } from './view_context';

export function evaluationJson(ctx: ViewContext, evaluation: EvaluationRecord) {
  const parent = ctx.db.parents.get(evaluation.parentId);
  const cls = ctx.db.classes.get(evaluation.classId);
  const course = cls === undefined ? undefined : ctx.db.courses.get(cls.courseId);
  return {
    nickname: parent?.nickname ?? '已注销用户',
    score: evaluation.score,
    content: evaluation.content,
    gmtCreate: formatDateTime(evaluation.gmtCreate),
    imgUrl: assetUrl(ctx, parent?.imgUrl ?? null),
    id: evaluation.id,
    classId: evaluation.classId,
    className: cls?.className ?? null,
    courseImage: assetUrl(ctx, course?.coverUrl ?? null),
  };
}
