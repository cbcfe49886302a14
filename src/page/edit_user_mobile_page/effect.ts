/*
 * Carries out what the page does beyond changing its own state: asking for a code, sending the
 * change and closing the page afterwards. The SMS form's shared effects are spread into the table,
 * and the handlers here add the comparison with the current number and the change request. A
 * successful answer goes to the global store first and is then announced through `onResult`, whose
 * alert closes the page.
 */
import { requestSmsCode, smsCodeEffect } from '../../component/sms_code_form/effect';
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { GlobalActionCreator } from '../../global_store/action';
import type { ParentItem } from '../../model/parent_item';
import { changedProfileTexts } from '../../utils/stored_parent';
import { EditUserMobileAction, EditUserMobileActionCreator, type EditUserMobilePayloads } from './action';
import type { EditUserMobileKept, EditUserMobileState } from './state';

type Context = EffectContext<EditUserMobileState, EditUserMobilePayloads, EditUserMobileKept>;

// The current number is the stored profile's, as it stands at every redraw.
function _onDrawn(_payload: undefined, ctx: Context): void {
  const changed = changedProfileTexts(ctx.storage, ctx.state.storedProfile);
  if (changed !== null) void ctx.dispatch(EditUserMobileActionCreator.updateStoredProfile(changed));
}

function _onDispose(_payload: undefined, ctx: Context): void {
  ctx.kept.timers.cancelAll();
}

async function _onGetSMSCodeAction(_payload: undefined, ctx: Context): Promise<void> {
  // The comparison is on exact text. Without a parent the right side is undefined, so any number
  // goes on to the request.
  if (ctx.state.form.mobile === ctx.state.parentInfo?.mobile) {
    ctx.ui.showToast('此号码就是当前手机号码');
    return;
  }
  await requestSmsCode(ctx);
}

async function _onModifyMobileAction(_payload: undefined, ctx: Context): Promise<void> {
  const { kept } = ctx;
  // The flag is tested and set before the first `await`, so a second tap cannot get in between.
  if (kept.changing) return;
  kept.changing = true;
  let parent: ParentItem | null;
  try {
    parent = await ctx.api.AccountRepository.modifyMobile(ctx.state.form.mobile, ctx.state.form.smsCode);
  } catch {
    ctx.ui.showBothAlertDialog('提交失败', (dialog) => {
      dialog.close();
      // The retry is a new dispatch, so it reads the number and code as they stand then; `finally`
      // has cleared the flag by that time.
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

function _onResultAction(_payload: undefined, ctx: Context): void {
  ctx.ui.showAlertDialog('更换成功', (alert) => {
    alert.close();
    ctx.route.close();
  });
}

export const editUserMobileEffect = {
  ...smsCodeEffect({ submitNeedsMobile: false }),
  [Lifecycle.start]: _onDrawn,
  [Lifecycle.redraw]: _onDrawn,
  [Lifecycle.close]: _onDispose,
  [EditUserMobileAction.onGetSMSCode]: _onGetSMSCodeAction,
  [EditUserMobileAction.onModifyMobile]: _onModifyMobileAction,
  [EditUserMobileAction.onResult]: _onResultAction,
} satisfies EffectTable<EditUserMobileState, EditUserMobilePayloads, EditUserMobileKept>;
