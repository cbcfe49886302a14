import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import * as z from 'zod/mini';
import type { RawResponse } from '../src/http/http';
import { listOrNull, page } from '../src/http/result_kinds';
import { ActivityPriceItem } from '../src/model/activity_price_item';
import { ClassSimpleItem } from '../src/model/class_simple_item';
import type { Model } from '../src/model/define_model';
import type { ScheduleDetailItem } from '../src/model/schedule_detail_item';
import { SchoolItem } from '../src/model/school_item';
import type { StudentItem } from '../src/model/student_item';
import { TagItem } from '../src/model/tag_item';
import type { Token } from '../src/model/token';
import { startStandIn, type StandIn } from './stand_in';

// The app's own client against the stand-in, over real HTTP: every operation must reach a route and
// its reply must decode by the app's rules. Rows run in order and share what earlier rows found.

// Seed data: the parent with two children and orders in every state.
const PARENT_MOBILE = '13800000002';
/**
 * The child is picked by this name from the parent's list, so it must match the seed exactly.
 */
const CHILD_NAME = '林一诺';
/**
 * Each of the three orders is kept for the rows that need its state: this one is cancelled, the
 * next deleted, and the last goes through the refund rows.
 */
const ORDER_UNPAID = 9003;
const ORDER_CANCELLED = 9004;
const ORDER_REFUND_UNDER_REVIEW = 9005;
// A class that has begun, paid for and not yet evaluated by this parent.
const EVALUABLE_CLASS = { classId: 308, courseName: '乐高机器人编程' };
/**
 * Deleted by the delMyEvaluationById row, so no later row may count on it.
 */
const OWN_EVALUATION = 605;
// An enrolling class of the child's school and grade, and an open activity with its ticket.
const OPEN_CLASS = { classId: 302, courseId: 101 };
/**
 * The ticket must belong to the activity, since both go into the same activity order.
 */
const OPEN_ACTIVITY = { activityId: 2, activityPriceId: 21 };
/**
 * The institution and the teacher are read only, so their rows can stand anywhere after sign-in.
 */
const PROVIDER = { institutionId: 1, sourceType: 2, teacherId: 501 };
/**
 * Used by the course order, then updated and at last deleted; those rows have to stay in this
 * order.
 */
const ADDRESS_ID = 71;
const AREA_ID = 330106;
// A pupil of the seed that no parent has bound yet, in another class of the child's school and grade.
const FREE_PUPIL = {
  studentId: 1004,
  studentName: '王小明',
  birthday: '2017-08-08',
  gender: 1,
  className: '三年级（1）班',
};
/**
 * The number the parent moves to near the end. From then on PARENT_MOBILE no longer names this
 * parent.
 */
const NEW_MOBILE = '13800000099';
/**
 * Used twice: as the key the picture is uploaded under, and as the tail of the address that the
 * later rows store.
 */
const PICTURE_KEY = 'feedback/contract_test.jpg';
// The start and end markers of a JPEG: the bucket stores bytes, it does not look at them.
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/**
 * The imports sit inside a function so that the modules are evaluated when it is called. A static
 * import of the settings would run before beforeAll and read the environment without the stubs.
 */
async function loadApp() {
  return {
    settings: (await import('../src/settings')).settings,
    Http: (await import('../src/http/http')).Http,
    LoginRepository: (await import('../src/http/login_repository')).LoginRepository,
    AccountRepository: (await import('../src/http/account_repository')).AccountRepository,
    StudentRepository: (await import('../src/http/student_repository')).StudentRepository,
    CommonRepository: (await import('../src/http/common_repository')).CommonRepository,
    FeedbackRepository: (await import('../src/http/feedback_repository')).FeedbackRepository,
    ScheduleRepository: (await import('../src/http/schedule_repository')).ScheduleRepository,
    ReportRepository: (await import('../src/http/report_repository')).ReportRepository,
    EvaluationRepository: (await import('../src/http/evaluation_repository')).EvaluationRepository,
    OrderRepository: (await import('../src/http/order_repository')).OrderRepository,
    HomeRepository: (await import('../src/http/home_repository')).HomeRepository,
    ActivityRepository: (await import('../src/http/activity_repository')).ActivityRepository,
    CourseRepository: (await import('../src/http/course_repository')).CourseRepository,
    ClassRepository: (await import('../src/http/class_repository')).ClassRepository,
    InstitutionRepository: (await import('../src/http/institution_repository')).InstitutionRepository,
    TeacherRepository: (await import('../src/http/teacher_repository')).TeacherRepository,
    AliOssRepository: (await import('../src/http/ali_oss_repository')).AliOssRepository,
  };
}

