/*
 * Lists evaluations for everyone, and lets a signed-in parent list, create and delete their own.
 * The list handlers pick their records and hand them to countedPage, which builds the paged reply.
 * Tags come in two groups, one offered for querying and one for publishing, and create accepts ids
 * from the publishing group only. Creating runs its checks in order, from parameters to paid place
 * to duplicates, and stores a record only after all have passed.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import { ok, pageOf } from '../core/reply';
import { parentRoute, publicRoute, type ApiRequest, type RouteSpec } from '../core/route_kit';
import { parseInteger } from '../core/query_reader';
import type { EvaluationRecord } from '../db/records';
import { hasClassStarted } from '../domain/class_progress';
import { ownEvaluation } from '../domain/ownership';
import { classIdsOfCourse, evaluationsWhere } from '../domain/ratings';
import { tagJson } from '../views/account_views';
import { evaluationJson } from '../views/evaluation_views';
import { classById } from './catalogue_lookups';

const contentMaxLength = 200;

/**
 * The filter yields a new array, so sorting it leaves the order of db.tags alone.
 */
function tagsOfGroup(request: ApiRequest, group: number) {
  return request.state.db.tags
    .filter((tag) => tag.tagGroup === group)
    .sort((a, b) => a.priority - b.priority)
    .map(tagJson);
}

/**
 * Looks the name up across all tag groups, so an evaluation holding a publishing tag is found by a
 * query tag of the same name, though their ids differ.
 */
function hasTagNamed(request: ApiRequest, evaluation: EvaluationRecord, tagName: string): boolean {
  return request.state.db.tags.some((tag) => tag.tagName === tagName && evaluation.tagIds.includes(tag.id));
}

/**
 * Keeps the order it is given, so callers must sort beforehand.
 */
function countedPage(request: ApiRequest, evaluations: readonly EvaluationRecord[]) {
  const page = request.query.page();
  return ok(
    pageOf(
      evaluations.map((evaluation) => evaluationJson(request.view, evaluation)),
      page,
    ),
  );
}

export const evaluationRoutes: readonly RouteSpec[] = [
  publicRoute('GET', '/parentapp/evaluation', (request) => {
    const { db } = request.state;
    const courseId = request.query.optionalInt('courseId');
    const tagName = request.query.optionalText('tagName', { max: 20 });
    const teacherId = request.query.optionalInt('teacherId');
    // Undefined stands for no course filter. An empty set is different: it would let no class
    // through.
    const courseClasses = courseId === undefined ? undefined : classIdsOfCourse(db, courseId);
    const evaluations = evaluationsWhere(
      db,
      (classId) =>
        (courseClasses === undefined || courseClasses.has(classId)) &&
        (teacherId === undefined || db.classes.get(classId)?.teacherId === teacherId),
    ).filter((evaluation) => tagName === undefined || hasTagNamed(request, evaluation, tagName));
    return countedPage(request, evaluations);
  }),

  parentRoute('GET', '/parentapp/evaluation/getMyEvaluationList', (request) => {
    const mine = [...request.state.db.evaluations.values()]
      .filter((evaluation) => evaluation.parentId === request.parent.id)
      .sort((a, b) => b.gmtCreate - a.gmtCreate);
    return countedPage(request, mine);
  }),

  publicRoute('GET', '/parentapp/evaluation/listEvaluationTagForQuery', (request) =>
    ok(tagsOfGroup(request, request.state.db.tagGroups.evaluationQuery)),
  ),

  publicRoute('GET', '/parentapp/evaluation/listEvaluationTag', (request) =>
    ok(tagsOfGroup(request, request.state.db.tagGroups.evaluationPublish)),
  ),

  // Only a parent whose child has a paid place in a class that has begun may evaluate it, once.
  parentRoute('POST', '/parentapp/evaluation/create', (request) => {
    const { query } = request;
    const { db } = request.state;
    const classId = query.int('classId');
    query.text('courseName', { max: 50 });
    const content = query.text('content', { max: contentMaxLength });
    const score = query.real('score');
    // Empty pieces are dropped before parsing, so "3,,5," gives the ids 3 and 5.
    const tagIds = query
      .text('tagId', { max: 200 })
      .split(',')
      .filter((id) => id !== '')
      .map((id) => parseInteger('tagId', id));
    query.text('tagName', { max: 400 });
    if (score < 0 || score > 5) throw new ApiError(ErrorCode.badRequest, '评分必须在0到5之间');
    const publishable = new Set(tagsOfGroup(request, db.tagGroups.evaluationPublish).map((tag) => tag.id));
    // An empty tag list passes, since every is true for no elements.
    if (!tagIds.every((id) => publishable.has(id)))
      throw new ApiError(ErrorCode.badRequest, '评价标签不存在');
    const cls = classById(db, classId);
    const paid = [...db.orders.values()].some(
      (order) => order.parentId === request.parent.id && order.classId === cls.id && order.status === 1,
    );
    if (!paid || !hasClassStarted(db, cls.id, request.now)) {
      throw new ApiError(ErrorCode.evaluationNotAllowed, '报名并开课后才能评价');
    }
    // Nothing is awaited between this check and the set below, so two requests cannot both pass it
    // before one has stored its record.
    if (
      [...db.evaluations.values()].some(
        (item) => item.parentId === request.parent.id && item.classId === cls.id,
      )
    ) {
      throw new ApiError(ErrorCode.alreadyEvaluated, '您已评价过该班级');
    }
    const id = db.ids.evaluation.next();
    // The score is kept to one decimal: 4.26 becomes 42.6, rounds to 43 and is stored as 4.3.
    db.evaluations.set(id, {
      id,
      parentId: request.parent.id,
      classId: cls.id,
      score: Math.round(score * 10) / 10,
      content,
      tagIds,
      gmtCreate: request.now,
    });
    return ok(null, '评价成功');
  }),

  parentRoute('DELETE', '/parentapp/evaluation/delMyEvaluationById/:id', (request) => {
    const evaluation = ownEvaluation(request.state.db, request.parent, request.pathInt('id'));
    // The record is removed outright, so the duplicate check in create no longer finds it and the
    // parent may evaluate the class again.
    request.state.db.evaluations.delete(evaluation.id);
    return ok(null, '删除成功');
  }),
];
