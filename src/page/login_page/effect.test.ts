/*
 * Runs the login page's effects against fake services and a fake clock, then checks what they
 * leave behind in the route stack, the form state, the storage and the guest store. Tests open the
 * page through one helper, which resets the guest stage first, and send it the actions that its
 * view would dispatch. The consent tests also render the dialog and click its buttons. Storage,
 * guest store and HTTP client are reached as shared instances, so a test that depends on an
 * earlier value there sets it itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsCodeActionCreator } from '../../component/sms_code_form/action';
import { toastEntries } from '../../component/toast';
import { isPopup } from '../../framework/navigator';
import { GuestCreator } from '../../guest_store/action';
import { GuestStore } from '../../guest_store/store';
import { Http } from '../../http/http';
import { Token } from '../../model/token';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { openPage } from '../../test/open_page';
import { StorageUtil } from '../../utils/storage_util';
import { LoginActionCreator } from './action';
import { LoginPage } from './page';
import type { LoginArgs } from './state';

const TOKEN = Token.fromJson({
  accessToken: 'access-new',
  expiredAt: 1_800_000_000_000,
  refreshToken: 'refresh-new',
  reExpiredAt: 1_900_000_000_000,
});
/**
 * Differs from TOKEN in each field, so an assertion can tell which of the two is in place, even
 * after a partial overwrite.
 */
const EARLIER_TOKEN = {
  accessToken: 'access-old',
  expiredAt: 1,
  refreshToken: 'refresh-old',
  reExpiredAt: 2,
};

/**
 * The HTTP status is 200 for a refusal too; only the code in the body tells it from a success,
 * which is 0.
 */
const reply = (code: number) => ({
  status: 200,
  data: { code, msg: code === 0 ? '' : '验证码错误', data: null },
});

/** A login page of a guest on the stack: the only route, or pushed above an opener by a gate. */
function openLogin({
  root = true,
  args,
  fakes = fakeServices(),
}: { root?: boolean; args?: LoginArgs; fakes?: Fakes } = {}) {
  // The guest stage lives outside the page, and a sign-in test leaves it at 1, so it is put back
  // before the page opens.
  GuestStore.store.dispatch(GuestCreator.onAction(0));
  // The position in the stack and the root flag are independent here: an empty "below" makes login
  // the only route, while isRoot comes from args.
  return openPage(LoginPage, { route: 'login', args, below: root ? [] : ['course_detail'], fakes });
}

const toastTexts = () => toastEntries.current().map((entry) => entry.text);

beforeEach(() => {
  // Has to come before the page opens, because the start effect schedules the consent wait at
  // once.
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs what is still scheduled while the clock is fake; after the switch back those callbacks
  // would never fire.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('privacy consent', () => {
  // Only a stored false keeps the dialog away, so a missing key and a stored true both open it.
  it.each([
    ['absent', null, true],
    ['true', true, true],
    ['false', false, false],
  ])('with "first_login" %s, the dialog opens 500 ms after the start: %s', (_label, stored, opens) => {
    // In this table null means that the key is left unset, not that null is stored.
    if (stored !== null) StorageUtil.instance.setItem('first_login', stored);
    const { routeNames } = openLogin({ args: { root: true } });

    // Stops one millisecond short, so the next step pins the delay to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(routeNames()).toEqual(['login']);
    vi.advanceTimersByTime(1);

    expect(routeNames()).toEqual(opens ? ['login', 'privacy_dialog'] : ['login']);
  });

  it('never opens once the page closed during the wait', () => {
    const { store, routeNames } = openLogin();
    // Closing at 300 ms leaves 200 ms of the wait; the 1000 ms that follow would open the dialog
    // if its timer had survived.
    vi.advanceTimersByTime(300);

    store.close();
    vi.advanceTimersByTime(1000);

    expect(routeNames()).toEqual(['login']);
  });

  // Lets the 500 ms pass, then renders the content of the popup on top of the stack, so that its
  // buttons and links can be clicked.
  function openDialog(fakes = fakeServices()) {
    const login = openLogin({ args: { root: true }, fakes });
    vi.advanceTimersByTime(500);
    const dialog = login.navigator.top!;
    // Narrows the route to a popup for the render call and fails with a clear message if the
    // dialog did not open.
    if (!isPopup(dialog)) throw new Error('no consent dialog');
    render(dialog.render(dialog));
    return login;
  }

  it('"同意" stores false under "first_login" and closes the dialog, which cannot be dismissed otherwise', () => {
    const { navigator, routeNames } = openDialog();
    // True means that the back press was consumed; the unchanged stack on the next line shows that
    // it closed nothing.
    expect(navigator.handleSystemBack()).toBe(true);
    expect(routeNames()).toEqual(['login', 'privacy_dialog']);

    fireEvent.click(screen.getByRole('button', { name: '同意' }));

    expect(StorageUtil.instance.getItem('first_login')).toBe(false);
    expect(routeNames()).toEqual(['login']);
  });

  it.each([
    ['the platform ends the app', true, ['login', 'privacy_dialog']],
    [
      'the app shows a closed screen where it cannot end itself',
      false,
      ['login', 'privacy_dialog', 'app_closed'],
    ],
  ])('"不同意" stores nothing: %s', async (_label, ended, routes) => {
    const fakes = fakeServices();
    const { exitApp } = fakes.platform.systemBack;
    // Resolves to whether the platform ended the app. The test itself goes on in both cases, so
    // with true the dialog simply stays.
    exitApp.mockResolvedValue(ended);
    const { navigator, routeNames } = openDialog(fakes);

    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    // The click handler does not hand back the promise of the exit attempt, so the outcome has to
    // be waited for.
    await vi.waitFor(() => expect(routeNames()).toEqual(routes));

    expect(exitApp).toHaveBeenCalledOnce();
    expect(StorageUtil.instance.getItem('first_login')).toBeNull();
    // Both popups refuse the back press, so it leads back to the login page in neither case.
    expect(navigator.handleSystemBack()).toBe(true);
    expect(routeNames()).toEqual(routes);
  });

  it('opens a document above the dialog', () => {
    const { navigator, routeNames } = openDialog();

    // The dialog's text names each document twice, hence the lookup of all links and the choice of
    // the first.
    fireEvent.click(screen.getAllByRole('link', { name: '《Tamzel隐私政策》' })[0]!);

    expect(routeNames()).toEqual(['login', 'privacy_dialog', 'webview']);
    const { title, url } = navigator.top?.args as { title: string; url: string };
    expect(title).toBe('隐私政策');
    expect(url).toMatch(/\/privacy\.html$/);
  });
});