let standIn: StandIn;
/**
 * Typed from loadApp, so a repository added there is known here without a second list. It stays
 * undefined until beforeAll has finished.
 */
let app: Awaited<ReturnType<typeof loadApp>>;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true });
  // The origin drops any path of the server's address, so the paths below can be joined to it
  // directly.
  const origin = new URL(standIn.url).origin;
  // The settings take the page's origin for their defaults and keep a bucket on it on plain http.
  vi.stubGlobal('window', { location: { origin } });
  vi.stubEnv('TAMZEL_API_ORIGIN', origin);
  vi.stubEnv('TAMZEL_OSS_BASE', `${origin}/oss`);
  vi.stubEnv('TAMZEL_STATIC_BASE', `${origin}/static/`);
  // Silences debug output during the run.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Must come last: the window and the environment have to be in place when the settings are first
  // read.
  app = await loadApp();
});

afterAll(async () => {
  // Takes the stubs back before the server closes, so nothing run later in this process sees the
  // address of a dead server.
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  await standIn.close();
});

// What earlier rows found, for the rows after them.
const found: {
  /**
   * Set by the login row; its refresh token is used again by the refresh row.
   */
  token?: Token | null;
  child?: StudentItem;
  /**
   * Starts as an empty list, so the detail row needs no required; with no days it would find no
   * lessons and fail its own check.
   */
  days: string[];
  /**
   * A lesson already on leave whose leave button is still shown, which the two leave rows switch
   * off and on again.
   */
  lessonOnLeave?: ScheduleDetailItem;
  reportId?: number | null;
  refundNo?: string | null;
  /**
   * The type comes from the schema declared further down, which is allowed because only its type
   * is used here.
   */
  newOrder?: z.output<typeof createdOrder>['order'];
  refundable?: number | null;
  /**
   * Full address of the uploaded picture, set once the upload row has passed.
   */
  pictureUrl?: string;
} = { days: [] };

function required<T>(value: T | null | undefined, what: string): T {
  // Only null and undefined count as missing; a value of 0 or an empty string passes. The message
  // names what is missing, so a row that fails because of an earlier one says so.
  if (value === null || value === undefined) throw new Error(`an earlier row found no ${what}`);
  return value;
}

/**
 * A function, not a constant, because the child is unknown while the row array is being built.
 */
const child = () => required(found.child, 'child');
const smsCodeOf = (mobile: string) => required(standIn.smsCode(mobile), `SMS code for ${mobile}`);

/**
 * Fails on null alone: undefined would pass. Checks that may hold undefined therefore turn it into
 * null with ?? before they call this.
 */
const present = (result: unknown) => expect(result).not.toBeNull();
/**
 * A null result gives undefined here, which is not greater than 0, so null and an empty list both
 * fail.
 */
const nonEmpty = (result: readonly unknown[] | null) => expect(result?.length).toBeGreaterThan(0);
const isTrue = (result: boolean) => expect(result).toBe(true);
const codeZero = (reply: RawResponse) => {
  expect(reply.status).toBe(200);
  expect(reply.data).toMatchObject({ code: 0 });
};
// A raw reply whose "data" (or "data"."list") is a list of the model the page reads it as.
const listOf =
  <T>(model: Model<T>, read: typeof listOrNull = listOrNull) =>
  (reply: RawResponse) => {
    // The code is checked first, so a refused request is reported as such and not as an empty
    // list. Then the reader decodes the list; page is passed in place of listOrNull where the rows
    // sit under data.list.
    codeZero(reply);
    nonEmpty(read(model)(reply));
  };

