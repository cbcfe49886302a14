/*
 * Reads courses from the back end: a paged list, one course in detail and the classes that belong
 * to it. Each call builds its parameters, leaves out the optional ones that are null and converts
 * the reply to models.
 */
import { ClassItem } from '../model/class_item';
import { CourseClassItem } from '../model/course_class_item';
import { CourseItem } from '../model/course_item';
import { get } from './endpoint';
import { whenNotNull } from './query_string';
import { listOrNull, modelOrNull, page, PAGE_SIZE } from './result_kinds';

/**
 * One request serves both uses of listCourse: (1, 5) asks for page 1 of the recommended courses of
 * school 5, and a text as third argument turns it into a search.
 */
export const CourseRepository = {
  /** The search (with the searched text) and the recommended courses (without). */
  listCourse: (
    currentPage: number,
    schoolId: number | null,
    courseName: string | null = null,
  ): Promise<ClassItem[] | null> =>
    get('/parentApp/course', {
      currentPage,
      pageSize: PAGE_SIZE,
      ...whenNotNull({ courseName, schoolId }),
    }).then(page(ClassItem)),

  // A null studentId is left out, so details can be requested without a current child.
  getCourseInfo: (courseId: number | null, studentId: number | null): Promise<CourseItem | null> =>
    get('/parentApp/course/listCourseDetailInfo', { courseId, ...whenNotNull({ studentId }) }).then(
      modelOrNull(CourseItem),
    ),

  /** gradeScope: the current child's grade id. */
  getClasses: (
    courseId: number | null,
    gradeScope: number | null,
    studentId: number | null,
  ): Promise<CourseClassItem[] | null> =>
    get('/parentApp/course/listClassByCourseId', {
      courseId,
      gradeScope,
      ...whenNotNull({ studentId }),
    }).then(listOrNull(CourseClassItem)),
};
