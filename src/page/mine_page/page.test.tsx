/*
 * Checks the mine page at two levels: `gatedRoute` and `helpAddress` are run from tables, and the
 * whole page is drawn on fake services and then tapped. `renderMine` sets the stage, draws the
 * page and hands back the navigator, whose top entry tells where a tap led. The page also reads
 * the guest store, the global store and the storage, which are reached through shared instances,
 * so a case fills them with what it needs before it draws.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../framework/navigator';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { GuestCreator } from '../../guest_store/action';
import { GuestStore } from '../../guest_store/store';
import { ParentItem } from '../../model/parent_item';
import { StudentItem } from '../../model/student_item';
import { settings } from '../../settings';
import { signOut } from '../../services/sign_in_session';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { renderPage } from '../../test/render_page';
import { StorageKey } from '../../utils/storage_keys';
import { StorageUtil } from '../../utils/storage_util';
import { gatedRoute, helpAddress, type MineGate } from './effect';
import { MinePage } from './page';

const child = (id: number, studentName: string) =>
  Object.assign(StudentItem.empty(), { id, studentName, gradeName: '三年级', className: '2班' });
const PARENT = Object.assign(ParentItem.empty(), { id: 2, nickname: '一诺妈妈', mobile: '13800000002' });

/**
 * The stage is set before drawing, so the first draw already shows the matching card. `opens`
 * holds the routes that the cases below end on, apart from the page itself.
 */
function renderMine(stage: number, fakes: Fakes = fakeServices()) {
  GuestStore.store.dispatch(GuestCreator.onAction(stage));
  return renderPage(MinePage, 'mine', {
    opens: ['edit_child_info', 'student_info', 'order_list', 'webview'],
    fakes,
  }).navigator;
}

/**
 * Cuts the top entry down to its name and arguments, so that `toEqual` compares nothing else the
 * entry may hold.
 */
const top = (navigator: Navigator) => ({ name: navigator.top?.name, args: navigator.top?.args });

describe('gatedRoute', () => {
  // Each row is a control and its routes at stages 0, 1 and 2. At stage 1 the order list and
  // feedback are diverted to `student_info`, while the parent card already opens its own page.
  const table: [MineGate, string, string, string][] = [
    ['guest_card', 'login', 'login', 'login'],
    ['parent_card', 'login', 'edit_user_info', 'edit_user_info'],
    ['add_child', 'login', 'student_info', 'student_info'],
    ['order_list', 'login', 'student_info', 'order_list'],
    ['feedback', 'login', 'student_info', 'feedback'],
  ];
  // `...routes` gathers the last three columns, so a whole row is compared at once.
  it.each(table)('%s: stage 0 → %s, 1 → %s, 2 → %s', (control, ...routes) => {
    expect([0, 1, 2].map((stage) => gatedRoute(control, stage))).toEqual(routes);
  });
});

describe('helpAddress', () => {
  // Built from the same setting as the origin it is compared with, so this row holds even where
  // `staticBase` is not https.
  const own = new URL('help.html', settings.staticBase).toString();
  it.each([
    ['an https page', 200, { code: 0, data: 'https://help.example.com/faq' }, 'https://help.example.com/faq'],
    ['our own web page', 200, { code: 0, data: own }, own],
    ['a script address', 200, { code: 0, data: 'javascript:alert(1)' }, null],
    ['a data address', 200, { code: 0, data: 'data:text/html,<p>x</p>' }, null],
    ['a foreign http page', 200, { code: 0, data: 'http://evil.example.com/' }, null],
    ['no text', 200, { code: 0, data: null }, null],
    ['a refusal', 200, { code: 1, msg: '', data: 'https://help.example.com/' }, null],
    ['another status', 204, { code: 0, data: 'https://help.example.com/' }, null],
  ])('%s', (_label, status, body, expected) => {
    // The body is spread last, so a `msg` of its own replaces the empty one. The row with status
    // 204 has code 0 and an https address and still gives null: the code alone does not make an
    // answer accepted.
    expect(helpAddress({ status, msg: '', ...body })).toBe(expected);
  });
});

