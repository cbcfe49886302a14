/*
 * Does the login page's work beyond its form state: the delayed consent dialog, the code request,
 * the sign-in and the moves to other pages. The table at the end joins the SMS form's shared
 * effects with the page's own. A successful sign-in and the close icon end in the same effect,
 * with stage 1 and 0, which sets the guest stage first and then picks the route. The consent wait
 * and the countdown share one set of timers, cancelled together.
 */
import { requestSmsCode, smsCodeEffect } from '../../component/sms_code_form/effect';
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { GuestCreator } from '../../guest_store/action';
import type { Token } from '../../model/token';
import { StorageKey } from '../../utils/storage_keys';
import { LoginAction, LoginActionCreator, type LoginPayloads, type WebPage } from './action';
import type { LoginKept, LoginState } from './state';
import { buildClosedScreen, buildPrivacyDialog } from './view';

type Context = EffectContext<LoginState, LoginPayloads, LoginKept>;

const CONSENT_DELAY_MS = 500;

function _onInit(_payload: undefined, ctx: Context): void {
  // Cancelled at close, so the dialog never opens over the page that replaced this one.
  ctx.kept.timers.after('consentWait', CONSENT_DELAY_MS, () => {
    // A missing key is not false, so the first start asks for consent.
    if (ctx.storage.getItem(StorageKey.firstLogin) !== false) showPrivacyDialog(ctx);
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
          ctx.storage.setItem(StorageKey.firstLogin, false);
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
  // A rejected exit counts as not ended, so the closed screen still appears.
  const ended = await ctx.platform.systemBack.exitApp().catch(() => false);
  if (ended) return;
  // The login page stays on the stack below the closed screen, so its close effect has not run and
  // the timers must be stopped here.
  ctx.kept.timers.cancelAll();
  ctx.navigator.openPopup('app_closed', buildClosedScreen, { bare: true, refusesBack: true });
}

async function _onGetSMSCodeAction(_payload: undefined, ctx: Context): Promise<void> {
  const loading = ctx.ui.showLoading('正在获取验证码...');
  try {
    await requestSmsCode(ctx);
  } finally {
    ctx.ui.closeLoading(loading);
  }
}

async function _onLoginAction(_payload: undefined, ctx: Context): Promise<void> {
  const loading = ctx.ui.showLoading('正在登录...');
  let token: Token | null;
  try {
    token = await ctx.api.LoginRepository.login(ctx.state.form.mobile, ctx.state.form.smsCode);
  } catch {
    // "网络异常" is on screen already; the page stays as it is.
    token = null;
  }
  // Closed by its handle before the stack is replaced.
  ctx.ui.closeLoading(loading);
  if (token === null) return;
  // Comes before the move to "main", so that page opens with the token already in place.
  ctx.signIn.begin(token);
  void ctx.dispatch(LoginActionCreator.onOpenMainAction(1));
}

function _onOpenMainAction(stage: number, ctx: Context): void {
  ctx.guest.dispatch(GuestCreator.onAction(stage));
  // A guest who closes a login page pushed by a gate returns to the opener. Stage 1 goes to "main"
  // from either position.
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
  ...smsCodeEffect({ submitNeedsMobile: true }),
  [Lifecycle.start]: _onInit,
  [Lifecycle.close]: _onDispose,
  [LoginAction.onGetSMSCode]: _onGetSMSCodeAction,
  [LoginAction.onLogin]: _onLoginAction,
  [LoginAction.onOpenMain]: _onOpenMainAction,
  [LoginAction.onOpenWebView]: _onOpenWebViewAction,
} satisfies EffectTable<LoginState, LoginPayloads, LoginKept>;
