/*
 * Exercises the route stack on its own first, then through the React view that draws it. The stack
 * tests mostly read the names left from root to top, along with the promise or callback that an
 * operation sets off. A route's promise settles only when that route leaves the stack, so pushes
 * whose result isn't needed are marked void.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';

describe('Navigator', () => {
  it('hands the value a route is popped with to its opener', async () => {
    const navigator = new Navigator({ name: 'home' });
    // Kept without awaiting, since it stays pending until the pop below; awaiting it here would
    // hang the test.
    const result = navigator.push('city_picker', { area_id: null });
    navigator.pop({ label: '杭州西湖区', area_id: 7 });
    await expect(result).resolves.toEqual({ label: '杭州西湖区', area_id: 7 });
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('closes a popup by its handle while another route is on top, leaving that route', async () => {
    const navigator = new Navigator({ name: 'home' });
    const loading = navigator.openPopup('loading', () => null, { refusesBack: true });
    void navigator.pushAndRemoveAll('main');
    const late = navigator.openPopup('loading', () => null);
    void navigator.push('pay_success', { order_id: 1 });
    late.close('done');
    // The pushAndRemoveAll above already dropped this popup, so remove finds no such route and
    // returns. If close popped whatever is on top, pay_success would go instead.
    loading.close();
    await expect(late.result).resolves.toBe('done');
    expect(navigator.routes.map((r) => r.name)).toEqual(['main', 'pay_success']);
  });

  it.each([
    ['a page that refuses', { willPop: false, popup: false }, ['home', 'order_detail']],
    ['a loading popup', { willPop: true, popup: true }, ['home', 'order_detail', 'loading']],
    ['a page that agrees', { willPop: true, popup: false }, ['home']],
  ])('system back on %s', (_name, { willPop, popup }, expected) => {
    const navigator = new Navigator({ name: 'home' });
    navigator.open('order_detail', { orderId: 1 }).setWillPop(() => willPop);
    if (popup) navigator.openPopup('loading', () => null, { refusesBack: true });
    // True in all three rows, because a refusal also counts as taken while more than one route is
    // on the stack. In the popup row the page's own check isn't asked, as only the top route
    // decides.
    expect(navigator.handleSystemBack()).toBe(true);
    expect(navigator.routes.map((r) => r.name)).toEqual(expected);
  });

  it('ignores the refusal for programmatic pops and never pops the root', () => {
    const navigator = new Navigator({ name: 'home' });
    navigator.open('order_detail', { orderId: 1 }).setWillPop(() => false);
    navigator.pop();
    // Only the root is left by now, and pop leaves a stack of one alone.
    navigator.pop();
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
    expect(navigator.handleSystemBack()).toBe(false);
  });

  it('tells a page it is on top again after a page above it is popped, not after a popup', () => {
    const navigator = new Navigator({ name: 'home' });
    const didUpdate = vi.fn();
    navigator.top!.onDidUpdate(didUpdate);
    // The listener runs only when the route removed from the top and the one below it are both
    // pages; a popup fails the first half.
    navigator.openPopup('dialog', () => null).close();
    expect(didUpdate).not.toHaveBeenCalled();
    void navigator.push('course_detail', { courseId: 1 });
    navigator.pop();
    expect(didUpdate).toHaveBeenCalledTimes(1);
  });

  it('pops until a named route', () => {
    const navigator = new Navigator({ name: 'main' });
    for (const name of ['edit_user_info', 'edit_user_nickname', 'about_us'] as const)
      void navigator.push(name);
    // Removes about_us, then edit_user_nickname, and stops at the match, which stays on the stack.
    navigator.popUntil((route) => route.name === 'edit_user_info');
    expect(navigator.routes.map((r) => r.name)).toEqual(['main', 'edit_user_info']);
  });
});

describe('NavigatorView', () => {
  it('keeps a covered page mounted with what was typed into it', () => {
    const navigator = new Navigator({ name: 'feedback' });
    render(
      <NavigatorView
        navigator={navigator}
        transitionMs={0}
        renderPage={(route) => <input aria-label={route.name} />}
      />,
    );
    // The input is uncontrolled, so the text lives in its DOM node alone and would be lost if the
    // view unmounted the covered page.
    fireEvent.change(screen.getByLabelText('feedback'), { target: { value: '老师很好' } });
    // The void matters: act treats a returned promise as async work to wait for, and this one
    // settles only when the route closes.
    act(() => void navigator.push('about_us'));
    act(() => navigator.pop());
    expect(screen.getByLabelText('feedback')).toHaveValue('老师很好');
  });

  it('closes a dismissible popup from its mask', async () => {
    const navigator = new Navigator({ name: 'home' });
    const { container } = render(
      <NavigatorView navigator={navigator} transitionMs={0} renderPage={() => <p>页面</p>} />,
    );
    // Starts with the root's handle because the compiler doesn't count an assignment made inside a
    // callback.
    let handle = navigator.top!;
    act(() => {
      handle = navigator.openPopup('sheet', () => <p>弹窗</p>, { dismissible: true });
    });
    expect(screen.getByText('弹窗')).toBeInTheDocument();
    fireEvent.click(container.querySelector('.tz-mask')!);
    await expect(handle.result).resolves.toBeUndefined();
    expect(screen.queryByText('弹窗')).not.toBeInTheDocument();
  });
});
