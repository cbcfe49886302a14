/*
 * Runs the home page's effects against a scripted back end and checks which requests go out, what
 * reaches the page state and where the route stack ends. Before each test the services are rebuilt
 * with harmless default replies, and a test overrides the ones it cares about before it starts the
 * page. The sign-in stage and the children live in stores outside the page and outlast a test. The
 * cases go from a plain start through child changes, late replies and further course pages to the
 * forced upgrade.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Lifecycle, type Dispatch } from '../../framework/action';
import { isPopup, type Navigator } from '../../framework/navigator';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { GuestCreator } from '../../guest_store/action';
import { GuestStore } from '../../guest_store/store';
import type { RawResponse } from '../../http/http';
import { ClassItem } from '../../model/class_item';
import { HomeBannerItem } from '../../model/home_banner_item';
import { ParentItem } from '../../model/parent_item';
import { StudentItem } from '../../model/student_item';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { StorageUtil } from '../../utils/storage_util';
import { openPage } from '../../test/open_page';
import { HomeActionCreator } from './action';
import { HomePage } from './page';
import { deferred, type Deferred } from '../../test/deferred';

const PARENT = Object.assign(ParentItem.empty(), { id: 5, mobile: '13800000000' });

/**
 * Each child gets its own school and city in the tests, so the arguments of a request show whom it
 * was made for.
 */
const child = (id: number, schoolId: number, cityId: number) =>
  Object.assign(StudentItem.empty(), { id, studentName: `孩子${id}`, schoolId, cityId });

const banner = (title: string) => Object.assign(HomeBannerItem.empty(), { title });
const course = (id: number) => Object.assign(ClassItem.empty(), { id, courseName: `课程${id}` });

/**
 * The version check yields the raw HTTP response, so the upgrade code is in the body and not in
 * the status.
 */
const upgradeReply = (body: unknown, status = 200): RawResponse => ({ status, data: body });

interface HomeStore {
  dispatch: Dispatch;
}

/**
 * Lets the queued promise callbacks run before the test goes on; a held reply stays held.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let fakes: Fakes;
let repo: ReturnType<typeof scriptBackEnd>;

/** A back end that knows the parent, no child and no section content, and no forced upgrade. */
function scriptBackEnd({ api }: Fakes) {
  // These handles are the mocks themselves, so a test can both script a reply and count calls
  // through them. With no children in the default reply, a signed-in start ends at the child
  // wizard unless a test supplies some.
  return {
    parent: api.AccountRepository.getParentInfo.mockResolvedValue(PARENT),
    students: api.AccountRepository.getStudentsByParentId.mockResolvedValue([]),
    banners: api.HomeRepository.getHomeBanner.mockResolvedValue([]),
    categories: api.HomeRepository.getHomeCourseCategory.mockResolvedValue([]),
    activities: api.HomeRepository.getHotActivities.mockResolvedValue([]),
    courses: api.CourseRepository.listCourse.mockResolvedValue([]),
    version: api.CommonRepository.checkVersion.mockResolvedValue(upgradeReply({ code: 0 })),
  };
}

function clearCalls() {
  // Clearing forgets the calls but keeps the scripted replies, so the page can go on loading
  // afterwards.
  for (const mock of Object.values(repo)) mock.mockClear();
}

/** A home page on "main" at the given sign-in stage, not yet started. */
function openHome(stage: number) {
  // The page copies the stage when it opens, so the store must hold it before that.
  GuestStore.store.dispatch(GuestCreator.onAction(stage));
  const { navigator, store, routeNames } = openPage(HomePage, {
    route: 'home',
    tabOf: 'main',
    start: false,
    fakes,
  });
  return { navigator, store, routeNames };
}

async function redraw(store: HomeStore) {
  // The reloads set off by a redraw are not awaited by the dispatch, hence the flush.
  void store.dispatch({ type: Lifecycle.redraw, payload: undefined });
  await flush();
}

async function start(store: HomeStore) {
  // Resolves once the section replies are in, which the pull-down tests rely on.
  await store.dispatch(HomeActionCreator.restart());
}

