/*
 * Runs the class page against scripted repositories and checks what its effects do to the state,
 * the requests and the route stack. Before each test the fakes are rebuilt and a current child is
 * put into the global store, since the class is requested with that child's id. openClass sets the
 * guest stage, opens the page above "main" and starts it by hand; the tests then send actions and
 * read the store or the navigator. The sheet is a popup on that navigator, so renderTop has to
 * draw it before a test can click in it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../../component/toast';
import { createAction, Lifecycle } from '../../framework/action';
import { isPopup, type Navigator } from '../../framework/navigator';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { GuestCreator } from '../../guest_store/action';
import { GuestStore } from '../../guest_store/store';
import { ClassDetailItem } from '../../model/class_detail_item';
import { EvaluationItem } from '../../model/evaluation_item';
import { StudentItem } from '../../model/student_item';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { ClassDetailActionCreator } from './action';
import { ClassIntroActionCreator } from './class_intro_component/action';
import { ClassDetailPage } from './page';

const CHILD = Object.assign(StudentItem.empty(), { id: 1001, gradeId: 23, schoolId: 1 });

/**
 * A class that can be enrolled in with an optional textbook. The prices are in hundredths of a
 * yuan and add up: 120000 + 15000 = 135000, and the sheet shows 120000 as 1200.00.
 */
const detail = (fields: Partial<ClassDetailItem> = {}) =>
  Object.assign(ClassDetailItem.empty(), {
    id: 302,
    courseId: 101,
    status: 2,
    buyStatus: 1,
    hasTextbook: 1,
    textbookRequired: 0,
    coursePrice: 120000,
    textbookPrice: 15000,
    totalPrice: 135000,
    ...fields,
  });

const evaluation = (id: number) => Object.assign(EvaluationItem.empty(), { id, content: `评价${id}` });

let fakes: Fakes;
let repo: ReturnType<typeof scriptRepositories>;

/**
 * Sets the default replies, which last for the whole test; a "Once" reply queued on top is used up
 * first and then gives way to them.
 */
function scriptRepositories({ ClassRepository, EvaluationRepository }: Fakes['api']) {
  return {
    detail: ClassRepository.getCourseDetailById.mockResolvedValue(detail()),
    evaluations: EvaluationRepository.listEvaluation.mockResolvedValue({
      count: 5,
      items: [evaluation(1), evaluation(2)],
    }),
  };
}

async function openClass(stage = 2) {
  // The stage goes into the guest store before the page is opened, so that the enrolment gate
  // meets the wanted stage.
  GuestStore.store.dispatch(GuestCreator.onAction(stage));
  const page = openPage(ClassDetailPage, {
    route: 'class_detail',
    below: ['main'],
    args: { classId: 302 },
    start: false,
    fakes,
  });
  await page.send(createAction(Lifecycle.start));
  // Waits for the class only. The evaluations are requested after it and may still be under way,
  // so a test that needs them waits for them itself.
  await vi.waitFor(() => expect(page.store.state.classDetail).not.toBeNull());
  return page;
}

/**
 * Throws when the top route is a full page, so a sheet that failed to open is reported by the name
 * of the route found instead.
 */
function renderTop(navigator: Navigator) {
  const top = navigator.top!;
  if (!isPopup(top)) throw new Error(`${top.name} is no popup`);
  return render(top.render(top));
}

beforeEach(() => {
  fakes = fakeServices();
  repo = scriptRepositories(fakes.api);
  GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo([CHILD]));
  GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(CHILD.id));
});