describe('MinePage', () => {
  it('shows a guest name made once and kept over a sign-in and a sign-out', async () => {
    renderMine(0);
    const name = screen.getByText(/^游客/).textContent;
    expect(name).toMatch(/^游客[0-9a-f]{6}$/);
    expect(screen.getByText('请绑定手机号')).toBeInTheDocument();

    // Signs out with a navigator of its own, not the one of the drawn page.
    await signOut(new Navigator({ name: 'edit_user_info' }));

    // Comparing with the text read before the sign-out shows two things: the drawn name was
    // stored, and the sign-out left it there.
    expect(StorageUtil.instance.getItem(StorageKey.guestName)).toBe(name);
  });

  it('makes no guest name while it shows the parent card', () => {
    renderMine(2);
    // Looks in the storage, not on the screen, because a name made needlessly would be stored
    // without being drawn.
    expect(StorageUtil.instance.getItem(StorageKey.guestName)).toBeNull();
  });

  it('shows the profile of the key-value file before the store holds a parent, and follows it', async () => {
    // The profile is put into the storage alone, so the nickname on the screen can only come from
    // there.
    StorageUtil.instance.setItem(StorageKey.parentInfo, ParentItem.toJson(PARENT));
    renderMine(1);
    expect(screen.getByText('一诺妈妈')).toBeInTheDocument();

    await act(async () => {
      GlobalStore.store.dispatch(
        GlobalActionCreator.updateParentInfo(
          Object.assign(ParentItem.empty(), PARENT, { nickname: '一航妈妈' }),
        ),
      );
      // Gives pending promise callbacks a turn inside `act`, so that what follows from the
      // dispatch is drawn before the checks.
      await Promise.resolve();
    });

    expect(screen.getByText('一航妈妈')).toBeInTheDocument();
    expect(screen.getByText('13800000002')).toBeInTheDocument();
  });

  it('shows the stored parent and the children, and a tap makes a child current', () => {
    const children = [child(1001, '林一诺'), child(1002, '林一航')];
    GlobalStore.store.dispatch(GlobalActionCreator.updateParentInfo(PARENT));
    GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo(children));
    // Index 0 stands for a child only once the list is in the store, so this comes after
    // `updateStudentsInfo`.
    GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentByIndex(0));
    const navigator = renderMine(2);

    expect(screen.getByText('一诺妈妈')).toBeInTheDocument();
    expect(screen.getByText('13800000002')).toBeInTheDocument();
    // A string name has to match in full, so "林一诺" does not find the edit button "修改林一诺的信息". Each
    // call looks the button up afresh and thus sees the state after the tap.
    const card = (name: string) => screen.getByRole('button', { name, pressed: undefined });
    expect(card('林一诺')).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(card('林一航'));

    // `toBe` asks for the very object from the list, not an equal copy.
    expect(GlobalStore.store.state.currentStudent).toBe(children[1]);
    // The choice is stored by the child's id, 1002, although the tap sent the index 1.
    expect(StorageUtil.instance.getItem('current_student_id')).toBe(1002);
    expect(card('林一航')).toHaveAttribute('aria-pressed', 'true');
    expect(card('林一诺')).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(screen.getByRole('button', { name: '修改林一诺的信息' }));
    expect(top(navigator)).toEqual({ name: 'edit_child_info', args: { student: children[0] } });
    // Opening the first child's edit page leaves the second child current: the edit button does
    // not also select.
    expect(GlobalStore.store.state.currentStudent).toBe(children[1]);
  });

  it.each([
    ['the last child unbound', 2, 1, 'student_info'],
    ['the children loaded', 1, 2, 'order_list'],
  ])('gates by the new stage at once after %s', (_label, before, after, route) => {
    const navigator = renderMine(before);
    // The stage changes after the page is drawn, so the route is right only if the page follows
    // the guest store. Going from 2 to 1 turns the order list into `student_info`.
    act(() => GuestStore.store.dispatch(GuestCreator.onAction(after)));

    fireEvent.click(screen.getByRole('button', { name: '全部订单' }));

    expect(top(navigator).name).toBe(route);
  });

  it.each([
    ['the help page', { code: 0, data: 'https://help.example.com/' }, 'webview'],
    ['"获取失败" and nothing', { code: 7, msg: '', data: null }, 'mine'],
  ])('opens %s for the help centre', async (_label, body, route) => {
    const fakes = fakeServices();
    // Both bodies come with status 200; the refusal lies in code 7. This covers the toast, not a
    // lost connection.
    fakes.api.CommonRepository.queryHelp.mockResolvedValue({ status: 200, data: body });
    const navigator = renderMine(0, fakes);

    fireEvent.click(screen.getByRole('button', { name: '帮助中心' }));
    await act(() => Promise.resolve());

    // `mine` as the expected route means that nothing was pushed: the page itself is still on top.
    expect(top(navigator).name).toBe(route);
    if (route === 'webview') expect(top(navigator).args).toEqual({ title: '帮助中心', url: body.data });
    else expect(screen.getByText('获取失败')).toBeInTheDocument();
  });
});
