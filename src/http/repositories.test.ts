/*
 * Checks, from one table, which request a repository operation sends and what it makes of a reply.
 * Each row of `rows` pairs a call with its verb, path and query text, and with a `Kind`: sample
 * bodies and the answer expected for each. The `describe.each` block turns a row into one test of
 * the request and one test per body, with `FakeBackend` taking the network's place behind axios. A
 * closing group covers rules that several operations share, such as row limits and error statuses.
 * Both depend on `backend` being replaced before each test, because it holds the queued replies
 * and the recorded requests.
 */
import axios from 'axios';
import { ActivityDetailItem } from '../model/activity_detail_item';
import { ActivityItem } from '../model/activity_item';
import { AddressItem } from '../model/address_item';
import { CityAreaItem } from '../model/city_area_item';
import { ClassDetailItem } from '../model/class_detail_item';
import { ClassItem } from '../model/class_item';
import { CourseCategoryItem } from '../model/course_category_item';
import { CourseClassItem } from '../model/course_class_item';
import { CourseItem } from '../model/course_item';
import type { Model } from '../model/define_model';
import { DistrictItem } from '../model/district_item';
import { EvaluationItem } from '../model/evaluation_item';
import { FeedbackItem } from '../model/feedback_item';
import { HomeBannerItem } from '../model/home_banner_item';
import { HotActivityItem } from '../model/hot_activity_item';
import { InstitutionItem } from '../model/institution_item';
import { OrderDetailItem } from '../model/order_detail_item';
import { OrderItem } from '../model/order_item';
import { ParentItem } from '../model/parent_item';
import { RefundItem } from '../model/refund_item';
import { ReportItem } from '../model/report_item';
import { ScheduleDetailItem } from '../model/schedule_detail_item';
import { StudentItem } from '../model/student_item';
import { TagItem } from '../model/tag_item';
import { TeacherDetailItem } from '../model/teacher_detail_item';
import { Token } from '../model/token';
import { AccountRepository } from './account_repository';
import { ActivityRepository } from './activity_repository';
import { ClassRepository } from './class_repository';
import { CommonRepository } from './common_repository';
import { CourseRepository } from './course_repository';
import { EvaluationRepository } from './evaluation_repository';
import { FeedbackRepository } from './feedback_repository';
import { HomeRepository } from './home_repository';
import { API_BASE } from './http';
import { InstitutionRepository } from './institution_repository';
import { LoginRepository } from './login_repository';
import { OrderRepository } from './order_repository';
import { PAGE_ROWS_AT_MOST } from './result_kinds';
import { ReportRepository } from './report_repository';
import { ScheduleRepository } from './schedule_repository';
import { StudentRepository } from './student_repository';
import { TeacherRepository } from './teacher_repository';
import { FakeBackend } from './testing/fake_backend';

// Vitest lifts this above the imports, so the client loads with the stub in place. The table does
// send replies that raise a toast, such as code 2001 with the message "失败", and none of them
// should reach the real component.
vi.mock('../component/toast', () => ({ showToast: vi.fn() }));

/**
 * Reassigned before each test. The adapter function below and the tests read the variable at the
 * moment of the call, so they meet the current instance; handing axios `backend.adapter` directly
 * would tie it to this first one.
 */
let backend = new FakeBackend(API_BASE);
// The shared client keeps the adapter it was created with: hand it one that follows `backend`.
axios.defaults.adapter = (config) => backend.adapter(config);