beforeEach(() => {
  fakes = fakeServices();
  // The handles have to come from the new fakes, so this follows their creation.
  repo = scriptBackEnd(fakes);
});

describe('start', () => {
  it("loads a guest's four sections without city or school, and no parent or children", async () => {
    repo.banners.mockResolvedValue([banner('春季')]);
    repo.courses.mockResolvedValue([course(1)]);
    const { store } = openHome(0);

    await start(store);

    expect(repo.parent).not.toHaveBeenCalled();
    expect(repo.students).not.toHaveBeenCalled();
    // The order is city, then school; a guest has neither.
    expect(repo.banners).toHaveBeenCalledWith(null, null);
    expect(repo.categories).toHaveBeenCalledWith(null);
    expect(repo.activities).toHaveBeenCalledTimes(1);
    // The first argument is the page number, counted from 1, the second the school.
    expect(repo.courses).toHaveBeenCalledWith(1, null);
    expect(repo.version).toHaveBeenCalledWith('1.0.0');
    expect(store.state.banners?.map((b) => b.title)).toEqual(['春季']);
    expect(store.state.recommendCourses?.map((c) => c.id)).toEqual([1]);
  });

  // The last column is the child expected to be current. The stored 99 belongs to neither child,
  // so the first in the list, 11, is taken.
  it.each([
    ['nothing stored', null, 11],
    ['a stored child of this parent', 12, 12],
    ['a stored id of no child of this parent', 99, 11],
  ])('with %s, makes the right child current and loads for it', async (_label, stored, expectedId) => {
    // The start looks up the stored id once the children arrive, so it has to be in the storage
    // before.
    if (stored !== null) StorageUtil.instance.setItem('current_student_id', stored);
    const students = [child(11, 101, 1), child(12, 102, 2)];
    repo.students.mockResolvedValue(students);
    const { store } = openHome(1);

    await start(store);

    const expected = students.find((s) => s.id === expectedId)!;
    expect(repo.students).toHaveBeenCalledWith(PARENT.id);
    // The page opened at stage 1, and finding a child raises the shared stage to 2.
    expect(GuestStore.store.state.stateGuest).toBe(2);
    // Compared by identity: the global store and the page's mirror hold the very record that came
    // with the reply.
    expect(GlobalStore.store.state.currentStudent).toBe(expected);
    expect(store.state.currentStudent).toBe(expected);
    // The choice is written back, so a stored 99 has become 11 by now.
    expect(StorageUtil.instance.getItem('current_student_id')).toBe(expectedId);
    // For child 12 this means city 2 and school 102.
    expect(repo.banners).toHaveBeenLastCalledWith(expected.cityId, expected.schoolId);
    expect(repo.courses).toHaveBeenLastCalledWith(1, expected.schoolId);
  });

  it('replaces "main" by the root login page when the profile is absent, and asks for no children', async () => {
    // A null profile is an answer and not a failure, so it leads to the login and not to the
    // no-network view.
    repo.parent.mockResolvedValue(null);
    const { store, routeNames, navigator } = openHome(1);

    await start(store);

    expect(routeNames()).toEqual(['login']);
    expect(navigator.top?.args).toEqual({ root: true });
    expect(repo.students).not.toHaveBeenCalled();
    expect(repo.banners).not.toHaveBeenCalled();
  });

  it('opens the child wizard over "main" for a parent without children and still loads the sections', async () => {
    repo.students.mockResolvedValue([]);
    const { store, routeNames } = openHome(1);

    await start(store);

    expect(routeNames()).toEqual(['main', 'student_info']);
    expect(GuestStore.store.state.stateGuest).toBe(1);
    // The shared list is null here and not an empty array.
    expect(GlobalStore.store.state.students).toBeNull();
    expect(repo.courses).toHaveBeenCalledWith(1, null);
  });

  it.each([
    ['the profile', 'parent'],
    ['the children', 'students'],
  ] as const)('ignores %s arriving after the frame has left the stack', async (_label, late) => {
    // Typed as never so that one variable fits both mocks; the cast at the resolve below makes up
    // for it.
    const reply = deferred<never>();
    if (late === 'parent') repo.parent.mockReturnValueOnce(reply.promise);
    else repo.students.mockReturnValueOnce(reply.promise);
    const { store, navigator, routeNames } = openHome(1);
    const started = start(store);
    // Takes the start up to the held request. In the second case the profile has to be handled
    // first.
    await flush();

    // Replacing the stack removes the page's frame while its start is still waiting for the reply.
    void navigator.pushAndRemoveAll('login', { root: true });
    const before = GlobalStore.store.state;
    reply.resolve((late === 'parent' ? PARENT : [child(11, 101, 1)]) as never);
    await started;

    // Identity is enough here: a late dispatch that changed the store would have put a new state
    // object in place.
    expect(GlobalStore.store.state).toBe(before);
    expect(routeNames()).toEqual(['login']);
  });

  // The failures are wrapped in functions because the table is built before the first setup, when
  // the handles do not exist yet.
  it.each([
    ['the parent load', () => repo.parent.mockRejectedValueOnce(new Error('offline'))],
    ['the children load', () => repo.students.mockRejectedValueOnce(new Error('offline'))],
    ['the first page of courses', () => repo.courses.mockRejectedValueOnce(new Error('offline'))],
  ])('shows the no-network view when %s fails, and its retry clears it', async (_label, fail) => {
    // With a child in the reply, the start gets as far as the courses without opening the wizard.
    repo.students.mockResolvedValue([child(11, 101, 1)]);
    // Rejects one time only; the second start falls back to the normal reply and can recover.
    fail();
    const { store } = openHome(1);

    await start(store);
    expect(store.state.hasNetworkError).toBe(true);

    await start(store);
    await flush();
    expect(store.state.hasNetworkError).toBe(false);
  });

  // The columns are the stage at opening, the stage set later and the parent loads over both
  // starts. A guest page stays at 0 loads, a signed-in page makes 2, so the later stage has no
  // say.
  it.each([
    ['a guest page, when the parent has signed in since', 0, 2, 0],
    ['a signed-in page, when the stage has dropped since', 1, 0, 2],
  ])('follows on a retry the stage of its opening: %s', async (_label, opened, later, parentLoads) => {
    const { store } = openHome(opened);
    await start(store);
    GuestStore.store.dispatch(GuestCreator.onAction(later));

    await start(store);

    expect(repo.parent).toHaveBeenCalledTimes(parentLoads);
    expect(store.state.stateGuest).toBe(opened);
  });

  it('leaves a section as it was when its load fails, without the no-network view', async () => {
    repo.banners.mockResolvedValueOnce([banner('春季')]);
    const { store } = openHome(0);
    await start(store);

    // Among the sections just the courses bring up the no-network view; a failed banner load
    // leaves the old banners in place.
    repo.banners.mockRejectedValueOnce(new Error('offline'));
    await start(store);

    expect(store.state.banners?.map((b) => b.title)).toEqual(['春季']);
    expect(store.state.hasNetworkError).toBe(false);
  });
});