describe('field rules', () => {
  type Edit = ['mobile' | 'code', string];
  const phone = (length: number) => '1'.repeat(length);
  const code = (length: number) => '8'.repeat(length);

  // The order of the edits matters, because the login flag is settled by a code edit and left
  // alone by a phone edit. With 11 phone characters and then 6 code characters it is true; the
  // same two edits the other way round leave it false.
  it.each<[string, Edit[], { sms: boolean; login: boolean }]>([
    ['11 characters enable the SMS link', [['mobile', phone(11)]], { sms: true, login: false }],
    ['10 characters do not', [['mobile', phone(10)]], { sms: false, login: false }],
    ['12 characters do not', [['mobile', phone(12)]], { sms: false, login: false }],
    ['letters count as characters', [['mobile', 'abcdefghijk']], { sms: true, login: false }],
    [
      'the sixth code character enables 登录',
      [
        ['mobile', phone(11)],
        ['code', code(6)],
      ],
      { sms: true, login: true },
    ],
    [
      'a seventh disables it again',
      [
        ['mobile', phone(11)],
        ['code', code(6)],
        ['code', code(7)],
      ],
      { sms: true, login: false },
    ],
    [
      'code typed first: the phone number alone does not enable 登录',
      [
        ['code', code(6)],
        ['mobile', phone(11)],
      ],
      { sms: true, login: false },
    ],
    [
      'phone shortened after both were complete: 登录 stays enabled',
      [
        ['mobile', phone(11)],
        ['code', code(6)],
        ['mobile', phone(9)],
      ],
      { sms: false, login: true },
    ],
  ])('%s', (_label, edits, expected) => {
    const { send, store } = openLogin();

    // Each edit is judged against the form as the previous one left it.
    for (const [field, text] of edits)
      void send(
        field === 'mobile'
          ? SmsCodeActionCreator.onChangeMobile(text)
          : SmsCodeActionCreator.onChangeSmsCode(text),
      );

    const { form } = store.state;
    expect({ sms: form.smsBtnEnabled, login: form.loginBtnEnabled }).toEqual(expected);
  });
});

