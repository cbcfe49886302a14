import type { ActionOf } from '../../framework/action';
import { Lifecycle } from '../../framework/action';
import type { Navigator, RouteHandle } from '../../framework/navigator';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { GlobalActionCreator } from '../../global_store/action';
import { GuestCreator } from '../../guest_store/action';
import { answerOf } from '../../http/result_kinds';
import type { ClassItem } from '../../model/class_item';
import type { StudentItem } from '../../model/student_item';
import type { SystemBack } from '../../platform/system_back';
import { RunMemory } from '../../utils/run_memory';
import { StorageKey } from '../../utils/storage_keys';
import { HomeAction, HomeActionCreator, type HomePayloads } from './action';
import type { HomeKept, HomeRequest, HomeState } from './state';
import { buildUpgradeDialog } from './view';

type Context = EffectContext<HomeState, HomePayloads, HomeKept>;

const GUEST = 0;
const WITH_CHILDREN = 2;
const FORCED_UPGRADE_CODE = 2081;

/**
 * The child the sections were last loaded for. It lives for the whole run of the app, across home
 * pages, and only the redraw hook writes it.
 */
const preCurrentStudent = new RunMemory<StudentItem | null>(() => null);

/** Stacks blocked by the forced-upgrade dialog for the rest of the run. */
const blockedByUpgrade = new WeakSet<Navigator>();

// Resolves once the whole sequence has settled, so that the pull-down always ends. It never
// rejects: failures show as the no-network view, and the page start cannot take a rejection.
async function _onInit(_payload: undefined, ctx: Context): Promise<void> {
  const sequence =
    ctx.state.stateGuest === GUEST ? _init(ctx) : ctx.dispatch(HomeActionCreator.getParentInfo());
  void _checkVersion(ctx);
  await sequence;
}

function _onBuildUpdate(_payload: undefined, ctx: Context): void {
  const current = ctx.state.currentStudent;
  if (current === preCurrentStudent.value) return;
  void _init(ctx);
  preCurrentStudent.value = current;
}

async function _onGetParentInfoAction(_payload: undefined, ctx: Context): Promise<void> {
  const isLatest = ctx.kept.latest.begin('account');
  try {
    const parent = await ctx.api.AccountRepository.getParentInfo();
    // A reply for a frame that has left the stack (after a sign-out) must not sign anyone in again.
    if (!isLatest() || !ctx.route.isActive) return;
    void ctx.dispatch(HomeActionCreator.updateNetworkError(false));
    ctx.global.dispatch(GlobalActionCreator.updateParentInfo(parent));
    if (parent === null) {
      // Leaving that login page without signing in opens a new "main".
      void ctx.navigator.pushReplacement('login', { root: true });
      return;
    }
    await ctx.dispatch(HomeActionCreator.getStudentsInfo());
  } catch {
    if (isLatest()) void ctx.dispatch(HomeActionCreator.updateNetworkError(true));
  }
}

async function _onGetStudentsInfoAction(_payload: undefined, ctx: Context): Promise<void> {
  const isLatest = ctx.kept.latest.begin('account');
  let students: StudentItem[] | null;
  try {
    students = await ctx.api.AccountRepository.getStudentsByParentId(ctx.state.parentInfo?.id ?? null);
  } catch {
    // Without the children nothing can load for them: the no-network view offers the retry.
    if (isLatest()) void ctx.dispatch(HomeActionCreator.updateNetworkError(true));
    return;
  }
  if (!isLatest() || !ctx.route.isActive) return;
  const first = students?.[0];
  if (!students || !first) {
    ctx.navigator.open('student_info');
  } else {
    ctx.guest.dispatch(GuestCreator.onAction(WITH_CHILDREN));
    ctx.global.dispatch(GlobalActionCreator.updateStudentsInfo(students));
    const stored = ctx.storage.getItem(StorageKey.currentStudentId);
    const current = students.find((student) => student.id !== null && student.id === stored) ?? first;
    if (current.id !== null) ctx.global.dispatch(GlobalActionCreator.changeCurrentStudentById(current.id));
  }
  // Reads the state after the dispatches above, so the requests carry the new current child.
  await _init(ctx);
}

/** The four section loads, concurrently; settles when all have. */
async function _init(ctx: Context): Promise<void> {
  await Promise.all([
    _onFetchBannerAction(ctx),
    _onFetchCategoriesAction(ctx),
    _onFetchActivitiesAction(ctx),
    _onFetchRecommendCoursesAction(ctx),
  ]);
}

// A failed section load keeps what the section showed.
async function loadSection<T>(
  ctx: Context,
  kind: HomeRequest,
  request: () => Promise<T>,
  show: (result: T) => ActionOf<HomePayloads>,
): Promise<void> {
  const isLatest = ctx.kept.latest.begin(kind);
  try {
    const result = await request();
    if (isLatest()) void ctx.dispatch(show(result));
  } catch {
    // The client's toast is the only sign.
  }
}

