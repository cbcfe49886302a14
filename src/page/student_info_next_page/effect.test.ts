/*
 * Checks the page that adds a child: choosing the gender, sending the binding request, what
 * follows each kind of answer, and closing the page. A test opens it with `openStep` above two
 * other routes, sends actions, and reads the outcome from the page's state, the route stack, the
 * toasts and the global and guest stores. Those stores and the toast list are shared between
 * tests, so the children and the guest stage are set before a test acts, and toasts are counted
 * from a mark taken beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../../component/toast';
import { isPopup, type Navigator } from '../../framework/navigator';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { GuestCreator } from '../../guest_store/action';
import { GuestStore } from '../../guest_store/store';
import type { RawResponse } from '../../http/http';
import { StudentItem } from '../../model/student_item';
import { openPage } from '../../test/open_page';
import { StorageUtil } from '../../utils/storage_util';
import { StudentInfoNextActionCreator, type Gender } from './action';
import { StudentInfoNextPage } from './page';

/**
 * The route arguments of the page. Their four values come back unchanged in the binding request.
 */
const ARGS = { class_id: 5001, class_name: '一年级2班', grade_id: 29, school_id: 399 };
/**
 * A child as the server sends it, in plain JSON that still has to be decoded, whereas `SISTER` is
 * already a model object.
 */
const NEW_CHILD = { id: 88, studentName: '王小明', gender: 1, classId: 5001, className: '一年级2班' };
const SISTER = Object.assign(StudentItem.empty(), { id: 7, studentName: '王小红' });

/**
 * A refusal also arrives with HTTP status 200; the `code` in the body tells the outcome.
 * `answer(2021)` gives code 2021, the message '参数错误' and null data, and `answer(0, child)` is a
 * success.
 */
const answer = (code: number, data: unknown = null): RawResponse => ({
  status: 200,
  data: { code, msg: code === 0 ? '' : '参数错误', data },
});

/**
 * The children go into the global store before the page opens. Without an argument the list is set
 * to null, which also removes children left by an earlier test.
 */
function openStep(students: StudentItem[] | null = null) {
  GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo(students));
  return openPage(StudentInfoNextPage, {
    route: 'student_info_next',
    args: ARGS,
    below: ['main', 'student_info'],
  });
}

/**
 * Draws the top popup on its own through its route's `render`, presses the named button and
 * removes the drawing again, so that its buttons are not found by a later query. A plain page on
 * top throws, which shows at once that the expected dialog did not open.
 */
function pressOnTop(navigator: Navigator, button: string) {
  const top = navigator.top!;
  if (!isPopup(top)) throw new Error(`${top.name} is no popup`);
  const { unmount } = render(top.render(top));
  fireEvent.click(screen.getByRole('button', { name: button }));
  unmount();
}

/**
 * The texts of the toasts added after the first `count` entries. Take the count just before the
 * action under test, because older toasts may still be in the list.
 */
const toastsSince = (count: number) =>
  toastEntries
    .current()
    .slice(count)
    .map((entry) => entry.text);