describe('the pull-down', () => {
  // The pull-down waits on the promise of the start, so it has to resolve on each of these
  // failures, or the gesture would not end properly.
  it.each([
    ['the parent load fails', () => repo.parent.mockRejectedValue(new Error('offline'))],
    ['the children load fails', () => repo.students.mockRejectedValue(new Error('offline'))],
    [
      'every section fails',
      () => {
        repo.banners.mockRejectedValue(new Error('offline'));
        repo.categories.mockRejectedValue(new Error('offline'));
        repo.activities.mockRejectedValue(new Error('offline'));
        repo.courses.mockRejectedValue(new Error('offline'));
      },
    ],
    ['the profile is absent', () => repo.parent.mockResolvedValue(null)],
  ])('ends when %s', async (_label, fail) => {
    // The replies are replaced after the setup and before the start, the only moment at which they
    // take effect for it.
    fail();
    const { store } = openHome(1);

    await expect(start(store)).resolves.toBeUndefined();
  });

  it('waits for the section replies before it ends', async () => {
    const courses = deferred<ClassItem[] | null>();
    // The other sections answer at once, so the courses alone keep the start open.
    repo.courses.mockReturnValue(courses.promise);
    const { store } = openHome(0);
    let ended = false;

    void start(store).then(() => (ended = true));
    await flush();
    expect(ended).toBe(false);

    courses.resolve([course(1)]);
    await flush();
    expect(ended).toBe(true);
  });
});