function _onFetchBannerAction(ctx: Context): Promise<void> {
  const student = ctx.state.currentStudent;
  return loadSection(
    ctx,
    'banner',
    () => ctx.api.HomeRepository.getHomeBanner(student?.cityId ?? null, student?.schoolId ?? null),
    HomeActionCreator.updateBannersAction,
  );
}

function _onFetchCategoriesAction(ctx: Context): Promise<void> {
  const cityId = ctx.state.currentStudent?.cityId ?? null;
  return loadSection(
    ctx,
    'category',
    () => ctx.api.HomeRepository.getHomeCourseCategory(cityId),
    HomeActionCreator.updateCategoriesAction,
  );
}

function _onFetchActivitiesAction(ctx: Context): Promise<void> {
  return loadSection(
    ctx,
    'hotActivity',
    () => ctx.api.HomeRepository.getHotActivities(),
    HomeActionCreator.updateActivitiesAction,
  );
}

function _onFetchRecommendCoursesAction(ctx: Context): Promise<void> {
  return ctx.state.refreshController.refresh({
    query: ctx.state.currentStudent?.schoolId ?? null,
    request: (page, schoolId) => ctx.api.CourseRepository.listCourse(page, schoolId),
    onResult: (courses) => {
      void ctx.dispatch(HomeActionCreator.updateNetworkError(false));
      void ctx.dispatch(HomeActionCreator.updateRecommendCoursesAction(courses));
    },
    onFailure: () => void ctx.dispatch(HomeActionCreator.updateNetworkError(true)),
  });
}

// Rejects on failure, so the pull-up footer shows its failed state; the next pull-up asks for the
// same page.
function _onLoadMoreCoursesAction(_payload: undefined, ctx: Context): Promise<void> {
  return ctx.state.refreshController.loadMore({
    request: (page, schoolId) => ctx.api.CourseRepository.listCourse(page, schoolId),
    shown: () => ctx.state.recommendCourses,
    onPage: (courses) => {
      void ctx.dispatch(HomeActionCreator.updateNetworkError(false));
      void ctx.dispatch(HomeActionCreator.updateRecommendCoursesAction(courses));
    },
    onFailure: () => void ctx.dispatch(HomeActionCreator.updateNetworkError(true)),
  });
}

// The redraw after the store's change reloads the sections for the chosen child.
function _onChangeCurrentStudent(id: number, ctx: Context): void {
  ctx.global.dispatch(GlobalActionCreator.changeCurrentStudentById(id));
}

function _onCoursesDrawn(courses: readonly ClassItem[], ctx: Context): void {
  ctx.changeInPlace((state) => (state.drawnCourses = courses));
}

function _onOpenSearchAction(_payload: undefined, ctx: Context): void {
  ctx.navigator.open('search');
}

// A failed check changes nothing.
async function _checkVersion(ctx: Context): Promise<void> {
  let version: string;
  try {
    version = await ctx.platform.appInfo.installedVersion();
  } catch {
    return;
  }
  const answer = await answerOf(ctx.api.CommonRepository.checkVersion(version));
  if (answer?.status !== 200 || answer.code !== FORCED_UPGRADE_CODE) return;
  showUpgradeDialog(ctx.navigator, ctx.platform.systemBack, typeof answer.msg === 'string' ? answer.msg : '');
}

/**
 * "确认" ends the process where the platform allows it (Android). Elsewhere the dialog stays, and
 * it is put back on top whenever a route opens above it or replaces it, so nothing else can be used.
 */
function showUpgradeDialog(navigator: Navigator, systemBack: SystemBack, message: string): void {
  if (blockedByUpgrade.has(navigator)) return;
  blockedByUpgrade.add(navigator);
  const open = () =>
    navigator.openPopup(
      'upgrade_dialog',
      () => buildUpgradeDialog(message, () => void systemBack.exitApp().catch(() => false)),
      { dismissible: false, refusesBack: true },
    );
  let dialog: RouteHandle | null = null;
  let restacking = false;
  const keepOnTop = () => {
    if (restacking || dialog?.isTop) return;
    restacking = true;
    const covered = dialog;
    dialog = open();
    covered?.close();
    restacking = false;
  };
  navigator.subscribe(keepOnTop);
  keepOnTop();
}

export const homeEffect = {
  [Lifecycle.start]: _onInit,
  [Lifecycle.redraw]: _onBuildUpdate,
  [HomeAction.onChangeCurrentStudent]: _onChangeCurrentStudent,
  [HomeAction.onCoursesDrawn]: _onCoursesDrawn,
  [HomeAction.onGetParentInfo]: _onGetParentInfoAction,
  [HomeAction.onGetStudentsInfo]: _onGetStudentsInfoAction,
  [HomeAction.onLoadMore]: _onLoadMoreCoursesAction,
  [HomeAction.onOpenSearch]: _onOpenSearchAction,
} satisfies EffectTable<HomeState, HomePayloads, HomeKept>;
