/*
 * Drives the course page through its real effects against fake repositories, checking loading
 * order, guards, overtaken replies and class applications. Before each test the fakes, the call
 * log and the current child are set afresh, because the global and guest stores are shared by the
 * whole module. Tests then open the page, send actions and read the page's store or the recorded
 * calls. Replies that must arrive late are held back with deferred promises.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../../component/toast';
import { createAction, Lifecycle } from '../../framework/action';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { GuestCreator } from '../../guest_store/action';
import { GuestStore } from '../../guest_store/store';
import type { RawResponse } from '../../http/http';
import { CourseClassItem } from '../../model/course_class_item';
import { CourseItem } from '../../model/course_item';
import { StudentItem } from '../../model/student_item';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { CourseDetailActionCreator } from './action';
import { ClassListActionCreator } from './class_list_component/action';
import { CourseDetailPage } from './page';

/**
 * The ids return in the expected calls: 1001 as the child and 23 as the grade passed to
 * getClasses.
 */
const CHILD = Object.assign(StudentItem.empty(), { id: 1001, gradeId: 23, schoolId: 1 });
/**
 * The apply status starts at 0, so a test that still finds 0 after applying knows that the course
 * was left unchanged.
 */
const course = (fields: Partial<CourseItem> = {}) =>
  Object.assign(CourseItem.empty(), { id: 104, courseName: '乒乓球基础班', applyClassStatus: 0, ...fields });
const cls = (id: number, status: number) => Object.assign(CourseClassItem.empty(), { id, status });

let fakes: Fakes;
let repo: ReturnType<typeof scriptRepositories>;
let order: string[];

/**
 * Each scripted load writes its name into the shared log when it is called, not when it resolves,
 * so the log shows the order of requests. applyClass gets no default answer here; the tests that
 * apply set their own.
 */
function scriptRepositories({ ClassRepository, CourseRepository, EvaluationRepository }: Fakes['api']) {
  return {
    course: CourseRepository.getCourseInfo.mockImplementation(() => {
      order.push('course');
      return Promise.resolve(course());
    }),
    evaluations: EvaluationRepository.listEvaluation.mockImplementation(() => {
      order.push('evaluations');
      return Promise.resolve({ count: 0, items: [] });
    }),
    classes: CourseRepository.getClasses.mockImplementation(() => {
      order.push('classes');
      return Promise.resolve([cls(306, 1)]);
    }),
    apply: ClassRepository.applyClass,
  };
}

/**
 * Sends the list before the id that picks from it. Null stands for a parent without a child and
 * selects id -1.
 */
function setChild(child: StudentItem | null) {
  GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo(child ? [child] : null));
  GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(child?.id ?? -1));
}

/**
 * Stage 2 is the guest state for which showsClassSection builds the class section. The page is
 * opened unstarted so that the start action can be sent and awaited here. The helper waits until a
 * course is in the state, so it cannot serve tests in which the course fails to load.
 */
async function openCourse(stage = 2) {
  GuestStore.store.dispatch(GuestCreator.onAction(stage));
  const page = openPage(CourseDetailPage, {
    route: 'course_detail',
    below: ['main'],
    args: { courseId: 104 },
    start: false,
    fakes,
  });
  await page.send(createAction(Lifecycle.start));
  await vi.waitFor(() => expect(page.store.state.courseItem).not.toBeNull());
  // Gives work queued behind the course's arrival one more microtask turn before the test goes on.
  await Promise.resolve();
  return page;
}

const reply = (status: number, body: unknown): RawResponse => ({ status, data: body });

// The repositories are scripted on the new fakes, so this must follow fakeServices; otherwise the
// scripts would sit on the previous test's objects.
beforeEach(() => {
  order = [];
  fakes = fakeServices();
  repo = scriptRepositories(fakes.api);
  setChild(CHILD);
});