describe('the redraw hook', () => {
  async function signedInWithTwoChildren() {
    const students = [child(11, 101, 1), child(12, 102, 2)];
    repo.students.mockResolvedValue(students);
    const page = openHome(1);
    await start(page.store);
    // One redraw before the count starts lets the page take note of the current child, so that a
    // later redraw reacts only to a change.
    await redraw(page.store);
    clearCalls();
    return { ...page, students };
  }

  // The child can change through the page's own action or straight in the global store; the reload
  // has to follow from both.
  it.each([
    [
      'the switcher in the app bar',
      (store: HomeStore) => void store.dispatch(HomeActionCreator.changeCurrentStudent(12)),
    ],
    ['another page', () => GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(12))],
  ])(
    'reloads the sections once, for the new child, when %s makes another child current',
    async (_label, pick) => {
      const { store } = await signedInWithTwoChildren();

      pick(store);
      expect(GlobalStore.store.state.currentStudent?.id).toBe(12);
      await redraw(store);
      // Nothing has changed since the previous redraw, so this one must not load again. Without it
      // the test could not tell one load from a load at each redraw.
      await redraw(store);

      // A single call, with city 2 and school 102 of the newly chosen child.
      expect(repo.banners.mock.calls).toEqual([[2, 102]]);
      expect(repo.categories.mock.calls).toEqual([[2]]);
      expect(repo.activities).toHaveBeenCalledTimes(1);
      expect(repo.courses.mock.calls).toEqual([[1, 102]]);
    },
  );

  const sameRecords = (students: StudentItem[]) => students;
  // Same ids, schools and cities, but new objects. The load count of 1 for these against 0 for the
  // same records shows that the page compares the record itself and not its id.
  const freshRecords = (students: StudentItem[]) => students.map((s) => child(s.id!, s.schoolId!, s.cityId!));

  it.each([
    ['the current child is chosen again from the same list', 0, sameRecords],
    ['a new list brings a new record of the current child', 1, freshRecords],
  ])('when %s, loads the sections %i times', async (_label, loads, nextList) => {
    const { store, students } = await signedInWithTwoChildren();

    GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo(nextList(students)));
    // Picks child 11 from the list just stored, so the current record is the new one in the second
    // case.
    GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(11));
    await redraw(store);

    expect(repo.banners).toHaveBeenCalledTimes(loads);
    expect(repo.courses).toHaveBeenCalledTimes(loads);
  });
});

