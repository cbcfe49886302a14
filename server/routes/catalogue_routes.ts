/*
 * Serves the catalogue: searches for courses and classes, their details, providers with their
 * courses and teachers, and a parent's application to have a course opened. List handlers filter
 * the records in the store, put them in order, shape them with the views and cut out the page
 * last. Lists of classes, and the class shown for a course, go through openClasses, which keeps
 * out status 6; the class detail looks a class up by id and does not apply that filter. An
 * optional child narrows or enriches some answers, while applyClass insists on a parent and their
 * own child.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import { ok, pageOf } from '../core/reply';
import { parentRoute, publicRoute, type ApiRequest, type RouteSpec } from '../core/route_kit';
import type { ClassRecord, CourseRecord } from '../db/records';
import { ownChild } from '../domain/ownership';
import { tagJson } from '../views/account_views';
import {
  classDetailJson,
  classListItemJson,
  courseClassJson,
  courseJson,
  courseListItemJson,
  institutionJson,
  sameProvider,
  teacherJson,
} from '../views/catalogue_views';
import {
  buyStateOf,
  classById,
  courseById,
  providerByKey,
  schoolIdOfChild,
  shownClassOf,
  sourceTypeOf,
} from './catalogue_lookups';
import { optionalChild } from './optional_child';

/**
 * These texts are what clients send, and queryClass compares against the same literals, so a
 * change here has to be made there too.
 */
const sorters = ['t.gmt_create-desc', 'total_price-asc', 'total_price-desc'] as const;

function openClasses(request: ApiRequest, matches: (cls: ClassRecord) => boolean): ClassRecord[] {
  // Spreading and filtering build a new array, so a caller may sort the result in place without
  // disturbing the store.
  return [...request.state.db.classes.values()].filter((cls) => cls.status !== 6 && matches(cls));
}

// Courses as list entries, each shown with one of its classes; courses with an enrolling class first.
function courseEntries(request: ApiRequest, courses: readonly CourseRecord[], schoolId: number | undefined) {
  // Courses left without a class to show are dropped before sorting. The sort key is 0 for a shown
  // class of status 2 and 1 otherwise, with the course id breaking ties: if courses 2 and 3 are
  // enrolling and course 1 is not, they come out as 2, 3, 1.
  return courses
    .map((course) => {
      // An undefined schoolId lets classes of any school through.
      const classes = openClasses(
        request,
        (cls) => cls.courseId === course.id && (schoolId === undefined || cls.schoolId === schoolId),
      );
      return { course, shown: shownClassOf(classes) };
    })
    .filter((entry): entry is { course: CourseRecord; shown: ClassRecord } => entry.shown !== undefined)
    .sort((a, b) => Number(a.shown.status !== 2) - Number(b.shown.status !== 2) || a.course.id - b.course.id)
    .map((entry) => courseListItemJson(request.view, entry.course, entry.shown));
}

function totalPriceOf(request: ApiRequest, cls: ClassRecord): number {
  // Takes the price from the finished list entry, so sorting uses the same figure the client is
  // shown. The entry is built again for each comparison.
  return classListItemJson(request.view, cls).totalPrice;
}