// There is no reset of the shared client here: the repositories go through `Http.instance`, which
// lives on from test to test, so only the backend behind it changes.
beforeEach(() => {
  // Starts with no recorded requests, on which the check for exactly one request rests, and with
  // no reply left over from an earlier test.
  backend = new FakeBackend(API_BASE);
  // The client writes its development log through `console.debug`; silencing it keeps several
  // lines per request out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** A reply body and what the operation answers for it ('fails': the call rejects). */
type Case = readonly [body: unknown, result: unknown];
/**
 * The name goes into the test titles, and each case becomes a test of its own. Two kinds may list
 * the same body with different results: null "data" is answered with null by the optional kinds
 * and with 'fails' by the required ones.
 */
type Kind = { readonly name: string; readonly cases: readonly Case[] };

/**
 * Builds the body of an accepted reply. Code 0 with an empty message raises no toast, so a case
 * differs from another only in its "data".
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * Here "data" is present with the value null. It is the body that separates the kinds: a model or
 * list "or null" answers null, while the required kinds and both page kinds reject.
 */
const NO_DATA = ok(null);
/**
 * A lone numeric id is enough for the models it is used with. The expected values are made by
 * `fromJson` while the table is being built, so a sample that its model refuses stops the whole
 * file before a single test runs. A model that needs other members is given its own sample.
 */
const SAMPLE = { id: 7 };

// One descriptor per result kind: a reply that carries the result, and one without "data".
const kind = {
  // The expected value comes from the model's own `fromJson`. The cases therefore settle which
  // model reads which part of the reply, not how that model treats its members. With the default
  // sample, a body whose "data" is `{ id: 7 }` must give what `model.fromJson({ id: 7 })` gives.
  modelOrNull: <T>(model: Model<T>, sample: object = SAMPLE): Kind => ({
    name: `${model.name} or null`,
    cases: [
      [ok(sample), model.fromJson(sample)],
      [NO_DATA, null],
    ],
  }),
  // Differs from `modelOrNull` in the second case: null "data" makes the call reject, so a caller
  // of such an operation gets either a model or an error and has no null to handle.
  modelRequired: <T>(model: Model<T>): Kind => ({
    name: `${model.name}, data required`,
    cases: [
      [ok(SAMPLE), model.fromJson(SAMPLE)],
      [NO_DATA, 'fails'],
    ],
  }),
  // Two equal elements show that the conversion goes on past the first. Null "data" stays null and
  // is not turned into an empty list, so a caller can tell "no data" from "no entries".
  listOrNull: <T>(model: Model<T>, sample: object = SAMPLE): Kind => ({
    name: `list of ${model.name} or null`,
    cases: [
      [ok([sample, sample]), [model.fromJson(sample), model.fromJson(sample)]],
      [NO_DATA, null],
    ],
  }),
  // The list counterpart of `modelRequired`: the rows stand in "data" itself, and null in their
  // place is an error, not an empty result.
  listRequired: <T>(model: Model<T>): Kind => ({
    name: `list of ${model.name}, data required`,
    cases: [
      [ok([SAMPLE]), [model.fromJson(SAMPLE)]],
      [NO_DATA, 'fails'],
    ],
  }),
  // The rows are in "data"."list", and the answer is the bare array, with the pagination left out
  // of it. Null is accepted at one level only: a null "list" answers null, but a null "data"
  // rejects, because there is no object to take the list from.
  page: <T>(model: Model<T>): Kind => ({
    name: `page of ${model.name}`,
    cases: [
      [ok({ list: [SAMPLE], pagination: { total: 1 } }), [model.fromJson(SAMPLE)]],
      [ok({ list: null }), null],
      [NO_DATA, 'fails'],
    ],
  }),
  // The count is the reply's total, not the number of rows received: one row with a total of 41
  // must give a count of 41, where counting the rows would give 1. The second body has no
  // pagination at all and still answers null, so a null list has to be recognised before the total
  // is looked for.
  countedPage: <T>(model: Model<T>): Kind => ({
    name: `counted page of ${model.name}`,
    cases: [
      [ok({ list: [SAMPLE], pagination: { total: 41 } }), { count: 41, items: [model.fromJson(SAMPLE)] }],
      [ok({ list: null }), null],
      [NO_DATA, 'fails'],
    ],
  }),
  flag: {
    name: 'flag',
    cases: [
      [{ code: 0, msg: '' }, true],
      [{ code: 2001, msg: '失败' }, false],
    ],
  } as Kind,
  raw: {
    name: 'raw response',
    cases: [
      [
        { code: 2023, msg: '已绑定', data: null },
        { status: 200, data: { code: 2023, msg: '已绑定', data: null } },
      ],
    ],
  } as Kind,
  // For operations whose result follows none of the shared kinds, such as a token beside "code" or
  // an amount that must be an integer. The cases are tested in the order given, each with a
  // backend of its own.
  custom: (name: string, ...cases: Case[]): Kind => ({ name, cases }),
};

/**
 * Used in two places of a reply. Beside "code", under "accessToken", it gives a token; the login
 * row also puts it under "data", where it must be ignored and the answer is null.
 */
const TOKEN = { accessToken: 'a', expiredAt: 1, refreshToken: 'r', reExpiredAt: 2 };
/**
 * Given in place of `SAMPLE` for the activity detail: an empty `coverUrlList` and no id. The same
 * object is both sent as "data" and passed to `fromJson` for the expected value.
 */
const ACTIVITY = { coverUrlList: [] };
/**
 * Given in place of `SAMPLE` for the refund detail. One of its two numbers is 0, a value that has
 * to come through as a number and not be taken for a missing one.
 */
const REFUND = { refundStatus: 1, classStatus: 0 };

/**
 * The members are spread in this order into the parameters of the `describe.each` callback, so a
 * change here has to be made there and in each row. `call` is a function because the request must
 * go out inside a test, to that test's backend; a promise stored here would have been sent while
 * the table was being built. `query` is the encoded text compared character by character, so the
 * order of the parameters counts, and an empty text means that none are sent.
 */
type Row = readonly [
  operation: string,
  call: () => Promise<unknown>,
  verb: string,
  path: string,
  query: string,
  kind: Kind,
];

/**
 * An operation has more than one row where an optional argument changes its query. For example,
 * `listEvaluation({ teacherId: 7, currentPage: 2, tagName: null })` expects
 * `currentPage=2&pageSize=20&teacherId=7`: the page size is the default and the null tag is
 * dropped. `listOrder` with a null student expects `studentId&currentPage=2&pageSize=20`, because
 * there null is sent as a bare name. In the `queryCourseList` row with every filter,
 * `classWeeks=0` shows that zero counts as given and only null leaves a filter out.
 */
const rows: Row[] = [
  // Sign-in
  [
    'LoginRepository.login',
    () => LoginRepository.login('13800000000', '1234'),
    'POST',
    '/parentApp/smsLogin',
    'mobile=13800000000&smscode=1234',
    kind.custom(
      'top-level Token or null',
      [{ code: 0, msg: '', accessToken: TOKEN }, Token.fromJson(TOKEN)],
      [{ code: 0, msg: '', data: TOKEN }, null],
      [{ code: 0, accessToken: 'a' }, 'fails'],
    ),
  ],
  [
    'LoginRepository.refreshToken',
    () => LoginRepository.refreshToken('r 1'),
    'GET',
    '/parentApp/refreshToken',
    'refreshToken=r%201',
    kind.custom(
      'top-level Token or null',
      [{ code: 0, accessToken: TOKEN }, Token.fromJson(TOKEN)],
      [{ code: 1, msg: '过期' }, null],
    ),
  ],
  // Account
  [
    'AccountRepository.getParentInfo',
    () => AccountRepository.getParentInfo(),
    'POST',
    '/parentApp/account/getParentInfo',
    '',
    kind.modelOrNull(ParentItem),
  ],
  [
    'AccountRepository.modifyNickname',
    () => AccountRepository.modifyNickname('小明妈妈'),
    'POST',
    '/parentApp/account/updateParentNickname',
    'nickname=%E5%B0%8F%E6%98%8E%E5%A6%88%E5%A6%88',
    kind.custom(
      'ParentItem or message',
      [ok(SAMPLE), ParentItem.fromJson(SAMPLE)],
      [{ code: 1, msg: '昵称重复' }, '昵称重复'],
      [{ code: 1 }, null],
    ),
  ],
  [
    'AccountRepository.modifyImage',
    () => AccountRepository.modifyImage('http://s/avatar/a.jpg'),
    'POST',
    '/parentApp/account/updateCoverUrlByParentId',
    'coverUrl=http%3A%2F%2Fs%2Favatar%2Fa.jpg',
    kind.raw,
  ],
  [
    'AccountRepository.modifyMobile',
    () => AccountRepository.modifyMobile('13900000000', '5678'),
    'POST',
    '/parentApp/account/updateParentMobile',
    'mobile=13900000000&smsCode=5678',
    kind.modelOrNull(ParentItem),
  ],
  [
    'AccountRepository.unregisterUser',
    () => AccountRepository.unregisterUser(),
    'POST',
    '/parentApp/cancelAccount',
    '',
    kind.flag,
  ],
  [
    'AccountRepository.getStudentsByParentId',
    () => AccountRepository.getStudentsByParentId(3),
    'GET',
    '/parentApp/account/listStudentByParentId/3',
    '',
    kind.listOrNull(StudentItem),
  ],
  [
    'AccountRepository.binding',
    () => AccountRepository.binding('2018-03-09', 11, '一(1)班', 2, 1, 5, '小红'),
    'POST',
    '/parentApp/account/completeInfo',
    'birthday=2018-03-09&classId=11&className=%E4%B8%80(1)%E7%8F%AD&gender=2&gradeId=1&schoolId=5&studentName=%E5%B0%8F%E7%BA%A2',
    kind.raw,
  ],
  [
    'AccountRepository.unbindStudent',
    () => AccountRepository.unbindStudent(4),
    'DELETE',
    '/parentApp/account/unbindParentAndStudentRelation',
    'studentId=4',
    kind.raw,
  ],
  [
    'AccountRepository.getSchoolArea',
    () => AccountRepository.getSchoolArea(),
    'GET',
    '/parentApp/school/getSchoolArea',
    '',
    kind.listRequired(CityAreaItem),
  ],
  [
    'AccountRepository.listSchoolByAreaId',
    () => AccountRepository.listSchoolByAreaId(330106),
    'GET',
    '/parentApp/account/listSchoolByArea/330106',
    '',
    kind.raw,
  ],
  [
    'AccountRepository.listClasses',
    () => AccountRepository.listClasses(1, 5),
    'GET',
    '/parentApp/account/listClassName',
    'gradeId=1&schoolId=5',
    kind.raw,
  ],
  [
    'AccountRepository.getAddressInfo',
    () => AccountRepository.getAddressInfo(),
    'GET',
    '/parentApp/account/getReceiverAddress',
    '',
    kind.modelOrNull(AddressItem),
  ],
  [
    'AccountRepository.getReceiverAddress',
    () => AccountRepository.getReceiverAddress(),
    'GET',
    '/parentApp/account/getReceiverAddress',
    '',
    kind.modelOrNull(AddressItem),
  ],
  [
    'AccountRepository.saveAddress',
    () =>
      AccountRepository.saveAddress({
        receiver: '王',
        mobile: '1',
        province: '浙江',
        address: 'A',
        city: null,
        district: null,
      }),
    'POST',
    '/parentApp/account/saveReceiverAddress',
    'receiver=%E7%8E%8B&mobile=1&province=%E6%B5%99%E6%B1%9F&address=A',
    kind.flag,
  ],
  [
    'AccountRepository.saveAddress with city and district',
    () =>
      AccountRepository.saveAddress({
        receiver: 'w',
        mobile: '1',
        province: 'p',
        address: 'A',
        city: 'c',
        district: 'd',
      }),
    'POST',
    '/parentApp/account/saveReceiverAddress',
    'receiver=w&mobile=1&province=p&address=A&city=c&district=d',
    kind.flag,
  ],
  [
    'AccountRepository.updateAddressInfo',
    () =>
      AccountRepository.updateAddressInfo({
        id: 8,
        receiver: 'w',
        mobile: '1',
        province: 'p',
        city: 'c',
        district: null,
        address: 'A',
      }),
    'POST',
    '/parentApp/account/updateReceiverAddress',
    'id=8&receiver=w&mobile=1&province=p&city=c&district&address=A',
    kind.flag,
  ],
  [
    'AccountRepository.delAddressInfo',
    () => AccountRepository.delAddressInfo('8'),
    'DELETE',
    '/parentApp/account/delReceiverAddress',
    'id=8',
    kind.flag,
  ],
  // Children
  [
    'StudentRepository.updateStudentInfo',
    () => StudentRepository.updateStudentInfo(4, '330106201803090011'),
    'POST',
    '/parentApp/student/updateStudentInfo',
    'id=4&idCard=330106201803090011',
    kind.raw,
  ],
  [
    'StudentRepository.updateStudentInfo without a number',
    () => StudentRepository.updateStudentInfo(4, null),
    'POST',
    '/parentApp/student/updateStudentInfo',
    'id=4',
    kind.raw,
  ],
  [
    'StudentRepository.modifyImage',
    () => StudentRepository.modifyImage(4, 'u'),
    'POST',
    '/parentApp/student/updateStudentInfo',
    'imgUrl=u&id=4',
    kind.raw,
  ],
  // Common lookups
  [
    'CommonRepository.listDistrictInfo',
    () => CommonRepository.listDistrictInfo('province'),
    'GET',
    '/parentApp/account/getDistrictInfo',
    'level=province&parentId=100000',
    kind.listOrNull(DistrictItem),
  ],
  [
    'CommonRepository.listDistrictInfo without a parent',
    () => CommonRepository.listDistrictInfo('city', null),
    'GET',
    '/parentApp/account/getDistrictInfo',
    'level=city',
    kind.listOrNull(DistrictItem),
  ],
  [
    'CommonRepository.queryHelp',
    () => CommonRepository.queryHelp(),
    'GET',
    '/parentApp/common/getAppHelpWordUrlAddress',
    '',
    kind.raw,
  ],
  [
    'CommonRepository.queryTag',
    () => CommonRepository.queryTag({ tagGroup: 6, parentId: 12 }),
    'GET',
    '/parentApp/teaTag/',
    'currentPage=1&pageSize=20&parentId=12&tagGroup=6',
    kind.raw,
  ],
  [
    'CommonRepository.queryWuYu',
    () => CommonRepository.queryWuYu(),
    'GET',
    '/parentApp/teaTag/',
    'currentPage=1&pageSize=20&parentId=0&tagGroup=6',
    kind.raw,
  ],
  [
    'CommonRepository.queryGrade',
    () => CommonRepository.queryGrade(),
    'GET',
    '/parentApp/teaTag/',
    'currentPage=1&pageSize=20&tagGroup=2',
    kind.raw,
  ],
  [
    'CommonRepository.checkVersion',
    () => CommonRepository.checkVersion('1.0.0'),
    'GET',
    '/parentApp/common/checkVersion',
    'appId=10000&version=1.0.0&osType=android',
    kind.raw,
  ],
  [
    'CommonRepository.listTagByGroup',
    () => CommonRepository.listTagByGroup(),
    'GET',
    '/parentApp/teaTag/listByGroup',
    'tagGroup=3',
    kind.listOrNull(TagItem),
  ],
  [
    'CommonRepository.getSmsCode',
    () => CommonRepository.getSmsCode('13800000000'),
    'GET',
    '/parentApp/account/getSmscode',
    'mobile=13800000000',
    kind.raw,
  ],
  // Feedback, schedule, reports
  [
    'FeedbackRepository.listFeedback',
    () => FeedbackRepository.listFeedback(2, 4),
    'GET',
    '/parentApp/feedback/list',
    'studentId=4&currentPage=2&pageSize=20',
    kind.page(FeedbackItem),
  ],
  [
    'FeedbackRepository.createFeedback',
    () => FeedbackRepository.createFeedback('好', '', 3, 4),
    'POST',
    '/parentApp/feedback/create',
    'studentId=4&parentId=3&content=%E5%A5%BD&imgUrls=',
    kind.modelOrNull(FeedbackItem),
  ],
  [
    'FeedbackRepository.createFeedback without pictures',
    () => FeedbackRepository.createFeedback('x', null, 3, 4),
    'POST',
    '/parentApp/feedback/create',
    'studentId=4&parentId=3&content=x',
    kind.modelOrNull(FeedbackItem),
  ],
  [
    'ScheduleRepository.getScheduleList',
    () => ScheduleRepository.getScheduleList('2026-12', 4),
    'GET',
    '/parentApp/schedule/listScheduleByStudentId',
    'scheduleTime=2026-12&studentId=4',
    kind.custom(
      'list of texts or null',
      [ok(['2026-12-01', 20261202, null]), ['2026-12-01', '20261202', 'null']],
      [ok([]), []],
      [NO_DATA, null],
    ),
  ],
  [
    'ScheduleRepository.getScheduleDetail',
    () => ScheduleRepository.getScheduleDetail('2026-12-01', 4),
    'GET',
    '/parentApp/schedule/listScheduleDetail',
    'scheduleTime=2026-12-01&studentId=4',
    kind.listRequired(ScheduleDetailItem),
  ],
  [
    'ScheduleRepository.leave',
    () => ScheduleRepository.leave({ classId: 11, scheduleId: 90, studentId: 4 }),
    'GET',
    '/parentApp/checkIn/leave',
    'scheduleId=90&studentId=4&classId=11',
    kind.flag,
  ],
  [
    'ScheduleRepository.cancelLeave',
    () => ScheduleRepository.cancelLeave(90, 4),
    'GET',
    '/parentApp/checkIn/cancelLeave',
    'scheduleId=90&studentId=4',
    kind.flag,
  ],
  [
    'ReportRepository.getStudentReport',
    () => ReportRepository.getStudentReport(31),
    'GET',
    '/parentApp/report/getStudentReport',
    'reportId=31',
    kind.modelRequired(ReportItem),
  ],
  // Evaluations
  [
    'EvaluationRepository.listEvaluation',
    () => EvaluationRepository.listEvaluation(),
    'GET',
    '/parentapp/evaluation',
    'currentPage=1&pageSize=20',
    kind.countedPage(EvaluationItem),
  ],
  [
    'EvaluationRepository.listEvaluation for a teacher',
    () => EvaluationRepository.listEvaluation({ teacherId: 7, currentPage: 2, tagName: null }),
    'GET',
    '/parentapp/evaluation',
    'currentPage=2&pageSize=20&teacherId=7',
    kind.countedPage(EvaluationItem),
  ],
  [
    'EvaluationRepository.listEvaluation for a course',
    () => EvaluationRepository.listEvaluation({ courseId: 5, pageSize: 1, tagName: '耐心' }),
    'GET',
    '/parentapp/evaluation',
    'currentPage=1&pageSize=1&courseId=5&tagName=%E8%80%90%E5%BF%83',
    kind.countedPage(EvaluationItem),
  ],
  [
    'EvaluationRepository.listMineEvaluation',
    () => EvaluationRepository.listMineEvaluation({ currentPage: 3 }),
    'GET',
    '/parentapp/evaluation/getMyEvaluationList',
    'currentPage=3&pageSize=20',
    kind.countedPage(EvaluationItem),
  ],
  [
    'EvaluationRepository.pushEvaluation',
    () =>
      EvaluationRepository.pushEvaluation({
        classId: 11,
        courseName: '围棋',
        content: '',
        score: '5.0',
        tagId: '',
        tagName: null,
      }),
    'POST',
    '/parentapp/evaluation/create',
    'classId=11&courseName=%E5%9B%B4%E6%A3%8B&content=&score=5.0&tagId=&tagName',
    kind.flag,
  ],
  [
    'EvaluationRepository.delMyEvaluationById',
    () => EvaluationRepository.delMyEvaluationById(12),
    'DELETE',
    '/parentapp/evaluation/delMyEvaluationById/12',
    '',
    kind.raw,
  ],
  [
    'EvaluationRepository.getListEvaluationTag',
    () => EvaluationRepository.getListEvaluationTag(),
    'GET',
    '/parentapp/evaluation/listEvaluationTagForQuery',
    '',
    kind.listOrNull(TagItem),
  ],
  [
    'EvaluationRepository.getPublishEvaluationTag',
    () => EvaluationRepository.getPublishEvaluationTag(),
    'GET',
    '/parentapp/evaluation/listEvaluationTag',
    '',
    kind.listOrNull(TagItem),
  ],
  // Orders and refunds
  [
    'OrderRepository.createCourseOrder',
    () => OrderRepository.createCourseOrder({ buyTextbook: false, classId: 11, courseId: 5, studentId: 4 }),
    'GET',
    '/parentApp/order/createCourseOrder',
    'classId=11&courseId=5&studentId=4&buyTextbook=false',
    kind.raw,
  ],
  [
    'OrderRepository.createCourseOrder with an address',
    () =>
      OrderRepository.createCourseOrder({
        classId: 11,
        courseId: 5,
        studentId: 4,
        buyTextbook: true,
        addressId: 8,
      }),
    'GET',
    '/parentApp/order/createCourseOrder',
    'classId=11&courseId=5&studentId=4&buyTextbook=true&addressId=8',
    kind.raw,
  ],
  [
    'OrderRepository.createActivityOrder',
    () => OrderRepository.createActivityOrder(21, 22, 4, 2),
    'GET',
    '/parentApp/order/createActivityOrder',
    'activityId=21&activityPriceId=22&studentId=4&ticketNum=2',
    kind.raw,
  ],
  [
    'OrderRepository.getPayParams',
    () => OrderRepository.getPayParams({ hostMode: 2, orderNo: 'NO1', payType: 1 }),
    'GET',
    '/parentApp/order/getPayParams',
    'orderNo=NO1&payType=1&hostMode=2',
    kind.custom(
      '"data" unchanged or null',
      [ok({ appPayRequest: '' }), { appPayRequest: '' }],
      [ok('x'), 'x'],
      [NO_DATA, null],
    ),
  ],
  [
    'OrderRepository.checkOrder',
    () => OrderRepository.checkOrder('NO1'),
    'GET',
    '/parentApp/order/checkOrder',
    'orderNo=NO1',
    kind.modelOrNull(OrderItem),
  ],
  [
    'OrderRepository.listOrder',
    () => OrderRepository.listOrder({ currentPage: 2, studentId: null }),
    'GET',
    '/parentApp/order/getFinOrderList',
    'studentId&currentPage=2&pageSize=20',
    kind.listOrNull(OrderItem),
  ],
  [
    'OrderRepository.getOrderDetailById',
    () => OrderRepository.getOrderDetailById(61),
    'GET',
    '/parentApp/order/getOrder/61',
    '',
    kind.modelOrNull(OrderDetailItem, {}),
  ],
  [
    'OrderRepository.cancelOrder',
    () => OrderRepository.cancelOrder(61),
    'GET',
    '/parentApp/order/cancel/61',
    '',
    kind.modelOrNull(OrderItem),
  ],
  [
    'OrderRepository.deleteOrder',
    () => OrderRepository.deleteOrder(61),
    'GET',
    '/parentApp/order/delete/61',
    '',
    kind.flag,
  ],
  [
    'OrderRepository.refundPrice',
    () => OrderRepository.refundPrice(61),
    'GET',
    '/parentApp/order/refundPrice/61',
    '',
    kind.custom(
      'integer or null',
      [ok(12800), 12800],
      [ok('12800'), 'fails'],
      [ok(128.5), 'fails'],
      [NO_DATA, null],
    ),
  ],
  [
    'OrderRepository.refund',
    () => OrderRepository.refund(61, '时间冲突', 9000, 1000, 10000),
    'GET',
    '/parentApp/order/refund',
    'orderId=61&refundDesc=%E6%97%B6%E9%97%B4%E5%86%B2%E7%AA%81&applyRefundCourseFee=9000&applyRefundTextbookFee=1000&applyRefundTotalPrice=10000',
    kind.raw,
  ],
  [
    'OrderRepository.getRefundDetail',
    () => OrderRepository.getRefundDetail('R1'),
    'GET',
    '/parentApp/order/getRefundDetails',
    'outRefundNo=R1',
    kind.modelOrNull(RefundItem, REFUND),
  ],
  [
    'OrderRepository.revokeRefund',
    () => OrderRepository.revokeRefund('R1'),
    'GET',
    '/parentApp/order/revokeRefund',
    'outRefundNo=R1',
    kind.raw,
  ],
  [
    'OrderRepository.queryRefund',
    () => OrderRepository.queryRefund(61, 'R1'),
    'GET',
    '/parentApp/order/refundQuery',
    'orderId=61&outRefundNo=R1',
    kind.modelOrNull(OrderItem),
  ],
  // Home and activities
  [
    'HomeRepository.getHomeBanner',
    () => HomeRepository.getHomeBanner(3301, null),
    'GET',
    '/parentApp/home/listBanner',
    'cityId=3301',
    kind.listOrNull(HomeBannerItem),
  ],
  [
    'HomeRepository.getHomeBanner without a child',
    () => HomeRepository.getHomeBanner(null, null),
    'GET',
    '/parentApp/home/listBanner',
    '',
    kind.listOrNull(HomeBannerItem),
  ],
  [
    'HomeRepository.getHomeCourseCategory',
    () => HomeRepository.getHomeCourseCategory(3301),
    'GET',
    '/parentApp/home/listHomeTag',
    'cityId=3301',
    kind.listOrNull(CourseCategoryItem),
  ],
  [
    'HomeRepository.getHotActivities',
    () => HomeRepository.getHotActivities(),
    'GET',
    '/parentApp/activity/listHotActivity',
    '',
    kind.listOrNull(HotActivityItem),
  ],
  [
    'ActivityRepository.listActivity',
    () => ActivityRepository.listActivity(4, 2, 9),
    'GET',
    '/parentApp/activity/listActivity',
    'currentPage=2&pageSize=20&classifyId=4&studentId=9',
    kind.page(ActivityItem),
  ],
  [
    'ActivityRepository.getActivityByID',
    () => ActivityRepository.getActivityByID(21),
    'GET',
    '/parentApp/activity/getActivity/21',
    '',
    kind.modelOrNull(ActivityDetailItem, ACTIVITY),
  ],
  [
    'ActivityRepository.getActivityPrices',
    () => ActivityRepository.getActivityPrices(21),
    'GET',
    '/parentApp/activity/getActivityPrices/21',
    '',
    kind.raw,
  ],
  // Courses, classes, institutions, teachers
  [
    'CourseRepository.listCourse',
    () => CourseRepository.listCourse(1, 5),
    'GET',
    '/parentApp/course',
    'currentPage=1&pageSize=20&schoolId=5',
    kind.page(ClassItem),
  ],
  [
    'CourseRepository.listCourse for a search',
    () => CourseRepository.listCourse(1, 5, '书法'),
    'GET',
    '/parentApp/course',
    'currentPage=1&pageSize=20&courseName=%E4%B9%A6%E6%B3%95&schoolId=5',
    kind.page(ClassItem),
  ],
  [
    'CourseRepository.getCourseInfo',
    () => CourseRepository.getCourseInfo(5, null),
    'GET',
    '/parentApp/course/listCourseDetailInfo',
    'courseId=5',
    kind.modelOrNull(CourseItem),
  ],
  [
    'CourseRepository.getClasses',
    () => CourseRepository.getClasses(5, 1, 4),
    'GET',
    '/parentApp/course/listClassByCourseId',
    'courseId=5&gradeScope=1&studentId=4',
    kind.listOrNull(CourseClassItem),
  ],
  [
    'ClassRepository.getCourseDetailById',
    () => ClassRepository.getCourseDetailById(11, 4),
    'GET',
    '/parentApp/class/getClassCourseDetailInfo',
    'classId=11&studentId=4',
    kind.modelOrNull(ClassDetailItem),
  ],
  [
    'ClassRepository.queryCourseList',
    () => ClassRepository.queryCourseList(null, null, 1, 1, 5, null),
    'GET',
    '/parentApp/class/queryClass',
    'currentPage=1&pageSize=20&schoolId=5&grade=1',
    kind.page(ClassItem),
  ],
  [
    'ClassRepository.queryCourseList with every filter',
    () => ClassRepository.queryCourseList(0, 30, 2, 1, 5, 'price', 31),
    'GET',
    '/parentApp/class/queryClass',
    'currentPage=2&pageSize=20&schoolId=5&grade=1&classWeeks=0&classifyId=30&sorter=price&cateFirstId=31',
    kind.page(ClassItem),
  ],
  [
    'ClassRepository.getCourseTag',
    () => ClassRepository.getCourseTag(),
    'GET',
    '/parentApp/class/listCourseTag',
    '',
    kind.listOrNull(TagItem),
  ],
  [
    'ClassRepository.getSelectCourseTime',
    () => ClassRepository.getSelectCourseTime(5),
    'GET',
    '/parentApp/school/getSchoolSelectCourseTime/5',
    '',
    kind.custom(
      'text "data"."schoolSelectTime" or null',
      [ok({ schoolSelectTime: '12月1日' }), '12月1日'],
      [ok({}), null],
      [NO_DATA, null],
      [ok([]), 'fails'],
    ),
  ],
  [
    'ClassRepository.applyClass',
    () => ClassRepository.applyClass(5, 4),
    'POST',
    '/parentApp/class/applyClass',
    'courseId=5&studentId=4',
    kind.raw,
  ],
  [
    'InstitutionRepository.getInstitutionInfo',
    () => InstitutionRepository.getInstitutionInfo(2, 2),
    'GET',
    '/parentApp/institution/listInstitutionById',
    'institutionId=2&sourceType=2',
    kind.modelOrNull(InstitutionItem),
  ],
  [
    'InstitutionRepository.listCourses',
    () => InstitutionRepository.listCourses(1, 2, 2),
    'GET',
    '/parentApp/institution/listCourseByInstitutionById',
    'institutionId=2&sourceType=2&currentPage=1&pageSize=20',
    kind.page(ClassItem),
  ],
  [
    'InstitutionRepository.listTeachers',
    () => InstitutionRepository.listTeachers(2, 2),
    'GET',
    '/parentApp/institution/listTeacherByInstitutionById',
    'institutionId=2&sourceType=2',
    kind.listOrNull(TeacherDetailItem),
  ],
  [
    'TeacherRepository.getTeacherInfo',
    () => TeacherRepository.getTeacherInfo(70),
    'GET',
    '/parentApp/teacher/listInstitutionById/70',
    '',
    kind.modelOrNull(TeacherDetailItem),
  ],
];

// The title takes the operation's name from the first member of the row. A row yields one test for
// the request and then one for each case of its kind, so a failure points at a single operation
// and a single body.
describe.each(rows)('%s', (_operation, call, verb, path, query, resultKind) => {
  // The question mark appears in the title only when there is a query, so the title reads as the
  // request line does.
  it(`sends ${verb} ${path}${query ? `?${query}` : ''}`, async () => {
    // No reply is queued, so an operation may well reject what it gets back. That rejection is
    // dropped because this test looks only at what was sent; left alone, it would end the test
    // before the checks below.
    await call().catch(() => undefined);
    // An operation stands for exactly one request. This also makes sure that `last` below is the
    // request of this call and that nothing was sent before it.
    expect(backend.sent).toHaveLength(1);
    // Only these four members are compared. The headers are left out because the timestamp, the
    // nonce and the signature made from them change with every request. The undefined body holds
    // the client's rule that parameters travel in the query alone, for POST and DELETE too.
    expect(backend.last).toMatchObject({ method: verb, path, query, body: undefined });
  });

  // Both placeholders are filled with JSON, so the title shows the body and the expected answer
  // next to each other.
  it.each(resultKind.cases)(`answers ${resultKind.name}: %j → %j`, async (body, result) => {
    // Queued before the operation is called, since the client may send within the call itself.
    backend.reply(body);
    // The text 'fails' is a marker and not an answer to compare with. `toThrow` without an
    // argument accepts any error, so the cases fix that the call rejects but leave the wording of
    // the error free.
    if (result === 'fails') await expect(call()).rejects.toThrow();
    else await expect(call()).resolves.toEqual(result);
  });
});

describe('shared result rules', () => {
  // Chosen because it takes no arguments and answers a list or null, which leaves the reply body
  // as the only thing that varies between the rows below.
  const listCall = () => HomeRepository.getHotActivities();
  // A list is converted completely or not at all. In the second row the element at index 0 is good
  // and the 3 at index 1 is not an object, yet the good one is not handed out alone. The third row
  // has a text where the model expects a numeric id. The fourth wraps its list in an object, the
  // shape of a page reply, while this operation takes the array from "data" itself.
  it.each<[string, unknown]>([
    ['a body that is not an object', '<html>'],
    ['a list element that is not an object', ok([SAMPLE, 3])],
    ['a list element of the wrong shape', ok([SAMPLE, { id: 'x' }])],
    ['"data" of another kind', ok({ list: [] })],
  ])('fails the whole list on %s', async (_name, body) => {
    backend.reply(body);
    // A rejection is required, not null: null is kept for a reply that carries no data, so a
    // malformed one cannot pass for it.
    await expect(listCall()).rejects.toThrow();
  });

  // Follows the total through its three states: no pagination object, an object without a total,
  // and a total of the wrong type. The list is an empty array each time, so only the count decides
  // the outcome.
  it('fails a counted page whose list has no pagination, answers a null count without total', async () => {
    // An empty array is a list, unlike the null list of the `countedPage` cases, so here the
    // pagination is needed and its absence is an error.
    backend.reply(ok({ list: [] }));
    await expect(EvaluationRepository.listEvaluation()).rejects.toThrow();
    // Once the pagination object is there, its total may be missing: the count is then null and
    // the rows are still delivered. Callers must therefore not take the count for a number without
    // checking.
    backend.reply(ok({ list: [], pagination: {} }));
    await expect(EvaluationRepository.listEvaluation()).resolves.toEqual({ count: null, items: [] });
    // The text "3" is not converted to the number 3; a total of another type fails the page as a
    // malformed row would.
    backend.reply(ok({ list: [], pagination: { total: '3' } }));
    await expect(EvaluationRepository.listEvaluation()).rejects.toThrow();
  });

  // A row gives the call and a function that wraps the rows in the shape this call expects. The
  // limit has to hold in both shapes, since `listOrder` reads its page from "data" itself and gets
  // the limit as a separate argument to `listOrNull`.
  it.each<[string, () => Promise<unknown[] | null>, (rows: unknown[]) => unknown]>([
    ['in "data"."list"', () => ActivityRepository.listActivity(null, 1, null), (rows) => ok({ list: rows })],
    ['in "data"', () => OrderRepository.listOrder({ currentPage: 1, studentId: null }), (rows) => ok(rows)],
  ])('cuts a page reply far longer than a page %s to its first rows', async (_where, call, reply) => {
    // Each row carries its own index as id, so the ids tell which rows were kept. If the limit
    // were 100, the reply would hold 600 rows with the ids 0 to 599, and the answer would end with
    // id 99.
    const rows = Array.from({ length: PAGE_ROWS_AT_MOST + 500 }, (_, id) => ({ id }));
    backend.reply(reply(rows));
    const page = await call();
    // An overlong reply is shortened, not rejected, so the caller still gets a usable page.
    expect(page).toHaveLength(PAGE_ROWS_AT_MOST);
    // The length alone would also fit a cut from the front. A last id one below the limit shows
    // that the surplus was taken from the end.
    expect(page?.at(-1)).toMatchObject({ id: PAGE_ROWS_AT_MOST - 1 });
  });

  // Only the number 0 counts as success. This matches the client, which also treats the text "0"
  // as a non-zero code when it decides on a toast.
  it('answers false for a flag without code or with the text "0"', async () => {
    // `reply` can be chained, and each request takes the next queued body: the first call below
    // gets the one without a code, the second the one with the text.
    backend.reply({ msg: '' }).reply({ code: '0' });
    // A missing code answers false and does not reject, so a caller of a flag operation cannot
    // tell this reply from a refusal.
    await expect(OrderRepository.deleteOrder(1)).resolves.toBe(false);
    await expect(OrderRepository.deleteOrder(1)).resolves.toBe(false);
  });

  // In a path null becomes the word "null", whereas in a query it is sent as the bare name of its
  // parameter.
  it('sends a null path argument as the segment "null"', async () => {
    // The missing id does not hold the request back: it goes out, and no error is raised on the
    // client's side beforehand.
    await AccountRepository.getStudentsByParentId(null);
    expect(backend.last.path).toBe('/parentApp/account/listStudentByParentId/null');
  });

  // Both bodies would be accepted with status 200, so the rejection can come only from the status.
  it('fails every kind after the toast on status 500, whatever the body says', async () => {
    backend.reply(ok([SAMPLE]), 500).reply({ code: 0 }, 500);
    // The list in the body is complete and valid, but the client throws before the converter is
    // reached.
    await expect(HomeRepository.getHotActivities()).rejects.toThrow();
    // An operation that answers the raw response rejects as well. Its caller never sees a reply
    // with status 500 and has to catch the error instead of comparing the status.
    await expect(EvaluationRepository.delMyEvaluationById(1)).rejects.toThrow();
  });
});