describe('stale replies', () => {
  it('never shows the sections of a child that is no longer current', async () => {
    const students = [child(11, 101, 1), child(12, 102, 2)];
    repo.students.mockResolvedValue(students);
    const { store } = openHome(1);
    await start(store);
    await redraw(store);

    // Replies for the second child, held back until the first child is current again.
    const forSecond = {
      banners: deferred<HomeBannerItem[] | null>(),
      courses: deferred<ClassItem[] | null>(),
    };
    // The first request after this gets the held reply, the next one an immediate answer, matching
    // the two child changes below.
    repo.banners.mockReturnValueOnce(forSecond.banners.promise).mockResolvedValueOnce([banner('第一个孩子')]);
    repo.courses.mockReturnValueOnce(forSecond.courses.promise).mockResolvedValueOnce([course(1)]);
    GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(12));
    await redraw(store);
    GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(11));
    // Each change needs its own redraw, since that is where the page notices it and starts
    // loading.
    await redraw(store);

    forSecond.banners.resolve([banner('第二个孩子')]);
    // One late reply arrives and the other fails: the first must not overwrite the banners, the
    // second must not raise the no-network view.
    forSecond.courses.reject(new Error('offline'));
    await flush();

    expect(store.state.banners?.map((b) => b.title)).toEqual(['第一个孩子']);
    expect(store.state.recommendCourses?.map((c) => c.id)).toEqual([1]);
    expect(store.state.hasNetworkError).toBe(false);
  });

  it('ignores the parent reply of a start that a retry replaced', async () => {
    const first = deferred<ParentItem | null>();
    // The first start waits on the held reply while the retry gets the parent at once.
    repo.parent.mockReturnValueOnce(first.promise).mockResolvedValueOnce(PARENT);
    repo.students.mockResolvedValue([child(11, 101, 1)]);
    const { store, routeNames } = openHome(1);

    void store.dispatch(HomeActionCreator.restart());
    await start(store);
    // Null would normally replace the stack by the login page, so an unchanged stack shows that
    // the reply was dropped.
    first.resolve(null);
    await flush();

    expect(routeNames()).toEqual(['main']);
    // The children were asked for by the retry alone.
    expect(repo.students).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['arrives', (further: Deferred<ClassItem[] | null>) => further.resolve([course(2)])],
    // Its footer belongs to the newer list now and must not show the failed state.
    ['fails', (further: Deferred<ClassItem[] | null>) => further.reject(new Error('offline'))],
  ])('drops a further page that %s after a newer first page started', async (_label, settle) => {
    repo.courses.mockResolvedValueOnce([course(1)]);
    const { store } = openHome(0);
    await start(store);

    const further = deferred<ClassItem[] | null>();
    // Page 2 is held, and the first page of the restart brings course 9 in the meantime.
    repo.courses.mockReturnValueOnce(further.promise).mockResolvedValueOnce([course(9)]);
    const loading = store.dispatch(HomeActionCreator.loadMore());
    await start(store);
    settle(further);

    // A dropped page ends quietly even when its request failed, unlike a failure of a page that
    // still counts, which rejects.
    await expect(loading).resolves.toBeUndefined();
    expect(store.state.recommendCourses?.map((c) => c.id)).toEqual([9]);
    // The restart has set the count back to 1, and the late page 2 must not raise it.
    expect(store.state.refreshController.pageNum).toBe(1);
    expect(store.state.hasNetworkError).toBe(false);
  });
});

