/*
 * Tests the change-of-number page with fake services and fake timers: when "确认" is enabled, how a
 * code request runs the countdown, what the page shows, and what a change request does to the
 * store, the storage and the route stack. Some tests open the page without rendering it, send
 * actions and read the state; others render it and use its text and buttons. Before every test a
 * parent with the number 13800000002 goes into the global store, which the refusal of the current
 * number and the displayed text depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsCodeActionCreator } from '../../component/sms_code_form/action';
import { toastEntries } from '../../component/toast';
import { isPopup } from '../../framework/navigator';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { RawResponse } from '../../http/http';
import { ParentItem } from '../../model/parent_item';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { renderPage } from '../../test/render_page';
import { StorageKey } from '../../utils/storage_keys';
import { StorageUtil } from '../../utils/storage_util';
import { EditUserMobileActionCreator } from './action';
import { EditUserMobilePage } from './page';

/**
 * The last test compares with `toBe`, so an unsuccessful change has to leave this very object in
 * the store.
 */
const CURRENT = Object.assign(ParentItem.empty(), { id: 2, mobile: '13800000002' });
const codeSent = { status: 200, data: { code: 0, msg: '', data: null } };

/**
 * The profile page lies beneath, so closing this page leaves `['edit_user_info']` as the route
 * names.
 */
function openMobile(fakes: Fakes = fakeServices()) {
  return openPage(EditUserMobilePage, { route: 'edit_user_mobile', below: ['edit_user_info'], fakes });
}

/** Fakes whose code requests are answered as sent. */
function sendingCodes() {
  const fakes = fakeServices();
  fakes.api.CommonRepository.getSmsCode.mockResolvedValue(codeSent);
  return fakes;
}

const lastToast = () => toastEntries.current().at(-1)?.text;

// The clock is faked before a page opens, so that the countdown is created on it and
// `advanceTimersByTime` can move it.
beforeEach(() => {
  vi.useFakeTimers();
  GlobalStore.store.dispatch(GlobalActionCreator.updateParentInfo(CURRENT));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the fields', () => {
  // The number plays no part in the rule: 6 characters enable the button beside an empty field or
  // 9 digits, while 5 leave it disabled beside all 11 digits.
  it.each([
    ['a 6-character code with the number field empty', '', '123456', true],
    ['a 6-character code beside a number of 9', '139000000', '123456', true],
    ['a 5-character code beside a full number', '13900000009', '12345', false],
  ])('"确认": %s', (_label, mobile, code, enabled) => {
    const { send, store } = openMobile();

    // The code is entered first, so the result also shows that a later change of the number keeps
    // what the code decided.
    void send(SmsCodeActionCreator.onChangeSmsCode(code));
    void send(SmsCodeActionCreator.onChangeMobile(mobile));

    expect(store.state.form.loginBtnEnabled).toBe(enabled);
  });
});

describe('SMS code', () => {
  it('refuses the current number before any request', async () => {
    const fakes = fakeServices();
    const { send } = openMobile(fakes);
    void send(SmsCodeActionCreator.onChangeMobile('13800000002'));

    // The typed number equals the parent's, so the effect shows its toast and returns before
    // `requestSmsCode`.
    await send(EditUserMobileActionCreator.getSMSCode());

    expect(fakes.api.CommonRepository.getSmsCode).not.toHaveBeenCalled();
    expect(lastToast()).toBe('此号码就是当前手机号码');
  });

  it('counts 60, 59 … 0 and is "获取验证码" again at the 61st tick, with one request and one timer for a double tap', async () => {
    const fakes = sendingCodes();
    const { send, store } = openMobile(fakes);
    void send(SmsCodeActionCreator.onChangeMobile('13900000009'));

    // The first promise is held, not awaited, so the second tap arrives while the first request is
    // still open.
    const first = send(EditUserMobileActionCreator.getSMSCode());
    void send(EditUserMobileActionCreator.getSMSCode());
    await first;

    expect(fakes.api.CommonRepository.getSmsCode).toHaveBeenCalledOnce();
    const countdown = () => [store.state.form.startCountDown, store.state.form.second];
    expect(countdown()).toEqual([true, 60]);
    vi.advanceTimersByTime(1000);
    expect(countdown()).toEqual([true, 59]);
    // One tick has led to 59, and 59 more lead to 0 with the countdown still marked as running.
    // The next tick, the 61st, ends it and puts 60 back for the next request.
    vi.advanceTimersByTime(59_000);
    expect(countdown()).toEqual([true, 0]);
    vi.advanceTimersByTime(1000);
    expect(countdown()).toEqual([false, 60]);
    // Five further seconds change nothing, so the timer was stopped and not merely reset.
    vi.advanceTimersByTime(5000);
    expect(countdown()).toEqual([false, 60]);
  });

  it('lets no tick reach a closed page', async () => {
    const { send, store } = openMobile(sendingCodes());
    void send(SmsCodeActionCreator.onChangeMobile('13900000009'));
    await send(EditUserMobileActionCreator.getSMSCode());

    // Three ticks take 60 down to 57. Had the timer outlived the close, the next five seconds
    // would have brought it to 52.
    vi.advanceTimersByTime(3000);
    store.close();
    vi.advanceTimersByTime(5000);

    expect(store.state.form.second).toBe(57);
  });

  it('starts no countdown when the code is sent after the page has gone back', async () => {
    const fakes = fakeServices();
    // A reply resolved by hand lets the page close while its request is under way.
    const reply = deferred<RawResponse>();
    fakes.api.CommonRepository.getSmsCode.mockReturnValue(reply.promise);
    const { send, store, route } = openMobile(fakes);
    void send(SmsCodeActionCreator.onChangeMobile('13900000009'));
    const asking = send(EditUserMobileActionCreator.getSMSCode());

    route.close();
    store.close();
    reply.resolve(codeSent);
    await asking;

    // The close effect has already cancelled the timers by now, so a countdown started by the late
    // answer would have nobody left to stop it.
    expect(vi.getTimerCount()).toBe(0);
    expect(store.state.form.startCountDown).toBe(false);
  });
});

