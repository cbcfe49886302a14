import type { EffectContext, EffectTable } from '../../framework/page_definition';
import type { FeedbackItem } from '../../model/feedback_item';
import { photoBytes, uploadPicture } from '../../utils/picture_upload';
import { FeedbackAction, FeedbackActionCreator, type FeedbackPayloads } from './action';
import { MAX_PHOTOS, type FeedbackKept, type FeedbackState } from './state';

type Context = EffectContext<FeedbackState, FeedbackPayloads, FeedbackKept>;

async function _onImagePickerAction(_payload: undefined, ctx: Context): Promise<void> {
  if (ctx.kept.picking) return;
  ctx.kept.picking = true;
  try {
    const chosen = await ctx.ui.choosePhotos({ max: MAX_PHOTOS, selected: ctx.state.images });
    if (chosen !== null) void ctx.dispatch(FeedbackActionCreator.updateImages(chosen));
  } catch {
    // The picker could not open (its code did not load): the photos stay, the next tap tries again.
  } finally {
    ctx.kept.picking = false;
  }
}

function _onDeleteImageAction(photo: Blob, ctx: Context): void {
  void ctx.dispatch(FeedbackActionCreator.updateImages(ctx.state.images.filter((p) => p !== photo)));
}

/**
 * Every photo's public address in the grid's order, or null when one could not be uploaded. The
 * photos are read first, one after another; then all uploads run at once, each under a new key,
 * behind the loading dialog, which closes once every one of them has ended.
 */
async function uploadPhotos(ctx: Context, photos: readonly Blob[]): Promise<string[] | null> {
  const contents: Uint8Array<ArrayBuffer>[] = [];
  for (const photo of photos) {
    try {
      contents.push(await photoBytes(photo));
    } catch {
      return null;
    }
  }
  const uploads = contents.map((bytes) => uploadPicture(ctx.api.AliOssRepository, 'feedback', bytes));
  const loading = ctx.ui.showLoading('正在上传...');
  const outcomes = await Promise.allSettled(uploads);
  ctx.ui.closeLoading(loading);
  const addresses: string[] = [];
  for (const outcome of outcomes) {
    if (outcome.status !== 'fulfilled' || outcome.value === null) return null;
    addresses.push(outcome.value);
  }
  return addresses;
}

async function _onPublishFeedbackAction(content: string, ctx: Context): Promise<void> {
  if (content === '') {
    ctx.ui.showToast('反馈内容不能为空');
    return;
  }
  if (ctx.kept.publishing) return;
  ctx.kept.publishing = true;
  try {
    await publish(content, ctx);
  } finally {
    ctx.kept.publishing = false;
  }
}

async function publish(content: string, ctx: Context): Promise<void> {
  // Without a current child the request goes out without one and the back end refuses it.
  const studentId = ctx.state.currentStudent?.id ?? null;
  const parentId = ctx.state.parentInfo?.id ?? null;
  const addresses = await uploadPhotos(ctx, ctx.state.images);
  if (addresses === null) return;
  let filed: FeedbackItem | null;
  try {
    filed = await ctx.api.FeedbackRepository.createFeedback(
      content,
      addresses.join(','),
      parentId,
      studentId,
    );
  } catch {
    ctx.ui.showBothAlertDialog('提交失败', (dialog) => {
      dialog.close();
      // Again with the photos chosen now, under new keys.
      void ctx.dispatch(FeedbackActionCreator.publishFeedback(content));
    });
    return;
  }
  if (filed === null) return;
  ctx.ui.showToast('反馈成功');
  ctx.route.close();
}

export const feedbackEffect = {
  [FeedbackAction.onImagePicker]: _onImagePickerAction,
  [FeedbackAction.onDeleteImage]: _onDeleteImageAction,
  [FeedbackAction.onPublishFeedback]: _onPublishFeedbackAction,
} satisfies EffectTable<FeedbackState, FeedbackPayloads, FeedbackKept>;
