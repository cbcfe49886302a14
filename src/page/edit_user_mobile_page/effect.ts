import { showAlertDialog, showBothAlertDialog } from '../../component/alert_dialog';
import { showToast } from '../../component/toast';
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { GlobalActionCreator } from '../../global_store/action';
import { answerOf, isOk } from '../../http/result_kinds';
import type { ParentItem } from '../../model/parent_item';
import { startSmsCountdown } from '../../utils/sms_countdown';
import { EditUserMobileAction, EditUserMobileActionCreator, type EditUserMobilePayloads } from './action';
import type { EditUserMobileKept, EditUserMobileState } from './state';

type Context = EffectContext<EditUserMobileState, EditUserMobilePayloads, EditUserMobileKept>;

const MOBILE_LENGTH = 11;
const SMS_CODE_LENGTH = 6;

function _onDispose(_payload: undefined, ctx: Context): void {
  ctx.kept.timers.cancelAll();
}

function _onChangeMobile(text: string, ctx: Context): void {
  void ctx.dispatch(EditUserMobileActionCreator.updateMobile(text));
  void ctx.dispatch(EditUserMobileActionCreator.changeSmsBtnEnabledAction(text.length === MOBILE_LENGTH));
}

// Only the code decides "确认": the number goes out as it stands when it is tapped.
function _onChangeSmsCode(text: string, ctx: Context): void {
  void ctx.dispatch(EditUserMobileActionCreator.updateSmsCode(text));
  void ctx.dispatch(EditUserMobileActionCreator.changeLoginBtnEnabledAction(text.length === SMS_CODE_LENGTH));
}

async function _onGetSMSCodeAction(_payload: undefined, ctx: Context): Promise<void> {
  const mobile = ctx.state.mobile;
  if (mobile === ctx.state.parentInfo?.mobile) {
    showToast('此号码就是当前手机号码');
    return;
  }
  const { kept } = ctx;
  if (kept.requestingCode) return;
  kept.requestingCode = true;
  const answer = await answerOf(ctx.api.CommonRepository.getSmsCode(mobile));
  kept.requestingCode = false;
  if (!isOk(answer)) return;
  // The link turns into the countdown at once.
  void ctx.dispatch(EditUserMobileActionCreator.updateCountDownAction(true, ctx.state.second));
  void ctx.dispatch(EditUserMobileActionCreator.startCountDown());
  showToast('验证码已发送，请注意查收');
}

function _onStartCountDownAction(_payload: undefined, ctx: Context): void {
  startSmsCountdown(
    ctx.kept.timers,
    () => ctx.state,
    (running, second) =>
      void ctx.dispatch(EditUserMobileActionCreator.updateCountDownAction(running, second)),
  );
}

async function _onModifyMobileAction(_payload: undefined, ctx: Context): Promise<void> {
  const { kept } = ctx;
  if (kept.changing) return;
  kept.changing = true;
  let parent: ParentItem | null;
  try {
    parent = await ctx.api.AccountRepository.modifyMobile(ctx.state.mobile, ctx.state.smsCode);
  } catch {
    showBothAlertDialog(ctx.navigator, '提交失败', (dialog) => {
      dialog.close();
      void ctx.dispatch(EditUserMobileActionCreator.modifyMobile());
    });
    return;
  } finally {
    kept.changing = false;
  }
  // Without a parent the client has shown the refusal; the code can be corrected.
  if (parent === null) return;
  ctx.global.dispatch(GlobalActionCreator.updateParentInfo(parent));
  // After a sign-out there is nobody left to tell.
  if (ctx.signIn.isCurrent()) void ctx.dispatch(EditUserMobileActionCreator.resultAction());
}

function _onResultAction(_payload: true, ctx: Context): void {
  showAlertDialog(ctx.navigator, '更换成功', (alert) => {
    alert.close();
    ctx.route.close();
  });
}

export const editUserMobileEffect = {
  [Lifecycle.close]: _onDispose,
  [EditUserMobileAction.onChangeMobile]: _onChangeMobile,
  [EditUserMobileAction.onChangeSmsCode]: _onChangeSmsCode,
  [EditUserMobileAction.onGetSMSCode]: _onGetSMSCodeAction,
  [EditUserMobileAction.onStartCountDown]: _onStartCountDownAction,
  [EditUserMobileAction.onModifyMobile]: _onModifyMobileAction,
  [EditUserMobileAction.onResult]: _onResultAction,
} satisfies EffectTable<EditUserMobileState, EditUserMobilePayloads, EditUserMobileKept>;