describe('further pages of recommended courses', () => {
  async function withFirstPage() {
    repo.courses.mockResolvedValueOnce([course(1), course(2)]);
    const page = openHome(0);
    await start(page.store);
    return page;
  }

  it('appends each page and ends in the no-more-data state on an empty one, which a pull-down clears', async () => {
    const { store } = await withFirstPage();

    repo.courses.mockResolvedValueOnce([course(3)]);
    await store.dispatch(HomeActionCreator.loadMore());
    expect(store.state.recommendCourses?.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(store.state.refreshController.noMoreData).toBe(false);

    repo.courses.mockResolvedValueOnce([]);
    await store.dispatch(HomeActionCreator.loadMore());
    // Page 3 came back empty and still counts as loaded, so the page number below is 3.
    expect(repo.courses.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(store.state.refreshController.pageNum).toBe(3);
    expect(store.state.refreshController.noMoreData).toBe(true);

    // The default reply is an empty list, so even an empty first page clears the no-more-data
    // state.
    await start(store);
    expect(store.state.refreshController.pageNum).toBe(1);
    expect(store.state.refreshController.noMoreData).toBe(false);
  });

  it.each([
    ['the request fails', () => repo.courses.mockRejectedValueOnce(new Error('offline'))],
    ['the page has no list', () => repo.courses.mockResolvedValueOnce(null)],
  ])('shows the no-network view and asks for the same page next time when %s', async (_label, fail) => {
    const { store } = await withFirstPage();
    fail();

    // The state is set and the promise still rejects, so whoever asked for the page learns of the
    // failure too.
    await expect(store.dispatch(HomeActionCreator.loadMore())).rejects.toThrow();

    expect(store.state.hasNetworkError).toBe(true);
    // The number goes up only after a page has arrived, so the next attempt asks for page 2 again
    // and no course is skipped.
    expect(store.state.refreshController.pageNum).toBe(1);
    expect(store.state.recommendCourses?.map((c) => c.id)).toEqual([1, 2]);

    repo.courses.mockResolvedValueOnce([course(3)]);
    await store.dispatch(HomeActionCreator.loadMore());
    expect(repo.courses.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(store.state.recommendCourses?.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it("asks for the current child's school", async () => {
    repo.students.mockResolvedValue([child(11, 101, 1)]);
    const { store } = openHome(1);
    await start(store);

    await store.dispatch(HomeActionCreator.loadMore());

    // Page 2, with school 101 of the child made current by the start.
    expect(repo.courses).toHaveBeenLastCalledWith(2, 101);
  });
});

describe('forced upgrade', () => {
  const upgradeDialog = (navigator: Navigator) => navigator.routes.find((r) => r.name === 'upgrade_dialog');

  // Without a message the dialog still opens, with nothing between its title and its button.
  it.each([
    ['code 2081 with a message', upgradeReply({ code: 2081, msg: '请升级到最新版本' }), '请升级到最新版本'],
    ['code 2081 without a message', upgradeReply({ code: 2081 }), ''],
  ])('blocks the app with the dialog on %s', async (_label, reply, message) => {
    repo.version.mockResolvedValue(reply);
    // The platform declines to exit, so the dialog has to be there still after the button is
    // pressed.
    const exitApp = fakes.platform.systemBack.exitApp.mockResolvedValue(false);
    const { store, navigator } = openHome(0);

    await start(store);
    await flush();

    const dialog = navigator.top!;
    expect(dialog.name).toBe('upgrade_dialog');
    // True means the back press was taken, yet the dialog stays on top.
    expect(navigator.handleSystemBack()).toBe(true);
    expect(navigator.top).toBe(dialog);
    if (!isPopup(dialog)) throw new Error('the dialog is not a popup');
    render(dialog.render(dialog));
    expect(screen.getByRole('heading', { name: '升级提示' })).toBeInTheDocument();
    // The text content joins title, message and button label without spaces, so this also fails if
    // further text stands between them.
    expect(screen.getByRole('alertdialog')).toHaveTextContent(`升级提示${message}确认`);

    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await flush();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(navigator.top).toBe(dialog);
  });

  // The code is compared as a number: the text "2081" does not count. A failed check must not
  // block the app either.
  it.each([
    ['another code', () => repo.version.mockResolvedValue(upgradeReply({ code: 0, msg: '' }))],
    [
      'a code in text form',
      () => repo.version.mockResolvedValue(upgradeReply({ code: '2081', msg: '升级' })),
    ],
    ['a failed request', () => repo.version.mockRejectedValue(new Error('offline'))],
  ])('changes nothing on %s', async (_label, answer) => {
    answer();
    const { store, routeNames } = openHome(0);

    await start(store);
    await flush();

    expect(routeNames()).toEqual(['main']);
  });

  it('stays on top when a page opens above it or replaces the stack', async () => {
    repo.version.mockResolvedValue(upgradeReply({ code: 2081, msg: '请升级' }));
    const { store, navigator } = openHome(0);
    await start(store);
    await flush();

    navigator.open('student_info');
    // The new page went in below the dialog, which remains the top route.
    expect(navigator.top?.name).toBe('upgrade_dialog');
    void navigator.pushAndRemoveAll('main');
    // Replacing the stack swaps what lies under the dialog and leaves the dialog standing.
    expect(navigator.routes.map((r) => r.name)).toEqual(['main', 'upgrade_dialog']);

    // The second start receives the same upgrade reply and must not put a second dialog on the
    // stack.
    await start(store);
    await flush();
    expect(navigator.routes.filter((r) => r.name === 'upgrade_dialog')).toHaveLength(1);
    expect(upgradeDialog(navigator)).toBe(navigator.top);
  });
});
