import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { GlobalActionCreator } from '../../global_store/action';
import { modelOf } from '../../http/result_kinds';
import { ParentItem } from '../../model/parent_item';
import type { PhotoSource } from '../../platform/photo_picker';
import { uploadAndSaveAvatar } from '../../services/avatar_upload';
import { SIGN_OUT_NOT_SAVED_TEXT } from '../../services/sign_in_session';
import { changedProfileTexts } from '../../utils/stored_parent';
import { EditUserInfoAction, EditUserInfoActionCreator, type EditUserInfoPayloads } from './action';
import type { EditUserInfoKept, EditUserInfoState } from './state';

type Context = EffectContext<EditUserInfoState, EditUserInfoPayloads, EditUserInfoKept>;

// The rows show the stored profile as it stands at every redraw.
function _onDrawn(_payload: undefined, ctx: Context): void {
  const changed = changedProfileTexts(ctx.storage, ctx.state.storedProfile);
  if (changed !== null) void ctx.dispatch(EditUserInfoActionCreator.updateStoredProfile(changed));
}

function _onShowImagePickerSheetAction(_payload: undefined, ctx: Context): void {
  ctx.kept.sheet = ctx.ui.showPhotoSourceSheet((source) => {
    void ctx.dispatch(
      source === 'camera'
        ? EditUserInfoActionCreator.onPickerImageFromCamera()
        : EditUserInfoActionCreator.onPickerImageFromGallery(),
    );
  });
}

function _onCloseImagePickerSheetAction(_payload: undefined, ctx: Context): void {
  ctx.kept.sheet?.close();
  // With the handle cleared, a repeated close does nothing.
  ctx.kept.sheet = null;
}

// It may end after the page has closed; one that outlives its sign-in changes no store.
const pickFrom = (source: PhotoSource) => async (_payload: undefined, ctx: Context) => {
  void ctx.dispatch(EditUserInfoActionCreator.onCloseImagePickerSheet());
  const saved = await uploadAndSaveAvatar(
    source,
    (address) => ctx.api.AccountRepository.modifyImage(address),
    ctx,
  );
  const parent = saved === null ? null : modelOf(ParentItem, saved.answer.data);
  if (parent !== null) ctx.global.dispatch(GlobalActionCreator.updateParentInfo(parent));
};

function _onShowLogout(_payload: undefined, ctx: Context): void {
  ctx.ui.showCupertinoAlert({
    content: '确认退出当前账号吗?',
    dismissible: true,
    actions: [
      { label: '取消' },
      { label: '确认', onPress: () => void ctx.dispatch(EditUserInfoActionCreator.logout()) },
    ],
  });
}

function _onShowUnregister(_payload: undefined, ctx: Context): void {
  // The dialog stays open while the request runs, so a refusal leaves it for another try.
  ctx.ui.showCupertinoAlert({
    content: '帐号一旦被注销将不可恢复\n确认注销当前账号吗?',
    contentStyle: { whiteSpace: 'pre-line' },
    dismissible: true,
    actions: [
      { label: '取消' },
      { label: '确认', onPress: () => void ctx.dispatch(EditUserInfoActionCreator.unregister()) },
    ],
  });
}

// The page has gone by the time the sign-out is recorded; the toast stands above the login page.
function signOutHere(ctx: Context): void {
  ctx.signIn.signOut().catch(() => ctx.ui.showToast(SIGN_OUT_NOT_SAVED_TEXT, { position: 'center' }));
}

function _onLogout(_payload: undefined, ctx: Context): void {
  signOutHere(ctx);
}

async function _onUnregister(_payload: undefined, ctx: Context): Promise<void> {
  const { kept } = ctx;
  if (kept.unregistering) return;
  kept.unregistering = true;
  let cancelled: boolean;
  try {
    cancelled = await ctx.api.AccountRepository.unregisterUser();
  } catch {
    // "网络异常" is shown; the dialog stays open.
    return;
  } finally {
    kept.unregistering = false;
  }
  // A parent who has signed out meanwhile, or the one who signed in next, is not signed out by it.
  if (!ctx.signIn.isCurrent()) return;
  if (cancelled) signOutHere(ctx);
  else ctx.ui.showToast('注销用户失败', { position: 'center' });
}

export const editUserInfoEffect = {
  [Lifecycle.start]: _onDrawn,
  [Lifecycle.redraw]: _onDrawn,
  [EditUserInfoAction.onShowImagePickerSheet]: _onShowImagePickerSheetAction,
  [EditUserInfoAction.onCloseImagePickerSheet]: _onCloseImagePickerSheetAction,
  [EditUserInfoAction.onPickerImageFromCamera]: pickFrom('camera'),
  [EditUserInfoAction.onPickerImageFromGallery]: pickFrom('gallery'),
  [EditUserInfoAction.onOpenEditNickname]: (_payload: undefined, ctx: Context) =>
    void ctx.navigator.push('edit_user_nickname'),
  [EditUserInfoAction.onOpenEditMobile]: (_payload: undefined, ctx: Context) =>
    void ctx.navigator.push('edit_user_mobile'),
  [EditUserInfoAction.onShowLogout]: _onShowLogout,
  [EditUserInfoAction.onLogout]: _onLogout,
  [EditUserInfoAction.onShowUnregister]: _onShowUnregister,
  [EditUserInfoAction.onUnregister]: _onUnregister,
} satisfies EffectTable<EditUserInfoState, EditUserInfoPayloads, EditUserInfoKept>;
