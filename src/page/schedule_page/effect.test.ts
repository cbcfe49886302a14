/*
 * Sends actions to an opened schedule page and checks what follows in its state, in the repository
 * calls and in the toasts. Opening the page already loads a month, so a test scripts its replies
 * on `repo` before `openSchedule` and calls `mockClear` afterwards when only later requests count.
 * Replies that must come late are held with `deferred`, which lets a test choose the order in
 * which answers arrive. The global store is shared between the tests, so `beforeEach` sets its
 * children again along with the clock and the fakes.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle, type Action } from '../../framework/action';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { ScheduleDetailItem } from '../../model/schedule_detail_item';
import { StudentItem } from '../../model/student_item';
import { toastEntries } from '../../component/toast';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { dayjs } from '../../utils/dayjs_zh';
import { ScheduleActionCreator } from './action';
import { SchedulePage } from './page';

/**
 * The tests reuse these objects on purpose: the effect compares child records by reference, so
 * FIRST again is no change, while a copy of it counts as one.
 */
const FIRST = Object.assign(StudentItem.empty(), { id: 1001, studentName: '林一诺' });
const SECOND = Object.assign(StudentItem.empty(), { id: 1002, studentName: '林一航' });

/**
 * The given fields are spread last and win over the defaults; by default the lesson belongs to
 * FIRST.
 */
const lesson = (fields: Partial<ScheduleDetailItem>) =>
  Object.assign(ScheduleDetailItem.empty(), {
    classId: 301,
    studentId: 1001,
    showLeaveButton: true,
    ...fields,
  });

/**
 * Waits for one real timer, by which time the promise callbacks already queued have run. This
 * works because only `Date` is faked: with a faked `setTimeout` the promise would stay open.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const toasts = () => toastEntries.current().map((entry) => `${entry.kind}:${entry.text}`);

let fakes: Fakes;
/**
 * Assigned again before each test, so scripted replies and recorded calls do not carry over.
 */
let repo: ReturnType<typeof scriptRepository>;

/** Empty months and days, granted leaves and cancellations, until a test says otherwise. */
function scriptRepository() {
  // `mockResolvedValue` returns the mock itself, so each field below is the very function the page
  // calls and a test can script it again or read its calls.
  const schedules = fakes.api.ScheduleRepository;
  return {
    month: schedules.getScheduleList.mockResolvedValue([]),
    day: schedules.getScheduleDetail.mockResolvedValue([]),
    leave: schedules.leave.mockResolvedValue(true),
    cancelLeave: schedules.cancelLeave.mockResolvedValue(true),
  };
}

/**
 * A null id is sent as -1, which belongs to neither child; the cases without a child rest on that.
 */
function setChildren(students: StudentItem[], currentId: number | null) {
  GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo(students));
  GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(currentId ?? -1));
}

/**
 * Returns after a flush, so a month that answers at once, and the lessons it leads to, are already
 * in. `state` is a function because a stored value could be outdated after the next action, and
 * `redraw` sends by hand the action on which the effect looks for a changed child.
 */
async function openSchedule() {
  const opened = openPage(SchedulePage, { route: 'schedule', tabOf: 'main', fakes });
  const send = (action: Action) => opened.store.dispatch(action);
  const redraw = () => send({ type: Lifecycle.redraw, payload: undefined });
  await flush();
  return { ...opened, send, redraw, state: () => opened.store.state };
}