export const catalogueRoutes: readonly RouteSpec[] = [
  publicRoute('GET', '/parentApp/course', (request) => {
    const page = request.query.page();
    // A name that is missing or made of blanks does not limit the list.
    const courseName = request.query.optionalText('courseName', { max: 50 })?.trim() ?? '';
    const schoolId = request.query.optionalInt('schoolId');
    const courses = [...request.state.db.courses.values()].filter((course) =>
      course.courseName.includes(courseName),
    );
    // The page is cut from the complete sorted list, so enrolling courses lead across pages and
    // not just within one.
    return ok(pageOf(courseEntries(request, courses, schoolId), page));
  }),

  publicRoute('GET', '/parentApp/course/listCourseDetailInfo', (request) => {
    const course = courseById(request.state.db, request.query.int('courseId'));
    const child = optionalChild(request);
    // Without a child the answer is false, since applications are recorded per child.
    const applied =
      child !== undefined &&
      request.state.db.classApplications.some(
        (item) => item.courseId === course.id && item.studentId === child.id,
      );
    return ok(courseJson(request.view, course, applied));
  }),

  publicRoute('GET', '/parentApp/course/listClassByCourseId', (request) => {
    const course = courseById(request.state.db, request.query.int('courseId'));
    const gradeScope = request.query.int('gradeScope');
    const child = optionalChild(request);
    // Stays undefined when there is no child or the child's school class is not found; the filter
    // below then accepts classes of any school.
    const schoolId = child === undefined ? undefined : schoolIdOfChild(request.state.db, child);
    const classes = openClasses(
      request,
      (cls) =>
        cls.courseId === course.id &&
        cls.gradeIds.includes(gradeScope) &&
        (schoolId === undefined || cls.schoolId === schoolId),
    );
    return ok(classes.map((cls) => courseClassJson(request.view, cls)));
  }),

  publicRoute('GET', '/parentApp/class/getClassCourseDetailInfo', (request) => {
    const cls = classById(request.state.db, request.query.int('classId'));
    const child = optionalChild(request);
    return ok(classDetailJson(request.view, cls, buyStateOf(request.state.db, cls, child)));
  }),

  publicRoute('GET', '/parentApp/class/queryClass', (request) => {
    const { query } = request;
    const { db } = request.state;
    const page = query.page();
    const schoolId = query.optionalInt('schoolId');
    const grade = query.optionalInt('grade');
    // For classWeeks, classifyId and cateFirstId, 0 and a missing value both mean no filter. For
    // schoolId and grade only a missing value does, so a 0 sent there is compared like any other
    // number.
    const classWeeks = query.optionalInt('classWeeks') ?? 0;
    const classifyId = query.optionalInt('classifyId') ?? 0;
    const sorter = query.oneOf('sorter', sorters);
    const cateFirstId = query.optionalInt('cateFirstId') ?? 0;
    // Valid values are 0 for any day and 1 to 7 for a single weekday.
    if (classWeeks < 0 || classWeeks > 7)
      throw new ApiError(ErrorCode.badRequest, '参数classWeeks的取值不受支持');
    const classes = openClasses(request, (cls) => {
      // A class whose course is not in the store is left out, because the category filters and the
      // list entry depend on the course.
      const course = db.courses.get(cls.courseId);
      return (
        course !== undefined &&
        (schoolId === undefined || cls.schoolId === schoolId) &&
        (grade === undefined || cls.gradeIds.includes(grade)) &&
        (classWeeks === 0 || cls.weekdays.includes(classWeeks)) &&
        (classifyId === 0 || course.categoryId === classifyId) &&
        (cateFirstId === 0 || course.wuyuId === cateFirstId)
      );
    });
    // At most one of the three sorts runs. Without a sorter the classes keep the order of the
    // store, and since sorting is stable, equal times or prices keep that order too.
    if (sorter === 't.gmt_create-desc') classes.sort((a, b) => b.gmtCreate - a.gmtCreate);
    if (sorter === 'total_price-asc')
      classes.sort((a, b) => totalPriceOf(request, a) - totalPriceOf(request, b));
    if (sorter === 'total_price-desc')
      classes.sort((a, b) => totalPriceOf(request, b) - totalPriceOf(request, a));
    return ok(
      pageOf(
        classes.map((cls) => classListItemJson(request.view, cls)),
        page,
      ),
    );
  }),

  publicRoute('GET', '/parentApp/class/listCourseTag', (request) => {
    const { db } = request.state;
    const categories = db.tags.filter((tag) => tag.tagGroup === db.tagGroups.courseCategory);
    // Tags with a lower priority number come first.
    return ok([...categories].sort((a, b) => a.priority - b.priority).map(tagJson));
  }),

  publicRoute('GET', '/parentApp/school/getSchoolSelectCourseTime/:schoolId', (request) => {
    const school = request.state.db.schools.get(request.pathInt('schoolId'));
    if (school === undefined) throw new ApiError(ErrorCode.notFound, '学校不存在');
    return ok({ schoolId: school.id, schoolSelectTime: school.selectCourseTime });
  }),

  parentRoute('POST', '/parentApp/class/applyClass', (request) => {
    const { db } = request.state;
    const course = courseById(db, request.query.int('courseId'));
    const child = ownChild(db, request.parent, request.query.int('studentId'));
    // An application is identified by course and child together, so a second one for the same
    // child is refused while a sibling may still apply for the same course.
    if (db.classApplications.some((item) => item.courseId === course.id && item.studentId === child.id)) {
      throw new ApiError(ErrorCode.alreadyApplied, '您已申请过该课程开班');
    }
    // listCourseDetailInfo reads this list to tell whether the child has applied.
    db.classApplications.push({ courseId: course.id, studentId: child.id, gmtCreate: request.now });
    return ok(null, '申请成功，开班后将第一时间通知您');
  }),

  publicRoute('GET', '/parentApp/institution/listInstitutionById', (request) => {
    const institutionId = request.query.int('institutionId');
    const sourceType = sourceTypeOf(request.query.int('sourceType'));
    // The provider is looked up by source type and id together; the id alone is not enough to find
    // it.
    return ok(
      institutionJson(request.view, providerByKey(request.state.db, { sourceType, id: institutionId })),
    );
  }),

  publicRoute('GET', '/parentApp/institution/listCourseByInstitutionById', (request) => {
    const institutionId = request.query.int('institutionId');
    const sourceType = sourceTypeOf(request.query.int('sourceType'));
    const page = request.query.page();
    // Resolving the provider first makes an unknown one an error, whereas a known provider without
    // courses gives an empty page.
    const provider = providerByKey(request.state.db, { sourceType, id: institutionId });
    const courses = [...request.state.db.courses.values()].filter((course) =>
      sameProvider(course.provider, provider),
    );
    // No school is passed, so a course may be shown with a class from any school.
    return ok(pageOf(courseEntries(request, courses, undefined), page));
  }),

  publicRoute('GET', '/parentApp/institution/listTeacherByInstitutionById', (request) => {
    const institutionId = request.query.int('institutionId');
    const sourceType = sourceTypeOf(request.query.int('sourceType'));
    const provider = providerByKey(request.state.db, { sourceType, id: institutionId });
    const teachers = [...request.state.db.teachers.values()].filter((teacher) =>
      sameProvider(teacher.provider, provider),
    );
    // A known provider without teachers yields an empty list. The list is not paged.
    return ok(teachers.map((teacher) => teacherJson(request.view, teacher)));
  }),

  publicRoute('GET', '/parentApp/teacher/listInstitutionById/:teacherId', (request) => {
    const teacher = request.state.db.teachers.get(request.pathInt('teacherId'));
    if (teacher === undefined) throw new ApiError(ErrorCode.notFound, '老师不存在');
    // The reply holds a single teacher, not a list of institutions.
    return ok(teacherJson(request.view, teacher));
  }),
];