// What the order page reads from a new course order.
const createdOrder = z.object({ order: z.object({ orderNo: z.string(), hostMode: z.number() }) });

/**
 * Holds no result type, so rows with quite different results fit into one array.
 */
interface Row {
  readonly name: string;
  readonly run: () => Promise<void>;
}

/**
 * T ties the call to its check at compile time: a check for a list cannot be paired with a call
 * that returns a boolean.
 */
const row = <T>(name: string, call: () => Promise<T>, check: (result: T) => void): Row => ({
  name,
  // The check runs only if the call resolves; a rejected call fails the row with its own error.
  run: async () => check(await call()),
});

const monthOf = (offset: number) => {
  // Uses the machine's real date in local time, so the months asked for move along with the day
  // the test is run.
  const date = new Date();
  // The day goes to 1 before the month moves. On 31 March an offset of -1 would otherwise mean 31
  // February, which rolls over into March again.
  date.setDate(1);
  // setMonth carries over the year: from December, offset 1 sets month 12, which is January of the
  // next year.
  date.setMonth(date.getMonth() + offset);
  // getMonth counts from 0, so January gives 0 + 1, padded to '01'.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * The order matters, as rows change the shared server and fill found. Calls that use app are
 * wrapped in arrow functions, because app is still undefined when this array is built. A new row
 * goes after the rows whose results it needs and before those that remove its data.
 */
const rows: readonly Row[] = [
  row('CommonRepository.getSmsCode', () => app.CommonRepository.getSmsCode(PARENT_MOBILE), codeZero),
  row(
    'LoginRepository.login',
    async () => {
      // Relies on the row before, which asked for the code of this number.
      found.token = await app.LoginRepository.login(PARENT_MOBILE, smsCodeOf(PARENT_MOBILE));
      // The client keeps the token in its single Http instance, so this one assignment signs in
      // the rows that follow.
      app.Http.instance.accessToken = found.token?.accessToken ?? '';
      return found.token;
    },
    present,
  ),
  row(
    'LoginRepository.refreshToken',
    () => app.LoginRepository.refreshToken(required(found.token?.refreshToken, 'refresh token')),
    present,
  ),

  row('AccountRepository.getParentInfo', () => app.AccountRepository.getParentInfo(), present),
  row(
    'AccountRepository.getStudentsByParentId',
    async () => {
      // The id is asked for again instead of being written down, since the children are listed by
      // the parent's id.
      const parent = required(await app.AccountRepository.getParentInfo(), 'parent');
      return app.AccountRepository.getStudentsByParentId(parent.id);
    },
    (students) => {
      // Stored before the check, and turned into null if absent, so a missing name fails here and
      // not first in some later row.
      found.child = students?.find((student) => student.studentName === CHILD_NAME);
      present(found.child ?? null);
    },
  ),
  row(
    'AccountRepository.modifyNickname',
    () => app.AccountRepository.modifyNickname('一诺妈妈'),
    (result) => expect(result).toMatchObject({ nickname: '一诺妈妈' }),
  ),
  row('AccountRepository.getSchoolArea', () => app.AccountRepository.getSchoolArea(), nonEmpty),
  row(
    'AccountRepository.listSchoolByAreaId',
    () => app.AccountRepository.listSchoolByAreaId(AREA_ID),
    listOf(SchoolItem),
  ),
  row(
    'AccountRepository.listClasses',
    () => app.AccountRepository.listClasses(child().gradeId, child().schoolId),
    listOf(ClassSimpleItem),
  ),
  row(
    'AccountRepository.binding',
    async () => {
      // The app binds by class id, while the seed constant gives the class name, so the id is
      // looked up in the list for the child's own grade and school.
      const reply = await app.AccountRepository.listClasses(child().gradeId, child().schoolId);
      const { birthday, gender, studentName, className } = FREE_PUPIL;
      // An unreadable or empty list ends as undefined here, which required below reports as a
      // missing school class.
      const schoolClass = listOrNull(ClassSimpleItem)(reply)?.find((item) => item.className === className);
      // Leaves the pupil bound to this parent; the next row releases him again by his student id.
      return app.AccountRepository.binding(
        birthday,
        required(schoolClass, 'school class').id,
        className,
        gender,
        child().gradeId,
        child().schoolId,
        studentName,
      );
    },
    codeZero,
  ),
  row(
    'AccountRepository.unbindStudent',
    () => app.AccountRepository.unbindStudent(FREE_PUPIL.studentId),
    codeZero,
  ),
  row(
    'StudentRepository.updateStudentInfo',
    () => app.StudentRepository.updateStudentInfo(child().id, '330106201705120020'),
    codeZero,
  ),
  row('AccountRepository.getAddressInfo', () => app.AccountRepository.getAddressInfo(), present),
  row('AccountRepository.getReceiverAddress', () => app.AccountRepository.getReceiverAddress(), present),

  row('CommonRepository.listDistrictInfo', () => app.CommonRepository.listDistrictInfo('province'), nonEmpty),
  row(
    'CommonRepository.queryHelp',
    () => app.CommonRepository.queryHelp(),
    (reply) => {
      codeZero(reply);
      // The help entry is a web address, so only its beginning is checked and the page itself can
      // change.
      expect(reply.data).toMatchObject({ data: expect.stringMatching(/^http/) as unknown });
    },
  ),
  row(
    'CommonRepository.queryTag',
    () => app.CommonRepository.queryTag({ tagGroup: 2 }),
    listOf(TagItem, page),
  ),
  row('CommonRepository.queryWuYu', () => app.CommonRepository.queryWuYu(), listOf(TagItem)),
  row('CommonRepository.queryGrade', () => app.CommonRepository.queryGrade(), listOf(TagItem, page)),
  row(
    'CommonRepository.checkVersion',
    () => app.CommonRepository.checkVersion(app.settings.appVersion),
    codeZero,
  ),
  row('CommonRepository.listTagByGroup', () => app.CommonRepository.listTagByGroup(), nonEmpty),

  row(
    'HomeRepository.getHomeBanner',
    () => app.HomeRepository.getHomeBanner(child().cityId, child().schoolId),
    nonEmpty,
  ),
  row(
    'HomeRepository.getHomeCourseCategory',
    () => app.HomeRepository.getHomeCourseCategory(child().cityId),
    nonEmpty,
  ),
  row('HomeRepository.getHotActivities', () => app.HomeRepository.getHotActivities(), nonEmpty),
  row(
    'ActivityRepository.listActivity',
    () => app.ActivityRepository.listActivity(null, 1, child().id),
    nonEmpty,
  ),
  row(
    'ActivityRepository.getActivityByID',
    () => app.ActivityRepository.getActivityByID(OPEN_ACTIVITY.activityId),
    present,
  ),
  row(
    'ActivityRepository.getActivityPrices',
    () => app.ActivityRepository.getActivityPrices(OPEN_ACTIVITY.activityId),
    listOf(ActivityPriceItem),
  ),
  row('CourseRepository.listCourse', () => app.CourseRepository.listCourse(1, child().schoolId), nonEmpty),
  row(
    'CourseRepository.getCourseInfo',
    () => app.CourseRepository.getCourseInfo(OPEN_CLASS.courseId, child().id),
    present,
  ),
  row(
    'CourseRepository.getClasses',
    () => app.CourseRepository.getClasses(OPEN_CLASS.courseId, child().gradeId, child().id),
    nonEmpty,
  ),
  row(
    'ClassRepository.getCourseDetailById',
    () => app.ClassRepository.getCourseDetailById(OPEN_CLASS.classId, child().id),
    present,
  ),
  row(
    'ClassRepository.queryCourseList',
    () =>
      app.ClassRepository.queryCourseList(0, null, 1, child().gradeId, child().schoolId, 't.gmt_create-desc'),
    nonEmpty,
  ),
  row('ClassRepository.getCourseTag', () => app.ClassRepository.getCourseTag(), nonEmpty),
  row(
    'ClassRepository.getSelectCourseTime',
    () => app.ClassRepository.getSelectCourseTime(child().schoolId),
    present,
  ),
  row(
    'ClassRepository.applyClass',
    () => app.ClassRepository.applyClass(OPEN_CLASS.courseId, child().id),
    codeZero,
  ),
  row(
    'InstitutionRepository.getInstitutionInfo',
    () => app.InstitutionRepository.getInstitutionInfo(PROVIDER.institutionId, PROVIDER.sourceType),
    present,
  ),
  row(
    'InstitutionRepository.listCourses',
    () => app.InstitutionRepository.listCourses(1, PROVIDER.institutionId, PROVIDER.sourceType),
    nonEmpty,
  ),
  row(
    'InstitutionRepository.listTeachers',
    () => app.InstitutionRepository.listTeachers(PROVIDER.institutionId, PROVIDER.sourceType),
    nonEmpty,
  ),
  row(
    'TeacherRepository.getTeacherInfo',
    () => app.TeacherRepository.getTeacherInfo(PROVIDER.teacherId),
    present,
  ),

  row(
    'ScheduleRepository.getScheduleList',
    async () => {
      // Asks for the months before, of and after today, so lessons are found even when today is at
      // the start or end of a month. The requests run side by side, and Promise.all keeps the
      // months in order.
      const months = await Promise.all(
        [-1, 0, 1].map((offset) => app.ScheduleRepository.getScheduleList(monthOf(offset), child().id)),
      );
      // A month without a result counts as empty, so one such month does not fail the row.
      return months.flatMap((days) => days ?? []);
    },
    (days) => {
      // Kept for the next row, which asks for the lessons of each of these days.
      found.days = days;
      nonEmpty(days);
    },
  ),
  row(
    'ScheduleRepository.getScheduleDetail',
    async () => {
      // One request for each day found. flat below joins the days into a single list in date order
      // as given.
      const days = await Promise.all(
        found.days.map((day) => app.ScheduleRepository.getScheduleDetail(day, child().id)),
      );
      return days.flat();
    },
    (lessons) => {
      // The first lesson that has a report serves the report row; if none has one, this stays
      // undefined and required stops that row.
      found.reportId = lessons.find((lesson) => lesson.reportId !== null)?.reportId;
      // Status 4 alone is not enough: the leave button must be shown as well, since the next rows
      // cancel this leave and ask for it again.
      found.lessonOnLeave = lessons.find((lesson) => lesson.checkStatus === 4 && lesson.showLeaveButton);
      nonEmpty(lessons);
    },
  ),
  row(
    'ScheduleRepository.cancelLeave',
    () =>
      app.ScheduleRepository.cancelLeave(
        required(found.lessonOnLeave, 'lesson on leave').scheduleId,
        child().id,
      ),
    isTrue,
  ),
  row(
    'ScheduleRepository.leave',
    () => {
      // Works on the very lesson whose leave was just cancelled, so it depends on that row and
      // puts the lesson back on leave.
      const lesson = required(found.lessonOnLeave, 'lesson on leave');
      return app.ScheduleRepository.leave({
        scheduleId: lesson.scheduleId,
        studentId: child().id,
        classId: lesson.classId,
      });
    },
    isTrue,
  ),
  row(
    'ReportRepository.getStudentReport',
    () => app.ReportRepository.getStudentReport(required(found.reportId, 'report')),
    present,
  ),

  row(
    'EvaluationRepository.listEvaluation',
    () => app.EvaluationRepository.listEvaluation({ courseId: OPEN_CLASS.courseId }),
    (result) => expect(result?.items.length).toBeGreaterThan(0),
  ),
  row(
    'EvaluationRepository.listMineEvaluation',
    () => app.EvaluationRepository.listMineEvaluation(),
    (result) => expect(result?.count).toBeGreaterThan(0),
  ),
  row(
    'EvaluationRepository.getListEvaluationTag',
    () => app.EvaluationRepository.getListEvaluationTag(),
    nonEmpty,
  ),
  row(
    'EvaluationRepository.getPublishEvaluationTag',
    () => app.EvaluationRepository.getPublishEvaluationTag(),
    nonEmpty,
  ),
  row(
    'EvaluationRepository.pushEvaluation',
    async () => {
      // Two tags are taken so that joining is tested too: ids 1 and 2 are sent as '1,2', with the
      // names joined in the same order. slice does not fail if there is just one.
      const tags = required(await app.EvaluationRepository.getPublishEvaluationTag(), 'tags').slice(0, 2);
      return app.EvaluationRepository.pushEvaluation({
        ...EVALUABLE_CLASS,
        content: '孩子很喜欢搭机器人。',
        score: 5,
        tagId: tags.map((tag) => tag.id).join(','),
        tagName: tags.map((tag) => tag.tagName).join(','),
      });
    },
    isTrue,
  ),
  row(
    'EvaluationRepository.delMyEvaluationById',
    () => app.EvaluationRepository.delMyEvaluationById(OWN_EVALUATION),
    codeZero,
  ),

  row(
    'OrderRepository.listOrder',
    () => app.OrderRepository.listOrder({ studentId: child().id, currentPage: 1 }),
    nonEmpty,
  ),
  row(
    'OrderRepository.getOrderDetailById',
    () => app.OrderRepository.getOrderDetailById(ORDER_REFUND_UNDER_REVIEW),
    (detail) => {
      // The refund number links the next rows: it is read in detail, queried with its order, then
      // revoked.
      found.refundNo = detail?.orderDetailDto?.refundNo;
      // A missing detail gives undefined, which present alone would let through.
      present(found.refundNo ?? null);
    },
  ),
  row(
    'OrderRepository.getRefundDetail',
    () => app.OrderRepository.getRefundDetail(required(found.refundNo, 'refund')),
    present,
  ),
  row(
    'OrderRepository.queryRefund',
    () => app.OrderRepository.queryRefund(ORDER_REFUND_UNDER_REVIEW, required(found.refundNo, 'refund')),
    present,
  ),
  row(
    'OrderRepository.revokeRefund',
    () => app.OrderRepository.revokeRefund(required(found.refundNo, 'refund')),
    codeZero,
  ),
  row(
    'OrderRepository.refundPrice',
    () => app.OrderRepository.refundPrice(ORDER_REFUND_UNDER_REVIEW),
    (price) => {
      // Asked after the earlier refund was revoked; the next row claims exactly this amount.
      found.refundable = price;
      expect(price).toBeGreaterThan(0);
    },
  ),
  row(
    'OrderRepository.refund',
    () => {
      // The whole amount is claimed as course fee with 0 for the textbook, so the total sent last
      // equals the fee.
      const fee = required(found.refundable, 'refundable fee');
      return app.OrderRepository.refund(ORDER_REFUND_UNDER_REVIEW, '时间不合适', fee, 0, fee);
    },
    (reply) => {
      codeZero(reply);
      // The number is made by the server, so only its type is checked; no later row uses it.
      expect(reply.data).toMatchObject({ data: { outRefundNo: expect.any(String) as unknown } });
    },
  ),
  row(
    'OrderRepository.createCourseOrder',
    () =>
      app.OrderRepository.createCourseOrder({
        ...OPEN_CLASS,
        studentId: child().id,
        buyTextbook: true,
        addressId: ADDRESS_ID,
      }),
    (reply) => {
      codeZero(reply);
      // parse throws if the order number or the host mode is missing or of the wrong type, which
      // fails this row before the payment rows use the order.
      found.newOrder = createdOrder.parse(reply.data).order;
    },
  ),
  row(
    'OrderRepository.getPayParams',
    () => app.OrderRepository.getPayParams({ ...required(found.newOrder, 'new order'), payType: 1 }),
    present,
  ),
  row(
    'OrderRepository.checkOrder',
    () => app.OrderRepository.checkOrder(required(found.newOrder, 'new order').orderNo),
    present,
  ),
  row(
    'OrderRepository.createActivityOrder',
    () =>
      app.OrderRepository.createActivityOrder(
        OPEN_ACTIVITY.activityId,
        OPEN_ACTIVITY.activityPriceId,
        child().id,
        1,
      ),
    (reply) => {
      codeZero(reply);
      // This order is not kept; the payment rows above use the course order.
      expect(reply.data).toMatchObject({ order: { orderNo: expect.any(String) as unknown } });
    },
  ),
  row(
    'OrderRepository.cancelOrder',
    () => app.OrderRepository.cancelOrder(ORDER_UNPAID),
    (order) => expect(order).toMatchObject({ status: 2 }),
  ),
  row('OrderRepository.deleteOrder', () => app.OrderRepository.deleteOrder(ORDER_CANCELLED), isTrue),

  row(
    'AliOssRepository.getStsToken',
    () => app.AliOssRepository.getStsToken(),
    (reply) => {
      codeZero(reply);
      // The credentials sit under stsToken, beside code and not under data.
      expect(reply.data).toMatchObject({ stsToken: { accessKeyId: expect.any(String) as unknown } });
    },
  ),
  row(
    'AliOssRepository.uploadImage',
    () => app.AliOssRepository.uploadImage(PICTURE_KEY, PICTURE),
    (result) => {
      expect(result?.status).toBe(200);
      // Builds the address a reader would use, from the static base and the key. The rows below
      // store it for the parent, the child and the feedback.
      found.pictureUrl = `${app.settings.staticBase}${PICTURE_KEY}`;
    },
  ),
  row(
    'AccountRepository.modifyImage',
    () => app.AccountRepository.modifyImage(required(found.pictureUrl, 'uploaded picture')),
    codeZero,
  ),
  row(
    'StudentRepository.modifyImage',
    () => app.StudentRepository.modifyImage(child().id, required(found.pictureUrl, 'uploaded picture')),
    codeZero,
  ),
  row('FeedbackRepository.listFeedback', () => app.FeedbackRepository.listFeedback(1, child().id), nonEmpty),
  row(
    'FeedbackRepository.createFeedback',
    async () => {
      // Feedback is filed under both the parent and the child, and the parent's id is not kept in
      // found, so it is read again.
      const parent = required(await app.AccountRepository.getParentInfo(), 'parent');
      return app.FeedbackRepository.createFeedback(
        '教室里的空调有点冷。',
        required(found.pictureUrl, 'uploaded picture'),
        parent.id,
        child().id,
      );
    },
    present,
  ),

  // The address goes only after the course order above has used it.
  row(
    'AccountRepository.updateAddressInfo',
    () =>
      app.AccountRepository.updateAddressInfo({
        id: ADDRESS_ID,
        receiver: '林女士',
        mobile: PARENT_MOBILE,
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
        address: '文三路138号东方花园3幢2单元502室',
      }),
    isTrue,
  ),
  row(
    'AccountRepository.delAddressInfo',
    () => app.AccountRepository.delAddressInfo(String(ADDRESS_ID)),
    isTrue,
  ),
  row(
    'AccountRepository.saveAddress',
    () =>
      app.AccountRepository.saveAddress({
        receiver: '林女士',
        mobile: PARENT_MOBILE,
        province: '浙江省',
        address: '文三路138号',
        city: null,
        district: null,
      }),
    isTrue,
  ),

  // Last: these change who the parent is.
  row(
    'AccountRepository.modifyMobile',
    async () => {
      // The new number needs a code of its own, because codes are looked up by number; the one
      // used at sign-in was for PARENT_MOBILE.
      await app.CommonRepository.getSmsCode(NEW_MOBILE);
      return app.AccountRepository.modifyMobile(NEW_MOBILE, smsCodeOf(NEW_MOBILE));
    },
    (parent) => expect(parent).toMatchObject({ mobile: NEW_MOBILE }),
  ),
  row('AccountRepository.unregisterUser', () => app.AccountRepository.unregisterUser(), isTrue),
];

// One session from sign-in to unregistering: the rows are its steps, in their order.
describe('the app client against the stand-in', { shuffle: false }, () => {
  // Returning the promise of run makes Vitest wait for the row, so the next one starts after this
  // one has finished.
  it.each(rows)('$name', ({ run }) => run());

  // Has to come after the rows, as the list fills while they run. It names any method and path
  // that no route answered, which a row's own error may not show.
  it('sent no request the stand-in does not know', () => {
    expect(standIn.unexpectedRequests).toEqual([]);
  });
});
