import { closeLoading, showLoading } from '../../component/loading_dialog';
import { showToast } from '../../component/toast';
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { SignIn } from '../../global_store/sign_in';
import { GuestCreator } from '../../guest_store/action';
import { GuestStore } from '../../guest_store/store';
import { CommonRepository } from '../../http/common_repository';
import { Http } from '../../http/http';
import { LoginRepository } from '../../http/login_repository';
import { isJsonObject } from '../../model/define_model';
import { Token } from '../../model/token';
import { systemBack } from '../../platform/system_back';
import { SignInMark } from '../../utils/sign_in_mark';
import { StorageKey } from '../../utils/storage_keys';
import { startSmsCountdown } from '../../utils/sms_countdown';
import { StorageUtil } from '../../utils/storage_util';
import { LoginAction, LoginActionCreator, type LoginPayloads, type WebPage } from './action';
import type { LoginKept, LoginState } from './state';
import { buildClosedScreen, buildPrivacyDialog } from './view';

type Context = EffectContext<LoginState, LoginPayloads, LoginKept>;

const CONSENT_DELAY_MS = 500;
const MOBILE_LENGTH = 11;
const SMS_CODE_LENGTH = 6;

function _onInit(_payload: undefined, ctx: Context): void {
  // Cancelled at close, so the dialog never opens over the page that replaced this one.
  ctx.kept.timers.after('consentWait', CONSENT_DELAY_MS, () => {
    if (StorageUtil.instance.getItem(StorageKey.firstLogin) !== false) showPrivacyDialog(ctx);
  });
}

function _onDispose(_payload: undefined, ctx: Context): void {
  ctx.kept.timers.cancelAll();
}

function showPrivacyDialog(ctx: Context): void {
  ctx.navigator.openPopup(
    'privacy_dialog',
    (dialog) =>
      buildPrivacyDialog(ctx.dispatch, {
        onAgree: () => {
          StorageUtil.instance.setItem(StorageKey.firstLogin, false);
          dialog.close();
        },
        onDisagree: () => void endApp(ctx),
      }),
    { dismissible: false, refusesBack: true },
  );
}

// Where the platform cannot end the process (a web page, iOS), the app shows a closed, empty
// screen that nothing gets past; a reload starts it again.
async function endApp(ctx: Context): Promise<void> {
  const ended = await systemBack.exitApp().catch(() => false);
  if (ended) return;
  ctx.kept.timers.cancelAll();
  ctx.navigator.openPopup('app_closed', buildClosedScreen, { bare: true, refusesBack: true });
}

// Only the code field decides the login button, so editing the phone number afterwards keeps it.
function _onChangeMobile(text: string, ctx: Context): void {
  void ctx.dispatch(LoginActionCreator.updateMobile(text));
  void ctx.dispatch(LoginActionCreator.changeSmsBtnEnabled(text.length === MOBILE_LENGTH));
}

function _onChangeSmsCode(text: string, ctx: Context): void {
  void ctx.dispatch(LoginActionCreator.updateSmsCode(text));
  const enabled = ctx.state.mobile.length === MOBILE_LENGTH && text.length === SMS_CODE_LENGTH;
  void ctx.dispatch(LoginActionCreator.changeLoginBtnEnabled(enabled));
}

async function _onGetSMSCodeAction(_payload: undefined, ctx: Context): Promise<void> {
  const loading = showLoading(ctx.navigator, '正在获取验证码...');
  try {
    const reply = await CommonRepository.getSmsCode(ctx.state.mobile);
    if (isJsonObject(reply.data) && reply.data.code === 0) {
      // The link turns into the countdown at once and stays inert until it ends.
      void ctx.dispatch(LoginActionCreator.updateCountDownAction(true, ctx.state.second));
      void ctx.dispatch(LoginActionCreator.onStartCountDown());
      showToast('验证码已发送，请注意查收');
    }
  } catch {
    // The client has shown "网络异常"; the link stays usable.
  } finally {
    closeLoading(loading);
  }
}

function _onStartCountDownAction(_payload: undefined, ctx: Context): void {
  startSmsCountdown(
    ctx.kept.timers,
    () => ctx.state,
    (running, second) => void ctx.dispatch(LoginActionCreator.updateCountDownAction(running, second)),
  );
}

async function _onLoginAction(_payload: undefined, ctx: Context): Promise<void> {
  const loading = showLoading(ctx.navigator, '正在登录...');
  let token: Token | null;
  try {
    token = await LoginRepository.login(ctx.state.mobile, ctx.state.smsCode);
  } catch {
    // "网络异常" is on screen already; the page stays as it is.
    token = null;
  }
  // Closed by its handle before the stack is replaced.
  closeLoading(loading);
  if (token === null) return;
  const storage = StorageUtil.instance;
  storage.setItem(StorageKey.token, Token.toJson(token));
  // Not awaited: a mark that is never written only means signing in again at the next start.
  SignInMark.instance
    .vouchFor(storage)
    .catch((error: unknown) => console.warn('sign-in mark not written', error));
  Http.instance.accessToken = token.accessToken ?? '';
  SignIn.begin();
  void ctx.dispatch(LoginActionCreator.onOpenMainAction(1));
}

function _onOpenMainAction(stage: number, ctx: Context): void {
  GuestStore.store.dispatch(GuestCreator.onAction(stage));
  if (!ctx.state.isRoot && stage === 0) {
    ctx.route.close();
    return;
  }
  void ctx.navigator.pushAndRemoveAll('main');
}

function _onOpenWebViewAction(page: WebPage, ctx: Context): void {
  void ctx.navigator.push('webview', { title: page.title, url: page.url });
}

export const loginEffect = {
  [Lifecycle.start]: _onInit,
  [Lifecycle.close]: _onDispose,
  [LoginAction.onChangeMobile]: _onChangeMobile,
  [LoginAction.onChangeSmsCode]: _onChangeSmsCode,
  [LoginAction.onGetSMSCode]: _onGetSMSCodeAction,
  [LoginAction.onStartCountDown]: _onStartCountDownAction,
  [LoginAction.onLogin]: _onLoginAction,
  [LoginAction.onOpenMain]: _onOpenMainAction,
  [LoginAction.onOpenWebView]: _onOpenWebViewAction,
} satisfies EffectTable<LoginState, LoginPayloads, LoginKept>;
