/*
 * Talks to the back end about classes: searching them, reading one in detail, fetching the course
 * tags and a school's selection time, and applying for a place. The reads are GETs whose replies
 * are converted to models, lists or text, with null as a possible result. The application is a
 * POST that returns the raw response, so its caller reads the status and message itself.
 */
import { ClassDetailItem } from '../model/class_detail_item';
import { ClassItem } from '../model/class_item';
import { TagItem } from '../model/tag_item';
import { get, post } from './endpoint';
import type { RawResponse } from './http';
import { whenNotNull } from './query_string';
import { withSegment } from './request_url';
import { dataTextOrNull, listOrNull, modelOrNull, page, PAGE_SIZE, raw } from './result_kinds';

/**
 * In queryCourseList only null drops a filter, so 0 still counts: (0, null, 1, null, 5, null) asks
 * for page 1 of school 5 with classWeeks 0.
 */
export const ClassRepository = {
  // classId goes into the parameters even when null, while a null studentId is left out.
  getCourseDetailById: (classId: number | null, studentId: number | null): Promise<ClassDetailItem | null> =>
    get('/parentApp/class/getClassCourseDetailInfo', { classId, ...whenNotNull({ studentId }) }).then(
      modelOrNull(ClassDetailItem),
    ),

  /** classWeeks: 0 all days, 1 to 5 Monday to Friday; a filter that is null is not sent. */
  queryCourseList: (
    classWeeks: number | null,
    classifyId: number | null,
    currentPage: number,
    grade: number | null,
    schoolId: number | null,
    sorter: string | null,
    cateFirstId: number | null = null,
  ): Promise<ClassItem[] | null> =>
    get('/parentApp/class/queryClass', {
      currentPage,
      pageSize: PAGE_SIZE,
      ...whenNotNull({ schoolId, grade, classWeeks, classifyId, sorter, cateFirstId }),
    }).then(page(ClassItem)),

  // Takes no page number, unlike the class search.
  getCourseTag: (): Promise<TagItem[] | null> =>
    get('/parentApp/class/listCourseTag').then(listOrNull(TagItem)),

  /** The school's course-selection time. */
  getSelectCourseTime: (schoolId: number | null): Promise<string | null> =>
    get(withSegment('/parentApp/school/getSchoolSelectCourseTime', schoolId)).then(
      dataTextOrNull('schoolSelectTime'),
    ),

  /** Status 200: filed; "msg" is shown to the parent. */
  applyClass: (courseId: number | null, studentId: number | null): Promise<RawResponse> =>
    post('/parentApp/class/applyClass', { courseId, studentId }).then(raw),
};
