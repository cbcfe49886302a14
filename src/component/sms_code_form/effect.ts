import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { answerOf, isOk } from '../../http/result_kinds';
import { SmsCodeAction, SmsCodeActionCreator, type SmsCodePayloads } from './action';
import type { SmsCodeHost, SmsCodeKept } from './state';

type Context = EffectContext<SmsCodeHost, SmsCodePayloads, SmsCodeKept>;

const MOBILE_LENGTH = 11;
const SMS_CODE_LENGTH = 6;
const TICK_MS = 1000;

export interface SmsCodeRules {
  /** The page's main button also needs an 11-character number at the code's last change. */
  readonly submitNeedsMobile: boolean;
}

/**
 * The form's effects, for the effect table of the page that holds it. Only the code field decides
 * the main button, so editing the number afterwards keeps it as it was.
 */
export function smsCodeEffect({ submitNeedsMobile }: SmsCodeRules) {
  return {
    [SmsCodeAction.onChangeMobile]: (text: string, ctx: Context) => {
      void ctx.dispatch(SmsCodeActionCreator.updateMobile(text));
      void ctx.dispatch(SmsCodeActionCreator.changeSmsBtnEnabled(text.length === MOBILE_LENGTH));
    },
    [SmsCodeAction.onChangeSmsCode]: (text: string, ctx: Context) => {
      void ctx.dispatch(SmsCodeActionCreator.updateSmsCode(text));
      const mobileReady = !submitNeedsMobile || ctx.state.form.mobile.length === MOBILE_LENGTH;
      void ctx.dispatch(
        SmsCodeActionCreator.changeLoginBtnEnabled(mobileReady && text.length === SMS_CODE_LENGTH),
      );
    },
    [SmsCodeAction.onStartCountDown]: _onStartCountDownAction,
  } satisfies EffectTable<SmsCodeHost, SmsCodePayloads, SmsCodeKept>;
}

/**
 * Every second `second` goes down by one; one second after 0 the timer ends and `second` is back
 * at the start. A second start replaces the first.
 */
function _onStartCountDownAction(_payload: undefined, ctx: Context): void {
  const { timers } = ctx.kept;
  timers.every('countdown', TICK_MS, () => {
    const { second, countdown, startCountDown } = ctx.state.form;
    if (second < 1) {
      timers.cancel('countdown');
      void ctx.dispatch(SmsCodeActionCreator.updateCountDownAction(false, countdown));
      return;
    }
    void ctx.dispatch(SmsCodeActionCreator.updateCountDownAction(startCountDown, second - 1));
  });
}

/**
 * Asks for a code for the number as typed, one request at a time. Once it is sent the link turns
 * into the countdown at once and stays inert until it ends; a refusal or a failure (the client has
 * shown its toast) leaves the link usable.
 */
export async function requestSmsCode(ctx: Context): Promise<void> {
  const { kept } = ctx;
  if (kept.requestingCode) return;
  kept.requestingCode = true;
  try {
    const answer = await answerOf(ctx.api.CommonRepository.getSmsCode(ctx.state.form.mobile));
    // A countdown started after the page has gone would never be cancelled.
    if (!isOk(answer) || !ctx.route.isActive) return;
    void ctx.dispatch(SmsCodeActionCreator.updateCountDownAction(true, ctx.state.form.second));
    void ctx.dispatch(SmsCodeActionCreator.startCountDown());
    ctx.ui.showToast('验证码已发送，请注意查收');
  } finally {
    kept.requestingCode = false;
  }
}