beforeEach(() => {
  // Just `Date` is faked. Real timers keep running, which `vi.waitFor` needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December and the day sent for an untouched wheel is
  // '2026-12-21'.
  vi.setSystemTime(new Date(2026, 11, 21, 9, 30));
  // Stage 1 is the starting point, so a 2 found later proves that the binding raised it.
  GuestStore.store.dispatch(GuestCreator.onAction(1));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('gender rows', () => {
  // The columns are the gender before, the one tapped and the one expected. The rows 1, 1, 1 and
  // 2, 2, 2 show that tapping the selected gender keeps it and does not clear it.
  it.each<[Gender, Gender, Gender]>([
    [1, 1, 1],
    [1, 2, 2],
    [2, 2, 2],
    [2, 1, 1],
  ])('with %s selected, a tap on %s selects %s', (before, tapped, after) => {
    const { send, store } = openStep();
    void send(StudentInfoNextActionCreator.changeGender(before));

    void send(StudentInfoNextActionCreator.changeGender(tapped));

    expect(store.state.gender).toBe(after);
  });
});

describe('binding', () => {
  it('sends the values on the page: today for an untouched wheel, the name as typed', async () => {
    const { send, fakes } = openStep();
    // Code 1001 is a refusal that opens no dialog, so the test ends with the request and leaves
    // the stores alone.
    const binding = fakes.api.AccountRepository.binding.mockResolvedValue(answer(1001));
    void send(StudentInfoNextActionCreator.updateStudentName('  '));
    void send(StudentInfoNextActionCreator.changeGender(2));

    await send(StudentInfoNextActionCreator.onBinding());

    // The order matters: date, class id, class name, gender, grade id, school id, name. The two
    // spaces arrive untrimmed.
    expect(binding).toHaveBeenCalledWith('2026-12-21', 5001, '一年级2班', 2, 29, 399, '  ');
  });

  // The new child is added at the end: no children become [88], and [7] becomes [7, 88].
  it.each([
    ['a parent without children', null, [88]],
    ['a parent with a child', [SISTER], [7, 88]],
  ])('for %s, makes the new child current at stage 2 and restarts at "main"', async (_label, before, ids) => {
    const { send, routeNames, fakes } = openStep(before);
    fakes.api.AccountRepository.binding.mockResolvedValue(answer(0, NEW_CHILD));
    const toasts = toastEntries.current().length;
    void send(StudentInfoNextActionCreator.updateStudentName('王小明'));

    await send(StudentInfoNextActionCreator.onBinding());

    const global = GlobalStore.store.state;
    expect(toastsSince(toasts)).toEqual(['添加子女成功']);
    expect(global.students?.map((child) => child.id)).toEqual(ids);
    expect(global.currentStudent?.studentName).toBe('王小明');
    // The id is stored as well as the child being made current in the global store; the two must
    // name the same child.
    expect(StorageUtil.instance.getItem('current_student_id')).toBe(88);
    expect(GuestStore.store.state.stateGuest).toBe(2);
    // The stack is replaced and not just popped by one: both routes above 'main' are gone.
    expect(routeNames()).toEqual(['main']);
  });

  it('sends one request for a second tap while the first is on its way', async () => {
    // Will hold the `resolve` of the first request, so the test decides when that answer arrives.
    let answerFirst: (reply: RawResponse) => void = () => undefined;
    const { send, fakes } = openStep([SISTER]);
    const binding = fakes.api.AccountRepository.binding
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValue(answer(1001));
    void send(StudentInfoNextActionCreator.updateStudentName('王小明'));

    const first = send(StudentInfoNextActionCreator.onBinding());
    // This await can end only if the second tap returns without waiting for the first request,
    // whose answer is given on the next line.
    await send(StudentInfoNextActionCreator.onBinding());
    answerFirst(answer(0, NEW_CHILD));
    await first;

    expect(binding).toHaveBeenCalledOnce();
    // The single answer adds the child once; a second request let through could have added 88
    // twice.
    expect(GlobalStore.store.state.students?.map((child) => child.id)).toEqual([7, 88]);
  });

  // Code 0 alone is enough for the success toast, but without a child in `data` there is nothing
  // to add or make current: the children, the stage and the routes stay as they were.
  it('after code 0 without data only shows the toast', async () => {
    const { send, routeNames, fakes } = openStep([SISTER]);
    fakes.api.AccountRepository.binding.mockResolvedValue(answer(0));
    const toasts = toastEntries.current().length;

    await send(StudentInfoNextActionCreator.onBinding());

    expect(toastsSince(toasts)).toEqual(['添加子女成功']);
    expect(GlobalStore.store.state.students).toEqual([SISTER]);
    expect(GlobalStore.store.state.currentStudent).toBeNull();
    expect(GuestStore.store.state.stateGuest).toBe(1);
    expect(routeNames()).toEqual(['main', 'student_info', 'student_info_next']);
  });

  // Both replies have status 200 and fail while being read: one has a text where the id should be
  // a number, the other is an HTML text with no `code`. The answer has to be decoded before the
  // toast is shown, or the parent would be told of a success and then see the failure dialog.
  it.each([
    ['a child that does not decode', answer(0, { id: 'eighty-eight', studentName: '王小明' })],
    ['a body that is not JSON', { status: 200, data: '<html>bad gateway</html>' }],
  ])('treats %s as a failed binding and tells of no success', async (_label, reply) => {
    const { send, routeNames, fakes } = openStep([SISTER]);
    fakes.api.AccountRepository.binding.mockResolvedValue(reply);
    const toasts = toastEntries.current().length;

    await send(StudentInfoNextActionCreator.onBinding());

    expect(toastsSince(toasts)).toEqual([]);
    expect(routeNames()).toEqual(['main', 'student_info', 'student_info_next', 'both_alert_dialog']);
    expect(GlobalStore.store.state.students).toEqual([SISTER]);
    expect(GuestStore.store.state.stateGuest).toBe(1);
  });

  // These two codes have dialogs of their own with a text for each. Closing one must keep the
  // typed name, so the parent can correct it and send again.
  it.each([
    [2021, '啊哦，没有这个学生'],
    [2023, '抱歉，该学生已被绑定'],
  ])('answers refusal %s with its dialog, whose "返回" leaves the page as it was', async (code, text) => {
    const { navigator, send, store, routeNames, fakes } = openStep();
    fakes.api.AccountRepository.binding.mockResolvedValue(answer(code));
    void send(StudentInfoNextActionCreator.updateStudentName('王小明'));

    await send(StudentInfoNextActionCreator.onBinding());
    const top = navigator.top!;
    if (!isPopup(top)) throw new Error('no dialog');
    // Rendered here and not through `pressOnTop`, because the text has to be checked while the
    // dialog is still drawn.
    render(top.render(top));

    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(routeNames()).toEqual(['main', 'student_info', 'student_info_next']);
    expect(store.state.studentName).toBe('王小明');
    expect(GuestStore.store.state.stateGuest).toBe(1);
  });

  // A code without a dialog of its own leaves the route stack untouched; it does not fall back to
  // the retry dialog, which is for requests that failed.
  it('opens nothing for another refusal', async () => {
    const { send, routeNames, fakes } = openStep();
    fakes.api.AccountRepository.binding.mockResolvedValue(answer(1001));

    await send(StudentInfoNextActionCreator.onBinding());

    expect(routeNames()).toEqual(['main', 'student_info', 'student_info_next']);
  });

  it('offers a retry after a failed request, which sends the values shown at that moment', async () => {
    const { navigator, send, store, routeNames, fakes } = openStep();
    // The first request fails and opens the dialog; the second is refused with 1001, so the retry
    // ends without opening anything further.
    const binding = fakes.api.AccountRepository.binding
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(answer(1001));
    void send(StudentInfoNextActionCreator.updateStudentName('王小'));

    await send(StudentInfoNextActionCreator.onBinding());
    expect(routeNames()).toEqual(['main', 'student_info', 'student_info_next', 'both_alert_dialog']);
    // The page's state moves on while the dialog is up (a store update, a late field event).
    void store.dispatch(StudentInfoNextActionCreator.updateStudentName('王小明'));
    pressOnTop(navigator, '重试');
    // The click starts the retry without handing back a promise, so the test polls until the
    // second call is recorded.
    await vi.waitFor(() => expect(binding).toHaveBeenCalledTimes(2));

    // Index 6 is the name, the seventh argument. '王小' was typed for the first try; finding '王小明'
    // proves that the retry reads the state anew and does not repeat the old values.
    expect(binding.mock.calls[1]?.[6]).toBe('王小明');
    expect(routeNames()).toEqual(['main', 'student_info', 'student_info_next']);
  });

  it('closes the retry dialog with "取消" and sends nothing more', async () => {
    const { navigator, send, routeNames, fakes } = openStep();
    // Rejects every call and not just the first, so an unwanted retry would also be counted by
    // `toHaveBeenCalledOnce`.
    const binding = fakes.api.AccountRepository.binding.mockRejectedValue(new Error('Network Error'));

    await send(StudentInfoNextActionCreator.onBinding());
    pressOnTop(navigator, '取消');

    expect(binding).toHaveBeenCalledOnce();
    expect(routeNames()).toEqual(['main', 'student_info', 'student_info_next']);
  });
});

describe('close icon', () => {
  // Closing goes past 'student_info' to the bottom of the stack, where going back would remove one
  // route. The result is read without awaiting, so the routes must be closed synchronously.
  it('closes both wizard steps down to the first route', () => {
    const { send, routeNames } = openStep();

    void send(StudentInfoNextActionCreator.closeAction());

    expect(routeNames()).toEqual(['main']);
  });
});