describe('loading', () => {
  it('asks for one evaluation and the grade’s classes only after the course', async () => {
    const { store } = await openCourse();
    // The effect does not wait for the classes it asks for, so the test has to poll for them
    // before it reads the log.
    await vi.waitFor(() => expect(store.state.classes?.map((c) => c.id)).toEqual([306]));

    expect(order).toEqual(['course', 'evaluations', 'classes']);
    expect(repo.course).toHaveBeenCalledWith(104, 1001);
    expect(repo.evaluations).toHaveBeenCalledWith({ courseId: 104, currentPage: 1, pageSize: 1 });
    expect(repo.classes).toHaveBeenCalledWith(104, 23, 1001);
  });

  // Both cases stop at the guard in _onGetClasses: one has no student, the other a student whose
  // grade is null. The course itself still loads, as its request accepts a null child id.
  it.each([
    ['no child', null],
    ['a child without a grade', Object.assign(StudentItem.empty(), { id: 1002, gradeId: null })],
  ])('asks for no classes with %s', async (_label, child) => {
    setChild(child);
    await openCourse(child ? 2 : 0);
    expect(repo.classes).not.toHaveBeenCalled();
  });

  it('asks for the classes again when the page is on top again', async () => {
    const { send } = await openCourse();
    // Forgets the call made while opening but keeps the scripted answer, so the count of 1 below
    // belongs to didUpdate alone.
    repo.classes.mockClear();
    await send(createAction(Lifecycle.didUpdate));
    expect(repo.classes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', () => repo.course.mockRejectedValueOnce(new Error('offline'))],
    ['has no data', () => repo.course.mockResolvedValueOnce(null)],
  ])('shows the no-network view when the course %s', async (_label, fail) => {
    GuestStore.store.dispatch(GuestCreator.onAction(2));
    // The one-time answer must be queued before the page starts, because the first getCourseInfo
    // call uses it up. After that the default script would answer with a course.
    fail();
    const { store, send } = openPage(CourseDetailPage, {
      route: 'course_detail',
      below: ['main'],
      args: { courseId: 104 },
      start: false,
      fakes,
    });
    await send(createAction(Lifecycle.start));
    // Read directly after the awaited start, which works because _onInit returns the promise of
    // the load it dispatches.
    expect(store.state.hasNetworkError).toBe(true);
    expect(repo.classes).not.toHaveBeenCalled();
  });

  it('keeps the latest request’s course', async () => {
    const { store, send } = await openCourse();
    const older = deferred<CourseItem | null>();
    // The first of the two requests gets the held promise and the second an immediate course, so
    // the replies arrive in reverse order.
    repo.course.mockReturnValueOnce(older.promise).mockResolvedValueOnce(course({ courseName: '新' }));

    const first = send(CourseDetailActionCreator.getCourseInfo());
    await send(CourseDetailActionCreator.getCourseInfo());
    // By now the second request has begun, so the first one's isLatest check fails and its course
    // is dropped.
    older.resolve(course({ courseName: '旧' }));
    await first;

    expect(store.state.courseItem?.courseName).toBe('新');
  });

  it('defaults the course type to 2', async () => {
    const { store } = await openCourse();
    expect(store.state.courseType).toBe(2);
  });
});

describe('applying for a class', () => {
  // Each row holds the answer, the expected apply status and the expected toast. Undefined means
  // that no toast was added: the effect shows one only for an accepted answer, and the repository
  // is a fake here.
  it.each([
    ['code 0 with a message', reply(200, { code: 0, msg: '已收到' }), 1, '已收到'],
    ['code 0 without a message', reply(200, { code: 0 }), 1, '申请成功'],
    ['a non-zero code', reply(200, { code: 3001, msg: '您已申请过该课程开班' }), 0, undefined],
    ['status 500', reply(500, { code: 500, msg: '服务异常' }), 0, undefined],
  ])('after %s: the course’s status and the toast', async (_label, answer, status, toast) => {
    repo.apply.mockResolvedValue(answer);
    const { store, send } = await openCourse();
    // The toast list outlives a single test, so only entries beyond this count are examined. If
    // there are none, at(-1) yields undefined.
    const toastsBefore = toastEntries.current().length;

    await send(ClassListActionCreator.applyClass(104, 1001));

    expect(repo.apply).toHaveBeenCalledWith(104, 1001);
    expect(store.state.courseItem?.applyClassStatus).toBe(status);
    expect(toastEntries.current().slice(toastsBefore).at(-1)?.text).toBe(toast);
  });

  // The held answer keeps the first application pending while the second tap arrives. The effect
  // finds the key "104:1001" already in its set and returns without calling the repository.
  it('files one application however often the block is tapped', async () => {
    const held = deferred<RawResponse>();
    repo.apply.mockReturnValue(held.promise);
    const { send } = await openCourse();

    const first = send(ClassListActionCreator.applyClass(104, 1001));
    void send(ClassListActionCreator.applyClass(104, 1001));
    held.resolve(reply(200, { code: 0 }));
    await first;

    expect(repo.apply).toHaveBeenCalledTimes(1);
  });
});