describe('loading the class', () => {
  it('asks for the class with the child, then the newest three evaluations of its course', async () => {
    const { store } = await openClass();

    expect(repo.detail).toHaveBeenCalledWith(302, 1001);
    await vi.waitFor(() => expect(store.state.evaluations).toHaveLength(2));
    expect(repo.evaluations).toHaveBeenCalledWith({ courseId: 101, pageSize: 3 });
    expect(store.state.evaluationCount).toBe(5);
  });

  it('asks for no evaluations of a class without a course', async () => {
    repo.detail.mockResolvedValue(detail({ courseId: null }));
    await openClass();
    expect(repo.evaluations).not.toHaveBeenCalled();
  });

  // The two failures differ in what they leave behind: a rejected request keeps class 302 in the
  // state, a null reply clears it. Both scripted failures serve one call, so the retry gets the
  // default class again.
  it.each([
    ['fails', () => repo.detail.mockRejectedValueOnce(new Error('offline')), 302],
    ['has no data', () => repo.detail.mockResolvedValueOnce(null), null],
  ])(
    'shows the no-network view when a reload %s, and a retry brings the class back',
    async (_l, fail, kept) => {
      const { store, send } = await openClass();
      fail();
      await send(ClassDetailActionCreator.getClassDetailAction());
      expect(store.state.hasNetworkError).toBe(true);
      expect(store.state.classDetail?.id ?? null).toBe(kept);

      await send(ClassDetailActionCreator.getClassDetailAction());
      expect(store.state.hasNetworkError).toBe(false);
      expect(store.state.classDetail?.id).toBe(302);
    },
  );

  it('keeps the latest request’s class, not the latest reply’s', async () => {
    const { store, send } = await openClass();
    const older = deferred<ClassDetailItem | null>();
    // Replies are handed out in call order: the first reload gets the pending promise, the second
    // the class with buyStatus 3.
    repo.detail
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(detail({ buyStatus: 3, orderId: 9 }));

    // Not awaited here, because this request settles only when the older reply is resolved below,
    // after the newer one has already been stored.
    const first = send(ClassDetailActionCreator.getClassDetailAction());
    await send(ClassDetailActionCreator.getClassDetailAction());
    older.resolve(detail({ buyStatus: 1 }));
    await first;

    expect(store.state.classDetail?.buyStatus).toBe(3);
  });

  it('sends no request for a missing class id and shows the no-network view', async () => {
    GuestStore.store.dispatch(GuestCreator.onAction(2));
    // The parsed empty object passes the type check yet has no classId. openClass cannot be used,
    // as it waits for a class that never comes.
    const { store, send } = openPage(ClassDetailPage, {
      route: 'class_detail',
      below: ['main'],
      args: JSON.parse('{}') as { classId: number },
      start: false,
      fakes,
    });
    await send(createAction(Lifecycle.start));
    expect(repo.detail).not.toHaveBeenCalled();
    expect(store.state.hasNetworkError).toBe(true);
  });
});

describe('the enrolment gate', () => {
  // Stages 0 and 1 are sent to another route by the gate; stage 2 passes it and gets the sheet.
  it.each([
    [0, 'login'],
    [1, 'student_info'],
    [2, 'enrolment_sheet'],
  ])('at stage %i opens "%s"', async (stage, route) => {
    const { send, navigator } = await openClass(stage);
    await send(ClassDetailActionCreator.enroll());
    expect(navigator.top?.name).toBe(route);
  });
});

