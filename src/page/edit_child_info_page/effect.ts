import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { GlobalActionCreator } from '../../global_store/action';
import { GuestCreator } from '../../guest_store/action';
import { answerOf } from '../../http/result_kinds';
import type { StudentItem } from '../../model/student_item';
import type { PhotoSource } from '../../platform/photo_picker';
import { uploadAndSaveAvatar } from '../../services/avatar_upload';
import { StorageKey } from '../../utils/storage_keys';
import { EditChildInfoAction, EditChildInfoActionCreator, type EditChildInfoPayloads } from './action';
import type { EditChildInfoKept, EditChildInfoState } from './state';

type Context = EffectContext<EditChildInfoState, EditChildInfoPayloads, EditChildInfoKept>;

function _onShowImagePickerSheetAction(_payload: undefined, ctx: Context): void {
  ctx.kept.sheet = ctx.ui.showPhotoSourceSheet((source) => {
    void ctx.dispatch(
      source === 'camera'
        ? EditChildInfoActionCreator.onPickerImageFromCamera()
        : EditChildInfoActionCreator.onPickerImageFromGallery(),
    );
  });
}

function _onCloseImagePickerSheetAction(_payload: undefined, ctx: Context): void {
  ctx.kept.sheet?.close();
  ctx.kept.sheet = null;
}

// It may end after the page has closed, and then changes only the store's record of the child.
const pickFrom = (source: PhotoSource) => async (_payload: undefined, ctx: Context) => {
  void ctx.dispatch(EditChildInfoActionCreator.onCloseImagePickerSheet());
  const id = ctx.state.studentItem?.id ?? null;
  if (id === null) return;
  const saved = await uploadAndSaveAvatar(
    source,
    (address) => ctx.api.StudentRepository.modifyImage(id, address),
    ctx,
  );
  if (saved !== null) ctx.global.dispatch(GlobalActionCreator.updateStudentAvatar(id, saved.address));
};

function _onShowUnbindStudentDialog(id: number | null, ctx: Context): void {
  ctx.ui.showCupertinoAlert({
    content: '确认解绑学生吗?',
    actions: [
      { label: '取消' },
      {
        label: '确认',
        onPress: (dialog) => {
          dialog.close();
          void ctx.dispatch(EditChildInfoActionCreator.unbindStudent(id));
        },
      },
    ],
  });
}

/**
 * The store after a child is unbound: a new list without it; the first remaining child becomes
 * current when it was the current one; without any child left, no child is current and the stage
 * goes back to 1, so no page acts for a child the parent no longer has.
 */
function storeAfterUnbinding(id: number | null, ctx: Context): void {
  const { students, currentStudent } = ctx.global.state;
  const remaining = (students ?? []).filter((student) => student.id !== id);
  ctx.global.dispatch(GlobalActionCreator.updateStudentsInfo(remaining));
  if (remaining.length === 0) {
    ctx.global.dispatch(GlobalActionCreator.changeCurrentStudentById(-1));
    ctx.storage.deleteItem(StorageKey.currentStudentId);
    ctx.guest.dispatch(GuestCreator.onAction(1));
  } else if (currentStudent !== null && currentStudent.id === id) {
    ctx.global.dispatch(GlobalActionCreator.changeCurrentStudentByIndex(0));
  }
}

async function _unbindStudent(id: number | null, ctx: Context): Promise<void> {
  const { kept } = ctx;
  if (kept.unbinding) return;
  kept.unbinding = true;
  // A failed request ("网络异常" is shown) leaves the page as it was.
  const answer = await answerOf(ctx.api.AccountRepository.unbindStudent(id), 'message').finally(() => {
    kept.unbinding = false;
  });
  if (answer === null) return;
  if (answer.code !== 0) {
    // The client has shown "msg"; some refusals say more in "message".
    if (typeof answer.message === 'string' && answer.message !== '') ctx.ui.showToast(answer.message);
    return;
  }
  ctx.route.close();
  storeAfterUnbinding(id, ctx);
}

function _onOpenEditStudentIdentityAction(child: StudentItem, ctx: Context): void {
  void ctx.navigator.push('eidt_student_identity', { student: child });
}

export const editChildInfoEffect = {
  [EditChildInfoAction.onShowImagePickerSheet]: _onShowImagePickerSheetAction,
  [EditChildInfoAction.onCloseImagePickerSheet]: _onCloseImagePickerSheetAction,
  [EditChildInfoAction.onPickerImageFromCamera]: pickFrom('camera'),
  [EditChildInfoAction.onPickerImageFromGallery]: pickFrom('gallery'),
  [EditChildInfoAction.onUnbindStudentDialog]: _onShowUnbindStudentDialog,
  [EditChildInfoAction.onUnbindStudent]: _unbindStudent,
  [EditChildInfoAction.onOpenEditIdentity]: _onOpenEditStudentIdentityAction,
} satisfies EffectTable<EditChildInfoState, EditChildInfoPayloads, EditChildInfoKept>;