describe('the page', () => {
  it('shows the stored number as the current one and follows the stored profile', async () => {
    renderPage(EditUserMobilePage, 'edit_user_mobile');
    const current = () => screen.getByText(/^当前手机号码：/);
    expect(current()).toHaveTextContent('当前手机号码：13800000002');

    await act(async () => {
      GlobalStore.store.dispatch(
        GlobalActionCreator.updateParentInfo(Object.assign(ParentItem.empty(), { mobile: '13900000009' })),
      );
      // Running the pending timers inside `act` lets scheduled updates reach the DOM before the
      // text is read again.
      await vi.runOnlyPendingTimersAsync();
    });

    expect(current()).toHaveTextContent('当前手机号码：13900000009');
  });

  it('shows the countdown after a code was sent, and a tap within the minute sends nothing', async () => {
    const fakes = sendingCodes();
    renderPage(EditUserMobilePage, 'edit_user_mobile', { fakes });
    // The label changes from "获取验证码" to "60s后获取", so the query matches the part they share and
    // looks the button up afresh at each call.
    const smsLink = () => screen.getByRole('button', { name: /获取/ });
    fireEvent.change(screen.getByPlaceholderText('请输入新手机号'), { target: { value: '13900000009' } });

    fireEvent.click(smsLink());
    // Awaiting inside `act` lets the answered request continue and its state changes be drawn.
    await act(() => Promise.resolve());
    expect(smsLink()).toHaveTextContent('60s后获取');
    // Thirty ticks take the count from 60 to 30. The button is disabled by then, so the click that
    // follows triggers no handler and the request count stays at one.
    act(() => void vi.advanceTimersByTime(30_000));
    fireEvent.click(smsLink());
    await act(() => Promise.resolve());

    expect(smsLink()).toHaveTextContent('30s后获取');
    expect(smsLink()).toBeDisabled();
    expect(fakes.api.CommonRepository.getSmsCode).toHaveBeenCalledOnce();
  });
});

describe('changing the number', () => {
  it('stores the changed parent, confirms with "更换成功" and returns to the profile page on "完成"', async () => {
    const changed = Object.assign(ParentItem.empty(), { id: 2, mobile: '13900000009' });
    const fakes = fakeServices();
    const { modifyMobile } = fakes.api.AccountRepository;
    modifyMobile.mockResolvedValue(changed);
    const { send, navigator, routeNames } = openMobile(fakes);
    // Only the code is entered, so the request is expected to carry an empty number: the page
    // passes on the form's number without checking it.
    void send(SmsCodeActionCreator.onChangeSmsCode('123456'));

    await send(EditUserMobileActionCreator.modifyMobile());

    expect(modifyMobile).toHaveBeenCalledWith('', '123456');
    expect(GlobalStore.store.state.parentInfo).toBe(changed);
    expect(StorageUtil.instance.getItem(StorageKey.parentInfo)).toMatchObject({ mobile: '13900000009' });
    // The page itself is not rendered here, so the alert is taken from the top of the route stack
    // and rendered alone. The `isPopup` check also narrows the type, which makes `render`
    // available.
    const alert = navigator.top!;
    if (!isPopup(alert)) throw new Error('no alert');
    render(alert.render(alert));
    expect(screen.getByText('更换成功')).toBeInTheDocument();
    // "完成" closes the alert and then the page, which leaves only the profile route.
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(routeNames()).toEqual(['edit_user_info']);
  });

  it('stays as it was after a refusal and offers "重试" after a transport failure', async () => {
    const fakes = fakeServices();
    const { modifyMobile } = fakes.api.AccountRepository;
    // Three answers in order: a refusal as null, a transport failure, and another refusal for the
    // retry.
    modifyMobile
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(null);
    const { send, navigator, routeNames } = openMobile(fakes);

    await send(EditUserMobileActionCreator.modifyMobile());
    expect(routeNames()).toEqual(['edit_user_info', 'edit_user_mobile']);

    // This second send gets through only because the first one cleared `changing` when it ended.
    await send(EditUserMobileActionCreator.modifyMobile());
    const dialog = navigator.top!;
    if (!isPopup(dialog)) throw new Error('no failure dialog');
    render(dialog.render(dialog));
    // The click hands back no promise for the retried request, so the test waits until the third
    // call has been made.
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await vi.waitFor(() => expect(modifyMobile).toHaveBeenCalledTimes(3));

    expect(routeNames()).toEqual(['edit_user_info', 'edit_user_mobile']);
    expect(GlobalStore.store.state.parentInfo).toBe(CURRENT);
  });
});