describe('the enrolment sheet', () => {
  it('keeps an unticked textbook across reopening, and "确定" opens the order once with the course alone', async () => {
    const { send, navigator, routeNames, store } = await openClass();

    await send(ClassDetailActionCreator.enroll());
    const first = renderTop(navigator);
    fireEvent.click(screen.getByRole('button', { name: /教材教具/ }));
    // Matches the total alone: the course row holds the same amount, but with the currency sign in
    // the same text.
    expect(screen.getByText('1200.00')).toBeInTheDocument();
    // The sheet must be closed as well as unmounted: while its handle is active a second enroll
    // opens nothing, and a sheet left on screen would make the queries below find two.
    navigator.top!.close();
    first.unmount();
    expect(store.state.textBookSelected).toBe(false);

    await send(ClassDetailActionCreator.enroll());
    renderTop(navigator);
    expect(screen.getByRole('checkbox', { name: '教材教具' })).toHaveAttribute('aria-checked', 'false');
    const confirm = screen.getByRole('button', { name: '确定' });
    // Two taps on the same button: the first clears the kept handle and opens the order, the
    // second finds no handle and is dropped, leaving one submit_order on the stack.
    fireEvent.click(confirm);
    fireEvent.click(confirm);

    expect(routeNames()).toEqual(['main', 'class_detail', 'submit_order']);
    expect(navigator.top?.args).toEqual({ item: store.state.classDetail, textbookSelected: false });
  });

  // The page's choice starts as ticked, so a refused tap has to leave the checkbox as it was.
  it('refuses to leave out a required textbook, with its toast', async () => {
    repo.detail.mockResolvedValue(detail({ textbookRequired: 1 }));
    const { send, navigator } = await openClass();
    await send(ClassDetailActionCreator.enroll());
    renderTop(navigator);

    fireEvent.click(screen.getByRole('button', { name: /教材教具/ }));

    expect(toastEntries.current().at(-1)?.text).toBe('该课程必须购买教材教具哦');
    expect(screen.getByRole('checkbox', { name: '教材教具' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('reloads after the order pages', () => {
  it('reloads the class whenever the submission page closes', async () => {
    const { send, navigator } = await openClass();
    // The sheet has to be open first, since the submit effect ignores a request that comes without
    // an active sheet.
    await send(ClassDetailActionCreator.enroll());
    // Left pending on purpose: the effect waits for the submission page to close. Clearing the
    // mock afterwards drops the calls made so far but keeps the reply, so only the reload is
    // counted.
    const opening = send(ClassDetailActionCreator.openSubmitOrder(detail(), true));
    repo.detail.mockClear();

    navigator.top!.close();
    await opening;

    expect(repo.detail).toHaveBeenCalledTimes(1);
  });

  // The content of the result plays no part: the effect reloads for whatever is not undefined, so
  // closing without a result costs no request.
  it.each([
    ['with a result', { op: 'update' }, 1],
    ['without one', undefined, 0],
  ])('reloads after the order page closes %s: %i times', async (_label, result, reloads) => {
    repo.detail.mockResolvedValue(detail({ buyStatus: 3, orderId: 9 }));
    const { send, navigator } = await openClass();
    const opening = send(ClassDetailActionCreator.openOrderDetail(9));
    expect(navigator.top?.args).toEqual({ orderId: 9 });
    repo.detail.mockClear();

    navigator.top!.close(result);
    await opening;

    expect(repo.detail).toHaveBeenCalledTimes(reloads);
  });
});

describe('scrolling', () => {
  // Compares the state by identity, so an update that changes nothing must not even produce a
  // clone. Offsets 50 and 20 give the same opacity, 1 is the tab already selected, and 51 is
  // enough for full opacity.
  it('keeps the state for an unchanged opacity and tab', async () => {
    const { store, send } = await openClass();
    await send(ClassDetailActionCreator.updateScrollOffset(50));
    const before = store.state;

    await send(ClassDetailActionCreator.updateScrollOffset(20));
    await send(ClassDetailActionCreator.updateSelectedTabIndex(1));
    expect(store.state).toBe(before);

    await send(ClassDetailActionCreator.updateScrollOffset(51));
    expect(store.state.opacity).toBe(1);
  });
});

describe('the class intro', () => {
  // The toggle belongs to the intro component, but its connector writes the flag to the page
  // state, where the reload must leave it alone.
  it('keeps the lesson dates expanded across a reload of the class', async () => {
    const { store, send } = await openClass();

    await send(ClassIntroActionCreator.toggleExpanded());
    await send(ClassDetailActionCreator.getClassDetailAction());

    expect(store.state.isExpanded).toBe(true);
  });
});