beforeEach(() => {
  // The page reads today from the clock, so the date is fixed; the other timers stay real for
  // `flush`.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Wednesday 13 May 2020, afternoon.
  vi.setSystemTime(new Date(2020, 4, 13, 15, 0));
  fakes = fakeServices();
  repo = scriptRepository();
  setChildren([FIRST, SECOND], FIRST.id);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('schedule tab: loading', () => {
  it('asks for the month of today, then for the lessons of its first text that falls on today', async () => {
    // Four texts but three days: both texts of 13 May share one entry, so the size is 3. The first
    // of them in list order is sent back unchanged, with its time part.
    repo.month.mockResolvedValue(['2020-05-06', '2020-05-13 00:00:00', '2020-05-13', '2020-05-20']);
    repo.day.mockResolvedValue([lesson({ scheduleId: 7 })]);
    const page = await openSchedule();
    expect(repo.month.mock.calls).toEqual([['2020-05', 1001]]);
    expect(repo.day.mock.calls).toEqual([['2020-05-13 00:00:00', 1001]]);
    expect(page.state().events.size).toBe(3);
    expect(page.state().scheduleDetailList?.map((item) => item.scheduleId)).toEqual([7]);
  });

  it('gives one dot for two texts of one day and sends the first', async () => {
    // 'never' gives no entry and the second text of 10 May is not added to the first, which leaves
    // one list with one text.
    repo.month.mockResolvedValue(['2020-05-10', '2020-05-10 00:00:00', 'never']);
    const page = await openSchedule();
    expect([...page.state().events.values()]).toEqual([['2020-05-10']]);
    // `Date` counts months from 0, so 4 is May.
    await page.send(ScheduleActionCreator.tapDay(dayjs(new Date(2020, 4, 10))));
    expect(repo.day).toHaveBeenLastCalledWith('2020-05-10', 1001);
  });

  it('shows the no-lesson card as soon as a month load starts, and a month without lessons keeps it', async () => {
    const month = deferred<string[] | null>();
    // Held open so that the state between the request and its reply can be seen.
    repo.month.mockReturnValue(month.promise);
    const page = await openSchedule();
    expect(page.state().scheduleDetailList).toBeNull();
    // A null reply is treated as an empty list: no dots, no request for lessons, and the null set
    // at the start stays.
    month.resolve(null);
    await flush();
    expect([page.state().scheduleDetailList, page.state().events.size, repo.day.mock.calls.length]).toEqual([
      null,
      0,
      0,
    ]);
  });

  it('sends the key of the action, after selecting the 1st of another month or today in this one', async () => {
    const page = await openSchedule();
    await page.send(ScheduleActionCreator.stepMonth(1));
    expect(page.state().calendarController.selectedDay.format('YYYY-MM-DD')).toBe('2020-06-01');
    await page.send(ScheduleActionCreator.stepMonth(-1));
    expect(page.state().calendarController.selectedDay.format('YYYY-MM-DD')).toBe('2020-05-13');
    // The calendar still shows May 2020, yet '2019-01' goes out: the key is taken from the action
    // and not from the calendar.
    await page.send(ScheduleActionCreator.getSchedules('2019-01'));
    expect(repo.month.mock.calls.map(([key]) => key)).toEqual(['2020-05', '2020-06', '2020-05', '2019-01']);
  });

  it('selects a grey day of the next month, shows that month and keeps the day', async () => {
    // The first reply answers the opening in May, the second the move to June.
    repo.month.mockResolvedValueOnce([]).mockResolvedValueOnce(['2020-06-02', '2020-06-06']);
    const page = await openSchedule();
    // 6 June 2020 is the Saturday of the week that begins on 31 May, so a May view from Sunday
    // contains it.
    await page.send(ScheduleActionCreator.tapDay(dayjs(new Date(2020, 5, 6))));
    // The tap does not wait for the month load it starts; the lessons are asked for only after
    // that month has answered.
    await flush();
    const calendar = page.state().calendarController;
    expect([calendar.focusedDay.format('YYYY-MM'), calendar.selectedDay.format('YYYY-MM-DD')]).toEqual([
      '2020-06',
      '2020-06-06',
    ]);
    expect(repo.month).toHaveBeenLastCalledWith('2020-06', 1001);
    expect(repo.day).toHaveBeenLastCalledWith('2020-06-06', 1001);
  });

  it.each([
    {
      what: 'a day with lessons asks for them and shows the no-lesson card meanwhile',
      tap: 20,
      requests: 1,
      cards: null,
    },
    {
      what: 'the day already selected asks again and keeps its cards meanwhile',
      tap: 13,
      requests: 1,
      cards: [1],
    },
    {
      what: 'a day without lessons shows the no-lesson card without a request',
      tap: 21,
      requests: 0,
      cards: null,
    },
  ])('on a tap: $what', async ({ tap, requests, cards }) => {
    repo.month.mockResolvedValue(['2020-05-13', '2020-05-20']);
    repo.day.mockResolvedValueOnce([lesson({ scheduleId: 1 })]);
    const page = await openSchedule();
    // Drops the recorded call of the opening, so `requests` counts those of the tap alone.
    repo.day.mockClear();
    // Never answered, so the cards checked are those shown while the request runs.
    const later = deferred<ScheduleDetailItem[]>();
    repo.day.mockReturnValue(later.promise);
    await page.send(ScheduleActionCreator.tapDay(dayjs(new Date(2020, 4, tap))));
    expect(repo.day).toHaveBeenCalledTimes(requests);
    // For a null list the optional chain gives undefined; `?? null` turns it back into the null
    // used in the table.
    expect(page.state().scheduleDetailList?.map((item) => item.scheduleId) ?? null).toEqual(cards);
  });

  it('shows an empty day reply as no cards at all', async () => {
    repo.month.mockResolvedValue(['2020-05-13']);
    // An empty list is kept apart from null: null brings up the no-lesson card, [] shows no cards.
    repo.day.mockResolvedValue([]);
    const page = await openSchedule();
    expect(page.state().scheduleDetailList).toEqual([]);
  });

  it.each([
    {
      what: 'another object for the same child reloads',
      // Same id and fields but a new object, which is enough for a reload.
      next: () => [{ ...FIRST }, SECOND],
      current: 1001,
      loads: 1,
    },
    { what: 'the same child record does nothing', next: () => [FIRST, SECOND], current: 1001, loads: 0 },
    { what: 'another child reloads for it', next: () => [FIRST, SECOND], current: 1002, loads: 1 },
    { what: 'no child sends nothing', next: () => [FIRST, SECOND], current: null, loads: 0 },
  ])('after a change of the global store: $what', async ({ next, current, loads }) => {
    const page = await openSchedule();
    repo.month.mockClear();
    act(() => {
      setChildren(next(), current);
    });
    // The redraw does the comparison. With no child the effect records null and returns before any
    // request, hence 0 loads.
    await page.redraw();
    expect(repo.month).toHaveBeenCalledTimes(loads);
    if (loads > 0) expect(repo.month).toHaveBeenLastCalledWith('2020-05', current);
  });

  it('makes the picked child the current one, and reloads for it', async () => {
    const page = await openSchedule();
    // The pick changes the global store only; the reload comes with the redraw below.
    await page.send(ScheduleActionCreator.pickStudent(1002));
    expect(GlobalStore.store.state.currentStudent?.id).toBe(1002);
    await page.redraw();
    expect(repo.month).toHaveBeenLastCalledWith('2020-05', 1002);
  });

  it('drops a late month and late lessons that no longer match the screen', async () => {
    const may = deferred<string[] | null>();
    const mayLessons = deferred<ScheduleDetailItem[]>();
    // The opening in May gets the held reply, the step to June an immediate one.
    repo.month.mockReturnValueOnce(may.promise).mockResolvedValueOnce(['2020-06-03']);
    const page = await openSchedule();
    await page.send(ScheduleActionCreator.stepMonth(1));
    await flush();
    // May answers after June, but a newer month load has begun since, so its dots are not stored.
    may.resolve(['2020-05-13']);
    await flush();
    expect([...page.state().events.values()]).toEqual([['2020-06-03']]);
    // Neither month leads to lessons: May was dropped, and June has none on the selected 1 June.
    expect(repo.day).not.toHaveBeenCalled();

    repo.day.mockReturnValueOnce(mayLessons.promise);
    await page.send(ScheduleActionCreator.tapDay(dayjs(new Date(2020, 5, 3))));
    // 4 June has no lessons and sends nothing, yet the tap still outdates the open request for 3
    // June.
    await page.send(ScheduleActionCreator.tapDay(dayjs(new Date(2020, 5, 4))));
    mayLessons.resolve([lesson({ scheduleId: 3 })]);
    await flush();
    expect(page.state().scheduleDetailList).toBeNull();
  });

  it('drops the month of a child that was switched away from', async () => {
    const first = deferred<string[] | null>();
    repo.month.mockReturnValueOnce(first.promise).mockResolvedValueOnce([]);
    const page = await openSchedule();
    act(() => {
      setChildren([FIRST, SECOND], SECOND.id);
    });
    // Starts the load for SECOND, after which the held reply for FIRST belongs to another child.
    await page.redraw();
    first.resolve(['2020-05-13']);
    await flush();
    expect([page.state().events.size, repo.day.mock.calls.length]).toEqual([0, 0]);
  });

  it('without a child changes the month on the arrows and asks for nothing', async () => {
    setChildren([], null);
    const page = await openSchedule();
    await page.send(ScheduleActionCreator.stepMonth(1));
    expect(page.state().calendarController.focusedDay.format('YYYY-MM')).toBe('2020-06');
    expect(repo.month).not.toHaveBeenCalled();
    // Still [] and not null: without a child the handler returns before it clears the lessons.
    expect(page.state().scheduleDetailList).toEqual([]);
  });
});

describe('schedule tab: leave and cancellation', () => {
  // Today is 13 May, so opening the page already loads these lessons. The mock hands over the
  // objects themselves, which lets a test read a changed status from its own `card`.
  async function withLessons(lessons: ScheduleDetailItem[]) {
    repo.month.mockResolvedValue(['2020-05-13']);
    repo.day.mockResolvedValue(lessons);
    return openSchedule();
  }

  it.each([
    {
      what: 'a granted leave puts the lesson on leave',
      action: ScheduleActionCreator.leave,
      reply: true,
      status: 4,
      shown: [],
    },
    {
      what: 'a refused leave',
      action: ScheduleActionCreator.leave,
      reply: false,
      status: 1,
      shown: ['short:请假失败'],
    },
    {
      what: 'a granted cancellation',
      action: ScheduleActionCreator.cancelLeave,
      reply: true,
      status: 1,
      shown: ['custom:取消成功'],
    },
    {
      what: 'a refused cancellation',
      action: ScheduleActionCreator.cancelLeave,
      reply: false,
      status: 4,
      shown: ['short:取消请假失败'],
    },
  ])('$what', async ({ action, reply, status, shown }) => {
    // A lesson starts at 1 before a leave and at 4 before a cancellation, so a granted request
    // moves it to the other value and a refused one leaves it.
    const before = action === ScheduleActionCreator.leave ? 1 : 4;
    const card = lesson({ scheduleId: 9, checkStatus: before });
    // Same schedule but another child: the lesson is found by both ids, so this one must keep its
    // status.
    const twin = lesson({ scheduleId: 9, studentId: 1002, checkStatus: before });
    const page = await withLessons([card, twin]);
    repo.leave.mockResolvedValue(reply);
    repo.cancelLeave.mockResolvedValue(reply);
    const list = page.state().scheduleDetailList;
    await page.send(action(card));
    expect([card.checkStatus, twin.checkStatus]).toEqual([status, before]);
    expect(toasts().filter((text) => text !== 'short:网络异常')).toEqual(shown);
    // `toBe` checks for the same array: the status is changed in place, without a new list from
    // the repository.
    if (reply) expect(page.state().scheduleDetailList).toBe(list);
  });

  it("sends the lesson's child with a leave and the current child with a cancellation", async () => {
    // The lesson's child, 1002, differs from the current one, 1001, so the calls show which of the
    // two each request sends.
    const card = lesson({ scheduleId: 9, studentId: 1002, classId: 305, checkStatus: 1 });
    const page = await withLessons([card]);
    await page.send(ScheduleActionCreator.leave(card));
    await page.send(ScheduleActionCreator.cancelLeave(card));
    expect(repo.leave).toHaveBeenCalledWith({ classId: 305, scheduleId: 9, studentId: 1002 });
    expect(repo.cancelLeave).toHaveBeenCalledWith(9, 1001);
  });

  // `spy` is a function because this table is built before `beforeEach` has assigned `repo`.
  it.each([
    { what: 'leave', action: ScheduleActionCreator.leave, spy: () => repo.leave },
    { what: 'cancellation', action: ScheduleActionCreator.cancelLeave, spy: () => repo.cancelLeave },
  ])('keeps the status and adds no toast when the $what fails in transport', async ({ action, spy }) => {
    const card = lesson({ scheduleId: 9, checkStatus: 1 });
    const page = await withLessons([card]);
    // The rejection is caught and becomes null, which is neither granted nor refused, so no status
    // and no toast follows.
    spy().mockRejectedValue(new Error('offline'));
    await page.send(action(card));
    expect([card.checkStatus, toasts()]).toEqual([1, []]);
  });

  it('sends one request per lesson while one runs, and another lesson still gets its own', async () => {
    const card = lesson({ scheduleId: 9, checkStatus: 1 });
    const other = lesson({ scheduleId: 10, checkStatus: 1 });
    const page = await withLessons([card, other]);
    const reply = deferred<boolean>();
    repo.leave.mockReturnValueOnce(reply.promise).mockResolvedValue(true);
    // Not awaited: its reply is resolved only further down, so waiting here would never end.
    const first = page.send(ScheduleActionCreator.leave(card));
    await page.send(ScheduleActionCreator.leave(card));
    await page.send(ScheduleActionCreator.leave(other));
    // One call for each lesson; the repeated leave for `card` found its key busy and returned.
    expect(repo.leave).toHaveBeenCalledTimes(2);
    reply.resolve(true);
    await first;
    expect(toasts()).toEqual([]);
    // The key is free again after the reply, so the same lesson can send once more, whatever its
    // status.
    await page.send(ScheduleActionCreator.leave(card));
    expect(repo.leave).toHaveBeenCalledTimes(3);
  });

  it('changes nothing shown when the lesson has left the screen, and still confirms a cancellation', async () => {
    const card = lesson({ scheduleId: 9, checkStatus: 4 });
    const page = await withLessons([card]);
    const reply = deferred<boolean>();
    repo.cancelLeave.mockReturnValue(reply.promise);
    const sent = page.send(ScheduleActionCreator.cancelLeave(card));
    // 14 May has no lessons, so the list becomes null while the cancellation is still running.
    await page.send(ScheduleActionCreator.tapDay(dayjs(new Date(2020, 4, 14))));
    reply.resolve(true);
    await sent;
    // With no list there is no lesson to change, so the status stays 4; the toast does not depend
    // on the list.
    expect([card.checkStatus, page.state().scheduleDetailList, toasts()]).toEqual([
      4,
      null,
      ['custom:取消成功'],
    ]);
  });
});