describe('SMS code', () => {
  it('asks for the code with the phone text unchanged and counts 60, 59 … 0, then idles at the 61st tick', async () => {
    const fakes = fakeServices();
    const { getSmsCode } = fakes.api.CommonRepository;
    getSmsCode.mockResolvedValue(reply(0));
    const { send, store, routeNames } = openLogin({ fakes });
    // A space and ten digits make 11 characters, so the link is enabled, and any trimming would
    // show in the call below.
    void send(SmsCodeActionCreator.onChangeMobile(' 1380000000'));

    await send(LoginActionCreator.onGetSMSCode());

    expect(getSmsCode).toHaveBeenCalledWith(' 1380000000');
    expect(routeNames()).toEqual(['login']);
    expect(toastTexts()).toContain('验证码已发送，请注意查收');
    const countdown = () => ({ running: store.state.form.startCountDown, second: store.state.form.second });
    // The countdown shows 60 at once, before any tick. One tick gives 59, another 59 give 0, and
    // the next one stops it and puts 60 back.
    expect(countdown()).toEqual({ running: true, second: 60 });
    vi.advanceTimersByTime(1000);
    expect(countdown()).toEqual({ running: true, second: 59 });
    vi.advanceTimersByTime(59_000);
    expect(countdown()).toEqual({ running: true, second: 0 });
    vi.advanceTimersByTime(1000);
    expect(countdown()).toEqual({ running: false, second: 60 });
    // The consent wait fired long ago, so a count of 0 shows that the countdown's timer is gone as
    // well.
    expect(vi.getTimerCount()).toBe(0);
    expect(store.state.form.smsBtnEnabled).toBe(true);
  });

  it.each([
    ['a refusal', () => Promise.resolve(reply(1001))],
    ['a transport failure', () => Promise.reject(new Error('Network Error'))],
  ])('starts no countdown after %s and closes the loading dialog', async (_label, answer) => {
    const fakes = fakeServices();
    fakes.api.CommonRepository.getSmsCode.mockImplementation(answer);
    const { send, store, routeNames } = openLogin({ fakes });
    // Only toasts added from here on are compared, so an entry already in the list cannot affect
    // the result.
    const before = toastTexts().length;

    // Awaited without a catch, so a transport failure that escaped the effect would fail the test.
    await send(LoginActionCreator.onGetSMSCode());

    expect(routeNames()).toEqual(['login']);
    expect(store.state.form.startCountDown).toBe(false);
    expect(toastTexts().slice(before)).not.toContain('验证码已发送，请注意查收');
    vi.advanceTimersByTime(2000);
    expect(store.state.form.second).toBe(60);
  });

  it('lets no tick reach a closed page', async () => {
    const fakes = fakeServices();
    fakes.api.CommonRepository.getSmsCode.mockResolvedValue(reply(0));
    const { send, store } = openLogin({ fakes });
    await send(LoginActionCreator.onGetSMSCode());
    vi.advanceTimersByTime(3000);

    store.close();
    vi.advanceTimersByTime(5000);

    // Three ticks took 60 down to 57, and the five seconds after the close changed nothing.
    expect(store.state.form.second).toBe(57);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('sign-in', () => {
  it.each([
    ['the root login page', true],
    ['a login page opened by a gate', false],
  ])('from %s stores and installs the token, sets stage 1 and leaves only "main"', async (_label, root) => {
    const fakes = fakeServices();
    const { login } = fakes.api.LoginRepository;
    login.mockResolvedValue(TOKEN);
    const { send, routeNames } = openLogin({ root, args: root ? { root: true } : undefined, fakes });
    void send(SmsCodeActionCreator.onChangeMobile('13800000001'));
    void send(SmsCodeActionCreator.onChangeSmsCode('123456'));

    await send(LoginActionCreator.onLogin());

    expect(login).toHaveBeenCalledWith('13800000001', '123456');
    // The storage is expected to hold the token's plain fields, the same four names that
    // Token.fromJson reads above.
    expect(StorageUtil.instance.getItem('token')).toEqual({
      accessToken: 'access-new',
      expiredAt: 1_800_000_000_000,
      refreshToken: 'refresh-new',
      reExpiredAt: 1_900_000_000_000,
    });
    expect(Http.instance.accessToken).toBe('access-new');
    expect(GuestStore.store.state.stateGuest).toBe(1);
    // The opener below a gate's login page has to go too, otherwise a back press would lead from
    // "main" to it.
    expect(routeNames()).toEqual(['main']);
  });

  it.each([
    ['no token', () => Promise.resolve(null)],
    ['a transport failure', () => Promise.reject(new Error('Network Error'))],
  ])('keeps the earlier token and stays on the page after %s', async (_label, answer) => {
    // Storage and HTTP client both start with the earlier token, so a failed attempt that touched
    // either of them would show.
    StorageUtil.instance.setItem('token', EARLIER_TOKEN);
    Http.instance.accessToken = 'access-old';
    const fakes = fakeServices();
    fakes.api.LoginRepository.login.mockImplementation(answer);
    const { send, store, routeNames } = openLogin({ fakes });
    void send(SmsCodeActionCreator.onChangeSmsCode('000000'));

    await send(LoginActionCreator.onLogin());

    expect(StorageUtil.instance.getItem('token')).toEqual(EARLIER_TOKEN);
    expect(Http.instance.accessToken).toBe('access-old');
    expect(GuestStore.store.state.stateGuest).toBe(0);
    expect(routeNames()).toEqual(['login']);
    // The typed code survives the failure, so it can be sent again without retyping.
    expect(store.state.form.smsCode).toBe('000000');
  });
});

describe('close icon', () => {
  it.each([
    ['a gate’s login page returns to its opener', false, ['course_detail']],
    ['the root login page shows "main" as a guest', true, ['main']],
  ])('%s', (_label, root, routes) => {
    const { send, routeNames } = openLogin({ root, args: root ? { root: true } : undefined });
    // Set to 1 after the opening, so that the 0 expected below can only come from the action and
    // not from the helper's reset.
    GuestStore.store.dispatch(GuestCreator.onAction(1));

    void send(LoginActionCreator.onOpenMainAction(0));

    expect(GuestStore.store.state.stateGuest).toBe(0);
    expect(routeNames()).toEqual(routes);
  });
});
